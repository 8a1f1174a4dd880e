import type { NavigatorState } from '../../toolkit/navigator/navigator';
import type { EventLogger } from '../analytics/eventLogger';
import type { ActivityConfig } from '../config/activityConfig';
import type { CrashReporter } from '../services/appServices';
import type { NavigationHandler, Proceed } from './navigationHandler';

export interface NavigationServiceDeps {
  readonly crashReporter: CrashReporter;
  readonly events: EventLogger;
}

/** The one object through which every activity is opened. */
export class NavigationService {
  /** Appended by start-up; nothing removes a handler. */
  readonly handlers: NavigationHandler[] = [];

  readonly #crashReporter: CrashReporter;
  readonly #events: EventLogger;

  constructor({ crashReporter, events }: NavigationServiceDeps) {
    this.#crashReporter = crashReporter;
    this.#events = events;
  }

  /** Runs the handler chain, then pushes the activity's route on `navigator`. */
  openActivity(navigator: NavigatorState, activity: ActivityConfig): Promise<void> {
    return this.navigateToActivity(activity, () => void navigator.pushNamed(activity.routePath));
  }

  /**
   * Asks every handler in list order, each awaited, without stopping at the first that takes the
   * navigation over; completes at once when none did. Never fails towards the caller.
   */
  async navigateToActivity(activity: ActivityConfig, proceed: Proceed): Promise<void> {
    const complete = () => this.completeNavigation(activity, proceed);
    try {
      let tookOver = false;
      const length = this.handlers.length;
      for (let i = 0; i < this.handlers.length; i++) {
        const answer: unknown = await this.handlers[i]!.onNavigate(activity, complete);
        if (typeof answer !== 'boolean') throw new TypeError(`A navigation handler answered ${String(answer)}`);
        if (this.handlers.length !== length) throw new Error('Navigation handlers changed during navigation');
        tookOver ||= answer;
      }
      if (!tookOver) complete();
    } catch (error) {
      const extra = { exception: `Error when navigating to ${activity.toString()}` };
      await this.#report(error, extra);
      try {
        complete();
      } catch (again) {
        // The completion failing a second time is reported too; it still never reaches the caller.
        await this.#report(again, extra);
      }
    }
  }

  /** Logs the navigation, tells every handler of the target, then runs `proceed`. */
  completeNavigation(activity: ActivityConfig, proceed: Proceed): void {
    void this.#events.log('v3-navigation', { to: activity.kindName }).catch(() => {});
    const length = this.handlers.length;
    for (const handler of this.handlers) {
      handler.onNavigationCompleted(activity);
      if (this.handlers.length !== length) throw new Error('Navigation handlers changed during navigation');
    }
    proceed();
  }

  async #report(error: unknown, extra: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.#crashReporter.captureException(error, { extra });
    } catch {
      // A report that fails must not fail the navigation.
    }
  }
}

/** The splash's continuation: the activity's route becomes the only route. */
export function replaceAllRoutes(navigator: NavigatorState, activity: ActivityConfig): void {
  void navigator.pushNamedAndRemoveUntil(activity.routePath, () => false);
}
