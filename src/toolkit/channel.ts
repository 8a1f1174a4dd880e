import { Listeners, type Listenable } from './listeners';

/** A plain stream of events: what is pushed before someone listens is not kept, nor what comes after `close`. */
export class EventChannel<T> {
  readonly #listeners = new Listeners<T>();
  #closed = false;

  /** The events, for listeners: each later push until the channel is closed. */
  get events(): Listenable<T> {
    return this.#listeners;
  }

  push(event: T): void {
    if (!this.#closed) this.#listeners.send(event);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
