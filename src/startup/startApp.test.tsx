import { isValidElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, type FakeServices } from '../../tests/support/fakeServices';
import type { AnalyticsPlatform } from '../platform/analytics-platform';
import type { CrashReporting, CrashReportingOptions } from '../platform/crash';
import { FirebaseAnalyticsSink } from '../monetisation/analytics/firebaseAnalyticsSink';
import type { AppConfig } from '../shell/config/appConfig';
import { ecommerceApiConfigProvider } from '../shell/ecommerce/ecommerceApiConfig';
import { RootApp, type RootAppProps } from '../shell/root/RootApp';
import { StartupState } from '../shell/root/startupState';
import { debugPrint, readDeveloperLog } from '../toolkit/diagnostics';
import { DependencyScope, type DependencyScopeProps } from '../toolkit/scope';
import { buildAppConfig } from './appConfig';
import { tagActivityBeforeSend } from './crashReportingSetup';
import { initCrashReporting, startApp, startRootApp, type StartupPlatform } from './startApp';

// One ordered log of everything start-up does, across the fakes below.
const calls: string[] = [];

/** The app's configuration with a crash-report DSN and without Flurry keys. */
const testConfig = (): AppConfig => {
  const config = buildAppConfig();
  return {
    ...config,
    crashReport: { ...config.crashReport, dsn: 'https://public@crash.example/1' },
    analyticsAndroidKey: '',
    analyticsIosKey: '',
  };
};

interface Fakes {
  readonly platform: StartupPlatform;
  readonly services: FakeServices;
  readonly crashInit: ReturnType<typeof vi.fn>;
  readonly runApp: ReturnType<typeof vi.fn>;
  start(): Promise<void>;
  finishAds(): void;
  analyticsStart(outcome: 'succeeds' | Error): void;
}

function fakes(): Fakes {
  let finishAds = () => {};
  let settleAnalytics: (outcome: 'succeeds' | Error) => void = () => {};
  const crashInit = vi.fn(async (_options: CrashReportingOptions, appRunner: () => void) => {
    calls.push('crashReporting.init');
    appRunner();
    calls.push('crashReporting.init returned');
  });
  const crashReporting: CrashReporting = {
    init: crashInit,
    setUser: (id) => void calls.push(`setUser ${id}`),
    setTag: (key, value) => void calls.push(`setTag ${key}=${value}`),
    captureException: async () => {},
    navigationObserver: {},
  };
  const analyticsPlatform: AnalyticsPlatform = {
    initializeDefaultApp: () => {
      calls.push('analytics.initializeDefaultApp');
      return new Promise((resolve, reject) => {
        settleAnalytics = (outcome) => (outcome === 'succeeds' ? resolve() : reject(outcome));
      });
    },
    logScreenView: async () => {},
  };
  const runApp = vi.fn(() => void calls.push('runApp'));
  const platform: StartupPlatform = {
    ensureBinding: () => void calls.push('ensureBinding'),
    crashReporting,
    analyticsPlatform,
    analyticsOptions: { apiKey: '', appId: '', projectId: '', messagingSenderId: '', measurementId: '' },
    initializeAds: () => {
      calls.push('initializeAds');
      return new Promise<void>((resolve) => {
        finishAds = () => {
          calls.push('ads ready');
          resolve();
        };
      });
    },
    setUpFlurry: async (config) => void calls.push(`setUpFlurry ${config.analyticsAndroidKey}/${config.analyticsIosKey}`),
    runApp,
  };
  const services = fakeServices();
  const loadPreferences = services.loadPreferences;
  const log = services.events.log;
  const recorded: FakeServices = {
    ...services,
    loadPreferences: () => {
      calls.push('loadPreferences');
      return loadPreferences();
    },
    events: {
      recorded: services.events.recorded,
      log: (name, parameters) => {
        calls.push(`logAnalyticsEvent ${name}`);
        return log(name, parameters);
      },
    },
  };
  return {
    platform,
    services: recorded,
    crashInit,
    runApp,
    start: () => startApp({ platform, services: recorded, config: testConfig }),
    finishAds: () => finishAds(),
    analyticsStart: (outcome) => settleAnalytics(outcome),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
});

