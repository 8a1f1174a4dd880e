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

/** Runs `callback` once the frame being built has been drawn and the browser has nothing more urgent to do; answers a cancel step. */
function whenIdle(callback: () => void): () => void {
  let cancelIdle = () => {};
  const cancelFrame = afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      // The timeout keeps a page that never idles from waiting for good.
      const handle = requestIdleCallback(callback, { timeout: 1000 });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      cancelIdle = startTimer(0, callback).cancel;
    }
  });
  return () => {
    cancelFrame();
    cancelIdle();
  };
}

/** The platform's timers: plain timers, so fake timers drive them in tests. */
export const browserTimers = { start: startTimer, afterNextFrame, whenIdle };
