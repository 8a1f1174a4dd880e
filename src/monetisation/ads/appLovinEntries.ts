import type { AdSdk } from '../../platform/ad-sdk';
import type { ActivityConfig, BannerAdNetwork, InterstitialAdNetwork } from '../../shell/kit';
import { startTimer, type Timer } from '../../toolkit/clock';
import { print } from '../../toolkit/diagnostics';
import type { BannerPlacements } from './bannerPlacements';
import type { InterstitialScheduler } from './interstitialScheduler';

const sdkAnswerTimeoutMs = 3000;

/** The network names that activities list to accept these ads. */
export const appLovinInterstitialName = 'applovinInterstitial';
export const appLovinBannerName = 'applovinBanner';

/**
 * Starts the ad SDK with the key and waits at most 3 seconds for its answer. Answers true in every
 * case: the first entry that starts it is the only one started.
 */
export async function initializeAppLovinSdk(sdkKey: string, sdk: Pick<AdSdk, 'initialize'>): Promise<boolean> {
  let timer: Timer | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = startTimer(sdkAnswerTimeoutMs, () => resolve('timeout'));
  });
  try {
    const answer = await Promise.race([sdk.initialize(sdkKey), timeout]);
    if (answer === 'timeout') {
      print(':::AppLovin initialize timeout:::');
    } else if (answer && Object.keys(answer).length > 0) {
      printAppLovinAdapters(answer);
    }
  } catch {
    print(':::AppLovin initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}

function printAppLovinAdapters(configuration: Readonly<Record<string, unknown>>): void {
  for (const [key, value] of Object.entries(configuration)) {
    print(':::AppLovin adapters:::');
    print(`${key}::${String(value)}`);
  }
}

/** An AppLovin MAX unit: its ad unit id and the SDK key (a secret, never printed) that starts the SDK. */
abstract class AppLovinAdUnit {
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
    private readonly sdk: Pick<AdSdk, 'initialize'>,
  ) {}

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeAppLovinSdk(this.sdkKey, this.sdk);
  }
}

export class AppLovinInterstitialAd extends AppLovinAdUnit implements InterstitialAdNetwork {
  readonly kind = 'interstitial';
  /** Set once, when the scheduler takes the entry. */
  scheduler: InterstitialScheduler | undefined;
  /** An ad is loaded and not yet shown. */
  isReady = false;
  /** A load (or its retry) is outstanding. */
  isLoading = false;
  /** Consecutive failed loads. */
  retryAttempt = 0;

  acceptsInterstitialNetwork(activity: ActivityConfig): boolean {
    return activity.interstitialNetworks.includes(appLovinInterstitialName);
  }
}

export class AppLovinBannerAd extends AppLovinAdUnit implements BannerAdNetwork {
  readonly kind = 'banner';
  /** Set once, when the placements holder takes the entry. */
  placements: BannerPlacements | undefined;

  acceptsBannerNetwork(activity: ActivityConfig): boolean {
    return activity.bannerNetworks.includes(appLovinBannerName);
  }
}
