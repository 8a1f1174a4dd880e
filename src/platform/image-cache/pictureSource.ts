import type { LoadedImage } from './types';

export interface PictureSource {
  readonly src: string;
  /** Frees what the source holds; call it when the picture goes away. */
  release(): void;
}

/** An address an image element can draw a loaded picture from. */
export function pictureSource(image: LoadedImage): PictureSource {
  if (image.kind === 'address') return { src: image.url, release: () => {} };
  const src = URL.createObjectURL(image.blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}
