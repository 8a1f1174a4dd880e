import { materialIcon } from '../../../shell/kit';

export const zoomGlyph = materialIcon(59135);
export const shareGlyph = materialIcon(58771);
export const wallpaperGlyph = materialIcon(59082);
export const cropGlyph = materialIcon(57763);
export const closeGlyph = materialIcon(57706);
export const backGlyph = materialIcon(57490, true);
export const homeScreenGlyph = materialIcon(58136);
export const lockScreenGlyph = materialIcon(58286);
export const bothScreensGlyph = materialIcon(58822);
