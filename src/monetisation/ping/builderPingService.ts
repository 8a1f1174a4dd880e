import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '../../platform/app-lifecycle';
import { httpClient as defaultHttpClient, type HttpClient } from '../../platform/http';
import { type AppServices, type BuilderServiceConfig, ServiceKey } from '../../shell/kit';
import type { EventChannel } from '../../toolkit/channel';
import type { Clock, Timer } from '../../toolkit/clock';
import { print } from '../../toolkit/diagnostics';
import { randomIntInRange } from '../../toolkit/random';
import type { InterstitialScheduler } from '../ads/interstitialScheduler';
import { signReport } from './signReport';

const pingIntervalMs = 30 * 60 * 1000;

/** What the service talks to. */
export interface BuilderPingDeps {
  readonly clock: Clock;
  readonly http: HttpClient;
  readonly lifecycle: Pick<AppLifecycle, 'observe'>;
  readonly startTimer: (delayMs: number, callback: () => void) => Timer;
  readonly random: () => number;
  readonly splashDelays: EventChannel<number>;
}

/** The app's ping service once the ads initialisation has started it. */
export const builderPingServiceKey = new ServiceKey<BuilderPingService>('BuilderPingService');

/** The ping service's dependencies from the app's services, with the platform's HTTP client and lifecycle. */
export function pingDepsOf(services: AppServices, platform: Partial<Pick<BuilderPingDeps, 'http' | 'lifecycle'>> = {}): BuilderPingDeps {
  return {
    clock: services.clock,
    startTimer: services.timers.start,
    random: services.random,
    splashDelays: services.splashDelays,
    http: platform.http ?? defaultHttpClient,
    lifecycle: platform.lifecycle ?? appLifecycle,
  };
}

/** Shown in printed URLs in place of the app key. */
const hiddenKey = '***';

type Query = readonly (readonly [string, string])[];

