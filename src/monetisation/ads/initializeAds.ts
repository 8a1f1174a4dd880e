import { adSdk, trackingPermission, type AdSdk, type TrackingPermission } from '../../platform/ad-sdk';
import { deviceInfo, type DeviceInfo } from '../../platform/device';
import type { AdNetworkEntry, AppConfig, AppServices } from '../../shell/kit';
import { debugPrint } from '../../toolkit/diagnostics';
import { builderPingServiceKey, pingDepsOf, startPingService } from '../ping/builderPingService';
import { AdStartupHook, AppOpenAdPlaceholder } from './adHolders';
import { appOpenAdsKey, bannerPlacementsKey, interstitialSchedulerKey } from './adsModule';
import { AppLovinBannerAd, AppLovinInterstitialAd } from './appLovinEntries';
import { InterstitialScheduler, startupIntervalMs, type InterstitialSchedulerDeps } from './interstitialScheduler';

/** What the ads initialisation talks to besides the app's services; tests hand in fakes. */
export interface InitializeAdsDeps {
  readonly startPingService: typeof startPingService;
  readonly sdk: AdSdk;
  readonly device: Pick<DeviceInfo, 'platform' | 'androidSdkLevel'>;
  readonly tracking: TrackingPermission;
}

const defaultInitializeAdsDeps: InitializeAdsDeps = {
  startPingService,
  sdk: adSdk,
  device: deviceInfo,
  tracking: trackingPermission,
};

/** The scheduler's dependencies from the app's services; it finds the ping service once that runs. */
export function schedulerDepsOf(services: AppServices, sdk: InterstitialSchedulerDeps['sdk']): InterstitialSchedulerDeps {
  return {
    sdk,
    clock: services.clock,
    timers: services.timers,
    random: services.random,
    events: services.events,
    pingService: () => services.registry.find(builderPingServiceKey),
  };
}

const failureKey = 'Exception in ads initialization: ';
/** Android releases below this SDK level get no ads. */
const minimumAndroidSdkLevel = 20;

/**
 * Brings the ad system up before the root app runs: the scheduler and the ping service, then the
 * ad SDK through the configured entries, which go to their holders. It never fails towards its
 * caller: a failure is reported and the steps after it are skipped.
 */
export async function initializeAds(
  config: AppConfig,
  services: AppServices,
  deps: InitializeAdsDeps = defaultInitializeAdsDeps,
): Promise<void> {
  try {
    const scheduler = new InterstitialScheduler(schedulerDepsOf(services, deps.sdk));
    services.registry.provide(interstitialSchedulerKey, scheduler);
    // The ping service runs even on devices that get no ads.
    deps.startPingService(services, scheduler, config.builderService, pingDepsOf(services));

    const platform = deps.device.platform();
    if (platform === 'android') {
      const level = await deps.device.androidSdkLevel();
      if (level === undefined || level < minimumAndroidSdkLevel) return;
    }
    const { appOpenAdUnits, interstitialAdUnits, bannerAdUnits } = config;
    if (platform === 'ios' && (appOpenAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
      await deps.tracking.requestTrackingAuthorization();
    }

    const all: AdNetworkEntry[] = [...appOpenAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (all.length > 0) {
      all[0]!.prepare();
      await new AdStartupHook().run();
    }
    for (const entry of all) {
      entry.prepare();
      if (await entry.initialize()) break;
    }

    if (appOpenAdUnits.length > 0) {
      const appOpenAds = services.registry.get(appOpenAdsKey);
      for (const _entry of appOpenAdUnits) appOpenAds.entries.push(new AppOpenAdPlaceholder());
      for (const entry of appOpenAds.entries) entry.loadAppOpenAd();
    }

    if (interstitialAdUnits.length > 0) {
      for (const entry of interstitialAdUnits) if (entry instanceof AppLovinInterstitialAd) scheduler.networks.push(entry);
      services.navigation.handlers.push(scheduler);
      scheduler.setStartupInterval(startupIntervalMs);
      scheduler.attachInterstitialNetworks();
    }

    if (bannerAdUnits.length > 0) {
      const placements = services.registry.get(bannerPlacementsKey);
      for (const entry of bannerAdUnits) if (entry instanceof AppLovinBannerAd) placements.entries.push(entry);
      for (const entry of placements.entries) entry.placements = placements;
    }
  } catch (error) {
    await services.crashReporter.captureException(error, { extra: { [failureKey]: String(error) } }).catch(() => {});
    debugPrint(String(error));
  }
}
