import { isNetworkFailure, type ConnectionKind, type Connectivity } from '../../platform/connectivity';
import type { GalleryImage, GalleryImageListConfig } from './galleryConfig';
import { Cubit } from '../../toolkit/cubit';
import { debugPrint } from '../../toolkit/diagnostics';
import { ValueRecord } from '../../toolkit/record';
import {
  GalleryConnectionRestoredState,
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryRefreshFailedState,
  GalleryScrollToTopState,
  picturesOf,
  type GalleryState,
} from './galleryStates';

/** The settings of the gallery's state holder: the activity's list of pictures. */
export class GalleryConfig extends ValueRecord {
  constructor(readonly images: GalleryImageListConfig) {
    super();
  }
  get props() {
    return [this.images];
  }
}

/** A request for the list of pictures; it has no fields. */
class EmptyLoadRequest extends ValueRecord {
  get props() {
    return [];
  }
}

/** Where the pictures come from. */
export type PictureSource = (request: EmptyLoadRequest) => Promise<readonly GalleryImage[]>;

/** The pictures of the configuration, answered at once. */
function configuredPictures(config: GalleryConfig): PictureSource {
  return async () => config.images.images;
}

const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const displayErrorTitle = 'Error';
export const displayErrorMessage = 'There was an error while trying to display pictures.';

/** Connection kinds after which the watch asks whether the internet answers again. */
const watchedKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'unknown']);

interface ConnectivityWatch {
  cancel: () => void;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** How many thumbnails a screen of this logical size shows, plus one row. */
export function screenPageSize({ width, height }: ScreenSize): number {
  return Math.trunc((height / (width / 2) + 1) * 2);
}

/** Loads the gallery's pictures, and after a refresh that failed for want of a network, watches for it to return. */
export class GalleryCubit extends Cubit<GalleryState> {
  pictures: readonly GalleryImage[] = [];
  /** Kept for paging; every picture arrives with the first load. */
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  #connectivitySubscription: ConnectivityWatch | undefined;

  constructor(
    readonly config: GalleryConfig,
    private readonly connectivity: Connectivity,
    private readonly source: PictureSource = configuredPictures(config),
  ) {
    super(new GalleryInitialState());
  }

  /** The first load; never fails towards its caller. */
  async loadGallery(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryLoadingState());
    this.pageSize = screenPageSize(screenSize);
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryErrorState(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryErrorState(displayErrorTitle, displayErrorMessage));
      }
    }
  }

  /** One load of the picture list; fails with the source's failure. */
  async loadPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    this.pictures = await this.source(new EmptyLoadRequest());
    if (this.pictures.length === 0) {
      this.emit(new GalleryErrorState('No pictures found', 'No pictures have been added yet. Please, contact the developer.'));
    } else {
      this.emit(new GalleryLoadedState(this.pictures));
    }
  }

  /** Reload on the user's request; never fails towards its caller. */
  async refreshGallery(): Promise<void> {
    this.emit(new GalleryScrollToTopState(this.pictures));
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailedState(this.pictures, networkErrorTitle, networkErrorMessage));
        this.#startConnectivityWatch();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailedState(this.pictures, displayErrorTitle, displayErrorMessage));
      }
    }
  }

  /** Asked for when the grid is scrolled to its end; every picture is already there. */
  async loadMorePictures(): Promise<void> {}

  closeGalleryCubit(): void {
    this.#stopConnectivityWatch();
    this.close();
  }

  #startConnectivityWatch(): void {
    this.#stopConnectivityWatch();
    const watch: ConnectivityWatch = { cancel: () => {} };
    this.#connectivitySubscription = watch;
    watch.cancel = this.connectivity.onChange((kind) => void this.#watchConnectivity(kind, watch));
  }

  async #watchConnectivity(kind: ConnectionKind, watch: ConnectivityWatch): Promise<void> {
    if (!watchedKinds.has(kind)) return;
    let online: boolean;
    try {
      online = await this.connectivity.hasInternet();
    } catch (error) {
      // A failed look-up leaves the watch on: the next change tries again.
      if (isNetworkFailure(error)) return;
      throw error;
    }
    // A look-up that answers after the watch ended (or was restarted) tells nothing more.
    if (!online || this.#connectivitySubscription !== watch) return;
    this.emit(new GalleryConnectionRestoredState(picturesOf(this.state)));
    this.#stopConnectivityWatch();
  }

  #stopConnectivityWatch(): void {
    this.#connectivitySubscription?.cancel();
    this.#connectivitySubscription = undefined;
  }
}
