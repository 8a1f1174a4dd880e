import type { ActivityConfig } from '../config/activityConfig';

/** The continuation of a navigation: the step that completes it. */
export type Proceed = () => void;

/** Asked before every activity navigation whether it takes the navigation over. */
export interface NavigationHandler {
  /** True: the handler took the navigation over and runs `proceed` itself later, exactly once. */
  onNavigate(activity: ActivityConfig, proceed: Proceed): Promise<boolean>;
  /** Told once the navigation was decided, just before the continuation runs. */
  onNavigationCompleted(activity: ActivityConfig): void;
}
