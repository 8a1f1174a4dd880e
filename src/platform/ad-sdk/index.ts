export type { AdSdk } from './types';
export { houseAdSdk as adSdk } from './houseAds';
