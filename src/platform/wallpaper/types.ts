/** The screens a wallpaper can be set on, by the platform's code. */
export const homeScreenCode = 1;
export const lockScreenCode = 2;
export type WallpaperScreenCode = typeof homeScreenCode | typeof lockScreenCode;

/** The text the app shows when setting the wallpaper failed. */
export const wallpaperErrorText = 'There was an error.';

export interface WallpaperSetter {
  /**
   * Sets the image file at `path` (absolute) as the wallpaper of the screen; answers the text the
   * app shows: "Wallpaper set" when the platform reports success, else `wallpaperErrorText`.
   */
  setWallpaperFromFile(path: string, screen: WallpaperScreenCode): Promise<string>;
}
