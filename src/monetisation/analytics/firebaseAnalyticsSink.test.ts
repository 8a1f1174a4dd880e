import { describe, expect, it, vi } from 'vitest';
import { makeActivity } from '../../../tests/support/configFactories';
import { fakeServices } from '../../../tests/support/fakeServices';
import { FirebaseAnalyticsSink } from './firebaseAnalyticsSink';

const website = makeActivity('webView', {
  routePath: '/site',
  location: 'https://publisher.example/',
  isLocalFile: false,
  openWebLinksExternally: false,
}).config;

function client(logScreenView = vi.fn(async (_screenName: string) => {})) {
  return { initializeDefaultApp: vi.fn(async () => {}), logScreenView };
}

describe('FirebaseAnalyticsSink', () => {
  it.each([
    ['absent', undefined, ['Web view page']],
    ['true', 'true', ['Web view page']],
    ['false', 'false', []],
  ])('with "FIREBASE_ANALYTICS_ENABLED" %s records screen views: %j', async (_, stored, views) => {
    const services = fakeServices({ preferences: stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored } });
    const platform = client();
    const sink = new FirebaseAnalyticsSink(platform, services.loadPreferences());
    await services.loadPreferences();
    await vi.waitFor(() => expect(sink.enabled).toBe(stored !== 'false'));
    services.navigation.handlers.push(sink);
    const proceed = vi.fn();
    await services.navigation.navigateToActivity(website, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(platform.logScreenView.mock.calls.map(([name]) => name)).toEqual(views);
    expect(services.events.recorded).toEqual([{ name: 'v3-navigation', parameters: { to: 'WebViewActivityConfig' } }]);
  });

  it('never holds a navigation up, also when the analytics platform fails', async () => {
    const services = fakeServices();
    const failing = client(vi.fn(async (_screenName: string) => Promise.reject(new Error('analytics down'))));
    const sink = new FirebaseAnalyticsSink(failing, Promise.reject(new Error('no preferences')));
    services.navigation.handlers.push(sink);
    await expect(sink.onNavigate(website, () => {})).resolves.toBe(false);
    const proceed = vi.fn();
    await services.navigation.navigateToActivity(website, proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(services.crashReporter.reports).toEqual([]);
  });
});
