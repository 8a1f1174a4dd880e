import { crashReporting } from '../../platform/crash';
import { singleton } from '../../toolkit/lazy';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { logAnalyticsEvent } from '../analytics/eventLogger';
import type { ActivityConfig } from '../config/activityConfig';
import type { NavigationHandler, Proceed } from './navigationHandler';

/** The one object through which every activity is opened. */
export class NavigationService {
  /** Appended by start-up; nothing removes a handler. */
  readonly handlers: NavigationHandler[] = [];

  constructor(private readonly reportError: typeof crashReporting.captureException = (error, options) => crashReporting.captureException(error, options)) {}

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
      await this.reportError(error, { extra }).catch(() => {});
      try {
        complete();
      } catch (again) {
        // The completion failing a second time is reported too; it still never reaches the caller.
        await this.reportError(again, { extra }).catch(() => {});
      }
    }
  }

  /** Logs the navigation, tells every handler of the target, then runs `proceed`. */
  completeNavigation(activity: ActivityConfig, proceed: Proceed): void {
    void logAnalyticsEvent('v3-navigation', { to: activity.kindName });
    const length = this.handlers.length;
    for (const handler of this.handlers) {
      handler.onNavigationCompleted(activity);
      if (this.handlers.length !== length) throw new Error('Navigation handlers changed during navigation');
    }
    proceed();
  }
}

export const navigationService = singleton(() => new NavigationService());

/** The splash's continuation: the activity's route becomes the only route. */
export function replaceAllRoutes(navigator: NavigatorState, activity: ActivityConfig): void {
  void navigator.pushNamedAndRemoveUntil(activity.routePath, () => false);
}
