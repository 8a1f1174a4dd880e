/*
 * Plays the ad SDK by hand against the scheduler: the fake records loads and shows, and the tests
 * fire the listener's events when they choose. Each navigation goes through onNavigate, which
 * answers false when the activity may open at once and true when the scheduler takes over and
 * calls proceed itself later. The tests fix the interval between ads, the retry delays, the
 * conditions that forbid an ad, and that proceed runs once however the ad ends. Wall clock and
 * timers are separate here, so waits that matter for the interval go through pass, which moves
 * both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialListener } from '../../platform/ad-sdk';
import { makeActivity } from '../../../tests/support/configFactories';
import { fakeServices, ManualClock, type FakeServices } from '../../../tests/support/fakeServices';
import { AppLovinInterstitialAd } from './appLovinEntries';
import { InterstitialScheduler, readinessWaitMs, startupIntervalMs, type InterstitialSwitch } from './interstitialScheduler';

/** An ad SDK whose answers the test gives. */
class FakeAdSdk {
  /**
   * Set when the scheduler registers itself; the event methods below need it, so they work only
   * after startScheduler.
   */
  listener: InterstitialListener | undefined;
  readonly loads: string[] = [];
  readonly shows: string[] = [];
  /**
   * Replaced by the tests that need the SDK to stay silent or to fail when asked whether the ad is
   * ready.
   */
  readiness: () => Promise<boolean | undefined> = async () => true;

  setInterstitialListener(listener: InterstitialListener) {
    this.listener = listener;
  }
  loadInterstitial(adUnitId: string) {
    this.loads.push(adUnitId);
  }
  isInterstitialReady() {
    return this.readiness();
  }
  showInterstitial(adUnitId: string) {
    this.shows.push(adUnitId);
  }

  loaded(adUnitId = unitId) {
    this.listener!.onAdLoaded({ adUnitId, networkName: 'House ads' });
  }
  failed(adUnitId = unitId) {
    this.listener!.onAdLoadFailed(adUnitId, { code: 204, message: 'No fill' });
  }
  displayed() {
    this.listener!.onAdDisplayed({ adUnitId: unitId, networkName: 'House ads' });
  }
  hidden() {
    this.listener!.onAdHidden({ adUnitId: unitId, networkName: 'House ads' });
  }
  displayFailed() {
    this.listener!.onAdDisplayFailed({ adUnitId: unitId, networkName: 'House ads' }, { code: -23, message: 'Ad failed to display' });
  }
}

const unitId = '0123456789abcdef';

/**
 * The defaults accept the AppLovin entry among others. The route path matters only for the
 * promotional overlay case, which matches on it.
 */
function gallery(interstitialNetworks: readonly string[] = ['adMobInterstitial', 'applovinInterstitial'], routePath = '/photogallery_1') {
  return makeActivity('webView', {
    routePath,
    location: 'https://publisher.example/',
    isLocalFile: false,
    openWebLinksExternally: false,
    interstitialNetworks,
  }).config;
}

let services: FakeServices;
let clock: ManualClock;
let sdk: FakeAdSdk;
/**
 * The scheduler gets this object through a function, and the tests flip isEnabled on it while the
 * scheduler runs.
 */
let ping: InterstitialSwitch & { isEnabled: boolean; reportImpression: ReturnType<typeof vi.fn> };
let printed: string[];

/**
 * Follows the order of initializeAds: entries first, then the start-up interval, then the
 * attaching, which starts a load for the entries present by then.
 */
function startScheduler() {
  const scheduler = new InterstitialScheduler({
    sdk,
    clock: services.clock,
    timers: services.timers,
    random: services.random,
    events: services.events,
    pingService: () => ping,
  });
  const entry = new AppLovinInterstitialAd(unitId, 'sdk-key', { initialize: async () => undefined });
  scheduler.networks.push(entry);
  scheduler.setStartupInterval(startupIntervalMs);
  scheduler.attachInterstitialNetworks();
  return { scheduler, entry };
}

