/** Something that hands each later value to its listeners; `subscribe` answers the unsubscribe step. */
export interface Listenable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * The listeners of a state holder or an event channel. Each value goes to those listening when it
 * is sent; a listener that throws is reported on its own and does not stop the others.
 */
export class Listeners<T> implements Listenable<T> {
  readonly #entries = new Set<{ readonly listener: (value: T) => void }>();

  subscribe(listener: (value: T) => void): () => void {
    // One entry per call, so one function subscribed twice is called twice and unsubscribed once each.
    const entry = { listener };
    this.#entries.add(entry);
    return () => void this.#entries.delete(entry);
  }

  send(value: T): void {
    for (const entry of [...this.#entries]) {
      if (!this.#entries.has(entry)) continue;
      try {
        entry.listener(value);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  clear(): void {
    this.#entries.clear();
  }
}
