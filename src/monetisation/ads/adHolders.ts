import type { AppOpenAdNetwork } from '../../shell/kit';

/** The app-open ad holder. No network implements app-open ads, so it only ever holds placeholders. */
export class AppOpenAds {
  readonly entries: AppOpenAdNetwork[] = [];
}

/** Stands in for a configured app-open entry: it loads and shows nothing. */
export class AppOpenAdPlaceholder implements AppOpenAdNetwork {
  readonly kind = 'appOpen';
  prepare(): void {}
  async initialize(): Promise<boolean> {
    return false;
  }
  loadAppOpenAd(): void {}
}

/** Runs once before the ad networks start; nothing needs it yet. */
export class AdStartupHook {
  async run(): Promise<boolean> {
    return false;
  }
}
