/*
 * Renders a small component around the hook and plays touches on its content box, then reads the
 * result from the refresh callback and the indicator's DOM. The cases cover the distance at which
 * lifting the finger refreshes, and where the indicator sits before, during and after.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { refreshPullDistance, usePullToRefresh } from './usePullToRefresh';

function Pullable({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh({ refreshing, onRefresh, displacement: 40, strokeWidth: 2.5 });
  const { follow } = pull;
  // `follow` keeps its identity between renders, so the listeners stay attached when `refreshing`
  // or `onRefresh` changes; the hook reads their current values through a ref.
  useEffect(() => follow(box.current!, () => true), [follow]);
  return (
    <div>
      <div ref={box} data-testid="content" />
      {pull.indicator}
    </div>
  );
}

function touch(target: Element, type: string, y?: number) {
  const touches = y === undefined ? [] : [new Touch({ identifier: 0, target, clientY: y })];
  // A touch sets state inside the hook, and `act` applies the resulting render before the test
  // looks at the DOM.
  act(() => {
    target.dispatchEvent(new TouchEvent(type, { cancelable: true, touches }));
  });
}

/** Puts a finger down at 100 and moves it down by `distance`, without lifting it. */
function pullBy(distance: number) {
  const content = screen.getByTestId('content');
  touch(content, 'touchstart', 100);
  touch(content, 'touchmove', 100 + distance);
  return () => touch(content, 'touchend');
}

/**
 * Uses a query that answers null rather than throwing, since a hidden indicator is an expected
 * result.
 */
const indicator = () => screen.queryByRole('progressbar', { name: 'Refreshing' });
const offsetOf = (element: HTMLElement) =>
  /translate\(-50%, (.+)px\)/.exec(element.closest<HTMLElement>('.pull-indicator')!.style.transform)?.[1];

describe('usePullToRefresh', () => {
  // The distance itself counts: with 80, a pull of 80 refreshes and one of 79 doesn't. In the last
  // row 160 is far enough, but the running refresh blocks it.
  it.each([
    ['a pull that reaches the distance', 1, false, refreshPullDistance],
    ['a longer pull', 1, false, refreshPullDistance * 2],
    ['a pull a little short of the distance', 0, false, refreshPullDistance - 1],
    ['a full pull while a refresh runs', 0, true, refreshPullDistance * 2],
  ])('%s refreshes %i time(s) when the finger lifts', (_name, refreshes, refreshing, distance) => {
    const onRefresh = vi.fn();
    render(<Pullable refreshing={refreshing} onRefresh={onRefresh} />);
    const lift = pullBy(distance);
    expect(onRefresh).not.toHaveBeenCalled();
    lift();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('the indicator follows the pull, goes when the finger lifts, and rests at its place while refreshing', () => {
    const { rerender } = render(<Pullable refreshing={false} onRefresh={() => {}} />);
    expect(indicator()).toBeNull();

    const lift = pullBy(refreshPullDistance / 2);
    // Half the distance, 40 of 80, gives a progress of 0.5: shown as 50, and as an offset of 0.5 ×
    // 40 = 20.
    expect(indicator()!.getAttribute('aria-valuenow')).toBe('50');
    expect(offsetOf(indicator()!)).toBe('20');
    lift();
    expect(indicator()).toBeNull();

    rerender(<Pullable refreshing onRefresh={() => {}} />);
    // The spinning variant carries no value, and the offset is then the full displacement of 40,
    // whatever the pull.
    expect(indicator()!.hasAttribute('aria-valuenow')).toBe(false);
    expect(offsetOf(indicator()!)).toBe('40');
    rerender(<Pullable refreshing={false} onRefresh={() => {}} />);
    expect(indicator()).toBeNull();
  });
});
