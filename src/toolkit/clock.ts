/**
 * The one clock and the timers of the app. Timers are plain timers, so fake timers drive them in
 * tests; every timer has an owner that can cancel it.
 */

export interface Clock {
  nowMs(): number;
}

export const systemClock: Clock = { nowMs: () => Date.now() };

export interface Timer {
  cancel(): void;
  readonly isActive: boolean;
}

export function startTimer(delayMs: number, callback: () => void): Timer {
  let active = true;
  const handle = setTimeout(() => {
    active = false;
    callback();
  }, delayMs);
  return {
    cancel() {
      active = false;
      clearTimeout(handle);
    },
    get isActive() {
      return active;
    },
  };
}

/** Runs `callback` once after the frame being built has been drawn; answers a cancel step. */
function afterNextFrame(callback: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timeout);
  };
}

/** The platform's timers: plain timers, so fake timers drive them in tests. */
export const browserTimers = { start: startTimer, afterNextFrame };
