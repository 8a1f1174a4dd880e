import type { ImageByteStore } from './types';

// Cache Storage keys must be http(s) addresses; this host is never contacted.
const storeBase = 'https://image-cache.invalid/';

/** The cached files' bytes in the origin's Cache Storage, kept across page loads. */
export async function openCacheStorageBytes(name: string): Promise<ImageByteStore> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  const cache = await caches.open(name);
  const address = (path: string) => new URL(path, storeBase).href;
  return {
    async read(path) {
      return (await cache.match(address(path)))?.blob();
    },
    async write(path, blob) {
      await cache.put(address(path), new Response(blob, { headers: { 'content-type': blob.type } }));
    },
    async remove(path) {
      await cache.delete(address(path));
    },
    async paths() {
      return (await cache.keys()).map((request) => new URL(request.url).pathname.slice(1));
    },
  };
}

/** The bytes in memory, for a cache whose index lives in memory too. */
export function memoryByteStore(): ImageByteStore {
  const files = new Map<string, Blob>();
  return {
    read: async (path) => files.get(path),
    write: async (path, blob) => void files.set(path, blob),
    remove: async (path) => void files.delete(path),
    paths: async () => [...files.keys()],
  };
}
