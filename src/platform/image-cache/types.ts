/** A picture ready to draw: its bytes, or (when they cannot be read) its address for a plain picture. */
export type LoadedImage =
  { readonly kind: 'bytes'; readonly blob: Blob; readonly fromCache: boolean } | { readonly kind: 'address'; readonly url: string };

/** The share of the picture received so far, in [0, 1]; called only when its size is known. */
export type ProgressListener = (fraction: number) => void;

export interface NetworkImageLoader {
  /** Rejects when the server refuses the picture; every cache failure falls back to the network. */
  load(url: string, onProgress?: ProgressListener): Promise<LoadedImage>;
  /** Drops a cached copy that turned out not to be a drawable picture. */
  forget(url: string): Promise<void>;
}

/** The bytes of the cached files, each under its relative path. */
export interface ImageByteStore {
  read(path: string): Promise<Blob | undefined>;
  write(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
  paths(): Promise<readonly string[]>;
}

/** A picture fetched from the network, or `unreadable` when the page may not read its bytes. */
export type FetchedImage = { readonly kind: 'bytes'; readonly blob: Blob } | { readonly kind: 'unreadable' };

export type ImageFetcher = (url: string, onProgress?: ProgressListener) => Promise<FetchedImage>;

export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The picture ${url} answered HTTP ${status}`);
    this.name = 'ImageLoadError';
  }
}
