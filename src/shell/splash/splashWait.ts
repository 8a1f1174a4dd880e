import { startTimer, systemClock, type Clock, type Timer } from '../../toolkit/clock';
import type { Listenable } from '../../toolkit/listeners';

/**
 * The splash page's wait: a one-shot timer that a pushed delay restarts with what remains of it,
 * counted from the last start or restart, never below zero.
 */
export class SplashWait {
  #startedAtMs = 0;
  #timer: Timer | undefined;
  #unsubscribe: (() => void) | undefined;

  constructor(
    private readonly onDone: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  /** Starts the wait with `delayMs` and restarts it with every delay pushed on `delays`. */
  begin(delayMs: number, delays: Listenable<number>): void {
    this.startOrRestart(delayMs);
    this.#unsubscribe = delays.subscribe((pushed) => this.startOrRestart(pushed));
  }

  startOrRestart(delayMs: number): void {
    const now = this.clock.nowMs();
    let wait = delayMs;
    if (this.#startedAtMs !== 0) wait = Math.max(0, delayMs - (now - this.#startedAtMs));
    this.#startedAtMs = now;
    this.#timer?.cancel();
    this.#timer = startTimer(wait, () => this.#fire());
  }

  #fire(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.onDone();
  }

  /** Stops the wait: no more pushed delays, and a pending timer never fires. */
  dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.#timer?.cancel();
  }
}
