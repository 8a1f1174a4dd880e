import type { BannerAdNetwork, InterstitialAdNetwork } from '../../shell/config/adNetworks';
import { adSdk } from '../../platform/ad-sdk';
import { startTimer, type Timer } from '../../toolkit/clock';
import { print } from '../../toolkit/diagnostics';

const sdkAnswerTimeoutMs = 3000;

/**
 * Starts the ad SDK with the key and waits at most 3 seconds for its answer. Answers true in every
 * case: the first entry that starts it is the only one started.
 */
export async function initializeAppLovinSdk(sdkKey: string): Promise<boolean> {
  let timer: Timer | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = startTimer(sdkAnswerTimeoutMs, () => resolve('timeout'));
  });
  try {
    const answer = await Promise.race([adSdk.initialize(sdkKey), timeout]);
    if (answer === 'timeout') {
      print(':::AppLovin initialize timeout:::');
    } else if (answer && Object.keys(answer).length > 0) {
      for (const [key, value] of Object.entries(answer)) {
        print(':::AppLovin adapters:::');
        print(`${key}::${String(value)}`);
      }
    }
  } catch {
    print(':::AppLovin initialize timeout:::');
  } finally {
    timer?.cancel();
  }
  return true;
}

export class AppLovinInterstitialAd implements InterstitialAdNetwork {
  readonly kind = 'interstitial';
  isReady = false;
  isLoading = false;
  retryAttempt = 0;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeAppLovinSdk(this.sdkKey);
  }
}

export class AppLovinBannerAd implements BannerAdNetwork {
  readonly kind = 'banner';

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}

  prepare(): void {}

  initialize(): Promise<boolean> {
    return initializeAppLovinSdk(this.sdkKey);
  }
}
