import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../platform/app-lifecycle';
import type { HttpClient, HttpResponse } from '../../platform/http';
import { fakeServices, type FakeServices } from '../../../tests/support/fakeServices';
import { systemClock } from '../../toolkit/clock';
import { adSdk } from '../../platform/ad-sdk';
import { schedulerDepsOf } from '../ads/initializeAds';
import { InterstitialScheduler } from '../ads/interstitialScheduler';
import { builderPingServiceKey, pingDepsOf, startPingService, type BuilderPingDeps } from './builderPingService';
import type { BuilderServiceConfig } from '../../shell/kit';

const appUuid = '3f2b8c1e-9d4a-4e7b-8a6f-1c2d3e4f5a6b';
const shortAppId = '9c4e1a7b';
const settings: BuilderServiceConfig = { baseUrl: 'https://events.example.test/ignored/path', appUuid, shortAppId, enabled: true };

const minute = 60_000;
const startTimeMs = 1_700_000_000_000;

function reply(body: string, status = 200): HttpResponse {
  return { status, headers: new Headers({ 'content-type': 'application/json' }), text: async () => body };
}

/** An HTTP client that records every URL and answers with `answer`. */
function fakeHttp(answer: (url: string) => Promise<HttpResponse> = async () => reply('{}')) {
  const urls: string[] = [];
  const client: HttpClient = {
    get(url) {
      urls.push(url);
      return answer(url);
    },
  };
  return { client, urls };
}

function fakeLifecycle() {
  const listeners: ((state: AppLifecycleState) => void)[] = [];
  return {
    observe(listener: (state: AppLifecycleState) => void) {
      listeners.push(listener);
      return () => {};
    },
    emit(state: AppLifecycleState) {
      for (const listener of listeners) listener(state);
    },
  };
}

let printed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(startTimeMs);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((message: unknown) => void printed.push(String(message)));
});

afterEach(() => {
  vi.useRealTimers();
});

/** The app's services with the system clock, which the fake timers move. */
const servicesForPing = () => fakeServices({ clock: systemClock, random: Math.random });

function start(
  { answer, ...deps }: Partial<BuilderPingDeps> & { answer?: (url: string) => Promise<HttpResponse> } = {},
  config = settings,
  services: FakeServices = servicesForPing(),
) {
  const http = fakeHttp(answer);
  const lifecycle = fakeLifecycle();
  const scheduler = new InterstitialScheduler(schedulerDepsOf(services, adSdk));
  scheduler.minIntervalMs = 45000;
  const service = startPingService(services, scheduler, config, { ...pingDepsOf(services, { http: http.client, lifecycle }), ...deps });
  return { service, scheduler, urls: http.urls, lifecycle, services };
}

const query = (url: string) => new URL(url).searchParams;
const flags = (url: string) => ({ l: query(url).get('l'), f: query(url).get('f') });
const errorLines = () => printed.filter((line) => /Error/.test(line));

