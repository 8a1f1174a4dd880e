import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * The dependency scope: providers are read through the nearest container; a container answers an
 * overridden provider itself and hands every other read to its parent, so one value is shared by
 * the whole tree unless a scope overrides it.
 */

export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
}

export function createProvider<T>(name: string, create: (container: ProviderContainer) => T): Provider<T> {
  return { name, create };
}

export interface ProviderOverride<T = unknown> {
  readonly provider: Provider<T>;
  readonly create: (container: ProviderContainer) => T;
}

export function overrideWithValue<T>(provider: Provider<T>, value: T): ProviderOverride {
  return { provider, create: () => value } as ProviderOverride;
}

export class ProviderContainer {
  readonly #values = new Map<Provider<unknown>, { value: unknown }>();
  readonly #overrides: ReadonlyMap<Provider<unknown>, ProviderOverride>;

  constructor(
    readonly parent?: ProviderContainer,
    overrides: readonly ProviderOverride[] = [],
  ) {
    this.#overrides = new Map(overrides.map((o) => [o.provider as Provider<unknown>, o]));
  }

  read<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    const cached = this.#values.get(key);
    if (cached) return cached.value as T;
    const override = this.#overrides.get(key);
    if (!override && this.parent) return this.parent.read(provider);
    const value = (override ? override.create(this) : provider.create(this)) as T;
    this.#values.set(key, { value });
    return value;
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface DependencyScopeProps {
  /** The container that answers what this scope does not override; by default the enclosing one. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly ProviderOverride[];
  readonly children: ReactNode;
}

export function DependencyScope({ parent, overrides, children }: DependencyScopeProps) {
  const enclosing = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer(parent ?? enclosing ?? undefined, overrides));
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No DependencyScope encloses this widget');
  return container;
}

export function useProvided<T>(provider: Provider<T>): T {
  return useContainer().read(provider);
}
