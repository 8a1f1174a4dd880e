import type { TickStartMessage, TickTimer } from './types';

/** The parts of a worker the timer talks to. */
export interface TickWorker {
  postMessage(message: TickStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

const alreadyRunningMessage = 'Timer is already running! Use stop() to stop it before restarting.';

function startWebWorker(): TickWorker {
  return new Worker(new URL('./tick.worker.ts', import.meta.url), { type: 'module' });
}

/** A tick timer on a Web Worker that only counts time; the ticks arrive on a message port of its own. */
export class BackgroundTickTimer implements TickTimer {
  #worker: TickWorker | undefined;
  #port: MessagePort | undefined;

  constructor(
    readonly tickRateMs: number,
    readonly onTick: () => void,
    private readonly startWorker: () => TickWorker = startWebWorker,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  startTickTimer(): void {
    if (this.#worker) throw new Error(alreadyRunningMessage);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => this.onTick();
    const worker = this.startWorker();
    worker.postMessage({ tickRate: Math.round(this.tickRateMs), sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.#worker = worker;
    this.#port = channel.port1;
  }

  stop(): void {
    this.#worker?.terminate();
    this.#port?.close();
    this.#worker = undefined;
    this.#port = undefined;
  }
}
