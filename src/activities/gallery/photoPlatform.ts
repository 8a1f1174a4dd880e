import type { Connectivity } from '../../platform/connectivity';
import type { ShareSheet } from '../../platform/share';
import type { WallpaperSetter } from '../../platform/wallpaper';
import { ServiceKey, type AppModule } from '../../shell/kit';
import { loadedOnce } from '../../toolkit/lazy';

/** The outside services of the gallery and its viewer; one set for the whole app. */
export interface PhotoPlatform {
  readonly connectivity: Connectivity;
  readonly shareSheet: ShareSheet;
  readonly wallpaperSetter: WallpaperSetter;
  /** The bytes of a packaged picture by its asset path. */
  readPicture(assetPath: string): Promise<Uint8Array>;
  /** Writes a file to the temporary store, replacing an older one of that name; answers its path. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<string>;
}

/** The one photo platform of the app, built once its code has loaded. */
export class PhotoPlatformHolder {
  #loaded: PhotoPlatform | undefined;
  readonly #load: () => Promise<PhotoPlatform>;

  constructor(load: () => Promise<PhotoPlatform>) {
    this.#load = loadedOnce(() => load().then((platform) => (this.#loaded = platform)));
  }

  /** The platform, if a load has finished: a page opened later draws with it at once. */
  get loaded(): PhotoPlatform | undefined {
    return this.#loaded;
  }

  /** Loads the platform once; a failed load is tried again on the next call. */
  platform(): Promise<PhotoPlatform> {
    return this.#load();
  }
}

export const photoPlatformKey = new ServiceKey<PhotoPlatformHolder>('PhotoPlatform');

/** The web platform's code; the gallery page fetches it with its own, so opening the page waits for nothing more. */
export const loadWebPhotoPlatform = () => import('./webPhotoPlatform');

/** Provides the gallery's outside services. */
export const galleryModule: AppModule = {
  install(services) {
    services.registry.provide(
      photoPlatformKey,
      new PhotoPlatformHolder(() => loadWebPhotoPlatform().then(({ createWebPhotoPlatform }) => createWebPhotoPlatform())),
    );
  },
};
