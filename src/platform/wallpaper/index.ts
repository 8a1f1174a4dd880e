export { homeScreenCode, lockScreenCode, wallpaperErrorText, type WallpaperScreenCode, type WallpaperSetter } from './types';
export { createWebWallpaperSetter as createWallpaperSetter } from './web';
