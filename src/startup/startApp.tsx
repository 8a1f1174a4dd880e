import { startTransition } from 'react';
import type { AnalyticsPlatform, AnalyticsPlatformOptions } from '../platform/analytics-platform';
import { crashReporting, type CrashReporting, type CrashTransport } from '../platform/crash';
import { FirebaseAnalyticsSink } from '../monetisation/analytics/firebaseAnalyticsSink';
import { rateAppServiceKey } from '../monetisation/rate-prompt/rateAppServiceKey';
import type { AppConfig } from '../shell/config/appConfig';
import { ecommerceApiConfigProvider } from '../shell/ecommerce/ecommerceApiConfig';
import { RootApp } from '../shell/root/RootApp';
import { StartupState } from '../shell/root/startupState';
import type { AppServices } from '../shell/services/appServices';
import { ensureBinding, runApp } from '../toolkit/app/binding';
import { developerLog, silenceDebugPrint } from '../toolkit/diagnostics';
import { DependencyScope, overrideWithValue } from '../toolkit/scope';
import { appModules, laterModules } from './modules';
import { buildAppConfig } from './appConfig';
import { buildServices, installModules } from './buildServices';
import { crashReportRelease, crashReportSampleRate, crashReportTags, tagActivityBeforeSend } from './crashReportingSetup';
import { settings } from './settings';

/** The platform steps of start-up; tests hand in fakes. */
export interface StartupPlatform {
  readonly ensureBinding: () => void;
  readonly crashReporting: CrashReporting;
  readonly crashTransport?: CrashTransport;
  readonly analyticsPlatform: AnalyticsPlatform;
  readonly analyticsOptions: AnalyticsPlatformOptions;
  readonly initializeAds: (config: AppConfig, services: AppServices) => Promise<void>;
  readonly setUpFlurry: (config: AppConfig) => Promise<void>;
  readonly runApp: typeof runApp;
}

// The analytics and ads code comes with the monetisation chunk, which the root app's start waits for.
const later = () => import('./monetisation');

const laterAnalyticsPlatform: AnalyticsPlatform = {
  initializeDefaultApp: async (options) => (await later()).analyticsPlatform.initializeDefaultApp(options),
  logScreenView: async (screenName) => (await later()).analyticsPlatform.logScreenView(screenName),
};

export const defaultStartupPlatform: StartupPlatform = {
  ensureBinding,
  crashReporting,
  analyticsPlatform: laterAnalyticsPlatform,
  analyticsOptions: settings.analyticsPlatform,
  initializeAds: async (config, services) => (await later()).initializeAds(config, services),
  setUpFlurry: async (config) => (await later()).setUpFlurry(config),
  runApp,
};

export interface StartAppOptions {
  readonly platform?: StartupPlatform;
  readonly services?: AppServices;
  readonly config?: () => AppConfig;
}

/**
 * The program entry. Answers once crash reporting is initialised and its scope configured; the ads
 * initialisation and then the root app go on after it.
 */
export async function startApp({
  platform = defaultStartupPlatform,
  services = buildServices(),
  config = buildAppConfig,
}: StartAppOptions = {}): Promise<void> {
  platform.ensureBinding();
  const state = new StartupState(services.loadPreferences);
  const appConfig = config();
  installModules(services, appModules);
  installModules(services, await laterModules());
  await initCrashReporting(appConfig, state, services, platform);
}

export async function initCrashReporting(
  config: AppConfig,
  state: StartupState,
  services: AppServices,
  platform: StartupPlatform,
): Promise<void> {
  silenceDebugPrint();
  await platform.crashReporting.init(
    {
      dsn: config.crashReport.dsn,
      release: crashReportRelease(config),
      sampleRate: crashReportSampleRate,
      beforeSend: tagActivityBeforeSend,
      transport: platform.crashTransport,
    },
    () => {
      void platform.initializeAds(config, services).then(() => startRootApp(config, state, services, platform));
    },
  );
  platform.crashReporting.setUser(config.crashReport.projectNumber);
  for (const [key, value] of crashReportTags(config)) platform.crashReporting.setTag(key, value);
}

export function startRootApp(config: AppConfig, state: StartupState, services: AppServices, platform: StartupPlatform): void {
  platform.analyticsPlatform.initializeDefaultApp(platform.analyticsOptions).then(
    () => {
      services.navigation.handlers.push(new FirebaseAnalyticsSink(platform.analyticsPlatform, services.loadPreferences()));
    },
    (error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    },
  );
  services.registry.find(rateAppServiceKey)?.initRateApp(config);
  // The splash index.html painted is on screen already: the first render yields to the browser as it goes.
  startTransition(() =>
    platform.runApp(
      <DependencyScope overrides={[overrideWithValue(ecommerceApiConfigProvider, config.ecommerceApi)]}>
        <RootApp config={config} startup={state} services={services} />
      </DependencyScope>,
    ),
  );
  if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
  void platform.setUpFlurry(config).then(() =>
    services.events.log('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    }),
  );
}
