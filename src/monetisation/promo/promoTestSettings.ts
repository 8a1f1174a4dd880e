/**
 * Settings of the browser-test build only (`vite build --mode e2e`); every other build ignores them.
 * Playwright's clock does not reach the worker that counts the refresh period, so the tests build
 * the app with a shorter one; and they choose the in-process server's answer through a preference.
 */
export interface PromoTestSettings {
  readonly refreshPeriodMs?: number;
  /** The preference whose text, when stored, the in-process server answers instead of its sample banner. */
  readonly bannerAnswerPreference?: string;
}

export interface PromoTestEnv {
  readonly MODE?: string;
  readonly APP_PROMO_REFRESH_MS?: string;
  readonly APP_PROMO_ANSWER_PREFERENCE?: string;
}

export function promoTestSettings(env: PromoTestEnv): PromoTestSettings {
  if (env.MODE !== 'e2e') return {};
  const period = Number(env.APP_PROMO_REFRESH_MS);
  return {
    refreshPeriodMs: Number.isInteger(period) && period > 0 ? period : undefined,
    bannerAnswerPreference: env.APP_PROMO_ANSWER_PREFERENCE || undefined,
  };
}
