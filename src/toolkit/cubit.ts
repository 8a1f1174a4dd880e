import { useCallback, useSyncExternalStore } from 'react';
import { Listeners } from './listeners';
import { valueEquals } from './record';

/**
 * The state-holder base. `emit` drops a state equal to the current one once anything has been
 * emitted, and nothing is emitted after `close`.
 */
export class Cubit<S> {
  readonly #listeners = new Listeners<S>();
  #state: S;
  #emitted = false;
  #closed = false;

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.state)) return;
    this.#emitted = true;
    this.#state = state;
    this.#listeners.send(state);
  }

  /** Calls `listener` on each later state; answers the unsubscribe step. */
  subscribe(listener: (state: S) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
  }
}

/** Reads a state holder's current state and re-renders on each new one. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}
