import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppServices } from './appServices';
import type { Closable } from './rootHolders';
import type { ServiceKey } from './serviceRegistry';

const ServicesContext = createContext<AppServices | null>(null);
const RootHoldersContext = createContext<ReadonlyMap<ServiceKey<Closable>, Closable>>(new Map());

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services provider encloses this widget');
  return services;
}

/** A state holder that a module added to the root; it lives as long as the app. */
export function useRootHolder<T extends Closable>(key: ServiceKey<T>): T {
  const holder = useContext(RootHoldersContext).get(key);
  if (!holder) throw new Error(`No root holder ${key.name}`);
  return holder as T;
}

/** Provides the services and creates the contributed root holders at once; closes them when it goes. */
export function ServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  const [holders] = useState(() => new Map(services.rootHolders.entries.map((entry) => [entry.key, entry.create(services)])));
  useEffect(() => () => holders.forEach((holder) => holder.close()), [holders]);
  return (
    <ServicesContext.Provider value={services}>
      <RootHoldersContext.Provider value={holders}>{children}</RootHoldersContext.Provider>
    </ServicesContext.Provider>
  );
}
