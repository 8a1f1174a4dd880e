/*
 * Drives the pull watcher with synthetic touch events on a real element and checks the distances
 * it reports. `setUp` connects the watcher to a mutable state object, so a case can change the
 * scroll position halfway through a gesture.
 */
import { describe, expect, it } from 'vitest';
import { watchPullDown } from './pullGesture';

/**
 * Each number is one finger's height; none means that no finger is left, as when the touch ends.
 * The event must be cancelable, or `preventDefault` would have no effect on `defaultPrevented`.
 */
function touch(target: EventTarget, type: string, ...ys: number[]) {
  const event = new TouchEvent(type, {
    cancelable: true,
    touches: ys.map((clientY, identifier) => new Touch({ identifier, target: target as Element, clientY })),
  });
  target.dispatchEvent(event);
  return event;
}

function setUp(claimsTouch = false) {
  const box = document.createElement('div');
  document.body.append(box);
  const state = { atTop: true, pulls: [] as number[], releases: [] as number[] };
  const stop = watchPullDown(box, {
    isAtTop: () => state.atTop,
    onPull: (distance) => state.pulls.push(distance),
    onRelease: (distance) => state.releases.push(distance),
    claimsTouch,
  });
  return { box, state, stop };
}

describe('watchPullDown', () => {
  it('follows a pull from the top and tells how far it went when the finger lifts', () => {
    const { box, state } = setUp();
    touch(box, 'touchstart', 100);
    touch(box, 'touchmove', 150);
    touch(box, 'touchmove', 280);
    touch(box, 'touchend');
    // Distances count from the starting point: 150 - 100 = 50 and 280 - 100 = 180. The closing 0
    // resets the pull before the release reports 180.
    expect(state.pulls).toEqual([50, 180, 0]);
    expect(state.releases).toEqual([180]);
  });

  // Both starts leave the watcher without a starting height, so the later move and end return
  // early and not even a release of 0 is reported.
  it.each([
    ['starts below the top', (s: { atTop: boolean }) => (s.atTop = false), [100], [130], []],
    ['starts with two fingers', () => {}, [100, 200], [130], []],
  ])('ignores a pull that %s', (_name, arrange, start, move, releases) => {
    const { box, state } = setUp();
    arrange(state);
    touch(box, 'touchstart', ...start);
    touch(box, 'touchmove', ...move);
    touch(box, 'touchend');
    expect(state.pulls).toEqual([]);
    expect(state.releases).toEqual(releases);
  });

  // Height 80 is 20 above the start, and 160 no longer counts once the content has left its top.
  // Either way the distance falls back to 0, but the gesture is still followed, so cancelling
  // reports a release of 0.
  it.each([
    ['the finger goes back up', 80, true],
    ['the content scrolls', 160, false],
  ])('counts nothing once %s', (_name, lastY, atTopAtEnd) => {
    const { box, state } = setUp();
    touch(box, 'touchstart', 100);
    touch(box, 'touchmove', 200);
    state.atTop = atTopAtEnd;
    touch(box, 'touchmove', lastY);
    touch(box, 'touchcancel');
    expect(state.releases).toEqual([0]);
  });

  it('keeps the touch from scrolling the page only when it claims it, and only while pulling', () => {
    const claimed = setUp(true);
    touch(claimed.box, 'touchstart', 100);
    // At 90 the finger is above its start, so the distance is 0 and the page may still scroll; at
    // 140 it is 40 and the move is claimed.
    expect(touch(claimed.box, 'touchmove', 90).defaultPrevented).toBe(false);
    expect(touch(claimed.box, 'touchmove', 140).defaultPrevented).toBe(true);
    const passive = setUp(false);
    touch(passive.box, 'touchstart', 100);
    expect(touch(passive.box, 'touchmove', 140).defaultPrevented).toBe(false);
  });

  it('stops following when asked', () => {
    const { box, state, stop } = setUp();
    stop();
    touch(box, 'touchstart', 100);
    touch(box, 'touchmove', 300);
    touch(box, 'touchend');
    expect(state.pulls).toEqual([]);
    expect(state.releases).toEqual([]);
  });
});
