export type { TemporaryFile, TemporaryFiles } from './types';
export { toSafeFileName } from './safeName';
export { createBlobTemporaryFiles } from './web';
