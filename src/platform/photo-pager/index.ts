export type { PhotoPagerHandle } from './PhotoPager';
export { containedRect } from './zoomRatios';
