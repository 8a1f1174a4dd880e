import type { Timers } from '../../shell/kit';
import type { Clock, Timer } from '../../toolkit/clock';
import { Cubit } from '../../toolkit/cubit';
import { ValueRecord } from '../../toolkit/record';

export class SleepTimerState extends ValueRecord {
  constructor(
    /** Whole seconds; what the picker chose, then what the countdown has left. */
    readonly remainingSeconds: number = 0,
    readonly running: boolean = false,
  ) {
    super();
  }

  get props() {
    return [this.remainingSeconds, this.running];
  }
}

const tickMs = 1000;

/**
 * The countdown of the sleep timer button. It ticks once a second; each tick reads the clock, so
 * the countdown ends on time even when ticks arrive late. A span of n seconds shows n, n-1 … 0 and
 * calls `onEnd` n + 1 seconds after `start`.
 */
export class SleepTimerCountdown extends Cubit<SleepTimerState> {
  #timer: Timer | undefined;
  #startedAtMs = 0;
  #startSeconds = 0;

  constructor(
    private readonly clock: Clock,
    private readonly timers: Pick<Timers, 'start'>,
    private readonly onEnd: () => void,
  ) {
    super(new SleepTimerState());
  }

  /** The span the picker shows now. */
  pick(seconds: number): void {
    if (this.state.running) return;
    this.emit(new SleepTimerState(seconds, false));
  }

  start(): void {
    if (this.state.running) return;
    this.#startedAtMs = this.clock.nowMs();
    this.#startSeconds = this.state.remainingSeconds;
    this.emit(new SleepTimerState(this.#startSeconds, true));
    this.#scheduleTick(1);
  }

  cancel(): void {
    this.#timer?.cancel();
    this.#timer = undefined;
    if (this.state.running) this.emit(new SleepTimerState(this.state.remainingSeconds, false));
  }

  override close(): void {
    this.#timer?.cancel();
    super.close();
  }

  #scheduleTick(tick: number): void {
    const dueMs = this.#startedAtMs + tick * tickMs;
    this.#timer = this.timers.start(Math.max(0, dueMs - this.clock.nowMs()), () => this.#tick());
  }

  #tick(): void {
    const ticksPassed = Math.floor((this.clock.nowMs() - this.#startedAtMs) / tickMs);
    if (ticksPassed > this.#startSeconds) {
      this.#timer = undefined;
      this.emit(new SleepTimerState(0, false));
      this.onEnd();
      return;
    }
    this.emit(new SleepTimerState(this.#startSeconds - ticksPassed, true));
    this.#scheduleTick(ticksPassed + 1);
  }
}

/** The label of a running countdown: "1 hours : 5 min : 3 sec", "4 min : 0 sec". */
export function sleepTimerLabel(seconds: number): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  const clock = `${minutes} min : ${seconds % 60} sec`;
  return hours >= 1 ? `${hours} hours : ${clock}` : clock;
}
