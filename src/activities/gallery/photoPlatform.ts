import { assetUrl, loadAssetBytes } from '../../platform/assets';
import { createConnectivity, type Connectivity } from '../../platform/connectivity';
import { createShareSheet, saveFile, temporaryFileReader, type ShareSheet } from '../../platform/share';
import { createBlobTemporaryFiles } from '../../platform/temp-files';
import { createWallpaperSetter, type WallpaperSetter } from '../../platform/wallpaper';
import { ServiceKey, type AppModule } from '../../shell/kit';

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

/**
 * Probed to tell whether the connection is back: a setting, else a packaged file of the app's own
 * host, which serves the pictures.
 */
const internetProbeUrl = import.meta.env.APP_CONNECTIVITY_PROBE_URL || assetUrl('assets/error_page.html');

function createPhotoPlatform(): PhotoPlatform {
  const temporaryFiles = createBlobTemporaryFiles();
  const readFile = temporaryFileReader(temporaryFiles);
  return {
    connectivity: createConnectivity(internetProbeUrl),
    shareSheet: createShareSheet({ readFile }),
    wallpaperSetter: createWallpaperSetter({ readFile, save: saveFile }),
    readPicture: loadAssetBytes,
    async writeTemporaryFile(name, bytes) {
      return (await temporaryFiles.write(name, bytes, name.endsWith('.png') ? 'image/png' : 'image/jpeg')).uri;
    },
  };
}

export const photoPlatformKey = new ServiceKey<() => PhotoPlatform>('PhotoPlatform');

/** Provides the gallery's outside services, built at their first use. */
export const galleryModule: AppModule = {
  install(services) {
    let platform: PhotoPlatform | undefined;
    services.registry.provide(photoPlatformKey, () => (platform ??= createPhotoPlatform()));
  },
};
