import { ImageLoadError, type ImageFetcher } from './types';

/**
 * Fetches a picture's bytes, reporting progress when the reply names its size. A request that
 * fails outright is, for a cross-origin picture, most often one the server sends without CORS
 * headers: its bytes cannot be read, but the picture itself may still be drawn from its address.
 */
export const fetchImage: ImageFetcher = async (url, onProgress) => {
  let response: Response;
  try {
    response = await fetch(url, { mode: 'cors', credentials: 'omit' });
  } catch {
    return { kind: 'unreadable' };
  }
  if (!response.ok) throw new ImageLoadError(url, response.status);
  const total = Number(response.headers.get('content-length'));
  if (!onProgress || !response.body || !(total > 0)) return { kind: 'bytes', blob: await response.blob() };
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(0);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    // A compressed reply names its compressed size: never report more than all of it.
    onProgress(Math.min(1, received / total));
  }
  return { kind: 'bytes', blob: new Blob(chunks, { type: response.headers.get('content-type') ?? '' }) };
};
