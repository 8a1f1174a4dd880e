import { rectOf, type HeroRect } from '../../toolkit/hero/HeroFlight';

/** The tapped thumbnail's picture, which flies into the viewer. */
export interface PhotoHeroOrigin {
  readonly from: HeroRect;
  readonly src: string;
  readonly natural: { readonly width: number; readonly height: number };
}

/** The picture the viewer showed last, and where: it flies back into its thumbnail. */
export interface PhotoHeroLanding {
  readonly index: number;
  readonly from: HeroRect;
  readonly src: string;
}

/** Ties one opening of the viewer to the grid, for the picture's flight in and back out. */
export class PhotoHeroLink {
  #measure: (() => PhotoHeroLanding | undefined) | undefined;
  #last: PhotoHeroLanding | undefined;

  constructor(readonly origin: PhotoHeroOrigin | undefined) {}

  /** The viewer lends its measure while it shows; the answer is kept when it goes. */
  attach(measure: () => PhotoHeroLanding | undefined): () => void {
    this.#measure = measure;
    return () => {
      this.#last = measure();
      this.#measure = undefined;
    };
  }

  /** Where the viewer's picture is now, or was when the viewer went. */
  landing(): PhotoHeroLanding | undefined {
    return this.#measure?.() ?? this.#last;
  }
}

/** The origin of a flight from a loaded thumbnail image; none while it has no picture. */
export function heroOriginOf(image: HTMLImageElement | null): PhotoHeroOrigin | undefined {
  if (!image?.complete || !image.naturalWidth) return undefined;
  return { from: rectOf(image), src: image.currentSrc || image.src, natural: { width: image.naturalWidth, height: image.naturalHeight } };
}
