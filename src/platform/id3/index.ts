export type { Id3PictureReader } from './types';
export { createWorkerId3PictureReader } from './web';
