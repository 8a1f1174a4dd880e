/** One configured ad-network unit. */
export interface AdNetworkEntry {
  prepare(): void;
  /** Answers true when the SDK is ready and no further network needs to be started. */
  initialize(): Promise<boolean>;
}

export interface InterstitialAdNetwork extends AdNetworkEntry {
  readonly kind: 'interstitial';
}

export interface BannerAdNetwork extends AdNetworkEntry {
  readonly kind: 'banner';
}

export interface AppOpenAdNetwork extends AdNetworkEntry {
  readonly kind: 'appOpen';
  loadAppOpenAd(): void;
}
