/*
 * Checks that the ready state holder settles during its own construction and stays silent when it
 * would emit a state equal to the one it holds.
 */
import { describe, expect, it } from 'vitest';
import { AppReadyCubit, AppReadyState, AppStartingState } from './appReady';

describe('AppReadyCubit', () => {
  it('runs its start check at once and ends ready', () => {
    const cubit = new AppReadyCubit();
    expect(cubit.state).toBeInstanceOf(AppReadyState);
    expect(cubit.state.equals(new AppReadyState())).toBe(true);
    expect(cubit.state.equals(new AppStartingState())).toBe(false);
  });

  it('stays ready when a dialog is dismissed and tells no listener of a repeated ready state', () => {
    const cubit = new AppReadyCubit();
    const seen: unknown[] = [];
    // Subscribing comes after the constructor's emit, so the empty list speaks only of the
    // dismissal's new but equal state.
    cubit.subscribe((state) => seen.push(state));
    cubit.dialogDismissed();
    expect(cubit.state).toBeInstanceOf(AppReadyState);
    expect(seen).toEqual([]);
  });
});
