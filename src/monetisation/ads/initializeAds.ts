import type { AppConfig, AppServices } from '../../shell/kit';
import { debugPrint } from '../../toolkit/diagnostics';
import { pingDepsOf, startPingService } from '../ping/builderPingService';
import { InterstitialScheduler } from './interstitialScheduler';

/** What the ads initialisation starts besides the ad networks; tests hand in fakes. */
export interface InitializeAdsDeps {
  readonly startPingService: typeof startPingService;
}

const failureKey = 'Exception in ads initialization: ';

/**
 * Brings the ad system up before the root app runs. It never fails towards its caller: a failure
 * is reported and the steps after it are skipped.
 */
export async function initializeAds(config: AppConfig, services: AppServices, deps: InitializeAdsDeps = { startPingService }): Promise<void> {
  try {
    const scheduler = new InterstitialScheduler();
    // The ping service runs even on devices that get no ads.
    deps.startPingService(services, scheduler, config.builderService, pingDepsOf(services));

    // The device check and the ad networks follow here.
  } catch (error) {
    await services.crashReporter.captureException(error, { extra: { [failureKey]: String(error) } }).catch(() => {});
    debugPrint(String(error));
  }
}