describe('pinging', () => {
  it('sends the first ping at once with l=1, f=0 and the keys in order, then one 30 minutes later with l=0', async () => {
    const { urls } = start();
    expect(urls).toHaveLength(1);
    const first = new URL(urls[0]!);
    expect(first.origin + first.pathname).toBe('https://events.example.test/v3/ping/');
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(first.searchParams)).toEqual({ _v: '3', a: appUuid, l: '1', f: '0', _cb: String(startTimeMs) });

    await vi.advanceTimersByTimeAsync(30 * minute - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
    expect(flags(urls[1]!)).toEqual({ l: '0', f: '0' });
    expect(query(urls[1]!).get('_cb')).toBe(String(startTimeMs + 30 * minute));
  });

  it('is provided to the other modules once started, and only once', () => {
    const { service, services } = start();
    expect(services.registry.get(builderPingServiceKey)).toBe(service);
    expect(service.isEnabled).toBe(true);
    expect(() => start({}, settings, services)).toThrow('already provided');
    expect(services.registry.get(builderPingServiceKey)).toBe(service);
  });

  it('pings at once with f=1 on a resume after a pause, and the timer from before the pause never fires', async () => {
    const { urls, lifecycle } = start();
    await vi.advanceTimersByTimeAsync(10 * minute);
    lifecycle.emit('paused');
    // Paused past the 30 minutes of the first ping: no ping.
    await vi.advanceTimersByTimeAsync(25 * minute);
    expect(urls).toHaveLength(1);
    lifecycle.emit('resumed');
    expect(urls).toHaveLength(2);
    expect(flags(urls[1]!)).toEqual({ l: '0', f: '1' });

    await vi.advanceTimersByTimeAsync(30 * minute - 1);
    expect(urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(3);
    expect(flags(urls[2]!)).toEqual({ l: '0', f: '0' });
  });

  it('keeps one timer when a resume follows no pause', async () => {
    const { urls, lifecycle } = start();
    await vi.advanceTimersByTimeAsync(10 * minute);
    lifecycle.emit('resumed');
    expect(urls).toHaveLength(2);
    expect(flags(urls[1]!)).toEqual({ l: '0', f: '0' });
    await vi.advanceTimersByTimeAsync(20 * minute);
    expect(urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10 * minute);
    expect(urls).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(30 * minute);
    expect(urls).toHaveLength(4);
  });

  it('counts the 30 minutes from the end of a slow ping', async () => {
    const slow = () => new Promise<HttpResponse>((resolve) => setTimeout(() => resolve(reply('{}')), 10_000));
    const { urls } = start({ answer: slow });
    await vi.advanceTimersByTimeAsync(30 * minute);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10_000 - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
  });

  it('leaves the next ping to the resume when a ping ends while the app is paused', async () => {
    const slow = () => new Promise<HttpResponse>((resolve) => setTimeout(() => resolve(reply('{}')), 10_000));
    const { urls, lifecycle } = start({ answer: slow });
    await vi.advanceTimersByTimeAsync(5_000);
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(2 * 30 * minute);
    expect(urls).toHaveLength(1);
    lifecycle.emit('resumed');
    expect(urls).toHaveLength(2);
    expect(flags(urls[1]!)).toEqual({ l: '0', f: '1' });
  });

  it('still pings when the app key is empty', () => {
    const { urls } = start({}, { ...settings, appUuid: '' });
    expect(urls).toHaveLength(1);
    expect(new URL(urls[0]!).search).toMatch(/^\?_v=3&a=&l=1&f=0&_cb=\d+$/);
  });
});

describe('the ping reply', () => {
  interface Case {
    readonly name: string;
    readonly answer: () => Promise<HttpResponse>;
    readonly isEnabled?: boolean;
    readonly minIntervalMs?: number;
    readonly pushed?: number[];
    readonly fails?: boolean;
  }

  const json = (body: string, status?: number) => async () => reply(body, status);
  const cases: Case[] = [
    { name: 'an empty object', answer: json('{}') },
    { name: 'splashDelayMin alone', answer: json('{"splashDelayMin":1000}') },
    { name: 'splashDelayMax alone', answer: json('{"splashDelayMax":1000}') },
    { name: 'both splash bounds equal', answer: json('{"splashDelayMin":1000,"splashDelayMax":1000}'), pushed: [1000] },
    // The injected draw answers 0.5: 2000 + floor(0.5 * 3001).
    { name: 'a splash range', answer: json('{"splashDelayMin":2000,"splashDelayMax":5000}'), pushed: [3500] },
    { name: 'a null splash bound', answer: json('{"splashDelayMin":1000,"splashDelayMax":null}') },
    { name: 'isEnabled false', answer: json('{"isEnabled":false}'), isEnabled: false },
    { name: 'interstitialDelay', answer: json('{"interstitialDelay":5}'), minIntervalMs: 5 },
    { name: 'interstitialDelay null', answer: json('{"interstitialDelay":null}') },
    { name: 'isEnabled null', answer: json('{"isEnabled":null}') },
    { name: 'unknown keys', answer: json('{"somethingElse":false}') },
    { name: 'isEnabled "yes" before interstitialDelay', answer: json('{"isEnabled":"yes","interstitialDelay":5}'), fails: true },
    { name: 'a fractional interstitialDelay', answer: json('{"interstitialDelay":2.5}'), fails: true },
    { name: 'a negative interstitialDelay', answer: json('{"interstitialDelay":-1}'), fails: true },
    { name: 'a splash bound longer than a timer holds', answer: json('{"splashDelayMin":0,"splashDelayMax":2147483648}'), fails: true },
    {
      name: 'a bad splash bound after good values',
      answer: json('{"isEnabled":false,"interstitialDelay":7,"splashDelayMin":1,"splashDelayMax":"9"}'),
      isEnabled: false,
      minIntervalMs: 7,
      fails: true,
    },
    { name: 'an empty splash range', answer: json('{"splashDelayMin":5000,"splashDelayMax":1000}'), fails: true },
    { name: 'not JSON', answer: json('<html>busy</html>'), fails: true },
    { name: 'a JSON array', answer: json('[{"isEnabled":false}]'), fails: true },
    { name: 'a JSON number', answer: json('42'), fails: true },
    { name: 'JSON null', answer: json('null'), fails: true },
    { name: 'status 500', answer: json('{"isEnabled":false,"interstitialDelay":5}', 500), fails: true },
    { name: 'status 199', answer: json('{"isEnabled":false}', 199), fails: true },
    { name: 'status 300', answer: json('{"isEnabled":false}', 300), fails: true },
    { name: 'status 299', answer: json('{"isEnabled":false}', 299), isEnabled: false },
    { name: 'a status that is no number', answer: json('{"isEnabled":false}', Number.NaN), fails: true },
    { name: 'a fractional status', answer: json('{"isEnabled":false}', 200.5), fails: true },
    { name: 'a status given as text', answer: json('{"isEnabled":false}', '200' as unknown as number), fails: true },
    { name: 'a network failure', answer: () => Promise.reject(new TypeError('Failed to fetch')), fails: true },
  ];

  it.each(cases)('$name', async ({ answer, isEnabled = true, minIntervalMs = 45000, pushed = [], fails = false }) => {
    const received: number[] = [];
    const services = servicesForPing();
    services.splashDelays.events.subscribe((delay) => received.push(delay));
    const { service, scheduler, urls } = start({ answer, random: () => 0.5 }, settings, services);
    await vi.advanceTimersByTimeAsync(0);

    expect(service.isEnabled).toBe(isEnabled);
    expect(scheduler.minIntervalMs).toBe(minIntervalMs);
    expect(received).toEqual(pushed);
    expect(errorLines()).toHaveLength(fails ? 1 : 0);

    await vi.advanceTimersByTimeAsync(30 * minute - 1);
    expect(urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls).toHaveLength(2);
  });

  it('prints the decoded reply', async () => {
    start({ answer: json('{ "isEnabled" : true, "interstitialDelay": 60000 }') });
    await vi.advanceTimersByTimeAsync(0);
    expect(printed).toContain('{"isEnabled":true,"interstitialDelay":60000}');
  });

  it('lets each of two overlapping pings apply its own reply', async () => {
    const answers = [
      () => new Promise<HttpResponse>((resolve) => setTimeout(() => resolve(reply('{"interstitialDelay":1}')), 5_000)),
      async () => reply('{"interstitialDelay":2}'),
    ];
    const { scheduler, lifecycle } = start({ answer: () => answers.shift()!() });
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(scheduler.minIntervalMs).toBe(2);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(scheduler.minIntervalMs).toBe(1);
  });

  it('ends its splash delays when the shared channel is closed, as the root app does when it goes away', async () => {
    const received: number[] = [];
    const { service, services, lifecycle } = start({ answer: json('{"splashDelayMin":10,"splashDelayMax":10}') });
    service.splashDelays.subscribe((delay) => received.push(delay));
    await vi.advanceTimersByTimeAsync(0);
    services.splashDelays.close();
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(received).toEqual([10]);
  });
});

describe('printed URLs', () => {
  it('show an empty app key as empty, not as ***', async () => {
    const { service } = start({}, { ...settings, appUuid: '' });
    await service.reportImpression();
    const lines = printed.filter((line) => /^(Ping|Report) url -> /.test(line));
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(new URL(line.replace(/^\w+ url -> /, '')).searchParams.get('a')).toBe('');
  });

  it('show *** in place of the app key, while the requests carry the key', async () => {
    const { service, urls } = start();
    await service.reportImpression();

    const pingLine = printed.find((line) => line.startsWith('Ping url -> '));
    const reportLine = printed.find((line) => line.startsWith('Report url -> '));
    expect(pingLine).toBe(`Ping url -> ${urls[0]!.replace(`a=${appUuid}`, 'a=***')}`);
    expect(reportLine).toBe(`Report url -> ${urls[1]!.replace(`a=${appUuid}`, 'a=***')}`);
    expect(query(urls[0]!).get('a')).toBe(appUuid);
    expect(query(urls[1]!).get('a')).toBe(appUuid);
    expect(printed.filter((line) => line.includes(appUuid) || line.includes(shortAppId))).toEqual([]);
  });
});

describe('a failure that cannot be printed', () => {
  const unprintable = () => {
    const error = new Error('hidden');
    error.toString = () => {
      throw new Error('no text');
    };
    return error;
  };

  it('is reported as such; the ping still ends and the next one is armed', async () => {
    const { service, urls } = start({ answer: () => Promise.reject(unprintable()) });
    await vi.advanceTimersByTimeAsync(0);
    await expect(service.sendPing()).resolves.toBeUndefined();
    expect(printed.filter((line) => line.startsWith('Ping failed'))).toHaveLength(2);
    expect(urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(30 * minute);
    expect(urls).toHaveLength(3);
  });

  it('does not fail an impression report', async () => {
    const { service } = start({
      answer: (url) => (url.includes('/v3/event/') ? Promise.reject(unprintable()) : Promise.resolve(reply('{}'))),
    });
    await vi.advanceTimersByTimeAsync(0);
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(printed.filter((line) => line.startsWith('Report failed'))).toHaveLength(1);
  });
});

describe('reportImpression', () => {
  it.each([
    { uuid: appUuid, key: shortAppId, t: startTimeMs },
    { uuid: '00000000-0000-0000-0000-000000000000', key: 'ffffffff', t: 1 },
    { uuid: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d', key: '01234567', t: 1_234_567_890_123 },
  ])('sends a report for $uuid at $t signed with $key', async ({ uuid, key, t }) => {
    const { service, urls } = start({}, { ...settings, appUuid: uuid, shortAppId: key });
    vi.setSystemTime(t);
    await service.reportImpression();

    const report = new URL(urls[1]!);
    expect(report.origin + report.pathname).toBe('https://events.example.test/v3/event/');
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const expectedSignature = createHmac('sha256', key).update(`${uuid}:${t}:applovin:i`).digest('base64url');
    expect(Object.fromEntries(report.searchParams)).toEqual({
      _v: '3',
      a: uuid,
      n: 'applovin',
      e: 'i',
      t: String(t),
      _s: expectedSignature,
    });
  });

  it('prints a failure and does not fail', async () => {
    const { service } = start({
      answer: (url) => (url.includes('/v3/event/') ? Promise.reject(new TypeError('offline')) : Promise.resolve(reply('{}'))),
    });
    await vi.advanceTimersByTimeAsync(0);
    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(errorLines()).toEqual(['TypeError: offline']);
  });
});