/** Moves the wall clock and the timers together. */
async function pass(ms: number) {
  // The clock moves first, so that a timer firing during the advance already sees the new time.
  clock.advance(ms);
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = new ManualClock();
  services = fakeServices({ clock });
  sdk = new FakeAdSdk();
  ping = { isEnabled: true, reportImpression: vi.fn(async () => {}) };
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((message: string) => void printed.push(message));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InterstitialScheduler', () => {
  it('shows a loaded ad on the first navigation and opens the activity once it closes', async () => {
    const { scheduler, entry } = startScheduler();
    expect(sdk.loads).toEqual([unitId]);
    sdk.loaded();
    expect(printed).toContain('Interstitial ad loaded from House ads');
    const proceed = vi.fn();

    await expect(scheduler.onNavigate(gallery(), proceed)).resolves.toBe(true);
    // Lets the readiness question be answered; the show comes after it and not within onNavigate's
    // own answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.shows).toEqual([unitId]);
    // The entry is used up as soon as it is shown, so it needs a new load before it can show
    // again.
    expect(entry.isReady).toBe(false);
    expect(proceed).not.toHaveBeenCalled();

    sdk.displayed();
    // The impression is logged and pinged when the SDK reports the display, not when the show is
    // requested.
    expect(services.events.recorded).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } }]);
    expect(ping.reportImpression).toHaveBeenCalledTimes(1);
    sdk.hidden();
    // A repeated event must not open the activity twice.
    sdk.hidden();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('keeps 45 000 ms between two ads; the next navigation reloads the shown entry', async () => {
    const { scheduler, entry } = startScheduler();
    sdk.loaded();
    await scheduler.onNavigate(gallery(), () => {});
    await vi.advanceTimersByTimeAsync(0);
    sdk.hidden();

    // One millisecond short of the interval, so the navigation neither shows an ad nor starts a
    // load.
    await pass(44_999);
    // The shown ad is not reloaded by itself: the navigation that finds it idle starts the load.
    await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(false);
    expect(sdk.loads).toHaveLength(1);

    // At exactly 45 000 ms the interval is over. The entry is still empty, so this navigation only
    // starts the load and the activity opens without an ad; the next one, after the load, shows
    // it.
    await pass(1);
    await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(false);
    expect(sdk.loads).toHaveLength(2);
    expect(entry.isLoading).toBe(true);
    sdk.loaded();
    await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(true);
  });

  it('takes a ping reply of two minutes at once, and start-up does not overwrite an earlier reply', async () => {
    const scheduler = new InterstitialScheduler({
      sdk,
      clock: services.clock,
      timers: services.timers,
      random: services.random,
      events: services.events,
      pingService: () => ping,
    });
    // The reply comes before the start-up value here, as it can when the SDK is slow to start.
    scheduler.setMinInterval(120_000);
    scheduler.setStartupInterval(startupIntervalMs);
    expect(scheduler.minIntervalMs).toBe(120_000);

    const { scheduler: started } = startScheduler();
    expect(started.minIntervalMs).toBe(startupIntervalMs);
    started.setMinInterval(120_000);
    expect(started.minIntervalMs).toBe(120_000);
    sdk.loaded();
    await started.onNavigate(gallery(), () => {});
    // 60 s is past the start-up interval of 45 s but short of the 120 s just set, so a freshly
    // loaded ad is still held back.
    await pass(60_000);
    sdk.loaded();
    await expect(started.onNavigate(gallery(), () => {})).resolves.toBe(false);
  });

  it.each([
    ['an activity that accepts only another network', gallery(['adMobInterstitial']), () => {}],
    ['an activity with no interstitial networks', gallery([]), () => {}],
    [
      'a page where the promotional overlay shows',
      gallery(),
      (scheduler: InterstitialScheduler) => scheduler.promoRoutes.push('/photogallery_1'),
    ],
    ['the builder switched interstitials off', gallery(), () => (ping.isEnabled = false)],
  ])('never shows an ad for %s', async (_, activity, arrange) => {
    const { scheduler } = startScheduler();
    sdk.loaded();
    // The condition is set with an ad already loaded, so a missing ad cannot be the reason for the
    // refusal.
    arrange(scheduler);
    await expect(scheduler.onNavigate(activity, () => {})).resolves.toBe(false);
    // Past the 45 s interval, so the second refusal cannot come from the time between ads either.
    await pass(60_000);
    await expect(scheduler.onNavigate(activity, () => {})).resolves.toBe(false);
    expect(sdk.shows).toEqual([]);
  });

  it('starts the load before it asks the builder switch, and shows nothing while it is off', async () => {
    const { scheduler } = startScheduler();
    sdk.loaded();
    await scheduler.onNavigate(gallery(), () => {});
    await vi.advanceTimersByTimeAsync(0);
    sdk.hidden();
    await pass(startupIntervalMs);
    ping.isEnabled = false;

    await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(false);
    // The second load has started although the switch is off, so an ad is at hand when it comes
    // back on.
    expect(sdk.loads).toHaveLength(2);
    sdk.loaded();
    await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(false);
    expect(sdk.shows).toHaveLength(1);
    ping.isEnabled = true;
    await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(true);
  });

  it('retries failed loads after 2, 4, 8, 16, 32 and then 64 s; a load resets the count', async () => {
    const { entry } = startScheduler();
    // The delay doubles with each failure in a row and stops growing at 64 s: the sixth and the
    // seventh failure both wait that long.
    const delays = [2, 4, 8, 16, 32, 64, 64];
    for (const [index, delayS] of delays.entries()) {
      sdk.failed();
      expect(printed.at(-1)).toBe(`Interstitial ad failed to load with code 204 - retrying in ${delayS}s`);
      await pass(delayS * 1000 - 1);
      // The start-up load plus one for each earlier retry: at index 2, after the third failure, 3
      // loads until the 8 s are over and 4 after them.
      expect(sdk.loads).toHaveLength(index + 1);
      await pass(1);
      expect(sdk.loads).toHaveLength(index + 2);
    }
    sdk.loaded();
    expect(entry.retryAttempt).toBe(0);
    // The count was set back by the load, so this failure waits 2 s again and not 64.
    sdk.failed();
    expect(printed.at(-1)).toContain('retrying in 2s');
  });

  it('starts no second load while a retry waits', async () => {
    const { scheduler, entry } = startScheduler();
    sdk.failed();
    for (let i = 0; i < 3; i++) await expect(scheduler.onNavigate(gallery(), () => {})).resolves.toBe(false);
    // isLoading stays true through the wait, and that keeps the three navigations from starting
    // loads of their own.
    expect(entry.isLoading).toBe(true);
    expect(sdk.loads).toHaveLength(1);
    await pass(2000);
    expect(sdk.loads).toHaveLength(2);
  });

  it('opens the activity when the ad fails to display', async () => {
    const { scheduler } = startScheduler();
    sdk.loaded();
    const proceed = vi.fn();
    await scheduler.onNavigate(gallery(), proceed);
    await vi.advanceTimersByTimeAsync(0);
    sdk.displayFailed();
    expect(proceed).toHaveBeenCalledTimes(1);
    // A late close event after the failed display must not call proceed a second time.
    sdk.hidden();
    expect(proceed).toHaveBeenCalledTimes(1);
    // No display was reported, so no impression is logged.
    expect(services.events.recorded).toEqual([]);
  });

  it.each([
    ['answers nothing', async () => undefined],
    ['never answers', () => new Promise<boolean | undefined>(() => {})],
    ['fails', async () => Promise.reject(new Error('gone'))],
  ])('opens the activity without an ad when the readiness question %s', async (_, readiness) => {
    const { scheduler } = startScheduler();
    sdk.loaded();
    sdk.readiness = readiness;
    const proceed = vi.fn();
    // The scheduler has already taken the navigation over when the question goes wrong, so it owes
    // the activity a call of proceed.
    await expect(scheduler.onNavigate(gallery(), proceed)).resolves.toBe(true);
    // The longest the scheduler waits for an answer; it is what frees the activity when none ever
    // comes.
    await vi.advanceTimersByTimeAsync(readinessWaitMs);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdk.shows).toEqual([]);
  });
});
