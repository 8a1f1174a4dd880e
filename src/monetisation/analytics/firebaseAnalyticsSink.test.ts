import { describe, expect, it, vi } from 'vitest';
import { ActivityConfig, activityFields, materialIcon } from '../../shell/kit';
import { fakeServices } from '../../../tests/support/fakeServices';
import { FirebaseAnalyticsSink } from './firebaseAnalyticsSink';

class TestActivity extends ActivityConfig {
  get screenName() {
    return 'Gallery page';
  }
  get activityType() {
    return 'gallery_activity';
  }
  get kindName() {
    return 'GalleryActivityConfig';
  }
  get props() {
    return this.commonProps();
  }
}

const gallery = new TestActivity(activityFields({ routePath: '/gallery', icon: materialIcon(0xe3b6), title: 'Gallery' }));

function client(logScreenView = vi.fn(async (_screenName: string) => {})) {
  return { initializeDefaultApp: vi.fn(async () => {}), logScreenView };
}

describe('FirebaseAnalyticsSink', () => {
  it.each([
    ['absent', undefined, ['Gallery page']],
    ['true', 'true', ['Gallery page']],
    ['false', 'false', []],
  ])('with "FIREBASE_ANALYTICS_ENABLED" %s records screen views: %j', async (_, stored, views) => {
    const services = fakeServices({ preferences: stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored } });
    const platform = client();
    const sink = new FirebaseAnalyticsSink(platform, services.loadPreferences());
    await services.loadPreferences();
    await vi.waitFor(() => expect(sink.enabled).toBe(stored !== 'false'));
    services.navigation.handlers.push(sink);
    const proceed = vi.fn();
    await services.navigation.navigateToActivity(gallery, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(platform.logScreenView.mock.calls.map(([name]) => name)).toEqual(views);
    expect(services.events.recorded).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } }]);
  });

  it('never holds a navigation up, also when the analytics platform fails', async () => {
    const services = fakeServices();
    const failing = client(vi.fn(async (_screenName: string) => Promise.reject(new Error('analytics down'))));
    const sink = new FirebaseAnalyticsSink(failing, Promise.reject(new Error('no preferences')));
    services.navigation.handlers.push(sink);
    await expect(sink.onNavigate(gallery, () => {})).resolves.toBe(false);
    const proceed = vi.fn();
    await services.navigation.navigateToActivity(gallery, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(services.crashReporter.reports).toEqual([]);
  });
});
