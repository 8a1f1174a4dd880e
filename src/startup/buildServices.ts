import { crashReporting } from '../platform/crash';
import { devicePreferencesLoader } from '../platform/preferences';
import { flurryEventLogger } from '../shell/analytics/eventLogger';
import { NavigationService } from '../shell/navigation/navigationService';
import { FrameSlots } from '../shell/scaffold/frameSlots';
import type { AppModule, AppServices } from '../shell/services/appServices';
import { RootHolderRegistry } from '../shell/services/rootHolders';
import { ServiceRegistry } from '../shell/services/serviceRegistry';
import { EventChannel } from '../toolkit/channel';
import { browserTimers, systemClock } from '../toolkit/clock';

/** The app's services on this platform, before any module has added its own. */
export function buildServices(): AppServices {
  const base = {
    crashReporter: crashReporting,
    events: flurryEventLogger(),
    clock: systemClock,
    timers: browserTimers,
    random: Math.random,
    loadPreferences: devicePreferencesLoader(),
    splashDelays: new EventChannel<number>(),
    frameSlots: new FrameSlots(),
    registry: new ServiceRegistry(),
    rootHolders: new RootHolderRegistry(),
  };
  return { ...base, navigation: new NavigationService(base) };
}

/** Lets each module add what it brings, in list order. */
export function installModules(services: AppServices, modules: readonly AppModule[]): void {
  for (const module of modules) module.install(services);
}
