/*
 * Drives the hook through a real render, with the observer, `fetch` and the object URL functions
 * replaced. The probe hands each rendered state to the test, while the test decides when bytes
 * arrive and when the element goes. One case follows a load to its end and the other unmounts
 * before the end is read.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePictureStream, type PictureStream } from './usePictureStream';

/** Every observed element counts as near the screen at once. */
class NearObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    // Calls back inside `observe`, so the load starts during the mount effect without any
    // scrolling.
    this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
}

function Probe({ onStream }: { onStream: (stream: PictureStream) => void }) {
  const element = useRef<HTMLDivElement>(null);
  onStream(usePictureStream('downloaded_assets/g/a.jpg', element, { nearMargin: '0px' }));
  return <div ref={element} />;
}

/** A picture whose bytes the test sends; answers the stream's controller. */
function servePicture(size: number) {
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  // `start` runs synchronously in the constructor, so the controller is set before this function
  // returns.
  const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body, { headers: { 'content-length': String(size), 'content-type': 'image/jpeg' } })),
  );
  return () => controller;
}

afterEach(() => {
  // Stubbed globals and spies are undone separately: this restores `fetch` and
  // `IntersectionObserver`, the next call the `URL` methods.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('usePictureStream', () => {
  it('counts the bytes as they come, then gives an address it revokes when the element goes', async () => {
    vi.stubGlobal('IntersectionObserver', NearObserver);
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const controller = servePicture(4);
    const streams: PictureStream[] = [];
    const view = render(<Probe onStream={(stream) => streams.push(stream)} />);
    await vi.waitFor(() => expect(streams.at(-1)).toEqual({ status: 'loading' }));
    // Two of the four bytes announced by `content-length` give a progress of 2 / 4 = 0.5.
    await act(async () => controller().enqueue(new Uint8Array([1, 2])));
    await vi.waitFor(() => expect(streams.at(-1)).toEqual({ status: 'loading', progress: 0.5 }));
    await act(async () => {
      controller().enqueue(new Uint8Array([3, 4]));
      controller().close();
    });
    await vi.waitFor(() => expect(streams.at(-1)).toEqual({ status: 'loaded', url: 'blob:picture' }));
    view.unmount();
    expect(create).toHaveBeenCalledOnce();
    expect(revoke).toHaveBeenCalledWith('blob:picture');
  });

  it('makes no address when the element goes as the last bytes arrive', async () => {
    vi.stubGlobal('IntersectionObserver', NearObserver);
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const controller = servePicture(2);
    const streams: PictureStream[] = [];
    const view = render(<Probe onStream={(stream) => streams.push(stream)} />);
    await vi.waitFor(() => expect(streams.at(-1)).toEqual({ status: 'loading' }));
    await act(async () => controller().enqueue(new Uint8Array([1])));
    // From here to the unmount nothing is awaited, so the hook's reader cannot resume until its
    // cleanup has aborted the load. The stubbed `fetch` ignores the signal, so the read still runs
    // to its end and the hook's own check has to stop it.
    controller().enqueue(new Uint8Array([2]));
    controller().close();
    view.unmount();
    // Gives the pending reads time to finish; without the wait the expectation would pass before
    // the hook got that far.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(create).not.toHaveBeenCalled();
  });
});
