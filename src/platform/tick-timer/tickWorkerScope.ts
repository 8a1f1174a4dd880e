import type { TickStartMessage } from './types';

/** The parts of a worker's global scope the tick worker uses. */
export interface TickWorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  setInterval(callback: () => void, ms: number): unknown;
}

function startMessage(data: unknown): TickStartMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tickRate, sendToMainThreadPort } = data as Record<string, unknown>;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate) || tickRate <= 0) return undefined;
  if (typeof sendToMainThreadPort !== 'object' || sendToMainThreadPort === null || !('postMessage' in sendToMainThreadPort))
    return undefined;
  return { tickRate, sendToMainThreadPort: sendToMainThreadPort as MessagePort };
}

/** Counts time only: after the start message, an empty message goes to the reply port every `tickRate` ms. */
export function runTickWorker(scope: TickWorkerScope): void {
  scope.onmessage = (event) => {
    const start = startMessage(event.data);
    if (!start) return;
    scope.onmessage = null;
    scope.setInterval(() => start.sendToMainThreadPort.postMessage(null), start.tickRate);
  };
}
