import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import './activity.css';

/** Shown while a page's code loads. */
export function PageLoading() {
  return (
    <div className="page-loading">
      <ProgressRing size={40} strokeWidth={3.6} color="currentColor" />
    </div>
  );
}
