export type { PagerPicture, PhotoPagerHandle, PhotoPagerProps } from './PhotoPager';
export { containedSize, coverRatio } from './zoomRatios';
