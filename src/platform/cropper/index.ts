export type { ImageCropperHandle } from './ImageCropper';
