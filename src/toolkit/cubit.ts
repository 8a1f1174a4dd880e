import { useCallback, useSyncExternalStore } from 'react';
import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { valueEquals } from './record';

/**
 * The state-holder base. `emit` drops a state equal to the current one once anything has been
 * emitted, and nothing is emitted after `close`.
 */
export class Cubit<S> {
  readonly #subject: BehaviorSubject<S>;
  #emitted = false;
  #closed = false;

  constructor(initialState: S) {
    this.#subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.#subject.getValue();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Every state after the current one. */
  get stream(): Observable<S> {
    // The subject replays the current state to each new subscriber; skip it.
    return this.#subject.pipe(skip(1));
  }

  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.state)) return;
    this.#emitted = true;
    this.#subject.next(state);
  }

  /** Calls `listener` on each later state; answers the unsubscribe step. */
  subscribe(listener: (state: S) => void): () => void {
    let skipCurrent = true;
    const subscription = this.#subject.subscribe((state) => {
      if (skipCurrent) return;
      listener(state);
    });
    skipCurrent = false;
    return () => subscription.unsubscribe();
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#subject.complete();
  }
}

/** Reads a state holder's current state and re-renders on each new one. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}
