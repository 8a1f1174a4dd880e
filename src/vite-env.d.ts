/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly APP_CRASH_REPORT_DSN?: string;
  readonly APP_APPLOVIN_SDK_KEY?: string;
  readonly APP_APPLOVIN_INTERSTITIAL_UNIT_ID?: string;
  readonly APP_APPLOVIN_BANNER_UNIT_ID?: string;
  readonly APP_FLURRY_ANDROID_KEY?: string;
  readonly APP_FLURRY_IOS_KEY?: string;
  readonly APP_BUILDER_APP_UUID?: string;
  readonly APP_BUILDER_SHORT_APP_ID?: string;
  readonly APP_FIREBASE_API_KEY?: string;
  readonly APP_FIREBASE_APP_ID?: string;
  readonly APP_FIREBASE_PROJECT_ID?: string;
  readonly APP_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly APP_FIREBASE_MEASUREMENT_ID?: string;
  readonly APP_HOUSE_ADS_FILL_RATE?: string;
  readonly APP_HOUSE_ADS_LOAD_DELAY_MS?: string;
  readonly APP_HOUSE_ADS_DISPLAY_FAILURE_RATE?: string;
  readonly APP_HOUSE_ADS_CLOSE_COUNTDOWN_S?: string;
  readonly APP_HOUSE_ADS_BANNER_REFRESH_S?: string;
  readonly APP_CONNECTIVITY_PROBE_URL?: string;
  readonly APP_PROMO_REFRESH_MS?: string;
  readonly APP_PROMO_ANSWER_PREFERENCE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module 'virtual:page-content' {
  /** The fields that only each page reads, keyed by its activity's route path. */
  const pageContent: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  export default pageContent;
}