describe('startApp', () => {
  it('makes the binding, starts the preferences load, then sets up crash reporting and its scope', async () => {
    const { start, crashInit } = fakes();
    await start();
    const config = buildAppConfig();
    expect(calls).toEqual([
      'ensureBinding',
      'loadPreferences',
      'crashReporting.init',
      'initializeAds',
      'crashReporting.init returned',
      'setUser 58304',
      'setTag builderVersion=2.59.1',
      `setTag appId=${config.packageName}`,
      'setTag appVersion=10.0.3',
      'setTag versionCode=1063',
    ]);
    expect(crashInit).toHaveBeenCalledTimes(1);
    expect(crashInit.mock.calls[0]![0]).toMatchObject({
      dsn: 'https://public@crash.example/1',
      release: `${config.packageName}+10.0.3+1063@2.59.1`,
      sampleRate: 0.1,
      beforeSend: tagActivityBeforeSend,
    });
  });

  it('runs the root app only once the ads initialisation has completed', async () => {
    const { start, runApp, finishAds } = fakes();
    await start();
    await settle();
    expect(runApp).not.toHaveBeenCalled();
    expect(calls).not.toContain('analytics.initializeDefaultApp');

    finishAds();
    await settle();
    expect(runApp).toHaveBeenCalledTimes(1);
    // The rate prompt starts loading its stored state before the root app runs.
    expect(calls.slice(calls.indexOf('ads ready'))).toEqual(['ads ready', 'analytics.initializeDefaultApp', 'loadPreferences', 'runApp']);
  });

  it('runs the root app in a dependency scope that answers the configuration of the e-commerce API', async () => {
    const { start, runApp, finishAds } = fakes();
    await start();
    finishAds();
    await settle();
    const app = runApp.mock.calls[0]![0] as ReactElement<DependencyScopeProps>;
    expect(app.type).toBe(DependencyScope);
    const [override, ...others] = app.props.overrides!;
    expect(others).toEqual([]);
    expect(override!.provider).toBe(ecommerceApiConfigProvider);
    expect(override!.create?.(undefined as never)).toBeUndefined();
    const root = app.props.children as ReactElement<RootAppProps>;
    expect(isValidElement(root) && root.type).toBe(RootApp);
    expect(root.props.startup).toBeInstanceOf(StartupState);
    expect(root.props.config).toMatchObject({
      versionName: '10.0.3',
      buildNumber: 1063,
      interstitialDelayMs: 45000,
      ecommerceApi: undefined,
    });
  });

  it('silences the diagnostic print', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('before start-up');
    expect(consoleLog).toHaveBeenCalledWith('before start-up');
    consoleLog.mockClear();

    const { start, finishAds } = fakes();
    await start();
    finishAds();
    await settle();
    debugPrint('after start-up');
    debugPrint({ detail: 1 });
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('with empty Flurry keys neither sets up Flurry nor logs the launch event', async () => {
    const { start, finishAds, analyticsStart } = fakes();
    await start();
    finishAds();
    await settle();
    analyticsStart('succeeds');
    await settle();
    expect(calls).toContain('runApp');
    expect(calls.filter((call) => call.startsWith('setUpFlurry') || call.startsWith('logAnalyticsEvent'))).toEqual([]);
  });
});

describe('the analytics platform start', () => {
  it('adds the process-wide analytics sink to the end of the handler list once it succeeds', async () => {
    const { services, start, finishAds, analyticsStart } = fakes();
    const { navigation } = services;
    const earlier = { onNavigate: async () => false, onNavigationCompleted: () => {} };
    navigation.handlers.push(earlier);
    await start();
    finishAds();
    await settle();
    expect(navigation.handlers).toEqual([earlier]);

    analyticsStart('succeeds');
    await settle();
    expect(navigation.handlers).toHaveLength(2);
    expect(navigation.handlers[1]).toBeInstanceOf(FirebaseAnalyticsSink);
    expect(readDeveloperLog()).toEqual([]);
  });

  it('logs the failure as two developer log lines and adds no handler', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { services, start, finishAds, analyticsStart } = fakes();
    const { navigation } = services;
    await start();
    finishAds();
    await settle();
    analyticsStart(new Error('Analytics settings missing: apiKey'));
    await settle();
    expect(readDeveloperLog().map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: Analytics settings missing: apiKey',
    ]);
    expect(navigation.handlers).toEqual([]);
    expect(calls).toContain('runApp');
  });
});

describe('startRootApp', () => {
  it.each([
    ['', '', false],
    ['ANDROIDKEY0123456789', '', false],
    ['', 'IOSKEY01234567890123', false],
    ['ANDROIDKEY0123456789', 'IOSKEY01234567890123', true],
  ])('Android key "%s", iOS key "%s": Flurry and the launch event: %s', async (analyticsAndroidKey, analyticsIosKey, launched) => {
    const config = { ...buildAppConfig(), analyticsAndroidKey, analyticsIosKey };
    const { services, platform } = fakes();
    startRootApp(config, new StartupState(async () => Promise.reject(new Error('unused'))), services, platform);
    await settle();
    const flurryCalls = calls.filter((call) => call.startsWith('setUpFlurry') || call.startsWith('logAnalyticsEvent'));
    expect(flurryCalls).toEqual(
      launched ? [`setUpFlurry ${analyticsAndroidKey}/${analyticsIosKey}`, 'logAnalyticsEvent v3-app-launch'] : [],
    );
    expect(calls.indexOf('runApp')).toBeLessThan(launched ? calls.indexOf('logAnalyticsEvent v3-app-launch') : Infinity);
    if (launched) {
      expect(services.events.recorded).toEqual([
        { name: 'v3-app-launch', parameters: { builderVersion: '2.59.1', packageName: config.packageName, projectId: '7402315' } },
      ]);
    }
  });

  it('initCrashReporting hands the ads initialisation to the app runner without waiting for it', async () => {
    const { services, platform } = fakes();
    const config = buildAppConfig();
    await initCrashReporting(config, new StartupState(async () => Promise.reject(new Error('unused'))), services, platform);
    expect(calls.indexOf('initializeAds')).toBeLessThan(calls.indexOf('setUser 58304'));
    expect(calls).not.toContain('runApp');
  });
});
