/*
 * Runs the whole ads start-up against a fake SDK, a fake device and a stubbed fetch, and checks
 * what ends up in the holders. setUp installs the ads module first, then builds one interstitial
 * and one banner entry that share the SDK; each test calls initializeAds and reads the scheduler
 * and the placements back from the registry. The cases cover the normal path, the platform gates,
 * a slow SDK and failures, which must never reject towards the caller. Fake timers stand behind
 * every wait, so a test with a slow SDK has to start the call, advance the time and only then
 * await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdSdk } from '../../platform/ad-sdk';
import type { PlatformName } from '../../platform/device';
import { setDebugPrint } from '../../toolkit/diagnostics';
import { fakeServices, type FakeServices } from '../../../tests/support/fakeServices';
import { builderPingServiceKey, startPingService } from '../ping/builderPingService';
import { adsModule, bannerPlacementsKey, interstitialSchedulerKey } from './adsModule';
import { AppLovinBannerAd, AppLovinInterstitialAd } from './appLovinEntries';
import { initializeAds, type InitializeAdsDeps } from './initializeAds';
import { InterstitialScheduler } from './interstitialScheduler';
import type { AppConfig, BuilderServiceConfig } from '../../shell/kit';

const builderService: BuilderServiceConfig = {
  baseUrl: 'https://events.example.test',
  appUuid: '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b',
  shortAppId: '9c4e1a7b',
  enabled: true,
};

/**
 * The default answer has one key, so printAppLovinAdapters has something to print; an empty object
 * or undefined would print nothing.
 */
function fakeSdk(answer: () => Promise<Record<string, unknown> | undefined> = async () => ({ houseAds: 'packaged creatives' })) {
  return {
    initialize: vi.fn(answer),
    setInterstitialListener: vi.fn(),
    loadInterstitial: vi.fn(),
    isInterstitialReady: vi.fn(async () => true),
    showInterstitial: vi.fn(),
    BannerView: () => null,
  } satisfies AdSdk;
}

/**
 * Defaults describe a device that passes every gate: web needs neither the SDK level nor the
 * tracking request, and level 30 is above the minimum of 20 when a test switches to Android.
 */
function setUp({ platform = 'web' as PlatformName, sdkLevel = 30 as number | undefined, withAds = true, sdk = fakeSdk() } = {}) {
  const services = fakeServices();
  // Puts the BannerPlacements holder into the registry, where initializeAds later looks it up to
  // push the banner entries.
  adsModule(sdk).install(services);
  const interstitial = new AppLovinInterstitialAd('0123456789abcdef', 'sdk-key', sdk);
  const banner = new AppLovinBannerAd('fedcba9876543210', 'sdk-key', sdk);
  // Holds just the fields that initializeAds reads, hence the cast through unknown.
  const config = {
    builderService,
    appOpenAdUnits: [],
    interstitialAdUnits: withAds ? [interstitial] : [],
    bannerAdUnits: withAds ? [banner] : [],
  } as unknown as AppConfig;
  const device = { platform: () => platform, androidSdkLevel: vi.fn(async () => sdkLevel) };
  const tracking = { requestTrackingAuthorization: vi.fn(async () => {}) };
  const deps: InitializeAdsDeps = { startPingService, sdk, device, tracking };
  return { services, config, deps, sdk, interstitial, banner, tracking };
}

const scheduler = (services: FakeServices) => services.registry.get(interstitialSchedulerKey);
const placements = (services: FakeServices) => services.registry.get(bannerPlacementsKey);

