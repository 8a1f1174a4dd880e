export type { Flurry, FlurryConnection, FlurryStatusIndex } from './types';
export { webFlurry as flurry } from './web';
