/** Sends a tick every `tickRate` milliseconds from a background thread, so ticks keep their pace when the page is busy. */
export interface TickTimer {
  /** Fails while the timer runs. */
  startTickTimer(): void;
  /** Stops the ticks; the timer may be started again. */
  stop(): void;
  readonly isRunning: boolean;
}

/** Makes a timer that calls `onTick` on every tick once it is started. */
export type TickTimerFactory = (tickRateMs: number, onTick: () => void) => TickTimer;

/** What the main thread sends the tick worker to start it. */
export interface TickStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}
