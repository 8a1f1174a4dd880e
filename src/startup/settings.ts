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

const env = import.meta.env;

export const settings: Settings = {
  crashReportDsn: env.APP_CRASH_REPORT_DSN ?? '',
  appLovinSdkKey: env.APP_APPLOVIN_SDK_KEY ?? '',
  appLovinInterstitialUnitId: env.APP_APPLOVIN_INTERSTITIAL_UNIT_ID ?? '',
  appLovinBannerUnitId: env.APP_APPLOVIN_BANNER_UNIT_ID ?? '',
  flurryAndroidKey: env.APP_FLURRY_ANDROID_KEY ?? '',
  flurryIosKey: env.APP_FLURRY_IOS_KEY ?? '',
  builderAppUuid: env.APP_BUILDER_APP_UUID ?? '',
  builderShortAppId: env.APP_BUILDER_SHORT_APP_ID ?? '',
  analyticsPlatform: {
    apiKey: env.APP_FIREBASE_API_KEY ?? '',
    appId: env.APP_FIREBASE_APP_ID ?? '',
    projectId: env.APP_FIREBASE_PROJECT_ID ?? '',
    messagingSenderId: env.APP_FIREBASE_MESSAGING_SENDER_ID ?? '',
    measurementId: env.APP_FIREBASE_MEASUREMENT_ID ?? '',
  },
};
