import type { AdSdk, InterstitialListener } from '../../platform/ad-sdk';
import type { ActivityConfig, EventLogger, NavigationHandler, Proceed, RandomSource, Timers } from '../../shell/kit';
import type { Clock, Timer } from '../../toolkit/clock';
import { print } from '../../toolkit/diagnostics';
import { randomIntInRange } from '../../toolkit/random';
import { appLovinInterstitialName, type AppLovinInterstitialAd } from './appLovinEntries';

/** What the scheduler needs of the builder's ping service. */
export interface InterstitialSwitch {
  /** The builder's switch for interstitials. */
  readonly isEnabled: boolean;
  reportImpression(): Promise<void>;
}

export interface InterstitialSchedulerDeps {
  readonly sdk: Pick<AdSdk, 'setInterstitialListener' | 'loadInterstitial' | 'isInterstitialReady' | 'showInterstitial'>;
  readonly clock: Clock;
  readonly timers: Pick<Timers, 'start'>;
  readonly random: RandomSource;
  readonly events: EventLogger;
  /** The ping service, once it runs. */
  readonly pingService: () => InterstitialSwitch | undefined;
}

/** The minimum interval start-up sets when no ping reply has set one. */
export const startupIntervalMs = 45_000;
/** How long a readiness question may stay unanswered before the navigation goes on without the ad. */
export const readinessWaitMs = 3000;
const maxBackOffExponent = 6;

/**
 * Decides before each activity opens whether an interstitial is shown first; when it shows one,
 * the activity opens once the ad is closed. It owns the interstitial entries, loads their ads,
 * retries failed loads with a growing delay, and paces the ads by a minimum interval that the
 * builder's ping reply can change.
 */
export class InterstitialScheduler implements NavigationHandler {
  readonly networks: AppLovinInterstitialAd[] = [];
  /** Minimum milliseconds between two interstitials; none means no minimum. */
  minIntervalMs: number | undefined = 0;
  /** The navigation to run when the shown ad closes. */
  pendingProceed: Proceed | undefined = undefined;
  /** Wall-clock milliseconds when the last interstitial started; 0 = never. */
  lastShownAtMs = 0;
  lastShownNetwork: AppLovinInterstitialAd | undefined = undefined;
  /** Drawn when the networks are attached. */
  pagesUntilInterstitial = 0;
  /** The route paths on which the promotional overlay shows; no interstitial there. */
  promoRoutes: string[] = [];

  #intervalFromReply = false;
  readonly #retryTimers = new Map<AppLovinInterstitialAd, Timer>();

  constructor(private readonly deps: InterstitialSchedulerDeps) {}

  /** The builder's reply: it wins over the start-up value, whenever it comes. */
  setMinInterval(valueMs: number | undefined): void {
    this.#intervalFromReply = true;
    this.minIntervalMs = valueMs;
  }

  /** Start-up's value; a ping reply that already set the interval keeps it. */
  setStartupInterval(valueMs: number): void {
    if (!this.#intervalFromReply) this.minIntervalMs = valueMs;
  }

  attachInterstitialNetworks(): void {
    for (const entry of this.networks) this.attachScheduler(entry);
    this.pagesUntilInterstitial = randomIntInRange(2, 5, this.deps.random);
  }

  attachScheduler(entry: AppLovinInterstitialAd): void {
    entry.scheduler = this;
    this.loadInterstitial(entry);
  }

  onNavigate(activity: ActivityConfig, proceed: Proceed): Promise<boolean> {
    return this.maybeShowInterstitial(activity, proceed);
  }

  onNavigationCompleted(): void {}

  /** True: an ad is being shown and `proceed` runs when it closes. */
  async maybeShowInterstitial(activity: ActivityConfig, proceed: Proceed): Promise<boolean> {
    if (this.networks.length === 0) return false;
    if (activity.interstitialNetworks.length === 0) return false;
    if (this.promoRoutes.includes(activity.routePath)) return false;
    const candidates = this.networks.filter((entry) => entry.acceptsInterstitialNetwork(activity));
    if (candidates.length === 0) return false;
    const now = this.deps.clock.nowMs();
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && this.minIntervalMs !== undefined && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: AppLovinInterstitialAd | undefined;
    for (const entry of candidates) {
      if (!entry.isLoading && !entry.isReady) this.loadInterstitial(entry);
      if (!entry.isReady) continue;
      if (this.deps.pingService()?.isEnabled !== true) continue;
      if (entry !== this.lastShownNetwork) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownNetwork = entry;
        void this.showIfReady(entry);
        return true;
      }
      fallback = entry;
    }
    if (!fallback) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    void this.showIfReady(fallback);
    return true;
  }

  /**
   * Shows the entry's ad when the SDK answers about its readiness. When it cannot be shown (no
   * answer in time), the navigation that waits for it goes on.
   */
  async showIfReady(entry: AppLovinInterstitialAd): Promise<void> {
    if (!entry.isReady) {
      this.#runPendingProceed();
      return;
    }
    const ready = await this.#readiness(entry.adUnitId);
    if (ready === undefined) {
      this.#runPendingProceed();
      return;
    }
    entry.isReady = false;
    this.deps.sdk.showInterstitial(entry.adUnitId);
  }

  loadInterstitial(entry: AppLovinInterstitialAd): void {
    entry.isLoading = true;
    entry.isReady = false;
    this.deps.sdk.setInterstitialListener(this.#listenerFor(entry));
    this.deps.sdk.loadInterstitial(entry.adUnitId);
  }

  #listenerFor(entry: AppLovinInterstitialAd): InterstitialListener {
    return {
      onAdLoaded: (ad) => {
        entry.isReady = true;
        entry.isLoading = false;
        print(`Interstitial ad loaded from ${ad.networkName}`);
        entry.retryAttempt = 0;
      },
      onAdLoadFailed: (adUnitId, error) => {
        entry.isReady = false;
        // The load counts as running until its retry answers, so navigations start no second chain.
        entry.isLoading = true;
        entry.retryAttempt += 1;
        const delayS = 2 ** Math.min(entry.retryAttempt, maxBackOffExponent);
        print(`Interstitial ad failed to load with code ${error.code} - retrying in ${delayS}s`);
        this.#retryTimers.get(entry)?.cancel();
        this.#retryTimers.set(
          entry,
          this.deps.timers.start(delayS * 1000, () => {
            this.#retryTimers.delete(entry);
            this.deps.sdk.loadInterstitial(adUnitId);
          }),
        );
      },
      onAdClicked: () => {},
      onAdDisplayed: () => {
        void this.deps.events.log('v3-imp-interstitial-ad', { name: appLovinInterstitialName });
        void this.deps.pingService()?.reportImpression();
      },
      // The tap that asked for the ad still opens its activity.
      onAdDisplayFailed: () => this.#runPendingProceed(),
      onAdHidden: () => this.#runPendingProceed(),
    };
  }

  #readiness(adUnitId: string): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      const timer = this.deps.timers.start(readinessWaitMs, () => resolve(undefined));
      this.deps.sdk.isInterstitialReady(adUnitId).then(
        (answer) => {
          timer.cancel();
          resolve(answer);
        },
        () => {
          timer.cancel();
          resolve(undefined);
        },
      );
    });
  }

  #runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    proceed?.();
  }
}
