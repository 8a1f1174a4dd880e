import type { ComponentType } from 'react';
import type { Timer } from '../../toolkit/clock';
import { createHouseBannerView } from './HouseBannerView';
import type { HouseAdSettings } from './houseAdSettings';
import { presentHouseInterstitial } from './houseInterstitialView';
import type { AdError, AdInfo, AdSdk, BannerViewProps, InterstitialListener } from './types';

const houseNetworkName = 'House ads';

/** The codes the house SDK answers, as a mediation SDK would. */
const noFillError: AdError = { code: 204, message: 'No fill' };
const displayFailedError: AdError = { code: -23, message: 'Ad failed to display' };

export interface HouseAdDeps {
  readonly settings: () => HouseAdSettings;
  readonly random: () => number;
  readonly startTimer: (delayMs: number, callback: () => void) => Timer;
  readonly document: Document;
  /** The address of a packaged creative. */
  readonly creativeUrl: (fileName: string) => string;
}

/**
 * The web has no ad SDK: house ads stand in for it, served from packaged creatives, with the same
 * operations and callbacks. The SDK key only has to be present; it is never printed.
 */
export class HouseAdSdk implements AdSdk {
  readonly BannerView: ComponentType<BannerViewProps>;
  #listener: InterstitialListener | undefined;
  readonly #loading = new Map<string, Timer>();
  readonly #ready = new Set<string>();

  constructor(private readonly deps: HouseAdDeps) {
    this.BannerView = createHouseBannerView({
      settings: deps.settings,
      random: deps.random,
      startTimer: deps.startTimer,
      imageUrl: deps.creativeUrl('house-ads/banner.png'),
      networkName: houseNetworkName,
    });
  }

  async initialize(sdkKey: string): Promise<Readonly<Record<string, unknown>> | undefined> {
    if (sdkKey === '') return undefined;
    return { houseAds: 'packaged creatives' };
  }

  setInterstitialListener(listener: InterstitialListener): void {
    this.#listener = listener;
  }

  /** A load already under way is not started again; its answer goes to the listener of that time. */
  loadInterstitial(adUnitId: string): void {
    if (this.#loading.has(adUnitId)) return;
    const { loadDelayMs, fillRate } = this.deps.settings();
    this.#loading.set(
      adUnitId,
      this.deps.startTimer(loadDelayMs, () => {
        this.#loading.delete(adUnitId);
        if (this.deps.random() < fillRate) {
          this.#ready.add(adUnitId);
          this.#listener?.onAdLoaded(this.#ad(adUnitId));
        } else {
          this.#ready.delete(adUnitId);
          this.#listener?.onAdLoadFailed(adUnitId, noFillError);
        }
      }),
    );
  }

  async isInterstitialReady(adUnitId: string): Promise<boolean | undefined> {
    return this.#ready.has(adUnitId);
  }

  showInterstitial(adUnitId: string): void {
    const ad = this.#ad(adUnitId);
    const failed = () => this.#listener?.onAdDisplayFailed(ad, displayFailedError);
    if (!this.#ready.delete(adUnitId)) {
      this.deps.startTimer(0, failed);
      return;
    }
    const { displayFailureRate, closeCountdownS } = this.deps.settings();
    if (this.deps.random() < displayFailureRate) {
      this.deps.startTimer(0, failed);
      return;
    }
    presentHouseInterstitial(this.deps.document, {
      imageUrl: this.deps.creativeUrl('house-ads/interstitial.png'),
      closeCountdownS,
      startTimer: this.deps.startTimer,
      onDisplayed: () => this.#listener?.onAdDisplayed(ad),
      onDisplayFailed: failed,
      onClicked: () => this.#listener?.onAdClicked(ad),
      onHidden: () => this.#listener?.onAdHidden(ad),
    });
  }

  #ad(adUnitId: string): AdInfo {
    return { adUnitId, networkName: houseNetworkName };
  }
}
