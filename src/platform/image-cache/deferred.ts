import type { LoadedImage, NetworkImageLoader } from './types';

/**
 * A loader whose code (and, through it, the database worker) is fetched with the first picture.
 * Should that code fail to load, pictures are drawn straight from their addresses.
 */
export function deferredImageLoader(create: () => Promise<NetworkImageLoader>): NetworkImageLoader {
  let loader: Promise<NetworkImageLoader | undefined> | undefined;
  const ready = () => (loader ??= create().catch(() => undefined));
  return {
    async load(url, onProgress): Promise<LoadedImage> {
      const real = await ready();
      return real ? real.load(url, onProgress) : { kind: 'address', url };
    },
    async forget(url) {
      await (await ready())?.forget(url);
    },
  };
}
