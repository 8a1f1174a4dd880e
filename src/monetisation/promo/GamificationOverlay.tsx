import { lazy, Suspense } from 'react';
import { useRootHolder } from '../../shell/kit';
import { useCubitState } from '../../toolkit/cubit';
import { gamificationCubitKey } from './gamificationCubit';
import { GamificationShown } from './gamificationConfig';
import './promo.css';

// Loaded only once a promotion shows on a page.
const PromotionView = lazy(() => import('./PromotionView'));

/** The promotion over the page of `routePath`, when the shown configuration names that page. */
export function GamificationOverlay({ routePath }: { routePath: string }) {
  const cubit = useRootHolder(gamificationCubitKey);
  const state = useCubitState(cubit);
  if (!(state instanceof GamificationShown) || !state.config.activityPaths.includes(routePath)) return null;
  return (
    <div className="gamification-overlay">
      <Suspense fallback={null}>
        <PromotionView config={state.config} cubit={cubit} />
      </Suspense>
    </div>
  );
}
