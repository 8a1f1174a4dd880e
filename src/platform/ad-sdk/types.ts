import type { ComponentType } from 'react';

/** A loaded ad: its unit and the network that filled it. */
export interface AdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The SDK's one interstitial listener; setting another replaces it. */
export interface InterstitialListener {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(ad: AdInfo): void;
  onAdDisplayed(ad: AdInfo): void;
  onAdDisplayFailed(ad: AdInfo, error: AdError): void;
  onAdHidden(ad: AdInfo): void;
}

type AdFormat = 'banner';

export interface BannerViewProps {
  readonly adUnitId: string;
  readonly adFormat: AdFormat;
  readonly autoRefresh: boolean;
  /** While paused the view neither loads nor refreshes (its page is covered). */
  readonly paused?: boolean;
  readonly onAdLoaded?: (ad: AdInfo) => void;
}

/** The ad SDK: started once with the SDK key, then interstitials by ad unit id and banner views. */
export interface AdSdk {
  /** Answers the SDK's configuration (a map of texts to values) or nothing. */
  initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | undefined>;
  setInterstitialListener(listener: InterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  /** Whether the unit's interstitial is loaded; nothing when the SDK cannot tell. */
  isInterstitialReady(adUnitId: string): Promise<boolean | undefined>;
  showInterstitial(adUnitId: string): void;
  readonly BannerView: ComponentType<BannerViewProps>;
}
