import type { AppServices } from './appServices';
import type { ServiceKey } from './serviceRegistry';

export interface Closable {
  close(): void;
}

interface RootHolderEntry {
  readonly key: ServiceKey<Closable>;
  readonly create: (services: AppServices) => Closable;
}

/**
 * The app-wide state holders that modules contribute: the root app creates each at once when it
 * starts and closes it when it goes.
 */
export class RootHolderRegistry {
  readonly #entries: RootHolderEntry[] = [];

  add<T extends Closable>(key: ServiceKey<T>, create: (services: AppServices) => T): void {
    if (this.#entries.some((entry) => entry.key === key)) throw new Error(`${key.name} is already added`);
    this.#entries.push({ key, create });
  }

  get entries(): readonly RootHolderEntry[] {
    return this.#entries;
  }
}
