/*
 * Sends bytes to a worker and matches its replies to callers by number. A read adds its resolver
 * to a shared map before posting, and the reply takes it out. Failures resolve to no picture
 * instead of rejecting.
 */
import type { PictureReply, PictureRequest } from './id3.worker';
import type { Id3PictureReader } from './types';

/** Runs each parse in one background worker, started on the first read. */
export function createWorkerId3PictureReader(): Id3PictureReader {
  let worker: Worker | undefined;
  let nextId = 0;
  const waiting = new Map<number, (picture: Uint8Array | undefined) => void>();

  // An error event does not say which read failed, so the waiting reads end with none. Clearing
  // `worker` lets the next read start a fresh one.
  const failAll = () => {
    for (const resolve of waiting.values()) resolve(undefined);
    waiting.clear();
    worker?.terminate();
    worker = undefined;
  };

  const start = (): Worker => {
    const started = new Worker(new URL('./id3.worker.ts', import.meta.url), { type: 'module' });
    started.onmessage = (event: MessageEvent<PictureReply>) => {
      waiting.get(event.data.id)?.(event.data.picture);
      waiting.delete(event.data.id);
    };
    started.onerror = failAll;
    return started;
  };

  return {
    readFirstPicture(bytes) {
      return new Promise((resolve) => {
        try {
          worker ??= start();
          const id = nextId++;
          waiting.set(id, resolve);
          // The caller's copy goes to the worker without copying.
          const request: PictureRequest = { id, bytes };
          worker.postMessage(request, [bytes.buffer as ArrayBuffer]);
        } catch {
          resolve(undefined);
        }
      });
    },
  };
}
