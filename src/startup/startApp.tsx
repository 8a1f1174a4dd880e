import { analyticsPlatform, type AnalyticsPlatform } from '../platform/analytics-platform';
import { crashReporting, type CrashReporting, type CrashTransport } from '../platform/crash';
import { loadPreferences } from '../platform/preferences';
import { logAnalyticsEvent } from '../shell/analytics/eventLogger';
import type { AppConfig } from '../shell/config/appConfig';
import { ecommerceApiConfigProvider } from '../shell/ecommerce/ecommerceApiConfig';
import { navigationService, type NavigationService } from '../shell/navigation/navigationService';
import { RootApp } from '../shell/root/RootApp';
import { StartupState } from '../shell/root/startupState';
import { firebaseAnalyticsSink } from '../monetisation/analytics/firebaseAnalyticsSink';
import { setUpFlurry } from '../monetisation/analytics/flurrySetup';
import { initializeAds } from '../monetisation/ads/initializeAds';
import { ensureBinding, runApp } from '../toolkit/app/binding';
import { developerLog, silenceDebugPrint } from '../toolkit/diagnostics';
import { DependencyScope, overrideWithValue } from '../toolkit/scope';
import { buildAppConfig } from './appConfig';
import { crashReportRelease, crashReportSampleRate, crashReportTags, tagActivityBeforeSend } from './crashReportingSetup';
import { settings } from './settings';

/** What start-up talks to; tests hand in fakes. */
export interface StartupServices {
  readonly crashReporting: CrashReporting;
  readonly crashTransport?: CrashTransport;
  readonly analyticsPlatform: AnalyticsPlatform;
  readonly navigationService: () => NavigationService;
  readonly initializeAds: (config: AppConfig) => Promise<void>;
  readonly runApp: typeof runApp;
}

export const defaultStartupServices: StartupServices = {
  crashReporting,
  analyticsPlatform,
  navigationService,
  initializeAds,
  runApp,
};

/**
 * The program entry. Answers once crash reporting is initialised and its scope configured; the ads
 * initialisation and then the root app go on after it.
 */
export async function startApp(services: StartupServices = defaultStartupServices): Promise<void> {
  ensureBinding();
  const state = new StartupState(loadPreferences);
  const config = buildAppConfig();
  await initCrashReporting(config, state, services);
}

export async function initCrashReporting(config: AppConfig, state: StartupState, services: StartupServices): Promise<void> {
  silenceDebugPrint();
  await services.crashReporting.init(
    {
      dsn: config.crashReport.dsn,
      release: crashReportRelease(config),
      sampleRate: crashReportSampleRate,
      beforeSend: tagActivityBeforeSend,
      transport: services.crashTransport,
    },
    () => {
      void services.initializeAds(config).then(() => startRootApp(config, state, services));
    },
  );
  services.crashReporting.setUser(config.crashReport.projectNumber);
  for (const [key, value] of crashReportTags(config)) services.crashReporting.setTag(key, value);
}

export function startRootApp(config: AppConfig, state: StartupState, services: StartupServices): void {
  services.analyticsPlatform.initializeDefaultApp(settings.analyticsPlatform).then(
    () => {
      services.navigationService().handlers.push(firebaseAnalyticsSink());
    },
    (error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    },
  );
  services.runApp(
    <DependencyScope overrides={[overrideWithValue(ecommerceApiConfigProvider, config.ecommerceApi)]}>
      <RootApp config={config} startup={state} />
    </DependencyScope>,
  );
  if (config.analyticsAndroidKey === '' || config.analyticsIosKey === '') return;
  void setUpFlurry(config).then(() =>
    logAnalyticsEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    }),
  );
}
