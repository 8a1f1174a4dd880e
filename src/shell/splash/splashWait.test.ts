import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from '../../toolkit/channel';
import type { Clock } from '../../toolkit/clock';
import type { Listenable } from '../../toolkit/listeners';
import { SplashWait } from './splashWait';

// Follows the faked system time, which the fake timers move on.
const fakeClock: Clock = { nowMs: () => Date.now() };

let done: ReturnType<typeof vi.fn<() => void>>;
let channel: EventChannel<number>;
/** How many listeners the pushed delays have. */
let listeners: number;
let wait: SplashWait;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
  done = vi.fn<() => void>();
  channel = new EventChannel<number>();
  listeners = 0;
  wait = new SplashWait(done, fakeClock);
});

afterEach(() => {
  vi.useRealTimers();
});

const delays = (): Listenable<number> => ({
  subscribe: (listener) => {
    const unsubscribe = channel.events.subscribe(listener);
    listeners++;
    return () => {
      listeners--;
      unsubscribe();
    };
  },
});

describe('SplashWait', () => {
  it.each([0, 3000, 5000])('fires %i ms after it begins', (delayMs) => {
    wait.begin(delayMs, delays());
    if (delayMs > 0) {
      vi.advanceTimersByTime(delayMs - 1);
      expect(done).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fires 600 ms after a pushed 1000 ms that came after 400 ms of waiting', () => {
    wait.begin(5000, delays());
    vi.advanceTimersByTime(400);
    channel.push(1000);
    vi.advanceTimersByTime(599);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts each restart from the previous restart', () => {
    wait.begin(5000, delays());
    vi.advanceTimersByTime(400);
    channel.push(1000);
    vi.advanceTimersByTime(300);
    channel.push(1000);
    vi.advanceTimersByTime(699);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fires at once for a pushed delay shorter than the time waited', () => {
    wait.begin(5000, delays());
    vi.advanceTimersByTime(2000);
    channel.push(1500);
    vi.advanceTimersByTime(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ignores a push after it fired', () => {
    wait.begin(1000, delays());
    vi.advanceTimersByTime(1000);
    expect(listeners).toBe(0);
    channel.push(10);
    vi.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops listening and never fires once disposed, so a page that goes away navigates nowhere', () => {
    wait.begin(5000, delays());
    vi.advanceTimersByTime(100);
    wait.dispose();
    expect(listeners).toBe(0);
    channel.push(0);
    vi.advanceTimersByTime(10_000);
    expect(done).not.toHaveBeenCalled();
  });
});
