/*
 * Drives the cubit through the real repository, parser and in-process server, so an answer travels
 * the full path from JSON text to a state and a list of promo routes. Tests either call
 * `refreshGamification()` directly or move fake time forward until the timer ticks. The last group
 * builds the cubit through `createGamificationCubit` instead, to check the timer start, the stored
 * id and the test settings. Fake timers must be in place before a cubit's timer starts, otherwise
 * its interval would run on real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import type { TickTimer, TickTimerFactory } from '../../platform/tick-timer';
import { readDeveloperLog } from '../../toolkit/diagnostics';
import { builderPingServiceKey, type BuilderPingService } from '../ping/builderPingService';
import { GamificationCubit, type PromoRoutesOwner } from './gamificationCubit';
import { GamificationHidden, GamificationShown } from './gamificationConfig';
import { GamificationMockServer, sampleBannerAnswer } from './gamificationMockServer';
import { GamificationRepository } from './gamificationRepository';
import { createGamificationCubit } from './promoModule';

/** Tick timers on the test's fake timers, recording the rate each was made with. */
function intervalTickTimers() {
  // Filled when the factory is called, which the cubit does in its constructor, so the rate can be
  // checked before any tick.
  const rates: number[] = [];
  const factory: TickTimerFactory = (tickRateMs, onTick) => {
    rates.push(tickRateMs);
    let handle: ReturnType<typeof setInterval> | undefined;
    const timer: TickTimer = {
      // `void` drops the interval's handle from the return value; the closure keeps it for `stop`.
      startTickTimer: () => void (handle = setInterval(onTick, tickRateMs)),
      stop: () => clearInterval(handle),
      get isRunning() {
        return handle !== undefined;
      },
    };
    return timer;
  };
  return { factory, rates };
}

/** A cubit over the real repository and in-process server, which answers `answer` (JSON) to each request it counts. */
function cubitAnswering(answer: () => unknown, owner: PromoRoutesOwner | undefined = { scheduler: { promoRoutes: ['/old'] } }) {
  const services = fakeServices();
  let requests = 0;
  const repository = new GamificationRepository({
    packageName: 'com.example.app',
    projectId: 'p',
    httpClient: new GamificationMockServer(async () => {
      // Counted inside the banner override, which the server calls only for a banner request
      // carrying its required headers; a refused request would not raise the count.
      requests++;
      return JSON.stringify(answer());
    }),
    loadPreferences: services.loadPreferences,
  });
  const timers = intervalTickTimers();
  const cubit = new GamificationCubit({ repository, pingService: () => owner, tickTimers: timers.factory });
  return { cubit, owner, requests: () => requests, rates: timers.rates };
}

const minutes = (count: number) => count * 60_000;
const shownOn = (paths: string[]) => ({ ...sampleBannerAnswer, activityPaths: paths });

