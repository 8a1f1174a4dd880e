import { developerLog } from '../../toolkit/diagnostics';
import type { WallpaperSetter } from './types';

export interface WebWallpaperOptions {
  /** Reads a file that the app wrote, by its path. */
  readonly readFile: (path: string) => Promise<Blob>;
  /** Offers a file to the user as a download. */
  readonly save: (file: File) => void;
}

/** What the web target shows instead of "Wallpaper set". */
export const pictureSavedText = 'Picture saved. Set it as your wallpaper from your downloads.';

async function sameBytes(a: Blob, b: Blob): Promise<boolean> {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const [x, y] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()]);
  const left = new Uint8Array(x);
  const right = new Uint8Array(y);
  return left.every((byte, i) => byte === right[i]);
}

/**
 * No browser can set a wallpaper: the picture is offered as a saved file instead, once per picture,
 * so setting both screens from one file saves it a single time.
 */
export function createWebWallpaperSetter({ readFile, save }: WebWallpaperOptions): WallpaperSetter {
  let lastSaved: { path: string; blob: Blob } | undefined;
  return {
    async setWallpaperFromFile(path, screen) {
      const blob = await readFile(path);
      developerLog(`Wallpaper for screen ${screen}: a browser cannot set one; offering ${path} as a file`);
      if (lastSaved?.path !== path || !(await sameBytes(lastSaved.blob, blob))) {
        save(new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type || 'image/jpeg' }));
        lastSaved = { path, blob };
      }
      return pictureSavedText;
    },
  };
}
