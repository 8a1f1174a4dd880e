export type { AnalyticsPlatform, AnalyticsPlatformOptions } from './types';
export { firebaseAnalyticsPlatform as analyticsPlatform } from './firebase';
