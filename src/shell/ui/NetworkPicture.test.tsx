import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import type { LoadedImage, NetworkImageLoader, ProgressListener } from '../../platform/image-cache';
import { ServicesProvider } from '../services/ServicesContext';
import { NetworkPicture } from './NetworkPicture';
import { networkImageLoaderKey } from './networkPictures';

/** A loader whose loads the test settles by hand. */
function manualLoader() {
  const loads: { url: string; onProgress?: ProgressListener; resolve: (image: LoadedImage) => void; reject: (error: Error) => void }[] = [];
  const loader: NetworkImageLoader = {
    load: (url, onProgress) => new Promise((resolve, reject) => loads.push({ url, onProgress, resolve, reject })),
    forget: vi.fn(async () => {}),
  };
  return { loader, loads };
}

function renderPicture(loader: NetworkImageLoader, url = 'https://pics.test/a.png', tint?: string) {
  const services = fakeServices();
  services.registry.provide(networkImageLoaderKey, loader);
  const ui = (address: string) => (
    <ServicesProvider services={services}>
      <NetworkPicture
        url={address}
        height={48}
        placeholder={(progress) => <span>{progress === undefined ? 'loading' : `loaded ${Math.round(progress * 100)}%`}</span>}
        failed={<span>broken</span>}
        tint={tint}
      />
    </ServicesProvider>
  );
  const view = render(ui(url));
  return { ...view, rerenderWith: (address: string) => view.rerender(ui(address)) };
}

const bytes = (fromCache: boolean): LoadedImage => ({ kind: 'bytes', blob: new Blob(['png'], { type: 'image/png' }), fromCache });
const picture = (container: HTMLElement) => container.querySelector('img');

describe('NetworkPicture', () => {
  it('shows the placeholder with the share received, then the picture once it is drawn', async () => {
    const { loader, loads } = manualLoader();
    const { container } = renderPicture(loader);
    expect(screen.getByText('loading')).toBeTruthy();
    act(() => loads[0]!.onProgress?.(0.4));
    expect(screen.getByText('loaded 40%')).toBeTruthy();

    await act(async () => loads[0]!.resolve(bytes(false)));
    const img = picture(container)!;
    expect(img.getAttribute('src')).toMatch(/^blob:/);
    expect(img.hidden).toBe(true);
    fireEvent.load(img);
    expect(img.hidden).toBe(false);
    expect(screen.queryByText(/load/)).toBeNull();
  });

  it.each([
    {
      name: 'a refused picture',
      settle: (load: { reject: (error: Error) => void }) => load.reject(new Error('HTTP 404')),
      decodeFails: false,
    },
    {
      name: 'fetched bytes that are not a picture',
      settle: (load: { resolve: (image: LoadedImage) => void }) => load.resolve(bytes(false)),
      decodeFails: true,
    },
    {
      name: 'a plain picture that does not load',
      settle: (load: { resolve: (image: LoadedImage) => void }) => load.resolve({ kind: 'address', url: 'https://other.test/x.png' }),
      decodeFails: true,
    },
  ])('shows the failure view for $name', async ({ settle, decodeFails }) => {
    const { loader, loads } = manualLoader();
    const { container } = renderPicture(loader);
    await act(async () => settle(loads[0]! as never));
    if (decodeFails) fireEvent.error(picture(container)!);
    expect(screen.getByText('broken')).toBeTruthy();
    expect(loader.forget).not.toHaveBeenCalled();
  });

  it('draws a picture without CORS straight from its address', async () => {
    const { loader, loads } = manualLoader();
    const { container } = renderPicture(loader);
    await act(async () => loads[0]!.resolve({ kind: 'address', url: 'https://other.test/x.png' }));
    expect(picture(container)!.getAttribute('src')).toBe('https://other.test/x.png');
  });

  it('drops a cached copy that cannot be drawn and loads the picture again', async () => {
    const { loader, loads } = manualLoader();
    const { container } = renderPicture(loader);
    await act(async () => loads[0]!.resolve(bytes(true)));
    await act(async () => fireEvent.error(picture(container)!));
    expect(loader.forget).toHaveBeenCalledWith('https://pics.test/a.png');
    expect(loads).toHaveLength(2);
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('starts over for a new address and ignores the old load', async () => {
    const { loader, loads } = manualLoader();
    const { container, rerenderWith } = renderPicture(loader);
    rerenderWith('https://pics.test/b.png');
    expect(loads.map((load) => load.url)).toEqual(['https://pics.test/a.png', 'https://pics.test/b.png']);
    await act(async () => loads[0]!.resolve({ kind: 'address', url: 'https://pics.test/a.png' }));
    expect(picture(container)).toBeNull();
    await act(async () => loads[1]!.resolve({ kind: 'address', url: 'https://pics.test/b.png' }));
    expect(picture(container)!.getAttribute('src')).toBe('https://pics.test/b.png');
  });

  it.each([
    { name: 'readable bytes are drawn in the tint', image: bytes(false), tinted: true },
    {
      name: 'a picture without CORS is drawn as it is',
      image: { kind: 'address', url: 'https://other.test/x.png' } as LoadedImage,
      tinted: false,
    },
  ])('tint: $name', async ({ image, tinted }) => {
    const { loader, loads } = manualLoader();
    const { container } = renderPicture(loader, 'https://pics.test/a.png', 'rgb(255, 0, 0)');
    await act(async () => loads[0]!.resolve(image));
    const img = picture(container)!;
    fireEvent.load(img);
    const mask = container.querySelector<HTMLElement>('.network-picture-tinted');
    expect(img.hidden).toBe(tinted);
    expect(mask === null).toBe(!tinted);
    if (mask) {
      expect(mask.style.backgroundColor).toBe('rgb(255, 0, 0)');
      expect(mask.style.maskImage).toContain(img.getAttribute('src'));
    }
  });
});
