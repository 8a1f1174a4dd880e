export { cropAspectRatio } from './cropAspectRatio';
export type { ImageCropperHandle, ImageCropperProps } from './ImageCropper';
