import type { AnalyticsPlatform } from '../../platform/analytics-platform';
import type { Preferences } from '../../platform/preferences';
import type { ActivityConfig, NavigationHandler, Proceed } from '../../shell/kit';

const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the stored switch of the analytics platform; absent means on. */
async function loadAnalyticsEnabled(preferences: Promise<Preferences>): Promise<boolean> {
  return (await preferences).getBool(analyticsEnabledKey) ?? true;
}

/**
 * Records each completed navigation as a screen view with the analytics platform, while the stored
 * switch allows it. It never takes a navigation over.
 */
export class FirebaseAnalyticsSink implements NavigationHandler {
  enabled = true;

  constructor(
    readonly client: AnalyticsPlatform,
    preferences: Promise<Preferences>,
  ) {
    loadAnalyticsEnabled(preferences).then(
      (enabled) => {
        this.enabled = enabled;
      },
      () => {},
    );
  }

  async onNavigate(_activity: ActivityConfig, _proceed: Proceed): Promise<boolean> {
    return false;
  }

  onNavigationCompleted(activity: ActivityConfig): void {
    if (this.enabled) void this.client.logScreenView(activity.screenName).catch(() => {});
  }
}
