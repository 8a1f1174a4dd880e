/*
 * Checks the order in which a navigation passes through its handlers, its completion and its error
 * reports. The fakes write to one shared list of steps, so a case can compare the whole sequence
 * and not just call counts. Deferred promises hold a handler or a report open, which lets a case
 * look at the state in between. Each case calls setUp for a new service, and the list of steps is
 * emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../toolkit/navigator/navigator';
import type { ActivityConfig } from '../config/activityConfig';
import { activityConfig } from '../search/searchFixtures';
import type { NavigationHandler, Proceed } from './navigationHandler';
import { fakeServices } from '../../../tests/support/fakeServices';
import { EventRecordStatus } from '../analytics/eventLogger';
import { NavigationService } from './navigationService';

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The Promise constructor runs its callback synchronously, so resolve is already assigned when the
 * object is returned; the exclamation mark tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const target = activityConfig({ title: 'gallery', routePath: '/photogallery_1631096047_45d0d53947' });
const navigationFailure = `Error when navigating to ${target.toString()}`;

/** Every step of the test in the order it happened. */
let steps: string[];

/**
 * Builds a handler that records when it is asked and when it is told of a completion. It also
 * keeps the continuation it was given, so a case can run it later as a handler that took over
 * would.
 */
function handler(
  name: string,
  onNavigate: (activity: ActivityConfig, proceed: Proceed) => Promise<unknown>,
): NavigationHandler & { proceed?: Proceed } {
  const fake: NavigationHandler & { proceed?: Proceed } = {
    onNavigate: async (activity, proceed) => {
      steps.push(`${name} asked`);
      fake.proceed = proceed;
      // The cast lets a case return something other than a boolean, which the service has to
      // detect at run time.
      return onNavigate(activity, proceed) as Promise<boolean>;
    },
    onNavigationCompleted: (activity) => {
      steps.push(`${name} told of ${activity.title}`);
    },
  };
  return fake;
}

/**
 * Builds a service whose crash reporter and event log are spies, and appends the handlers in the
 * order given, which is the order they are asked in.
 */
function setUp(...handlers: NavigationHandler[]) {
  const report = vi.fn(async (_error: unknown, _options?: unknown) => {
    steps.push('reported');
  });
  const log = vi.fn(async (_name: string, _parameters: Readonly<Record<string, string>>) => EventRecordStatus.eventRecorded);
  const service = new NavigationService({
    ...fakeServices(),
    crashReporter: { captureException: report, navigationObserver: {} },
    events: { log },
  });
  // Kept in a module variable so that the cases can assert on the log without setUp returning it.
  logEvent = log;
  service.handlers.push(...handlers);
  const proceed = vi.fn(() => {
    steps.push('proceeded');
  });
  return { service, report, proceed };
}

/** The event log of the service under test. */
let logEvent: ReturnType<typeof vi.fn>;

beforeEach(() => {
  steps = [];
});

