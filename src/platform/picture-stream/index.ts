export { usePictureStream } from './usePictureStream';
