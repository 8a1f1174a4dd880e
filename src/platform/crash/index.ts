/*
 * Builds the app's crash reporter by giving `deferredCrashReporting` its browser side: a dynamic
 * import of the SDK adapter, a start signal after page load, and window listeners for uncaught
 * errors.
 */
import { deferredCrashReporting } from './deferredCrashReporting';
export type { BeforeSend, CrashEvent, CrashReporting, CrashReportingOptions, CrashTransport } from './types';

/** Runs `start` once the page has loaded and the browser is idle, so the SDK never competes with the first paint. */
function afterFirstPaint(start: () => void): void {
  const whenIdle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 2000 }) : setTimeout(start, 0));
  // Once `load` has fired, a listener for it would never run, so a complete page goes straight to
  // the idle wait.
  if (document.readyState === 'complete') whenIdle();
  else addEventListener('load', whenIdle, { once: true });
}

function watchUncaught(report: (error: unknown) => void): () => void {
  // Some error events carry only a message and no error object; one is made from the message then.
  const onError = (event: ErrorEvent) => report(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

export const crashReporting = deferredCrashReporting({
  load: () => import('./sentry').then((module) => module.sentryCrashReporting),
  afterFirstPaint,
  watchUncaught,
});
