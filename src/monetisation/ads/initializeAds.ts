import { crashReporting, type CrashReporting } from '../../platform/crash';
import type { AppConfig } from '../../shell/config/appConfig';
import { debugPrint } from '../../toolkit/diagnostics';
import { startPingService } from '../ping/builderPingService';
import { InterstitialScheduler } from './interstitialScheduler';

/** What the ads initialisation talks to; tests hand in fakes. */
export interface InitializeAdsDeps {
  readonly startPingService?: typeof startPingService;
  readonly reportError?: CrashReporting['captureException'];
}

const failureKey = 'Exception in ads initialization: ';

/**
 * Brings the ad system up before the root app runs. It never fails towards its caller: a failure
 * is reported and the steps after it are skipped.
 */
export async function initializeAds(config: AppConfig, deps: InitializeAdsDeps = {}): Promise<void> {
  const start = deps.startPingService ?? startPingService;
  const reportError = deps.reportError ?? ((error, options) => crashReporting.captureException(error, options));
  try {
    const scheduler = new InterstitialScheduler();
    // The ping service runs even on devices that get no ads.
    start(scheduler, config.builderService);

    // The device check and the ad networks follow here.
  } catch (error) {
    await reportError(error, { extra: { [failureKey]: String(error) } }).catch(() => {});
    debugPrint(String(error));
  }
}
