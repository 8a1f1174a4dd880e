export type { FlurryConnection } from './types';
export { webFlurry as flurry } from './web';
