import { describe, expect, it } from 'vitest';
import { buildAppConfig, type GeneratedValues } from './appConfig';
import * as generatedValues from './generated/configuration';

/** The generated values, each recording its read. */
function recordingValues(reads: string[]): GeneratedValues {
  const names = [
    'activities',
    'appTheme',
    'bannerAdUnits',
    'interstitialAdUnits',
    'navigationDrawer',
    'appOpenAdUnits',
    'splash',
    'builderService',
  ] as const;
  const recorded = Object.fromEntries(
    names.map((name) => [
      name,
      () => {
        reads.push(name);
        return generatedValues[name]();
      },
    ]),
  );
  return { ...generatedValues, ...recorded } as GeneratedValues;
}

describe('buildAppConfig', () => {
  it('reads the generated values in their fixed order', () => {
    const reads: string[] = [];
    buildAppConfig(recordingValues(reads));
    expect(reads).toEqual([
      'activities',
      'appTheme',
      'bannerAdUnits',
      'interstitialAdUnits',
      'navigationDrawer',
      'appOpenAdUnits',
      'splash',
      'builderService',
    ]);
  });

  it('takes the shared generated values as they are', () => {
    const config = buildAppConfig();
    expect(config.activities).toBe(generatedValues.activities());
    expect(config.appTheme).toBe(generatedValues.appTheme());
    expect(config.navigationDrawer).toBe(generatedValues.navigationDrawer());
    expect(config.interstitialAdUnits).toBe(generatedValues.interstitialAdUnits());
    expect(config.bannerAdUnits).toBe(generatedValues.bannerAdUnits());
    expect(config.splash).toBe(generatedValues.splash());
    expect(config.builderService).toBe(generatedValues.builderService());
    expect(config.appOpenAdUnits).toEqual([]);
  });

  it('fills the literal settings of this app', () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      versionName: '10.0.3',
      buildNumber: 1063,
      builderVersion: '2.59.1',
      interstitialDelayMs: 45000,
      projectId: '7402315',
      ecommerceApi: undefined,
    });
    expect(config.crashReport.projectNumber).toBe('58304');
    expect(config.dashboardRoute).toBe(
      config.activities.find((entry) => entry.config.activityType === 'dashboard_activity')?.config.routePath,
    );
    expect(config.packageName).toMatch(/^[a-z]\w*(\.[a-z]\w*)+$/);
  });

  it('asks for a rating after 5 days and again 3 days after "later", in Arabic', () => {
    const { rateApp, packageName } = buildAppConfig();
    expect(rateApp).toMatchObject({ enabled: true, minDays: 5, remindDays: 3, packageName });
    expect(rateApp.promptText).toMatch(/^[\u0600-\u06ff\s.!،]+$/);
  });
});