function eventServerUrl(baseUrl: string, path: string, query: Query): string {
  const host = new URL(baseUrl).hostname;
  return `https://${host}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
}

/** The request URL and its printable form, which hides the app key (an empty key shows as empty). */
function urls(baseUrl: string, path: string, appUuid: string, query: (appKey: string) => Query) {
  return {
    real: eventServerUrl(baseUrl, path, query(appUuid)),
    printed: eventServerUrl(baseUrl, path, query(appUuid === '' ? '' : hiddenKey)),
  };
}

/** Only a whole-number status in 200..299 is a success; a client may hand on anything. */
function isSuccessStatus(status: unknown): boolean {
  return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 299;
}

/** Prints a caught failure; one that cannot be turned into text (its toString throws) is only named. */
function printFailure(what: string, error: unknown): void {
  try {
    print(error);
  } catch {
    print(`${what} failed with an error that cannot be printed`);
  }
}

function optional(reply: Record<string, unknown>, key: string): unknown {
  const value = reply[key];
  return value === null ? undefined : value;
}

/** The longest delay a timer can hold. */
const maxDelayMs = 2 ** 31 - 1;

/** A delay in whole milliseconds that a timer can hold, or none. */
function delayOrNone(reply: Record<string, unknown>, key: string): number | undefined {
  const value = optional(reply, key);
  if (value === undefined) return undefined;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  if ((value as number) < 0 || (value as number) > maxDelayMs) throw new RangeError(`"${key}" is out of range: ${String(value)}`);
  return value as number;
}

/**
 * Keeps the app in touch with the builder's event server: pings at start, 30 minutes after each
 * ping and on every return to the foreground, applies the reply, and sends a signed report for
 * each interstitial impression.
 */
export class BuilderPingService {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** The builder's switch for interstitials. */
  isEnabled = true;

  #firstLaunchFlag = true;
  #resumedFlag = false;
  #paused = false;
  #pingTimer: Timer | undefined;

  readonly #clock: Clock;
  readonly #http: HttpClient;
  readonly #startTimer: (delayMs: number, callback: () => void) => Timer;
  readonly #random: () => number;
  readonly #splashDelays: EventChannel<number>;

  constructor(
    readonly scheduler: InterstitialScheduler,
    readonly settings: BuilderServiceConfig,
    deps: BuilderPingDeps,
  ) {
    this.#clock = deps.clock;
    this.#http = deps.http;
    this.#startTimer = deps.startTimer;
    this.#random = deps.random;
    this.#splashDelays = deps.splashDelays;
  }

  get splashDelays() {
    return this.#splashDelays.events;
  }

  /** Pings the server and applies its reply. Never fails; always arms the next ping when it ends. */
  async sendPing(): Promise<void> {
    try {
      const firstLaunch = this.#takeFirstLaunchFlag() ? '1' : '0';
      const firstAfterPause = this.#takeResumedFlag() ? '1' : '0';
      const cacheBuster = String(this.#clock.nowMs());
      const { real, printed } = urls(this.settings.baseUrl, this.pingPath, this.settings.appUuid, (appKey) => [
        ['_v', '3'],
        ['a', appKey],
        ['l', firstLaunch],
        ['f', firstAfterPause],
        ['_cb', cacheBuster],
      ]);
      print(`Ping url -> ${printed}`);
      const response = await this.#http.get(real);
      if (!isSuccessStatus(response.status)) throw new Error(`Ping answered status ${String(response.status)}`);
      const reply: unknown = JSON.parse(await response.text());
      print(reply);
      this.#apply(reply);
    } catch (error) {
      printFailure('Ping', error);
    } finally {
      this.#armPingTimer();
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.#paused = true;
      this.#resumedFlag = true;
      this.#pingTimer?.cancel();
      this.#pingTimer = undefined;
    } else if (state === 'resumed') {
      this.#paused = false;
      void this.sendPing();
    }
  }

  /** Sends the signed event report of one interstitial impression. Never fails. */
  async reportImpression(): Promise<void> {
    try {
      const t = String(this.#clock.nowMs());
      const signature = await this.signReport(`${this.settings.appUuid}:${t}:applovin:i`);
      const { real, printed } = urls(this.settings.baseUrl, this.eventPath, this.settings.appUuid, (appKey) => [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'applovin'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      print(`Report url -> ${printed}`);
      await this.#http.get(real);
    } catch (error) {
      printFailure('Report', error);
    }
  }

  signReport(text: string): Promise<string> {
    return signReport(this.settings.shortAppId, text);
  }

  setInterstitialInterval(valueMs: number | undefined): void {
    this.scheduler.setMinInterval(valueMs);
  }

  #takeFirstLaunchFlag(): boolean {
    const flag = this.#firstLaunchFlag;
    this.#firstLaunchFlag = false;
    return flag;
  }

  #takeResumedFlag(): boolean {
    const flag = this.#resumedFlag;
    this.#resumedFlag = false;
    return flag;
  }

  #apply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = optional(fields, 'isEnabled');
    if (isEnabled !== undefined) {
      if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
      this.isEnabled = isEnabled;
    }
    const interstitialDelay = delayOrNone(fields, 'interstitialDelay');
    if (interstitialDelay !== undefined) this.setInterstitialInterval(interstitialDelay);
    const min = delayOrNone(fields, 'splashDelayMin');
    const max = delayOrNone(fields, 'splashDelayMax');
    if (min !== undefined && max !== undefined) {
      if (max < min) throw new RangeError(`Splash delay range ${min}..${max} is empty`);
      this.#splashDelays.push(randomIntInRange(min, max, this.#random));
    }
  }

  #armPingTimer(): void {
    // A ping that ends while the app is in the background leaves the next one to the resume.
    if (this.#paused) return;
    // A resume that followed no pause finds the previous timer still pending: only one is kept.
    this.#pingTimer?.cancel();
    this.#pingTimer = this.#startTimer(pingIntervalMs, () => void this.sendPing());
  }
}

/**
 * Creates the app's ping service, provides it to the other modules, has it follow the app's
 * lifecycle and sends the first ping at once (not awaited).
 */
export function startPingService(
  services: Pick<AppServices, 'registry'>,
  scheduler: InterstitialScheduler,
  settings: BuilderServiceConfig,
  deps: BuilderPingDeps,
): BuilderPingService {
  const service = new BuilderPingService(scheduler, settings, deps);
  services.registry.provide(builderPingServiceKey, service);
  deps.lifecycle.observe((state) => service.onAppLifecycleChanged(state));
  void service.sendPing();
  return service;
}
