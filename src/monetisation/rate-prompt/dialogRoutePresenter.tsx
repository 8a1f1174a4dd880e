import { lazy, Suspense } from 'react';
import type { RatingDialogAnswer, RatingDialogPresenter } from '../../platform/rating-prompt';
import { AppRoute, type NavigatorState } from '../../toolkit/navigator/navigator';

// Drawn only when the prompt is due, so its code stays out of the pages.
const RateDialog = lazy(() => import('./RateDialog'));

const answers: readonly unknown[] = ['rate', 'noThanks', 'later'];

/**
 * Shows the rating dialog as a dialog route over the page: Back pops it like any route, which
 * counts as a dismissal.
 */
export function dialogRoutePresenter(navigator: NavigatorState): RatingDialogPresenter {
  return async (content) => {
    const route: AppRoute = new AppRoute(
      () => (
        <Suspense fallback={null}>
          <RateDialog
            content={content}
            onAnswer={(answer) => {
              if (navigator.top === route) navigator.pop(answer);
            }}
          />
        </Suspense>
      ),
      undefined,
      'dialog',
    );
    const result = await navigator.push(route);
    return answers.includes(result) ? (result as RatingDialogAnswer) : 'dismissed';
  };
}
