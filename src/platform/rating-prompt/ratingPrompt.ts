import type { Clock } from '../../toolkit/clock';
import type { Preferences } from '../preferences';

const dayMs = 24 * 60 * 60 * 1000;

/** The prompt opens no sooner than `minDays` after the first launch, and `remindDays` after "later". */
interface MinimumDaysCondition {
  readonly minDays: number;
  readonly remindDays: number;
}

/** The prompt opens once the app was launched `minLaunches` times, and `remindLaunches` more after "later". */
interface MinimumLaunchesCondition {
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

export interface RatingPromptOptions {
  /** The start of every stored key. */
  readonly preferencePrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly minimumDays: MinimumDaysCondition;
  readonly minimumLaunches: MinimumLaunchesCondition;
}

export type RatingDialogAnswer = 'rate' | 'noThanks' | 'later' | 'dismissed';

export interface RatingDialogContent {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

/** Draws the dialog and answers how it was closed. */
export type RatingDialogPresenter = (content: RatingDialogContent) => Promise<RatingDialogAnswer>;

export interface RatingPromptDeps {
  readonly loadPreferences: () => Promise<Preferences>;
  readonly clock: Clock;
  /** Opens the store page of the app outside it. */
  readonly openStorePage: (androidStoreId: string, iosStoreId: string) => Promise<void>;
}

export type RatingPromptEvent = 'later';

/**
 * The store-rating prompt: keeps when it may open next, how often the app was launched and whether
 * the user said never again, in the preferences store. Each `load` counts one launch.
 */
export class RatingPrompt {
  #preferences: Preferences | undefined;

  constructor(
    readonly options: RatingPromptOptions,
    private readonly deps: RatingPromptDeps,
  ) {}

  get #keys() {
    const prefix = this.options.preferencePrefix;
    return { minimumDate: `${prefix}minimumDate`, launches: `${prefix}launches`, doNotOpenAgain: `${prefix}doNotOpenAgain` };
  }

  /** Reads the stored state; the first launch fixes the first date the prompt may open. */
  async load(): Promise<void> {
    const preferences = await this.deps.loadPreferences();
    const keys = this.#keys;
    if (preferences.getInt(keys.minimumDate) === undefined) {
      await preferences.setInt(keys.minimumDate, this.deps.clock.nowMs() + this.options.minimumDays.minDays * dayMs);
    }
    await preferences.setInt(keys.launches, (preferences.getInt(keys.launches) ?? 0) + 1);
    this.#preferences = preferences;
  }

  /** Whether every condition is met; false until the state is loaded. */
  shouldOpenDialog(): boolean {
    const preferences = this.#preferences;
    if (!preferences) return false;
    const keys = this.#keys;
    if (preferences.getBool(keys.doNotOpenAgain) === true) return false;
    if (this.deps.clock.nowMs() < (preferences.getInt(keys.minimumDate) ?? Number.POSITIVE_INFINITY)) return false;
    return (preferences.getInt(keys.launches) ?? 0) >= this.options.minimumLaunches.minLaunches;
  }

  /**
   * Shows the dialog. "RATE" opens the store page and, like the refusal, keeps the prompt away for
   * good; the later button records "later"; a dismissal is left to `onDismissed`.
   */
  async showRateDialog(content: RatingDialogContent, present: RatingDialogPresenter, onDismissed: () => Promise<void>): Promise<void> {
    const answer = await present(content);
    switch (answer) {
      case 'rate':
        await this.#doNotOpenAgain();
        await this.deps.openStorePage(this.options.androidStoreId, this.options.iosStoreId);
        break;
      case 'noThanks':
        await this.#doNotOpenAgain();
        break;
      case 'later':
        await this.callEvent('later');
        break;
      case 'dismissed':
        await onDismissed();
        break;
    }
  }

  /**
   * "later": the next prompt waits the reminder period, and the launch count restarts so that
   * the reminder number of launches brings it back to the minimum.
   */
  async callEvent(event: RatingPromptEvent): Promise<void> {
    if (event !== 'later') return;
    const preferences = this.#preferences ?? (await this.deps.loadPreferences());
    const keys = this.#keys;
    await preferences.setInt(keys.minimumDate, this.deps.clock.nowMs() + this.options.minimumDays.remindDays * dayMs);
    await preferences.setInt(keys.launches, this.options.minimumLaunches.minLaunches - this.options.minimumLaunches.remindLaunches);
  }

  async #doNotOpenAgain(): Promise<void> {
    const preferences = this.#preferences ?? (await this.deps.loadPreferences());
    await preferences.setBool(this.#keys.doNotOpenAgain, true);
  }
}
