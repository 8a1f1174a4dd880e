import type { RouteObserver } from '../../toolkit/navigator/navigator';
import type { CaptureOptions, CrashReporting, CrashReportingOptions } from './types';

export interface DeferredCrashReportingDeps {
  /** Loads the SDK's adapter: its own chunk, so the first route does without it. */
  readonly load: () => Promise<CrashReporting>;
  /** Calls `start` once the page has painted and settled. */
  readonly afterFirstPaint: (start: () => void) => void;
  /** Hands every uncaught error to `report` until the answered function is called. */
  readonly watchUncaught: (report: (error: unknown) => void) => () => void;
}

type Call = (sdk: CrashReporting) => void;

/**
 * Crash reporting whose SDK loads after the first paint, and only with a DSN. What is reported
 * before it is there (user, tags, breadcrumbs, captures, uncaught errors) is queued and handed to
 * it in order once it is set up; without a DSN, or when the SDK cannot load, it is dropped.
 */
export function deferredCrashReporting({ load, afterFirstPaint, watchUncaught }: DeferredCrashReportingDeps): CrashReporting {
  let sdk: CrashReporting | undefined;
  let off = false;
  let queue: Call[] = [];

  const call = (run: Call) => {
    if (sdk) run(sdk);
    else if (!off) queue.push(run);
  };
  const drop = () => {
    off = true;
    const dropped = queue;
    queue = [];
    // A queued capture answers once it has been handed on; dropped, it answers now.
    for (const run of dropped) run(nothingSent);
  };
  const captureException = (error: unknown, options?: CaptureOptions): Promise<void> => {
    if (sdk) return sdk.captureException(error, options);
    if (off) return Promise.resolve();
    return new Promise((resolve, reject) => queue.push((target) => void target.captureException(error, options).then(resolve, reject)));
  };
  const navigationObserver: RouteObserver = {
    didPush: (route, previous) => call((target) => target.navigationObserver.didPush?.(route, previous)),
    didPop: (route, previous) => call((target) => target.navigationObserver.didPop?.(route, previous)),
    didRemove: (route, previous) => call((target) => target.navigationObserver.didRemove?.(route, previous)),
  };

  const start = (options: CrashReportingOptions) => {
    const stopWatching = watchUncaught((error) => void captureException(error).catch(() => {}));
    afterFirstPaint(() => {
      load()
        .then(async (loaded) => {
          await loaded.init(options, () => {});
          stopWatching();
          sdk = loaded;
          const queued = queue;
          queue = [];
          for (const run of queued) run(loaded);
        })
        .catch(() => {
          stopWatching();
          drop();
        });
    });
  };

  return {
    async init(options, appRunner) {
      if (options.dsn === '') drop();
      else start(options);
      appRunner();
    },
    setUser: (id) => call((target) => target.setUser(id)),
    setTag: (key, value) => call((target) => target.setTag(key, value)),
    captureException,
    navigationObserver,
  };
}

/** Where dropped reports go: nowhere, at once. */
const nothingSent: CrashReporting = {
  init: async () => {},
  setUser: () => {},
  setTag: () => {},
  captureException: async () => {},
  navigationObserver: {},
};
