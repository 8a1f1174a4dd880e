export type { ShareOrigin, ShareSheet } from './types';
export { temporaryFileReader } from './readTemporaryFile';
export { saveFile } from './saveFile';
export { createWebShareSheet as createShareSheet } from './web';
