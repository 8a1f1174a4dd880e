/** Names one service that a module contributes; the owning module declares its key. */
export class ServiceKey<T> {
  declare readonly _type: T;

  constructor(readonly name: string) {}

  toString(): string {
    return `ServiceKey(${this.name})`;
  }
}

/** The services that modules contribute at start-up, each under its key and provided once. */
export class ServiceRegistry {
  readonly #values = new Map<ServiceKey<unknown>, unknown>();

  provide<T>(key: ServiceKey<T>, value: T): void {
    if (this.#values.has(key)) throw new Error(`${key.name} is already provided`);
    this.#values.set(key, value);
  }

  /** The service, or nothing when no module has provided it (yet). */
  find<T>(key: ServiceKey<T>): T | undefined {
    return this.#values.get(key) as T | undefined;
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.#values.has(key)) throw new Error(`${key.name} has not been provided`);
    return this.#values.get(key) as T;
  }
}
