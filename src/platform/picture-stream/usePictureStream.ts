import { useEffect, useState, type RefObject } from 'react';
import { assetUrl } from '../assets';

export type PictureStream =
  | { readonly status: 'waiting' }
  /** `progress` is the share of bytes received, when the size is known. */
  | { readonly status: 'loading'; readonly progress?: number }
  | { readonly status: 'loaded'; readonly url: string }
  | { readonly status: 'failed' };

export interface PictureStreamOptions {
  /** How far beyond the scrolling box's edges a picture starts loading, in CSS margin form. */
  readonly nearMargin: string;
}

/**
 * Loads a packaged picture once its element comes near the visible part of its scrolling box,
 * counting the bytes as they arrive. The picture's object URL is revoked when the element goes.
 */
export function usePictureStream(path: string, element: RefObject<Element | null>, { nearMargin }: PictureStreamOptions): PictureStream {
  const [stream, setStream] = useState<PictureStream>({ status: 'waiting' });

  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const abort = new AbortController();
    let url: string | undefined;

    const load = async () => {
      setStream({ status: 'loading' });
      try {
        const response = await fetch(assetUrl(path), { signal: abort.signal });
        if (!response.ok || !response.body) throw new Error(`Unable to load asset: "${path}".`);
        const total = Number(response.headers.get('content-length')) || undefined;
        const reader = response.body.getReader();
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          if (total) setStream({ status: 'loading', progress: Math.min(1, received / total) });
        }
        // The element may have gone while the last bytes came in: no address that nobody revokes.
        if (abort.signal.aborted) return;
        url = URL.createObjectURL(new Blob(chunks, { type: response.headers.get('content-type') ?? 'image/jpeg' }));
        setStream({ status: 'loaded', url });
      } catch {
        if (!abort.signal.aborted) setStream({ status: 'failed' });
      }
    };

    const scroller = scrollingAncestorOf(target);
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        void load();
      },
      { root: scroller, rootMargin: nearMargin },
    );
    observer.observe(target);
    return () => {
      observer.disconnect();
      abort.abort();
      if (url) URL.revokeObjectURL(url);
    };
  }, [path, element, nearMargin]);

  return stream;
}

function scrollingAncestorOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}
