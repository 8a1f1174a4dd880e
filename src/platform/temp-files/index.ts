export type { TemporaryFile, TemporaryFiles } from './types';
export { isSafeFileName, toSafeFileName } from './safeName';
export { createBlobTemporaryFiles } from './web';
