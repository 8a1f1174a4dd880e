/*
 * Starts the tick counter on this Web Worker's own global scope.
 */
import { runTickWorker } from './tickWorkerScope';

runTickWorker(self as unknown as Parameters<typeof runTickWorker>[0]);
