import type { InterstitialAdNetwork } from '../../shell/config/adNetworks';
import type { Proceed } from '../../shell/navigation/navigationHandler';

/**
 * Decides before each activity opens whether an interstitial is shown first. It owns the
 * interstitial entries and paces the ads by a minimum interval that the builder's ping reply can
 * change.
 */
export class InterstitialScheduler {
  readonly networks: InterstitialAdNetwork[] = [];
  /** Minimum milliseconds between two interstitials; none when the builder's reply cleared it. */
  minIntervalMs: number | undefined = 0;
  /** The navigation to run when the shown ad closes. */
  pendingProceed: Proceed | undefined = undefined;
  /** Wall-clock milliseconds when the last interstitial started; 0 = never. */
  lastShownAtMs = 0;
  lastShownNetwork: InterstitialAdNetwork | undefined = undefined;
  /** Drawn when the networks are attached. */
  pagesUntilInterstitial = 0;
  /** The route paths on which the promotional overlay shows; no interstitial there. */
  promoRoutes: string[] = [];

  setMinInterval(valueMs: number | undefined): void {
    this.minIntervalMs = valueMs;
  }
}
