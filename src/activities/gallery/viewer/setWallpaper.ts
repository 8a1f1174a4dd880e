import { homeScreenCode, lockScreenCode, wallpaperErrorText, type WallpaperSetter } from '../../../platform/wallpaper';
import { WallpaperLocation } from '../../../shell/kit';

/**
 * Sets the picture at `filePath` as the wallpaper of `location`; answers the text to show. For
 * both screens the home screen is set first, and a failure of either call is the answer.
 */
export async function setWallpaper(location: WallpaperLocation, filePath: string, setter: WallpaperSetter): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setter.setWallpaperFromFile(filePath, homeScreenCode);
    case WallpaperLocation.lockScreen:
      return setter.setWallpaperFromFile(filePath, lockScreenCode);
    case WallpaperLocation.both: {
      const home = await setter.setWallpaperFromFile(filePath, homeScreenCode);
      const lock = await setter.setWallpaperFromFile(filePath, lockScreenCode);
      return home === wallpaperErrorText ? home : lock;
    }
    default:
      throw new SyntaxError(`Unknown wallpaper location: ${String(location)}`);
  }
}
