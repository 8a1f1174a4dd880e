/*
 * Tests both route observers on a real NavigatorState. The activity tests record how often the
 * handler chain runs and with which stack, because one opening goes through the chain from the
 * caller and again from the observer's didPush. The orientation tests put a mock in place of the
 * orientation service and look at the calls and the playback owner after a push or pop. The chain
 * is asynchronous and needs settle() first; the orientation calls are made synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeServices } from '../../../tests/support/fakeServices';
import type { Orientation, OrientationService } from '../../platform/orientation';
import { AppRoute, NavigatorState, type RouteKind } from '../../toolkit/navigator/navigator';
import type { ActivityConfig } from '../config/activityConfig';
import { PlaybackOwnerCubit } from '../root/playbackOwner';
import { activityConfig } from '../search/searchFixtures';
import type { NavigationHandler } from './navigationHandler';
import { replaceAllRoutes } from './navigationService';
import { ActivityRouteObserver, OrientationRouteObserver } from './routeObservers';

const dashboard = activityConfig({ title: 'dashboard', routePath: '/dashboard_1631095884_3f9a7c21d0' });
const gallery = activityConfig({ title: 'gallery', routePath: '/photogallery_1631096047_45d0d53947' });
const activities = [dashboard, gallery];

/**
 * The splash is a route but is missing from the observer's activity map, which the '/splash' case
 * below relies on. The const assertion keeps each pair a tuple for the Map constructor.
 */
const routeTable = new Map([['/splash', () => null], ...activities.map((activity) => [activity.routePath, () => null] as const)]);

/**
 * The observer discards the promise of its chain run, so a test cannot await it. The zero timer
 * fires after the promise callbacks already pending, when the handlers have answered.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Records each question with the route stack of that moment; leaves every navigation alone. */
class StackRecordingHandler implements NavigationHandler {
  readonly asked: { activity: ActivityConfig; stack: (string | undefined)[] }[] = [];
  completed = 0;
  navigator?: NavigatorState;

  async onNavigate(activity: ActivityConfig): Promise<boolean> {
    // Mapping to names copies the stack, so later navigation does not alter an earlier record.
    this.asked.push({ activity, stack: this.navigator?.routes.map((route) => route.name) ?? [] });
    return false;
  }

  onNavigationCompleted(): void {
    this.completed++;
  }
}

function appNavigator(initialRoute: string) {
  const handler = new StackRecordingHandler();
  const service = fakeServices().navigation;
  service.handlers.push(handler);
  const observer = new ActivityRouteObserver(service, new Map(activities.map((activity) => [activity.routePath, activity])));
  const navigator = new NavigatorState({ routeTable, initialRoute, observers: [observer] });
  navigator.start();
  handler.navigator = navigator;
  return { handler, service, observer, navigator, names: () => navigator.routes.map((route) => route.name) };
}

describe('ActivityRouteObserver', () => {
  it('never runs the chain for the first route', () => {
    // The dashboard has an activity, so the missing previous route is what keeps the chain from
    // running.
    const { handler, observer } = appNavigator(dashboard.routePath);
    expect(handler.asked).toEqual([]);
    expect(observer.lastRouteName).toBe(dashboard.routePath);
  });

  it('makes opening an activity ask the handlers twice for a single push', async () => {
    const { handler, service, navigator, names } = appNavigator(dashboard.routePath);
    await service.openActivity(navigator, gallery);
    await settle();
    expect(handler.asked.map(({ activity }) => activity)).toEqual([gallery, gallery]);
    // Asked once before the push and once by the observer after it.
    expect(handler.asked.map(({ stack }) => stack)).toEqual([[dashboard.routePath], [dashboard.routePath, gallery.routePath]]);
    expect(handler.completed).toBe(2);
    expect(names()).toEqual([dashboard.routePath, gallery.routePath]);
  });

  it.each<[string, RouteKind, string | undefined, ActivityConfig[]]>([
    ['a nameless page counts for the last named route', 'page', undefined, [gallery]],
    ['a dialog does not run the chain', 'dialog', undefined, []],
    ['a sheet does not run the chain', 'sheet', undefined, []],
    ['a named route without an activity does not run the chain', 'page', '/splash', []],
  ])('%s', async (_case, kind, name, asked) => {
    const { handler, navigator } = appNavigator(dashboard.routePath);
    void navigator.pushNamed(gallery.routePath);
    await settle();
    // Drops the question caused by the gallery push, leaving just what the next route causes.
    handler.asked.length = 0;

    // Without a name the observer still holds the gallery's name and finds its config, while
    // '/splash' overwrites that name and finds none. For the dialog and the sheet a config is
    // found too, but isPageRoute stops the run.
    void navigator.push(new AppRoute(() => null, name, kind));
    await settle();
    expect(handler.asked.map(({ activity }) => activity)).toEqual(asked);
  });

  it('replacing every route by the dashboard runs the chain from the caller and from the observer, with the splash still below', async () => {
    const { handler, service, navigator, names } = appNavigator('/splash');
    // The first question comes before the callback runs, the second from didPush while the splash
    // has yet to be taken off. The final stack is therefore shorter than the second recorded one.
    await service.navigateToActivity(dashboard, () => replaceAllRoutes(navigator, dashboard));
    await settle();
    expect(handler.asked.map(({ stack }) => stack)).toEqual([['/splash'], ['/splash', dashboard.routePath]]);
    expect(handler.asked.map(({ activity }) => activity)).toEqual([dashboard, dashboard]);
    expect(names()).toEqual([dashboard.routePath]);
  });
});

