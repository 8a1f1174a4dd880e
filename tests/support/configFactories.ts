import { activityFields, commonFieldNames, type CommonActivityFields } from '../../src/shell/config/activityConfig';
import { KindActivityEntry, type ActivityKind } from '../../src/shell/config/activityEntry';
import type { AppConfig } from '../../src/shell/config/appConfig';
import type { DashboardTile } from '../../src/shell/config/dashboardTile';
import { materialIcon } from '../../src/shell/config/iconGlyph';
import { ScrollPositionHolder } from '../../src/shell/config/navigationDrawer';
import { activityKinds } from '../../src/startup/activityKinds';
import { textStyleNames, type ColorScheme, type TextTheme, type ThemeDefinition } from '../../src/toolkit/theme/themeDefinition';

type Kind = (typeof activityKinds)[number];
/** The generated "kind" of an activity kind: "about", "audioPlayer", "dashboard", "gallery", "webView". */
export type KindType = Kind['type'];
type KindOf<T extends KindType> = Extract<Kind, { type: T }>;
export type ConfigOf<T extends KindType> = ReturnType<KindOf<T>['build']>;
/** A kind's own fields in their generated form. */
type OwnFieldsOf<T extends KindType> = Omit<Parameters<KindOf<T>['build']>[0], 'kind'>;

export type ActivityFields<T extends KindType> = OwnFieldsOf<T> &
  Partial<CommonActivityFields> & { readonly tiles?: ReadonlyMap<string, DashboardTile> };

/**
 * An activity of kind `type` as start-up would build it: its own fields in their generated form,
 * the common fields an activity has unless the test names them, and no tiles unless given.
 */
export function makeActivity<T extends KindType>(type: T, fields: ActivityFields<T>): KindActivityEntry<ConfigOf<T>> {
  const kind = activityKinds.find((candidate) => candidate.type === type) as ActivityKind;
  const { tiles, ...rest } = fields;
  const named = Object.fromEntries(
    commonFieldNames.filter((name) => name in rest).map((name) => [name, (rest as Record<string, unknown>)[name]]),
  );
  const common = activityFields({ routePath: `/${type}`, icon: materialIcon(0xe88a), title: `A ${type} activity`, ...named });
  return new KindActivityEntry(kind, kind.build({ ...rest, kind: type }, common), tiles) as KindActivityEntry<ConfigOf<T>>;
}

const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff1565c0,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff003c8f,
  secondary: 0xff1565c0,
  onSecondary: 0xffffffff,
  secondaryVariant: 0xff003c8f,
  background: 0xfffafafa,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
};
const textTheme = Object.fromEntries(textStyleNames.map((name) => [name, { fontFamily: 'Roboto', fontSize: 14 }])) as unknown as TextTheme;

export const testTheme: ThemeDefinition = {
  light: { colorScheme, textTheme },
  dark: { colorScheme: { ...colorScheme, brightness: 'dark', background: 0xff121212, onBackground: 0xffffffff }, textTheme },
};

/**
 * An app configuration for tests: what the test names, and for the rest a small app of its own,
 * with no splash, no ads and the first dashboard among `activities` (if any) as its start.
 */
export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  const activities = overrides.activities ?? [];
  const packageName = overrides.packageName ?? 'com.example.testapp';
  return {
    appTitle: 'Test App',
    versionName: '1.2.3',
    buildNumber: 7,
    packageName,
    builderVersion: '3.4.5',
    activities,
    appTheme: testTheme,
    navigationDrawer: { items: [], headerTitle: 'Test drawer', headerSubtitle: '', scrollPosition: new ScrollPositionHolder(0) },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    appOpenAdUnits: [],
    interstitialDelayMs: 45000,
    splash: undefined,
    dashboardRoute: activities.find((entry) => entry.config.activityType === 'dashboard_activity')?.config.routePath ?? '/dashboard',
    builderService: {
      baseUrl: 'https://builder.example/',
      appUuid: '00000000-0000-4000-8000-000000000000',
      shortAppId: '0badc0de',
      enabled: false,
    },
    analyticsAndroidKey: 'TESTANDROIDKEY000000',
    analyticsIosKey: 'TESTIOSKEY0000000000',
    rateApp: { enabled: false, minDays: 5, remindDays: 3, packageName, promptText: 'Rate this app' },
    crashReport: { projectNumber: '12345', dsn: '' },
    projectId: '1',
    ecommerceApi: undefined,
    ...overrides,
  };
}