let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  printed = [];
  // Collects what the toolkit's print writes, so that the tests can check both the expected lines
  // and the absence of the SDK key.
  vi.spyOn(console, 'log').mockImplementation((message: string) => void printed.push(message));
  // Answers the ping with an empty object, which carries no interval, so the start-up value of 45
  // 000 ms stays in force.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { status: 200 })),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('initializeAds', () => {
  it('starts the SDK once, registers the scheduler and hands the entries to their holders', async () => {
    const { services, config, deps, sdk, interstitial, banner, tracking } = setUp();
    await initializeAds(config, services, deps);

    expect(services.registry.get(builderPingServiceKey).scheduler).toBe(scheduler(services));
    // The banner list comes first, and the first entry that answers stops the walk.
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    // The adapter map is printed as key::value, here houseAds::packaged creatives.
    expect(printed).toEqual(expect.arrayContaining([':::AppLovin adapters:::', 'houseAds::packaged creatives']));
    expect(printed.join('\n')).not.toContain('sdk-key');
    // The platform is web, and only iOS asks for tracking.
    expect(tracking.requestTrackingAuthorization).not.toHaveBeenCalled();

    expect(services.navigation.handlers).toEqual([scheduler(services)]);
    expect(scheduler(services).networks).toEqual([interstitial]);
    expect(scheduler(services).minIntervalMs).toBe(45_000);
    expect([2, 3, 4, 5]).toContain(scheduler(services).pagesUntilInterstitial);
    expect(interstitial.scheduler).toBe(scheduler(services));
    // Attaching the networks at the end of the start-up begins the first load at once, without
    // waiting for a navigation.
    expect(sdk.loadInterstitial).toHaveBeenCalledWith('0123456789abcdef');

    expect(placements(services).entries).toEqual([banner]);
    expect(banner.placements).toBe(placements(services));
  });

  it('keeps an interval that the first ping reply set while the SDK started', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"interstitialDelay":120000}', { status: 200 })),
    );
    // The SDK takes 1000 ms, which is under its 3000 ms limit and leaves time for the ping reply
    // to arrive before setStartupInterval runs. That call must then leave the 120 000 ms alone.
    const slowSdk = fakeSdk(() => new Promise((resolve) => setTimeout(() => resolve({}), 1000)));
    const { services, config, deps } = setUp({ sdk: slowSdk });
    const started = initializeAds(config, services, deps);
    await vi.advanceTimersByTimeAsync(1000);
    await started;
    expect(scheduler(services).minIntervalMs).toBe(120_000);
  });

  // Level 19 is one below the minimum, so initializeAds returns before any entry is touched. The
  // ping service was started before that check, which is why fetch still has one call.
  it('gives Android below SDK level 20 no ads, but still pings', async () => {
    const { services, config, deps, sdk } = setUp({ platform: 'android', sdkLevel: 19 });
    await initializeAds(config, services, deps);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(services.navigation.handlers).toEqual([]);
    expect(placements(services).entries).toEqual([]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // The last two columns are whether any ad units are configured and how many tracking requests
  // that must give. Without units the entry list is empty, so the SDK stays unstarted on iOS too.
  it.each([
    ['iOS with ads asks for tracking', 'ios', true, 1],
    ['iOS without ads does not', 'ios', false, 0],
    ['Android never does', 'android', true, 0],
  ] as const)('%s', async (_, platform, withAds, requests) => {
    const { services, config, deps, tracking, sdk } = setUp({ platform, withAds });
    await initializeAds(config, services, deps);
    expect(tracking.requestTrackingAuthorization).toHaveBeenCalledTimes(requests);
    if (!withAds) {
      expect(sdk.initialize).not.toHaveBeenCalled();
      expect(services.navigation.handlers).toEqual([]);
    }
  });

  it('prints the timeout when the SDK answers after 3.5 s, and hands the entries over all the same', async () => {
    const lateSdk = fakeSdk(() => new Promise((resolve) => setTimeout(() => resolve({ late: true }), 3500)));
    const { services, config, deps, banner } = setUp({ sdk: lateSdk });
    const started = initializeAds(config, services, deps);
    // The 3000 ms limit wins the race against the answer due at 3500 ms. initializeAppLovinSdk
    // answers true all the same, so the walk stops at this entry and the holders are filled.
    await vi.advanceTimersByTimeAsync(3000);
    await started;
    expect(printed).toContain(':::AppLovin initialize timeout:::');
    expect(printed).not.toContain(':::AppLovin adapters:::');
    expect(services.navigation.handlers).toEqual([scheduler(services)]);
    expect(placements(services).entries).toEqual([banner]);
  });

  it('reports a failure of the device information once, fills no holder and resolves', async () => {
    const diagnostics: string[] = [];
    setDebugPrint((message) => diagnostics.push(message));
    const { services, config, deps, sdk } = setUp({ platform: 'android' });
    const failure = new Error('no device today');
    // Android is needed here, because the SDK level is asked on no other platform.
    vi.mocked(deps.device.androidSdkLevel).mockRejectedValue(failure);

    await expect(initializeAds(config, services, deps)).resolves.toBeUndefined();

    // One report with the error itself and its text under the failure key; the steps after the
    // device question are skipped.
    expect(services.crashReporter.reports).toEqual([
      { error: failure, extra: { 'Exception in ads initialization: ': 'Error: no device today' } },
    ]);
    expect(diagnostics).toEqual(['Error: no device today']);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(services.navigation.handlers).toEqual([]);
    // The scheduler is provided before the device is asked, so code that looks it up finds one
    // even after this failure.
    expect(scheduler(services)).toBeInstanceOf(InterstitialScheduler);
  });

  // The report's rejection is swallowed inside the catch block; without that, initializeAds would
  // reject and break its promise to the caller.
  it('resolves when the crash report itself fails', async () => {
    const { config, deps } = setUp();
    const services = fakeServices({
      crashReporter: { captureException: async () => Promise.reject(new Error('transport down')), navigationObserver: {} },
    });
    const failing: InitializeAdsDeps = {
      ...deps,
      // Throws synchronously, before the placements holder is needed, so these services can do
      // without the ads module.
      startPingService: () => {
        throw new Error('no service today');
      },
    };
    await expect(initializeAds(config, services, failing)).resolves.toBeUndefined();
  });
});
