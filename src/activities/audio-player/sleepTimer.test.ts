import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTimer } from '../../toolkit/clock';
import { SleepTimerCountdown, sleepTimerLabel } from './sleepTimer';

const clock = { nowMs: () => Date.now() };

function countdown() {
  const pause = vi.fn();
  const timer = new SleepTimerCountdown(clock, { start: startTimer }, pause);
  const labels: string[] = [];
  timer.subscribe((state) => labels.push(state.running ? sleepTimerLabel(state.remainingSeconds) : 'Sleep timer'));
  return { timer, pause, labels };
}

beforeEach(() => {
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sleepTimerLabel', () => {
  it.each([
    [3903, '1 hours : 5 min : 3 sec'],
    [3902, '1 hours : 5 min : 2 sec'],
    [240, '4 min : 0 sec'],
    [59, '0 min : 59 sec'],
    [0, '0 min : 0 sec'],
    [7200, '2 hours : 0 min : 0 sec'],
  ])('%i s reads "%s"', (seconds, label) => {
    expect(sleepTimerLabel(seconds)).toBe(label);
  });
});

describe('SleepTimerCountdown', () => {
  it('counts n … 0 once a second and pauses n + 1 s after start', () => {
    const { timer, pause, labels } = countdown();
    timer.pick(3);
    timer.start();
    expect(labels.at(-1)).toBe('0 min : 3 sec');
    vi.advanceTimersByTime(3000);
    expect(labels.slice(-3)).toEqual(['0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(999);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(timer.state.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('started at zero pauses after one second', () => {
    const { timer, pause } = countdown();
    timer.start();
    vi.advanceTimersByTime(999);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('follows the clock when a tick comes late, and still ends on time', () => {
    const { timer, pause } = countdown();
    timer.pick(10);
    timer.start();
    // The page was in the background: the timer could not run, but the clock went on.
    vi.setSystemTime(Date.now() + 6500);
    vi.advanceTimersByTime(1000);
    expect(timer.state.remainingSeconds).toBe(3);
    vi.advanceTimersByTime(3499);
    expect(pause).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('cancel stops the countdown without pausing', () => {
    const { timer, pause } = countdown();
    timer.pick(2);
    timer.start();
    vi.advanceTimersByTime(1000);
    timer.cancel();
    expect(timer.state.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(pause).not.toHaveBeenCalled();
  });

  it('close cancels a running countdown', () => {
    const { timer, pause } = countdown();
    timer.start();
    timer.close();
    vi.advanceTimersByTime(10_000);
    expect(pause).not.toHaveBeenCalled();
  });
});
