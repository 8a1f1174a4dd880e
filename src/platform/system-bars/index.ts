export type { SystemBars } from './types';
export { capacitorSystemBars as systemBars } from './web';
