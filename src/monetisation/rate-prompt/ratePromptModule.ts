/*
 * Connects the rate prompt to the app: installing it creates one service, publishes it in the
 * registry and lets page frames query it. The service stays idle until it is given its
 * configuration.
 */
import { openStorePage, RatingPrompt } from '../../platform/rating-prompt';
import { urlLauncher } from '../../platform/url-launcher';
import type { AppModule } from '../../shell/kit';
import { dialogRoutePresenter } from './dialogRoutePresenter';
import { RateAppService } from './rateAppService';
import { rateAppServiceKey } from './rateAppServiceKey';

/** Brings the rate prompt service and asks it after every drawn page frame. */
export const ratePromptModule: AppModule = {
  install(services) {
    const service = new RateAppService(
      (options) =>
        new RatingPrompt(options, {
          loadPreferences: services.loadPreferences,
          clock: services.clock,
          openStorePage: openStorePage(urlLauncher),
        }),
    );
    services.registry.provide(rateAppServiceKey, service);
    // Each request gets a presenter for the navigator that asked, so the dialog opens over that
    // page.
    services.frameSlots.fill({ maybeShowRatePrompt: (navigator) => service.maybeShowRatePrompt(dialogRoutePresenter(navigator)) });
  },
};
