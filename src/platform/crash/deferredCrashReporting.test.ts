/*
 * Exercises `deferredCrashReporting` with a fake SDK and hand-driven dependencies, so a test
 * decides when the first paint happens, when an uncaught error arrives and when a capture
 * completes. `recordingSdk` logs what reaches the SDK, and `setUp` keeps the callbacks that the
 * reporter registers and exposes them as triggers. The tests follow the reporter through its
 * outcomes: waiting with a queue, loaded, switched off by an empty DSN, and failed to load.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../toolkit/navigator/navigator';
import { deferredCrashReporting } from './deferredCrashReporting';
import type { CrashReporting, CrashReportingOptions } from './types';

/** An SDK adapter that records every call in order; its captures answer when `settle` is called. */
function recordingSdk() {
  const calls: unknown[][] = [];
  const settles: (() => void)[] = [];
  const sdk: CrashReporting = {
    init: async (options) => void calls.push(['init', options.dsn]),
    setUser: (id) => void calls.push(['setUser', id]),
    setTag: (key, value) => void calls.push(['setTag', key, value]),
    captureException: (error, options) => {
      calls.push(['capture', (error as Error).message, options?.extra]);
      // Pending until `settle` runs, which lets a test tell a capture that was merely passed to
      // the SDK from one that finished.
      return new Promise((resolve) => settles.push(resolve));
    },
    navigationObserver: { didPush: (route) => void calls.push(['didPush', route.name]) },
  };
  return { sdk, calls, settle: () => settles.forEach((settle) => settle()) };
}

/**
 * Builds a reporter on fake dependencies. `loads` and `watching` are functions because the
 * variables behind them change after `setUp` returns; plain properties would freeze their starting
 * values.
 */
function setUp(load: () => Promise<CrashReporting>) {
  let loads = 0;
  let paint: (() => void) | undefined;
  let uncaught: ((error: unknown) => void) | undefined;
  let watching = false;
  const reporting = deferredCrashReporting({
    load: () => {
      loads++;
      return load();
    },
    afterFirstPaint: (start) => (paint = start),
    watchUncaught: (report) => {
      uncaught = report;
      watching = true;
      return () => (watching = false);
    },
  });
  return {
    reporting,
    paint: async () => {
      paint?.();
      // A zero timer fires after the pending promise steps, so a load that settles at once, the
      // SDK's `init` and the replay of the queue are done when `paint` answers.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    uncaught: (error: unknown) => uncaught?.(error),
    loads: () => loads,
    watching: () => watching,
  };
}

const options = (dsn: string): CrashReportingOptions => ({ dsn, release: 'r', sampleRate: 1, beforeSend: (event) => event });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredCrashReporting', () => {
  it('runs the app at once and loads the SDK only after the first paint', async () => {
    const { sdk, calls } = recordingSdk();
    const setup = setUp(async () => sdk);
    let ran = false;
    await setup.reporting.init(options('https://k@crash.test/1'), () => (ran = true));
    expect(ran).toBe(true);
    expect(setup.loads()).toBe(0);
    await setup.paint();
    expect(setup.loads()).toBe(1);
    expect(calls[0]).toEqual(['init', 'https://k@crash.test/1']);
  });

  it('hands what was reported before the SDK loaded to it in order, and a capture answers once it is handed on', async () => {
    const { sdk, calls, settle } = recordingSdk();
    const setup = setUp(async () => sdk);
    await setup.reporting.init(options('https://k@crash.test/1'), () => {});
    setup.reporting.setUser('project-1');
    setup.reporting.setTag('appId', 'com.example');
    setup.reporting.navigationObserver.didPush!(new AppRoute(() => null, 'home'), undefined);
    let answered = false;
    // Not awaited here: the promise settles only after both the paint and `settle()`, so waiting
    // now would hang the test.
    const captured = setup.reporting
      .captureException(new Error('early'), { extra: { exception: 'context' } })
      .then(() => (answered = true));
    // Goes through the watcher into the same queue, behind `early`. The watcher passes no options,
    // which is why its `extra` is undefined below.
    setup.uncaught(new Error('uncaught early'));

    await setup.paint();
    expect(calls).toEqual([
      ['init', 'https://k@crash.test/1'],
      ['setUser', 'project-1'],
      ['setTag', 'appId', 'com.example'],
      ['didPush', 'home'],
      ['capture', 'early', { exception: 'context' }],
      ['capture', 'uncaught early', undefined],
    ]);
    expect(answered).toBe(false);
    settle();
    await captured;
    // The SDK's own handlers take over uncaught errors.
    expect(setup.watching()).toBe(false);

    setup.reporting.setTag('late', 'yes');
    expect(calls.at(-1)).toEqual(['setTag', 'late', 'yes']);
  });

  it('never loads the SDK without a DSN, and answers captures at once', async () => {
    const setup = setUp(async () => recordingSdk().sdk);
    setup.reporting.setUser('project-1');
    // Queued, since before `init` the reporter does not yet know whether it is off. The empty DSN
    // then runs the queue against an adapter that does nothing, which resolves this promise.
    const before = setup.reporting.captureException(new Error('before init'));
    await setup.reporting.init(options(''), () => {});
    await expect(before).resolves.toBeUndefined();
    await expect(setup.reporting.captureException(new Error('after init'))).resolves.toBeUndefined();
    await setup.paint();
    expect(setup.loads()).toBe(0);
    expect(setup.watching()).toBe(false);
  });

  it('answers the queued captures when the SDK cannot load, and stops watching for errors', async () => {
    const setup = setUp(() => Promise.reject(new Error('offline')));
    await setup.reporting.init(options('https://k@crash.test/1'), () => {});
    const captured = setup.reporting.captureException(new Error('queued'));
    await setup.paint();
    await flush();
    await expect(captured).resolves.toBeUndefined();
    expect(setup.watching()).toBe(false);
    // After the failed load nothing is queued any more; a capture that was would stay pending for
    // ever.
    await expect(setup.reporting.captureException(new Error('later'))).resolves.toBeUndefined();
  });
});
