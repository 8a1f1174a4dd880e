import type { CrashReporting } from '../../platform/crash';
import type { Preferences } from '../../platform/preferences';
import type { EventChannel } from '../../toolkit/channel';
import type { Clock, Timer } from '../../toolkit/clock';
import type { EventLogger } from '../analytics/eventLogger';
import type { NavigationService } from '../navigation/navigationService';
import type { FrameSlots } from '../scaffold/frameSlots';
import type { RootHolderRegistry } from './rootHolders';
import type { ServiceRegistry } from './serviceRegistry';

/** Reports caught errors with their extra data, and records the route changes as breadcrumbs. */
export type CrashReporter = Pick<CrashReporting, 'captureException' | 'navigationObserver'>;

export interface Timers {
  /** A one-shot timer that its owner can cancel. */
  start(delayMs: number, callback: () => void): Timer;
  /** Runs `callback` once after the frame being built has been drawn; answers a cancel step. */
  afterNextFrame(callback: () => void): () => void;
  /** Runs `callback` once after the next drawn frame, when the browser is idle; answers a cancel step. */
  whenIdle(callback: () => void): () => void;
}

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

/**
 * Everything app-wide, built once by start-up and provided once by the root app. Code reads it
 * from there or receives the parts it needs in its constructor.
 */
export interface AppServices {
  readonly navigation: NavigationService;
  readonly crashReporter: CrashReporter;
  readonly events: EventLogger;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  /** The shared load of the preferences store; a failed load is tried again on the next call. */
  readonly loadPreferences: () => Promise<Preferences>;
  /** Splash delays (whole milliseconds) pushed by the builder's ping reply. */
  readonly splashDelays: EventChannel<number>;
  readonly frameSlots: FrameSlots;
  /** What modules contribute, each under its key. */
  readonly registry: ServiceRegistry;
  readonly rootHolders: RootHolderRegistry;
}

/**
 * A part of the app that brings app-wide services, root state holders, frame slots or navigation
 * handlers without the root knowing it. Start-up installs each once, before the root app runs.
 */
export interface AppModule {
  install(services: AppServices): void;
}
