import type { AnalyticsPlatformOptions } from '../platform/analytics-platform';

/** The secrets of the configuration, read from the environment when the app is built. Never printed. */
export interface Settings {
  readonly crashReportDsn: string;
  readonly appLovinSdkKey: string;
  readonly appLovinInterstitialUnitId: string;
  readonly appLovinBannerUnitId: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly builderAppUuid: string;
  readonly builderShortAppId: string;
  readonly analyticsPlatform: AnalyticsPlatformOptions;
}

// Each read names its key, so that the build puts in that value alone, not the whole environment.
export const settings: Settings = {
  crashReportDsn: import.meta.env.APP_CRASH_REPORT_DSN ?? '',
  appLovinSdkKey: import.meta.env.APP_APPLOVIN_SDK_KEY ?? '',
  appLovinInterstitialUnitId: import.meta.env.APP_APPLOVIN_INTERSTITIAL_UNIT_ID ?? '',
  appLovinBannerUnitId: import.meta.env.APP_APPLOVIN_BANNER_UNIT_ID ?? '',
  flurryAndroidKey: import.meta.env.APP_FLURRY_ANDROID_KEY ?? '',
  flurryIosKey: import.meta.env.APP_FLURRY_IOS_KEY ?? '',
  builderAppUuid: import.meta.env.APP_BUILDER_APP_UUID ?? '',
  builderShortAppId: import.meta.env.APP_BUILDER_SHORT_APP_ID ?? '',
  analyticsPlatform: {
    apiKey: import.meta.env.APP_FIREBASE_API_KEY ?? '',
    appId: import.meta.env.APP_FIREBASE_APP_ID ?? '',
    projectId: import.meta.env.APP_FIREBASE_PROJECT_ID ?? '',
    messagingSenderId: import.meta.env.APP_FIREBASE_MESSAGING_SENDER_ID ?? '',
    measurementId: import.meta.env.APP_FIREBASE_MEASUREMENT_ID ?? '',
  },
};