describe('NavigationService.navigateToActivity', () => {
  it('without handlers completes at once and logs the navigation once', async () => {
    const { service, report, proceed } = setUp();
    const done = service.navigateToActivity(target, proceed);
    // Checked before the await: with no handlers there is nothing to wait for, so the continuation
    // runs within the call itself.
    expect(proceed).toHaveBeenCalledTimes(1);
    await done;
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', { to: 'WebViewActivityConfig' });
    expect(report).not.toHaveBeenCalled();
  });

  it('asks every handler in order, each awaited before the next, and completes when none takes over', async () => {
    const firstAnswer = deferred<boolean>();
    const secondAnswer = deferred<boolean>();
    const { service, proceed } = setUp(
      handler('first', () => firstAnswer.promise),
      handler('second', () => secondAnswer.promise),
    );
    const done = service.navigateToActivity(target, proceed);
    await settle();
    // The second handler is not asked while the first answer is pending, which shows that the
    // handlers are not run in parallel.
    expect(steps).toEqual(['first asked']);

    firstAnswer.resolve(false);
    await settle();
    expect(steps).toEqual(['first asked', 'second asked']);

    secondAnswer.resolve(false);
    await done;
    // All handlers are told before the continuation runs, even though none of them took the
    // navigation over.
    expect(steps).toEqual(['first asked', 'second asked', 'first told of gallery', 'second told of gallery', 'proceeded']);
  });

  it('asks the second handler too when the first takes over, and leaves the completion to them', async () => {
    const firstAnswer = deferred<boolean>();
    const first = handler('first', () => firstAnswer.promise);
    const second = handler('second', async () => true);
    const { service, proceed } = setUp(first, second);

    const done = service.navigateToActivity(target, proceed);
    await settle();
    expect(steps).toEqual(['first asked']);
    // An answer of true does not end the walk: the second handler is still asked, and the service
    // merely skips its own completion at the end.
    firstAnswer.resolve(true);
    await done;

    expect(steps).toEqual(['first asked', 'second asked']);
    expect(proceed).not.toHaveBeenCalled();
    // Logging belongs to the completion, so a navigation that was taken over is not logged until a
    // handler completes it.
    expect(logEvent).not.toHaveBeenCalled();

    // The handler that took over completes the navigation later: every handler is told first.
    first.proceed!();
    expect(steps).toEqual(['first asked', 'second asked', 'first told of gallery', 'second told of gallery', 'proceeded']);
    // Both handlers receive the same continuation, so whichever one runs it triggers the full
    // completion.
    expect(second.proceed).toBe(first.proceed);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', { to: 'WebViewActivityConfig' });
  });

  it('reports a handler failing after another took over, awaits the report, then completes once', async () => {
    const reportDone = deferred<void>();
    const failure = new Error('ad failed');
    const { service, report, proceed } = setUp(
      handler('first', async () => true),
      handler('second', async () => {
        throw failure;
      }),
    );
    // Replaces the default spy with one that stays pending until the case releases it, so that the
    // gap between report and completion can be observed.
    report.mockImplementation(async () => {
      steps.push('reporting');
      await reportDone.promise;
    });

    const done = service.navigateToActivity(target, proceed);
    await settle();
    expect(report).toHaveBeenCalledExactlyOnceWith(failure, { extra: { exception: navigationFailure } });
    expect(proceed).not.toHaveBeenCalled();

    reportDone.resolve();
    await expect(done).resolves.toBeUndefined();
    // The first handler's answer no longer counts once the second throws: the service completes
    // the navigation itself, after the report has ended.
    expect(steps).toEqual(['first asked', 'second asked', 'reporting', 'first told of gallery', 'second told of gallery', 'proceeded']);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // A truthy answer such as the text or the number 1 must not pass for true: the service tests the
  // type and goes to its error path, which reports and then completes.
  it.each([
    ['undefined', undefined],
    ['a text', 'yes'],
    ['a number', 1],
  ])('reports a handler answering %s instead of a truth value, then completes', async (_case, answer) => {
    const { service, report, proceed } = setUp(handler('odd', async () => answer));
    await service.navigateToActivity(target, proceed);
    expect(report).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError), { extra: { exception: navigationFailure } });
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['grows', (list: NavigationHandler[], late: NavigationHandler) => list.push(late)],
    ['shrinks', (list: NavigationHandler[]) => list.splice(0, 1)],
  ])('reports a handler list that %s during the walk and does not ask a handler added meanwhile', async (_case, change) => {
    const late = handler('late', async () => false);
    const { service, report, proceed } = setUp(
      handler('first', async () => {
        // The walk began with two handlers. Pushing makes that three and splicing makes it one;
        // either differs from the length noted at the start, so the service throws after this
        // answer and before it asks the second handler.
        change(service.handlers, late);
        return false;
      }),
      handler('second', async () => false),
    );
    await service.navigateToActivity(target, proceed);
    expect(report).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ message: 'Navigation handlers changed during navigation' }), {
      extra: { exception: navigationFailure },
    });
    // Filtered to the questions because the completion that follows the error still tells the
    // handlers then in the list.
    expect(steps.filter((step) => step.endsWith('asked'))).toEqual(['first asked']);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('reports a completion that fails, runs it once more, and reports that failure too without failing the caller', async () => {
    const { service, report } = setUp();
    const broken = vi.fn(() => {
      throw new Error('no such route');
    });
    await expect(service.navigateToActivity(target, broken)).resolves.toBeUndefined();
    // The first run throws inside the walk and is reported, the second runs from the error path
    // and is reported in turn: two runs, two reports, and no third attempt.
    expect(broken).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'no such route' }), {
      extra: { exception: navigationFailure },
    });
  });
});

describe('NavigationService.openActivity', () => {
  it('pushes the activity route only once the handlers let it through', async () => {
    const answer = deferred<boolean>();
    // A real navigator with a route table, so the case observes the route stack itself and not a
    // spy.
    const navigator = new NavigatorState({
      routeTable: new Map([
        ['/home', () => null],
        [target.routePath, () => null],
      ]),
      initialRoute: '/home',
    });
    const { service } = setUp(handler('first', () => answer.promise));
    const done = service.openActivity(navigator, target);
    await settle();
    // The push is the continuation of the navigation, so the stack stays as it was while the
    // handler has not answered.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    answer.resolve(false);
    await done;
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', target.routePath]);
  });
});
