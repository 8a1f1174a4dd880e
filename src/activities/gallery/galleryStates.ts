import type { GalleryImage } from './galleryConfig';
import { ValueRecord } from '../../toolkit/record';

/** The states of the gallery, compared by value over the fields each kind lists. */
export abstract class GalleryState extends ValueRecord {}

/** Before the first load. */
export class GalleryInitialState extends GalleryState {
  get props() {
    return [];
  }
}

/** The first load is running. */
export class GalleryLoadingState extends GalleryState {
  get props() {
    return [];
  }
}

/** The first load failed, or there are no pictures. */
export class GalleryErrorState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.message];
  }
}

/** A state that carries the pictures to show. */
export abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The pictures to show. */
export class GalleryLoadedState extends GalleryPicturesState {}

/** A refresh started; the grid jumps to its top. */
export class GalleryScrollToTopState extends GalleryPicturesState {}

/** The device is online again after a failed refresh. */
export class GalleryConnectionRestoredState extends GalleryPicturesState {}

/** A refresh failed; the grid keeps the old pictures. */
export class GalleryRefreshFailedState extends GalleryPicturesState {
  constructor(
    pictures: readonly GalleryImage[],
    readonly title: string,
    readonly message: string,
  ) {
    super(pictures);
  }
  override get props() {
    return [this.pictures, this.title, this.message];
  }
}

/** The pictures of a state that carries them; asking it of another kind is a programming error. */
export function picturesOf(state: GalleryState): readonly GalleryImage[] {
  if (state instanceof GalleryPicturesState) return state.pictures;
  throw new Error(`${state.constructor.name} carries no pictures`);
}
