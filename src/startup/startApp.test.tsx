import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsPlatform } from '../platform/analytics-platform';
import type { CrashReporting, CrashReportingOptions } from '../platform/crash';
import { firebaseAnalyticsSink } from '../monetisation/analytics/firebaseAnalyticsSink';
import { logAnalyticsEvent } from '../shell/analytics/eventLogger';
import type { AppConfig } from '../shell/config/appConfig';
import { ecommerceApiConfigProvider } from '../shell/ecommerce/ecommerceApiConfig';
import { NavigationService } from '../shell/navigation/navigationService';
import { RootApp, type RootAppProps } from '../shell/root/RootApp';
import { StartupState } from '../shell/root/startupState';
import { debugPrint, readDeveloperLog } from '../toolkit/diagnostics';
import { DependencyScope, type DependencyScopeProps } from '../toolkit/scope';
import { buildAppConfig } from './appConfig';
import { tagActivityBeforeSend } from './crashReportingSetup';
import { initCrashReporting, startApp, startRootApp, type StartupServices } from './startApp';

// One ordered log of everything start-up does, across the fakes and the module spies below.
const calls = vi.hoisted(() => [] as string[]);

vi.mock('./settings', async (importOriginal) => {
  const { settings } = await importOriginal<typeof import('./settings')>();
  return { settings: { ...settings, crashReportDsn: 'https://public@crash.example/1', flurryAndroidKey: '', flurryIosKey: '' } };
});
vi.mock('../toolkit/app/binding', async (importOriginal) => {
  const binding = await importOriginal<typeof import('../toolkit/app/binding')>();
  return { ...binding, ensureBinding: vi.fn(() => calls.push('ensureBinding')) };
});
vi.mock('../platform/preferences', async (importOriginal) => {
  const preferences = await importOriginal<typeof import('../platform/preferences')>();
  return {
    ...preferences,
    loadPreferences: vi.fn(() => {
      calls.push('loadPreferences');
      return preferences.loadPreferences();
    }),
  };
});
vi.mock('../monetisation/analytics/flurrySetup', () => ({
  setUpFlurry: vi.fn(async (config: AppConfig) => void calls.push(`setUpFlurry ${config.analyticsAndroidKey}/${config.analyticsIosKey}`)),
}));
vi.mock('../shell/analytics/eventLogger', async (importOriginal) => {
  const logger = await importOriginal<typeof import('../shell/analytics/eventLogger')>();
  return {
    ...logger,
    logAnalyticsEvent: vi.fn((name: string, parameters: Readonly<Record<string, string>>) => {
      calls.push(`logAnalyticsEvent ${name}`);
      return logger.logAnalyticsEvent(name, parameters);
    }),
  };
});

interface Fakes {
  readonly services: StartupServices;
  readonly navigation: NavigationService;
  readonly crashInit: ReturnType<typeof vi.fn>;
  readonly runApp: ReturnType<typeof vi.fn>;
  finishAds(): void;
  analyticsStart(outcome: 'succeeds' | Error): void;
}

function fakes(): Fakes {
  let finishAds = () => {};
  let settleAnalytics: (outcome: 'succeeds' | Error) => void = () => {};
  const navigation = new NavigationService(async () => {});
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
  const services: StartupServices = {
    crashReporting,
    analyticsPlatform,
    navigationService: () => navigation,
    initializeAds: () => {
      calls.push('initializeAds');
      return new Promise<void>((resolve) => {
        finishAds = () => {
          calls.push('ads ready');
          resolve();
        };
      });
    },
    runApp,
  };
  return {
    services,
    navigation,
    crashInit,
    runApp,
    finishAds: () => finishAds(),
    analyticsStart: (outcome) => settleAnalytics(outcome),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
});
afterEach(() => {
  vi.mocked(logAnalyticsEvent).mockClear();
});

