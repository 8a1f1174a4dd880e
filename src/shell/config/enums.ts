import { defineEnum, type ValueOf } from './enumeration';

export const SearchType = defineEnum('SearchType', ['none', 'activityTags', 'ecommerce']);
export type SearchType = ValueOf<typeof SearchType>;

export const TracksStatus = defineEnum('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = ValueOf<typeof TracksStatus>;

export const ActivePlayerStatus = defineEnum('ActivePlayerStatus', ['initial', 'imageLoading', 'imageChanged', 'imageError', 'error']);
export type ActivePlayerStatus = ValueOf<typeof ActivePlayerStatus>;

export const AudioSourceType = defineEnum('AudioSourceType', ['assets', 'url']);
export type AudioSourceType = ValueOf<typeof AudioSourceType>;

export const AudioPlayerType = defineEnum('AudioPlayerType', ['regular']);
export type AudioPlayerType = ValueOf<typeof AudioPlayerType>;

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = ValueOf<typeof GridTileStyle>;

export const WallpaperLocation = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = ValueOf<typeof WallpaperLocation>;

export const IconLocation = defineEnum('IconLocation', ['left', 'right']);
export type IconLocation = ValueOf<typeof IconLocation>;

export const GamificationType = defineEnum('GamificationType', ['banner', 'icon']);
export type GamificationType = ValueOf<typeof GamificationType>;

/** The checkout button of the e-commerce product page: idle, or busy while an order is placed. */
export const StateButtonCheckout = defineEnum('StateButtonCheckout', ['idle', 'busy']);
export type StateButtonCheckout = ValueOf<typeof StateButtonCheckout>;
