import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import { ValueRecord } from '../../toolkit/record';
import type { ActivityEntry } from './activityEntry';
import type { AppOpenAdNetwork, BannerAdNetwork, InterstitialAdNetwork } from './adNetworks';
import type { NavigationDrawer } from './navigationDrawer';

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly image: string;
  readonly progressColor: number;
  readonly progressSize: number;
  readonly progressAnchorX: number;
  readonly progressAnchorY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

export interface BuilderServiceConfig {
  /** The https address of the builder's event server; only its scheme and host are used. */
  readonly baseUrl: string;
  /** The app's key with the builder service (a secret). */
  readonly appUuid: string;
  /** The key that signs event reports; never sent (a secret). */
  readonly shortAppId: string;
  readonly enabled: boolean;
}

export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly packageName: string;
  readonly promptText: string;
}

interface CrashReportConfig {
  readonly projectNumber: string;
  /** The crash-report endpoint key (a secret). */
  readonly dsn: string;
}

/** The settings of an e-commerce back end; this runtime's configurations carry none. */
export interface EcommerceApiConfig {
  readonly isEcommerce: boolean;
}

/** The app's configuration, built once at start-up and never changed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly buildNumber: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: ThemeDefinition;
  readonly navigationDrawer: NavigationDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdNetwork[];
  readonly bannerAdUnits: readonly BannerAdNetwork[];
  readonly appOpenAdUnits: readonly AppOpenAdNetwork[];
  readonly interstitialDelayMs: number;
  readonly splash?: SplashConfig;
  readonly dashboardRoute: string;
  readonly builderService: BuilderServiceConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly ecommerceApi?: EcommerceApiConfig;
}

/** The signed-in user's profile; created empty and never filled by this runtime. */
export class ProfileRecord extends ValueRecord {
  constructor(
    readonly isSignedIn = false,
    readonly userId = '',
    readonly email = '',
    readonly displayName = '',
    readonly firstName = '',
    readonly lastName = '',
    readonly phone = '',
    readonly photoUrl = '',
    readonly token = '',
  ) {
    super();
  }

  get props() {
    return [
      this.isSignedIn,
      this.userId,
      this.email,
      this.displayName,
      this.firstName,
      this.lastName,
      this.phone,
      this.photoUrl,
      this.token,
    ];
  }
}
