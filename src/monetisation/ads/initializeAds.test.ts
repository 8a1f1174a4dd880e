import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../toolkit/diagnostics';
import { fakeServices } from '../../../tests/support/fakeServices';
import { builderPingServiceKey } from '../ping/builderPingService';
import { initializeAds } from './initializeAds';
import { InterstitialScheduler } from './interstitialScheduler';
import type { AppConfig, BuilderServiceConfig } from '../../shell/kit';

const builderService: BuilderServiceConfig = {
  baseUrl: 'https://events.example.test',
  appUuid: '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b',
  shortAppId: '9c4e1a7b',
  enabled: true,
};
// Only the builder settings are read by the steps that exist; nothing else is set up.
const config = { builderService } as AppConfig;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('initializeAds', () => {
  it('sends the first ping through the real HTTP client with a fresh scheduler', async () => {
    const fetchStub = vi.fn(async (_url: string) => new Response('{"interstitialDelay":30000}', { status: 200 }));
    vi.stubGlobal('fetch', fetchStub);

    const services = fakeServices();
    await initializeAds(config, services);

    expect(fetchStub).toHaveBeenCalledTimes(1);
    const url = new URL(fetchStub.mock.calls[0]![0]);
    expect(url.origin + url.pathname).toBe('https://events.example.test/v3/ping/');
    expect(url.searchParams.get('l')).toBe('1');
    const { scheduler } = services.registry.get(builderPingServiceKey);
    expect(scheduler).toBeInstanceOf(InterstitialScheduler);
    await vi.advanceTimersByTimeAsync(0);
    expect(scheduler.minIntervalMs).toBe(30000);
    expect(scheduler.networks).toEqual([]);
  });

  it.each([
    ['resolves', async () => {}],
    ['rejects', async () => Promise.reject(new Error('transport down'))],
  ])('reports a failure once and resolves when the crash report %s', async (_, report) => {
    const failure = new Error('no service today');
    const reportError = vi.fn(report);
    const diagnostics: string[] = [];
    setDebugPrint((message) => diagnostics.push(message));

    const services = fakeServices({ crashReporter: { captureException: reportError, navigationObserver: {} } });
    await expect(
      initializeAds(config, services, {
        startPingService: () => {
          throw failure;
        },
      }),
    ).resolves.toBeUndefined();

    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(failure, { extra: { 'Exception in ads initialization: ': 'Error: no service today' } });
    expect(diagnostics).toEqual(['Error: no service today']);
  });
});
