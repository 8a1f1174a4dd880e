/*
 * Tests how a download turns into bytes, progress reports or an unreadable answer, using a stubbed
 * fetch. Streamed bodies with chosen chunk sizes make the progress steps predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchImage } from './fetchImage';
import { ImageLoadError } from './types';

function streamOf(chunks: number[]) {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('fetchImage', () => {
  it('reports the share received when the reply names its size, and keeps the type', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamOf([25, 75]), { headers: { 'content-length': '100', 'content-type': 'image/png' } })),
    );
    const progress: number[] = [];
    const fetched = await fetchImage('https://pics.test/a.png', (fraction) => progress.push(fraction));
    // The 0 comes before any chunk is read; then 25 / 100 gives 0.25 and (25 + 75) / 100 gives 1.
    expect(progress).toEqual([0, 0.25, 1]);
    expect(fetched.kind === 'bytes' && [fetched.blob.size, fetched.blob.type]).toEqual([100, 'image/png']);
  });

  // Without a size the header reads as 0, so the body is taken whole and nothing is reported. With
  // a size of 50, the chunks give 25 / 50 = 0.5 and then 100 / 50 = 2, which is capped at 1.
  it.each([
    { name: 'no size', headers: {} as Record<string, string>, progress: [] },
    { name: 'a compressed size smaller than the bytes', headers: { 'content-length': '50' }, progress: [0, 0.5, 1] },
  ])('never reports a share above 1 ($name)', async ({ headers, progress }) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamOf([25, 75]), { headers })),
    );
    const seen: number[] = [];
    await fetchImage('https://pics.test/a.png', (fraction) => seen.push(fraction));
    expect(seen).toEqual(progress);
  });

  // The two failures must stay distinct: a 404 throws, while a rejected fetch resolves, so the
  // caller can still draw the picture from its address.
  it('fails on an error status, and answers unreadable when the request itself fails (as without CORS)', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('gone', { status: 404 })),
    );
    await expect(fetchImage('https://pics.test/a.png')).rejects.toBeInstanceOf(ImageLoadError);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await fetchImage('https://other.test/a.png')).toEqual({ kind: 'unreadable' });
  });
});
