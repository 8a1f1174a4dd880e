export { usePictureStream, type PictureStream, type PictureStreamOptions } from './usePictureStream';
