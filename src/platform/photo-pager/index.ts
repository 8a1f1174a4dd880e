export type { PagerPicture, PhotoPagerHandle, PhotoPagerProps } from './PhotoPager';
export { containedRect, containedSize, coverRatio } from './zoomRatios';