describe('startApp', () => {
  it('makes the binding, starts the preferences load, then sets up crash reporting and its scope', async () => {
    const { services, crashInit } = fakes();
    await startApp(services);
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
    const { services, runApp, finishAds } = fakes();
    await startApp(services);
    await settle();
    expect(runApp).not.toHaveBeenCalled();
    expect(calls).not.toContain('analytics.initializeDefaultApp');

    finishAds();
    await settle();
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(calls.slice(calls.indexOf('ads ready'))).toEqual(['ads ready', 'analytics.initializeDefaultApp', 'runApp']);
  });

  it('runs the root app in a dependency scope that answers the configuration of the e-commerce API', async () => {
    const { services, runApp, finishAds } = fakes();
    await startApp(services);
    finishAds();
    await settle();
    const app = runApp.mock.calls[0]![0] as ReactElement<DependencyScopeProps>;
    expect(app.type).toBe(DependencyScope);
    const [override, ...others] = app.props.overrides!;
    expect(others).toEqual([]);
    expect(override!.provider).toBe(ecommerceApiConfigProvider);
    expect(override!.create(undefined as never)).toBeUndefined();
    const root = app.props.children as ReactElement<RootAppProps>;
    expect(isValidElement(root) && root.type).toBe(RootApp);
    expect(root.props.startup).toBeInstanceOf(StartupState);
    expect(root.props.config).toMatchObject({ versionName: '10.0.3', buildNumber: 1063, interstitialDelayMs: 45000, ecommerceApi: undefined });
  });

  it('silences the diagnostic print', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('before start-up');
    expect(consoleLog).toHaveBeenCalledWith('before start-up');
    consoleLog.mockClear();

    const { services, finishAds } = fakes();
    await startApp(services);
    finishAds();
    await settle();
    debugPrint('after start-up');
    debugPrint({ detail: 1 });
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('with empty Flurry keys neither sets up Flurry nor logs the launch event', async () => {
    const { services, finishAds, analyticsStart } = fakes();
    await startApp(services);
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
    const { services, navigation, finishAds, analyticsStart } = fakes();
    const earlier = { onNavigate: async () => false, onNavigationCompleted: () => {} };
    navigation.handlers.push(earlier);
    await startApp(services);
    finishAds();
    await settle();
    expect(navigation.handlers).toEqual([earlier]);

    analyticsStart('succeeds');
    await settle();
    expect(navigation.handlers).toHaveLength(2);
    expect(navigation.handlers[1]).toBe(firebaseAnalyticsSink());
    expect(readDeveloperLog()).toEqual([]);
  });

  it('logs the failure as two developer log lines and adds no handler', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { services, navigation, finishAds, analyticsStart } = fakes();
    await startApp(services);
    finishAds();
    await settle();
    analyticsStart(new Error('Analytics settings missing: apiKey'));
    await settle();
    expect(readDeveloperLog().map((entry) => entry.message)).toEqual(['Firebase init(analytics) failed', 'Error: Analytics settings missing: apiKey']);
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
    const { services } = fakes();
    startRootApp(config, new StartupState(async () => Promise.reject(new Error('unused'))), services);
    await settle();
    const flurryCalls = calls.filter((call) => call.startsWith('setUpFlurry') || call.startsWith('logAnalyticsEvent'));
    expect(flurryCalls).toEqual(launched ? [`setUpFlurry ${analyticsAndroidKey}/${analyticsIosKey}`, 'logAnalyticsEvent v3-app-launch'] : []);
    expect(calls.indexOf('runApp')).toBeLessThan(launched ? calls.indexOf('logAnalyticsEvent v3-app-launch') : Infinity);
    if (launched) {
      expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-app-launch', { builderVersion: '2.59.1', packageName: config.packageName, projectId: '7402315' });
    }
  });

  it('initCrashReporting hands the ads initialisation to the app runner without waiting for it', async () => {
    const { services } = fakes();
    const config = buildAppConfig();
    await initCrashReporting(config, new StartupState(async () => Promise.reject(new Error('unused'))), services);
    expect(calls.indexOf('initializeAds')).toBeLessThan(calls.indexOf('setUser 58304'));
    expect(calls).not.toContain('runApp');
  });
});