describe('OrientationRouteObserver', () => {
  // The order matters: the arguments of the mock are compared element by element with the
  // observer's lists.
  const all: Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait: Orientation[] = ['portraitUp', 'portraitDown'];

  function orientationNavigator(initialRoute: string, playbackOwner = new PlaybackOwnerCubit()) {
    const orientation = { setAllowedOrientations: vi.fn<OrientationService['setAllowedOrientations']>(async () => {}) };
    const names = [
      '/audioplayer_1631095921_8b2e41f6a7',
      '/website_1631095990_c4d7e9a012',
      '/podcast_x',
      '/radio_x',
      '/photogallery_x',
      '/home',
    ];
    const navigator = new NavigatorState({
      routeTable: new Map(names.map((name) => [name, () => null])),
      initialRoute,
      observers: [new OrientationRouteObserver(playbackOwner, orientation)],
    });
    return { navigator, orientation, playbackOwner };
  }

  // A name containing 'audio', 'podcast' or 'radio' allows portrait alone, wherever the mark
  // stands in it. '/radio_x' matches 'radio'; '/photogallery_x' matches no mark and gets all four
  // orientations.
  it.each([
    ['/audioplayer_1631095921_8b2e41f6a7', portrait],
    ['/website_1631095990_c4d7e9a012', all],
    ['/podcast_x', portrait],
    ['/radio_x', portrait],
    ['/photogallery_x', all],
  ])('a push of %s allows %j', (name, allowed) => {
    const { navigator, orientation } = orientationNavigator('/home');
    orientation.setAllowedOrientations.mockClear();
    void navigator.pushNamed(name);
    expect(orientation.setAllowedOrientations).toHaveBeenCalledExactlyOnceWith(allowed);
  });

  it('leaves the orientation alone for a nameless route, pushed or uncovered', () => {
    const { navigator, orientation } = orientationNavigator('/home');
    void navigator.push(new AppRoute(() => null));
    void navigator.pushNamed('/radio_x');
    orientation.setAllowedOrientations.mockClear();

    // The stack was home, nameless, radio; this push adds another nameless page without a call.
    // The first pop uncovers radio and gives the single portrait call, the second uncovers the
    // lower nameless page and adds none.
    void navigator.push(new AppRoute(() => null));
    navigator.pop();
    expect(orientation.setAllowedOrientations).toHaveBeenCalledExactlyOnceWith(portrait);
    navigator.pop();
    expect(orientation.setAllowedOrientations).toHaveBeenCalledTimes(1);
  });

  it('on a pop lets the route that becomes the top decide', () => {
    const { navigator, orientation } = orientationNavigator('/website_1631095990_c4d7e9a012');
    void navigator.pushNamed('/audioplayer_1631095921_8b2e41f6a7');
    expect(orientation.setAllowedOrientations).toHaveBeenLastCalledWith(portrait);
    // didPop goes by the uncovered route, so the website's name brings back all four orientations.
    navigator.pop();
    expect(orientation.setAllowedOrientations).toHaveBeenLastCalledWith(all);
  });

  it.each([
    ['stopped', 'push', ''],
    ['stopped', 'pop', ''],
    ['/audioplayer_1631095921_8b2e41f6a7', 'push', '/audioplayer_1631095921_8b2e41f6a7'],
    ['/audioplayer_1631095921_8b2e41f6a7', 'pop', '/audioplayer_1631095921_8b2e41f6a7'],
    ['', 'push', ''],
  ])('a playback owner %j at the next %s becomes %j', (owner, change, expected) => {
    const { navigator, playbackOwner } = orientationNavigator('/home');
    void navigator.pushNamed('/radio_x');
    // Set after the radio push, because that push would already have cleared a 'stopped' owner.
    playbackOwner.setOwner(owner);
    const states: (string | undefined)[] = [];
    // Subscribed after setOwner, so the list collects just what the push or pop emits.
    playbackOwner.subscribe((state) => states.push(state.owner));

    if (change === 'push') void navigator.pushNamed('/website_1631095990_c4d7e9a012');
    else navigator.pop();

    expect(playbackOwner.state.owner).toBe(expected);
    // An unchanged owner is not emitted again.
    expect(states).toEqual(owner === expected ? [] : [expected]);
  });
});
