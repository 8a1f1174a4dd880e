import { createPreferencesLoader, memoryPreferencesBackend } from '../../src/platform/preferences';
import { EventRecordStatus, type EventLogger } from '../../src/shell/analytics/eventLogger';
import { NavigationService } from '../../src/shell/navigation/navigationService';
import { FrameSlots } from '../../src/shell/scaffold/frameSlots';
import type { AppServices, CrashReporter } from '../../src/shell/services/appServices';
import { RootHolderRegistry } from '../../src/shell/services/rootHolders';
import { ServiceRegistry } from '../../src/shell/services/serviceRegistry';
import { EventChannel } from '../../src/toolkit/channel';
import { startTimer, type Clock } from '../../src/toolkit/clock';

/** A clock that moves only when the test moves it. */
export class ManualClock implements Clock {
  constructor(public currentMs = Date.UTC(2026, 0, 1)) {}
  nowMs(): number {
    return this.currentMs;
  }
  advance(ms: number): void {
    this.currentMs += ms;
  }
}

interface RecordedEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
}

interface RecordedReport {
  readonly error: unknown;
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly hint?: unknown;
}

export type FakeServices = AppServices & {
  readonly events: EventLogger & { readonly recorded: RecordedEvent[] };
  readonly crashReporter: CrashReporter & { readonly reports: RecordedReport[] };
  /** The in-memory store behind `loadPreferences`. */
  readonly storedPreferences: Map<string, string>;
};

/** Numbers from a fixed cycle, so a rule that draws one gives the same result every run. */
function cyclingRandom(values: readonly number[] = [0.5]): () => number {
  let next = 0;
  return () => values[next++ % values.length]!;
}

/**
 * The app's services with fakes: a manual clock (pass your own `ManualClock` to move it), timers that fake timers drive, a recording event
 * logger and crash reporter, in-memory preferences and deterministic random numbers.
 */
export function fakeServices(overrides: Partial<AppServices> & { preferences?: Readonly<Record<string, string>> } = {}): FakeServices {
  const { preferences, ...replaced } = overrides;
  const recorded: RecordedEvent[] = [];
  const reports: RecordedReport[] = [];
  const events = {
    recorded,
    log: async (name: string, parameters: Readonly<Record<string, string>>) => {
      recorded.push({ name, parameters });
      return EventRecordStatus.eventRecorded;
    },
  };
  const crashReporter = {
    reports,
    captureException: async (error: unknown, options: { extra?: Readonly<Record<string, unknown>>; hint?: unknown } = {}) => {
      reports.push({ error, ...options });
    },
    navigationObserver: {},
  };
  const backend = memoryPreferencesBackend(preferences);
  const services = {
    clock: new ManualClock(),
    timers: {
      start: startTimer,
      afterNextFrame: (callback: () => void) => startTimer(0, callback).cancel,
      whenIdle: (callback: () => void) => startTimer(0, callback).cancel,
    },
    random: cyclingRandom(),
    loadPreferences: createPreferencesLoader(backend),
    splashDelays: new EventChannel<number>(),
    frameSlots: new FrameSlots(),
    registry: new ServiceRegistry(),
    rootHolders: new RootHolderRegistry(),
    storedPreferences: backend.values,
    ...replaced,
    events: (replaced.events as FakeServices['events'] | undefined) ?? events,
    crashReporter: (replaced.crashReporter as FakeServices['crashReporter'] | undefined) ?? crashReporter,
  };
  return { ...services, navigation: replaced.navigation ?? new NavigationService(services) } as FakeServices;
}
