import { assetUrl, loadAssetBytes } from '../../platform/assets';
import { createConnectivity } from '../../platform/connectivity';
import { createShareSheet, saveFile, temporaryFileReader } from '../../platform/share';
import { createBlobTemporaryFiles } from '../../platform/temp-files';
import { createWallpaperSetter } from '../../platform/wallpaper';
import type { PhotoPlatform } from './photoPlatform';

/**
 * Probed to tell whether the connection is back: a setting, else a packaged file of the app's own
 * host, which serves the pictures.
 */
const internetProbeUrl = import.meta.env.APP_CONNECTIVITY_PROBE_URL || assetUrl('assets/error_page.html');

export function createWebPhotoPlatform(): PhotoPlatform {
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
