import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit, useCubitState } from './cubit';
import { ValueRecord } from './record';

class Score extends ValueRecord {
  constructor(
    readonly points: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.points, this.tags];
  }
}

class TestCubit<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

describe('Cubit', () => {
  it('starts in its initial state', () => {
    expect(new TestCubit(new Score(1)).state.points).toBe(1);
  });

  it('drops a state equal by value to the current one once something was emitted', () => {
    const cubit = new TestCubit(new Score(0));
    const seen: Score[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(new Score(1, ['a']));
    cubit.set(new Score(1, ['a']));
    cubit.set(new Score(2));
    cubit.set(new Score(2));
    cubit.set(new Score(1, ['a']));
    expect(seen.map((s) => s.points)).toEqual([1, 2, 1]);
  });

  it('emits the first state even when it equals the initial one', () => {
    const cubit = new TestCubit(new Score(0));
    const listener = vi.fn();
    cubit.subscribe(listener);
    const same = new Score(0);
    cubit.set(same);
    expect(listener).toHaveBeenCalledExactlyOnceWith(same);
    cubit.set(new Score(0));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives subscribers later states only, until they unsubscribe', () => {
    const cubit = new TestCubit('a');
    cubit.set('b');
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    cubit.set('c');
    unsubscribe();
    cubit.set('d');
    expect(listener.mock.calls).toEqual([['c']]);
  });

  it('emits nothing after close', () => {
    const cubit = new TestCubit(1);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.set(2);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    expect(() => cubit.close()).not.toThrow();
  });
});

describe('useCubitState', () => {
  it('re-renders the component on each new state', () => {
    const cubit = new TestCubit(new Score(0));
    const renders = vi.fn();
    function View() {
      const state = useCubitState(cubit);
      renders();
      return <output>{state.points}</output>;
    }
    render(<View />);
    expect(screen.getByRole('status').textContent).toBe('0');
    act(() => cubit.set(new Score(3)));
    expect(screen.getByRole('status').textContent).toBe('3');
    const rendersAfterChange = renders.mock.calls.length;
    act(() => cubit.set(new Score(3)));
    expect(renders).toHaveBeenCalledTimes(rendersAfterChange);
    act(() => cubit.set(new Score(4)));
    expect(screen.getByRole('status').textContent).toBe('4');
  });
});
