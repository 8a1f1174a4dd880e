import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The dependency scope: providers are read through the nearest container; a container answers an
 * overridden provider itself and hands every other read to its parent, so one value is shared by
 * the whole tree unless a scope overrides it.
 */

export interface Provider<T> {
  readonly name: string;
  readonly create: (container: ProviderContainer) => T;
  /** The family this provider is the member of, when it is one. */
  readonly family?: ProviderFamily<unknown, T>;
}

export function createProvider<T>(name: string, create: (container: ProviderContainer) => T): Provider<T> {
  return { name, create };
}

/** One provider per argument (a product id, say), each created on first use and then the same. */
export interface ProviderFamily<A, T> {
  readonly name: string;
  (argument: A): Provider<T>;
}

export function createProviderFamily<A, T>(name: string, create: (container: ProviderContainer, argument: A) => T): ProviderFamily<A, T> {
  const members = new Map<A, Provider<T>>();
  const family = ((argument: A) => {
    let member = members.get(argument);
    if (!member) {
      member = {
        name: `${name}(${String(argument)})`,
        create: (container) => create(container, argument),
        family: family as ProviderFamily<unknown, T>,
      };
      members.set(argument, member);
    }
    return member;
  }) as ProviderFamily<A, T>;
  Object.defineProperty(family, 'name', { value: name });
  return family;
}

export interface ProviderOverride<T = unknown> {
  readonly provider: Provider<T> | ProviderFamily<never, T>;
  /** How the scope makes its value; absent for a copy made as the original is. */
  readonly create?: (container: ProviderContainer) => T;
  /** The value was handed in: whoever made it closes it, not the scope. */
  readonly handed?: boolean;
}

export function overrideWithValue<T>(provider: Provider<T>, value: T): ProviderOverride {
  return { provider, create: () => value, handed: true } as ProviderOverride;
}

/** Gives a scope its own copy of a provider (or of every member of a family), created as the original is. */
export function ownCopy<T>(provider: Provider<T> | ProviderFamily<never, T>): ProviderOverride {
  return { provider } as ProviderOverride;
}

interface Closable {
  close(): void;
}

interface Watchable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

interface Entry {
  readonly provider: Provider<unknown>;
  value: unknown;
  /** Closed when dropped; a handed-in value is not. */
  readonly closes: boolean;
  /** Stops watching what the value was made from. */
  readonly stopWatching: (() => void)[];
}

/**
 * A container creates each value on first read. What a value reads (or watches) while it is being
 * created becomes what it depends on: when one of those is refreshed or changes, the value is
 * dropped (closed, if it can be) and made again on its next read, and its own dependents with it.
 */
export class ProviderContainer {
  readonly #values = new Map<Provider<unknown>, Entry>();
  readonly #listeners = new Map<Provider<unknown>, Set<() => void>>();
  readonly #overrides: ReadonlyMap<unknown, ProviderOverride>;
  readonly #creating: Entry[] = [];

  constructor(
    readonly parent?: ProviderContainer,
    overrides: readonly ProviderOverride[] = [],
  ) {
    this.#overrides = new Map(overrides.map((o) => [o.provider, o]));
  }

  read<T>(provider: Provider<T>): T {
    this.#dependOn((onChange) => this.listen(provider, onChange));
    return this.#valueOf(provider);
  }

  /**
   * The current state of a provided state holder, or the part of it that `select` picks; the value
   * being created is made again when that changes.
   */
  watch<S, R = S>(provider: Provider<Watchable<S>>, select: (state: S) => R = (state) => state as unknown as R): R {
    const holder = this.read(provider);
    const selected = select(holder.state);
    this.#dependOn((onChange) => holder.subscribe((state) => !Object.is(select(state), selected) && onChange()));
    return selected;
  }

