import type { AppConfig, RateAppConfig } from '../shell/config/appConfig';
import * as generatedValues from './generated/configuration';
import { settings } from './settings';

/** The generated values the configuration record is made of. */
export type GeneratedValues = Pick<
  typeof generatedValues,
  | 'generated'
  | 'activities'
  | 'appTheme'
  | 'bannerAdUnits'
  | 'interstitialAdUnits'
  | 'navigationDrawer'
  | 'appOpenAdUnits'
  | 'splash'
  | 'builderService'
>;

/** Builds the app's one configuration record from the generated values, read in their fixed order. */
export function buildAppConfig(values: GeneratedValues = generatedValues): AppConfig {
  const { generated, activities, appTheme, bannerAdUnits, interstitialAdUnits, navigationDrawer, appOpenAdUnits, splash, builderService } =
    values;
  const activityList = activities();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = navigationDrawer();
  const appOpen = appOpenAdUnits();
  const splashConfig = splash();
  const builder = builderService();
  const rateApp: RateAppConfig = {
    enabled: true,
    minDays: 5,
    remindDays: 3,
    packageName: generated.packageName,
    promptText: generated.rateApp.promptText,
  };
  return {
    appTitle: generated.appTitle,
    versionName: generated.versionName,
    buildNumber: generated.buildNumber,
    packageName: generated.packageName,
    builderVersion: generated.builderVersion,
    activities: activityList,
    appTheme: theme,
    navigationDrawer: drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    appOpenAdUnits: appOpen,
    interstitialDelayMs: generated.interstitialDelayMs,
    splash: splashConfig,
    dashboardRoute: generated.dashboardRoute,
    builderService: builder,
    analyticsAndroidKey: settings.flurryAndroidKey,
    analyticsIosKey: settings.flurryIosKey,
    rateApp,
    crashReport: { projectNumber: generated.crashReport.projectNumber, dsn: settings.crashReportDsn },
    projectId: generated.projectId,
    ecommerceApi: generated.ecommerceApi,
  };
}