describe('GamificationCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches nothing before 300 s, then once every 300 s', async () => {
    const { cubit, requests, rates } = cubitAnswering(() => shownOn(['/a']));
    cubit.startTickTimer();
    expect(rates).toEqual([300_000]);
    // One millisecond short of the period. The async form also lets pending promises settle, which
    // a refresh needs because it awaits the preferences, the server and the body before it emits.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(requests()).toBe(0);
    expect(cubit.state).toEqual(new GamificationHidden());
    await vi.advanceTimersByTimeAsync(1);
    expect(requests()).toBe(1);
    // 600 000 ms hold two more periods of 300 000 ms, so the count goes from 1 to 3.
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(requests()).toBe(3);
    cubit.close();
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(requests()).toBe(3);
  });

  it("shows the configuration and hands its paths to the scheduler's promoRoutes", async () => {
    const { cubit, owner } = cubitAnswering(() => shownOn(['/a', '/b']));
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual(['/a', '/b']);
    // The new list replaces '/old' as a whole; earlier routes are not merged in.
    expect(owner!.scheduler.promoRoutes).toEqual(['/a', '/b']);
  });

  it.each([
    ['"isEnabled" false', { ...shownOn(['/a']), isEnabled: false }],
    ['a "type" of popup', { ...shownOn(['/a']), type: 'popup' }],
    ['a "javascript:" url', { ...shownOn(['/a']), url: 'javascript:alert(1)' }],
    ['a negative size', { ...shownOn(['/a']), titleSize: -1 }],
    ['a size that is not a number', { ...shownOn(['/a']), textSize: '14px' }],
    ['paths that are not texts', { ...shownOn(['/a']), activityPaths: [{ path: '/a' }] }],
    ['a missing colour', { ...shownOn(['/a']), themeColor: null }],
  ])('hides the promotion and allows interstitials everywhere again for %s', async (_name, bad) => {
    // Read again at each request, so one cubit gets a good answer first and a bad one next.
    // Starting from a shown promotion proves that the bad answer takes it away, which a cubit
    // still in its initial hidden state could not show.
    let answer: unknown = shownOn(['/a']);
    const { cubit, owner } = cubitAnswering(() => answer);
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    answer = bad;
    await cubit.refreshGamification();
    // The disabled configuration parses while the malformed ones come back as undefined, but
    // `refreshGamification` sends both down the same branch.
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(owner!.scheduler.promoRoutes).toEqual([]);
  });

  it('logs why a configuration was refused', async () => {
    const { cubit } = cubitAnswering(() => ({ ...shownOn([]), type: 'popup' }));
    await cubit.refreshGamification();
    // The parser's TypeError is caught in `getConfig`, which logs it and answers undefined, so the
    // refresh itself does not reject.
    expect(readDeveloperLog().map((entry) => entry.message)).toEqual([
      'GamificationRepository.getConfig() error: TypeError: popup is not a valid Location',
    ]);
  });

  it('keeps working without a ping service (the ads start-up failed early)', async () => {
    const { cubit } = cubitAnswering(() => shownOn(['/a']), undefined);
    await expect(cubit.refreshGamification()).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
  });

  it('hides a dismissed promotion until the next refresh brings it back', async () => {
    const { cubit } = cubitAnswering(() => shownOn(['/a']));
    await cubit.refreshGamification();
    // Dismissing emits the hidden state and stores no flag, so the same answer shows the promotion
    // again at the next refresh.
    cubit.dismissGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
  });
});

describe('createGamificationCubit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts its timer at once; the sample banner names no page and leaves promoRoutes empty', async () => {
    const services = fakeServices();
    const owner = { scheduler: { promoRoutes: ['/old'] } };
    // The cast is enough for the cubit, which reads nothing but `scheduler` from the service.
    services.registry.provide(builderPingServiceKey, owner as unknown as BuilderPingService);
    const timers = intervalTickTimers();
    const cubit = createGamificationCubit(
      services,
      { packageName: 'com.example.app', projectId: 'p' },
      { tickTimers: timers.factory, testSettings: {} },
    );
    expect(cubit.tickTimer.isRunning).toBe(true);
    // One tick at the default period. The empty path list clears '/old' from the routes but does
    // not hide the promotion.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual([]);
    expect(owner.scheduler.promoRoutes).toEqual([]);
    // A request needs the installation id, so the first refresh has made and stored it as a side
    // effect.
    expect(services.storedPreferences.has('gamification_uuid')).toBe(true);
    cubit.close();
  });

  it('answers the stored test configuration only when the test build names its preference', async () => {
    // Encoded twice: the inner call gives the answer's JSON text, the outer one the quoted form in
    // which a string preference is stored.
    const stored = JSON.stringify(JSON.stringify(shownOn(['/gallery'])));
    const services = fakeServices({ preferences: { gamification_test_answer: stored } });
    const ids = { packageName: 'a', projectId: 'p' };
    const plain = createGamificationCubit(services, ids, { tickTimers: intervalTickTimers().factory, testSettings: {} });
    const test = createGamificationCubit(services, ids, {
      tickTimers: intervalTickTimers().factory,
      testSettings: { bannerAnswerPreference: 'gamification_test_answer', refreshPeriodMs: 2000 },
    });
    expect(test.refreshPeriodMs).toBe(2000);
    // Long enough for one tick of the plain cubit and 150 of the other (300 000 / 2000), so both
    // have fetched before they are compared. They share the same preferences and differ only in
    // their test settings.
    await vi.advanceTimersByTimeAsync(300_000);
    expect((plain.state as GamificationShown).config.activityPaths).toEqual([]);
    expect((test.state as GamificationShown).config.activityPaths).toEqual(['/gallery']);
    plain.close();
    test.close();
  });
});
