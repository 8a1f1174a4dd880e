export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  /** The platform the app runs on. */
  platform(): PlatformName;
  /** The Android SDK level, on Android only. */
  androidSdkLevel(): Promise<number | undefined>;
  /** The device's preferred locales as language tags, most preferred first. */
  preferredLocales(): readonly string[];
}
