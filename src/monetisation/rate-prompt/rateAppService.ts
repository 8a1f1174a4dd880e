import type { RatingDialogContent, RatingDialogPresenter, RatingPrompt, RatingPromptOptions } from '../../platform/rating-prompt';
import type { AppConfig, RateAppConfig } from '../../shell/kit';
import { print } from '../../toolkit/diagnostics';

const ratePromptPreferencePrefix = 'rateApp_';

function dialogContent(config: RateAppConfig): RatingDialogContent {
  return { title: 'Rate app', message: config.promptText, rateButton: 'RATE', noButton: 'NO THANKS', laterButton: 'MAYBE LATER' };
}

/**
 * Asks the user, a few days after the first launch, to rate the app in the store. Pages ask it
 * after each drawn frame; it shows the prompt when the rating-prompt component says it is time.
 */
export class RateAppService {
  #prompt: RatingPrompt | undefined;
  #config: RateAppConfig | undefined;
  /** The component has loaded its stored state. */
  isReady = false;
  #dialogOpen = false;

  constructor(private readonly createPrompt: (options: RatingPromptOptions) => RatingPrompt) {}

  get prompt(): RatingPrompt | undefined {
    return this.#prompt;
  }

  get config(): RateAppConfig | undefined {
    return this.#config;
  }

  initRateApp(appConfig: Pick<AppConfig, 'rateApp'>): void {
    this.#setConfig(appConfig.rateApp);
    const config = appConfig.rateApp;
    if (!config.enabled) return;
    const prompt = this.createPrompt({
      preferencePrefix: ratePromptPreferencePrefix,
      androidStoreId: config.packageName,
      iosStoreId: '',
      minimumDays: { minDays: config.minDays, remindDays: config.remindDays },
      minimumLaunches: { minLaunches: 0, remindLaunches: 0 },
    });
    this.#setPrompt(prompt);
    prompt.load().then(
      () => {
        this.isReady = true;
      },
      (error: unknown) => print(error),
    );
  }

  /**
   * Shows the rating dialog with `present` when it is time. Pages ask after every frame, so a
   * request while the dialog is open shows no second one.
   */
  maybeShowRatePrompt(present: RatingDialogPresenter): void {
    const config = this.#config;
    if (!config) throw new Error('The rate prompt settings are not set');
    const prompt = this.#prompt;
    if (!config.enabled || !this.isReady || !prompt || this.#dialogOpen || !prompt.shouldOpenDialog()) return;
    this.#dialogOpen = true;
    prompt
      .showRateDialog(dialogContent(config), present, () => this.onRateLater())
      .catch((error: unknown) => print(error))
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  onRateLater(): Promise<void> {
    return this.#prompt?.callEvent('later').catch((error: unknown) => print(error)) ?? Promise.resolve();
  }

  #setConfig(config: RateAppConfig): void {
    if (this.#config) throw new Error('The rate prompt settings are already set');
    this.#config = config;
  }

  #setPrompt(prompt: RatingPrompt): void {
    if (this.#prompt) throw new Error('The rating prompt is already set');
    this.#prompt = prompt;
  }
}
