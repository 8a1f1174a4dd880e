/**
 * How the house ads behave, so that tests and a person trying the app can see loads fail and
 * retry: build-time settings, which one browser can override, outside production builds, with a
 * JSON object stored under `houseAdsOverrideKey` (read at each request, so the change applies to
 * the next load).
 */
export interface HouseAdSettings {
  /** Share of load requests that are filled, 0 to 1. */
  readonly fillRate: number;
  /** How long a load takes before it answers. */
  readonly loadDelayMs: number;
  /** Share of shown interstitials that fail to display, 0 to 1. */
  readonly displayFailureRate: number;
  /** Seconds before the interstitial's close button appears. */
  readonly closeCountdownS: number;
  /** Seconds between two loads of a refreshing banner. */
  readonly bannerRefreshS: number;
}

export const houseAdsOverrideKey = 'houseAds.settings';

export const defaultHouseAdSettings: HouseAdSettings = {
  fillRate: 1,
  loadDelayMs: 800,
  displayFailureRate: 0,
  closeCountdownS: 5,
  bannerRefreshS: 30,
};

type Bounds = readonly [min: number, max: number, whole: boolean];

const bounds: Record<keyof HouseAdSettings, Bounds> = {
  fillRate: [0, 1, false],
  loadDelayMs: [0, 60_000, true],
  displayFailureRate: [0, 1, false],
  closeCountdownS: [0, 30, true],
  bannerRefreshS: [5, 3600, true],
};

function checked(key: keyof HouseAdSettings, value: unknown): number | undefined {
  const [min, max, whole] = bounds[key];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < min || number > max) return undefined;
  if (whole && !Number.isInteger(number)) return undefined;
  return number;
}

/** Values out of range, of the wrong type or empty are ignored, keeping the value below them. */
function merged(base: HouseAdSettings, values: Readonly<Record<string, unknown>>): HouseAdSettings {
  const result: Record<string, number> = { ...base };
  for (const key of Object.keys(bounds) as (keyof HouseAdSettings)[]) {
    const value = checked(key, values[key]);
    if (value !== undefined) result[key] = value;
  }
  return result as unknown as HouseAdSettings;
}

export interface HouseAdEnv {
  readonly APP_HOUSE_ADS_FILL_RATE?: string;
  readonly APP_HOUSE_ADS_LOAD_DELAY_MS?: string;
  readonly APP_HOUSE_ADS_DISPLAY_FAILURE_RATE?: string;
  readonly APP_HOUSE_ADS_CLOSE_COUNTDOWN_S?: string;
  readonly APP_HOUSE_ADS_BANNER_REFRESH_S?: string;
}

function buildTimeHouseAdSettings(env: HouseAdEnv): HouseAdSettings {
  return merged(defaultHouseAdSettings, {
    fillRate: env.APP_HOUSE_ADS_FILL_RATE,
    loadDelayMs: env.APP_HOUSE_ADS_LOAD_DELAY_MS,
    displayFailureRate: env.APP_HOUSE_ADS_DISPLAY_FAILURE_RATE,
    closeCountdownS: env.APP_HOUSE_ADS_CLOSE_COUNTDOWN_S,
    bannerRefreshS: env.APP_HOUSE_ADS_BANNER_REFRESH_S,
  });
}

/**
 * Where the SDK reads its settings at each request. A production build keeps its build-time
 * settings: what a page stores must not change how its ads behave.
 */
export function houseAdSettingsSource(mode: string, env: HouseAdEnv, readStored: () => string | null): () => HouseAdSettings {
  const base = buildTimeHouseAdSettings(env);
  if (mode === 'production') return () => base;
  return () => withOverride(base, readStored());
}

/** The build-time settings with the stored override applied; an override that does not parse is ignored. */
function withOverride(base: HouseAdSettings, stored: string | null): HouseAdSettings {
  if (stored === null) return base;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return base;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return base;
  return merged(base, parsed as Record<string, unknown>);
}