  /** Drops the value of a provider so that its next read makes it again; its dependents follow. */
  refresh(provider: Provider<unknown>): void {
    if (!this.#owns(provider) && this.parent) return this.parent.refresh(provider);
    if (!this.#drop(provider)) return;
    for (const listener of [...(this.#listeners.get(provider) ?? [])]) listener();
  }

  /** Calls `onChange` whenever the provider's value is dropped; answers the step that stops it. */
  listen(provider: Provider<unknown>, onChange: () => void): () => void {
    if (!this.#owns(provider) && this.parent) return this.parent.listen(provider, onChange);
    const listeners = this.#listeners.get(provider) ?? new Set();
    this.#listeners.set(provider, listeners);
    listeners.add(onChange);
    return () => {
      listeners.delete(onChange);
      if (listeners.size === 0 && this.#listeners.get(provider) === listeners) this.#listeners.delete(provider);
    };
  }

  /**
   * Closes every value this container made and stops their watches; for a scope that goes away.
   * Its readers are going too, so none is told: a reader told now would make the value again.
   */
  dispose(): void {
    for (const provider of [...this.#values.keys()]) this.#drop(provider);
  }

  /** Forgets a value, stops what it watches and closes it; answers whether there was one. */
  #drop(provider: Provider<unknown>): boolean {
    const entry = this.#values.get(provider);
    if (!entry) return false;
    this.#values.delete(provider);
    for (const stop of entry.stopWatching) stop();
    if (entry.closes) (entry.value as Partial<Closable> | null)?.close?.call(entry.value);
    return true;
  }

  #owns(provider: Provider<unknown>): boolean {
    return !this.parent || this.#overrideOf(provider) !== undefined;
  }

  #overrideOf(provider: Provider<unknown>): ProviderOverride | undefined {
    return this.#overrides.get(provider) ?? (provider.family ? this.#overrides.get(provider.family) : undefined);
  }

  #dependOn(watch: (onChange: () => void) => () => void): void {
    const creating = this.#creating.at(-1);
    if (!creating) return;
    creating.stopWatching.push(watch(() => this.refresh(creating.provider)));
  }

  #valueOf<T>(provider: Provider<T>): T {
    const key = provider as Provider<unknown>;
    const cached = this.#values.get(key);
    if (cached) return cached.value as T;
    const override = this.#overrideOf(key);
    if (!override && this.parent) return this.parent.#valueOf(provider);
    const entry: Entry = { provider: key, value: undefined, closes: !override?.handed, stopWatching: [] };
    // Held while creating, so that what the value reads is recorded against it.
    this.#values.set(key, entry);
    this.#creating.push(entry);
    try {
      entry.value = override?.create ? override.create(this) : provider.create(this);
    } catch (error) {
      this.#values.delete(key);
      for (const stop of entry.stopWatching) stop();
      throw error;
    } finally {
      this.#creating.pop();
    }
    return entry.value as T;
  }
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export interface DependencyScopeProps {
  /** The container that answers what this scope does not override; by default the enclosing one. */
  readonly parent?: ProviderContainer;
  readonly overrides?: readonly ProviderOverride[];
  readonly children: ReactNode;
}

/** A scope reads its parent and overrides once, when it is first built; give it a new key to start over. */
export function DependencyScope({ parent, overrides, children }: DependencyScopeProps) {
  const enclosing = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer(parent ?? enclosing ?? undefined, overrides));
  useEffect(() => () => container.dispose(), [container]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No DependencyScope encloses this widget');
  return container;
}

/** The nearest container, or none outside every scope. */
export function useOptionalContainer(): ProviderContainer | null {
  return useContext(ContainerContext);
}

/** A provided value; the widget rebuilds with the new value when it is made again. */
export function useProvided<T>(provider: Provider<T>): T {
  const container = useContainer();
  const listen = useCallback((onChange: () => void) => container.listen(provider, onChange), [container, provider]);
  return useSyncExternalStore(listen, () => container.read(provider));
}

/** The state of a provided state holder; the widget rebuilds when it changes or the holder is made again. */
export function useWatched<S>(provider: Provider<Watchable<S>>): S {
  const holder = useProvided(provider);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}
