import { ServiceKey } from '../../shell/kit';
import type { TickTimer, TickTimerFactory } from '../../platform/tick-timer';
import { Cubit } from '../../toolkit/cubit';
import { GamificationHidden, GamificationShown, type GamificationConfig, type GamificationState } from './gamificationConfig';

/** How often the configuration is fetched again. */
const refreshPeriodMs = 300_000;

/** What the cubit needs of the builder's ping service: the scheduler that keeps interstitials off the promotion's pages. */
export interface PromoRoutesOwner {
  readonly scheduler: { promoRoutes: string[] };
}

export interface GamificationCubitDeps {
  readonly repository: { getConfig(): Promise<GamificationConfig | undefined> };
  /** The ping service; none when the ads start-up failed before it ran. */
  readonly pingService: () => PromoRoutesOwner | undefined;
  readonly tickTimers: TickTimerFactory;
  readonly refreshPeriodMs?: number;
}

/**
 * The promotion shown app-wide: fetched on every tick of a background timer (not at once), and
 * told to the interstitial scheduler so that no interstitial shows where it does.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriodMs: number;
  readonly tickTimer: TickTimer;
  readonly #deps: GamificationCubitDeps;

  constructor(deps: GamificationCubitDeps) {
    super(new GamificationHidden());
    this.#deps = deps;
    this.refreshPeriodMs = deps.refreshPeriodMs ?? refreshPeriodMs;
    this.tickTimer = deps.tickTimers(this.refreshPeriodMs, () => void this.refreshGamification());
  }

  startTickTimer(): void {
    this.tickTimer.startTickTimer();
  }

  async refreshGamification(): Promise<void> {
    const config = await this.#deps.repository.getConfig();
    if (this.isClosed) return;
    const scheduler = this.#deps.pingService()?.scheduler;
    if (config === undefined || !config.isEnabled) {
      if (scheduler) scheduler.promoRoutes = [];
      this.emit(new GamificationHidden());
      return;
    }
    if (scheduler) scheduler.promoRoutes = [...config.activityPaths];
    this.emit(new GamificationShown(config));
  }

  /** Hides the promotion on every page until the next refresh. */
  dismissGamification(): void {
    this.emit(new GamificationHidden());
  }

  override close(): void {
    this.tickTimer.stop();
    super.close();
  }
}

/** The app's promotion, created by the root app. */
export const gamificationCubitKey = new ServiceKey<GamificationCubit>('GamificationCubit');
