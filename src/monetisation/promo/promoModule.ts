/*
 * Builds the promotion's state holder and plugs it into the app shell. Installing the module
 * registers a factory with the root holders and fills the overlay slot; the factory passes the
 * in-process server to a repository and the repository to the cubit, then starts the cubit's
 * timer. The timer factory and the test settings arrive together in one platform object, so a
 * caller can replace both.
 */
import { backgroundTickTimers, type TickTimerFactory } from '../../platform/tick-timer';
import type { AppModule, AppServices } from '../../shell/kit';
import { builderPingServiceKey } from '../ping/builderPingService';
import { GamificationCubit, gamificationCubitKey } from './gamificationCubit';
import { GamificationMockServer } from './gamificationMockServer';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository } from './gamificationRepository';
import { promoTestSettings, type PromoTestSettings } from './promoTestSettings';

/** Who asks for the configuration. */
export interface PromoAppIds {
  /** The application id. */
  readonly packageName: string;
  /** The builder's project id. */
  readonly projectId: string;
}

export interface PromoPlatform {
  readonly tickTimers: TickTimerFactory;
  readonly testSettings: PromoTestSettings;
}

const webPlatform: PromoPlatform = { tickTimers: backgroundTickTimers, testSettings: promoTestSettings(import.meta.env) };

/** The app's promotion, fetched from the in-process server; its first refresh comes one period after this. */
export function createGamificationCubit(services: AppServices, ids: PromoAppIds, platform: PromoPlatform = webPlatform): GamificationCubit {
  const { bannerAnswerPreference, refreshPeriodMs } = platform.testSettings;
  // Without a configured preference key there is no override at all. With one, the stored text is
  // read when the function is called, not while the cubit is built.
  const bannerOverride =
    bannerAnswerPreference === undefined ? undefined : async () => (await services.loadPreferences()).getString(bannerAnswerPreference);
  const repository = new GamificationRepository({
    ...ids,
    httpClient: new GamificationMockServer(bannerOverride),
    loadPreferences: services.loadPreferences,
  });
  const cubit = new GamificationCubit({
    repository,
    // A function, so the registry is searched when the cubit asks, not at creation.
    pingService: () => services.registry.find(builderPingServiceKey),
    tickTimers: platform.tickTimers,
    refreshPeriodMs,
  });
  cubit.startTickTimer();
  return cubit;
}

/** Brings the app-wide promotion and lays its overlay over every activity page. */
export function promoModule(ids: PromoAppIds, platform?: PromoPlatform): AppModule {
  return {
    install(services) {
      // An omitted platform is passed on as undefined, which makes the default parameter choose
      // webPlatform.
      services.rootHolders.add(gamificationCubitKey, (root) => createGamificationCubit(root, ids, platform));
      services.frameSlots.fill({ Overlay: GamificationOverlay });
    },
  };
}
