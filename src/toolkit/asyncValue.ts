import { Cubit } from './cubit';
import { createProvider, type Provider, type ProviderContainer } from './scope';

/** A value that loads: still loading, failed with an error, or there. */
export type AsyncValue<T> =
  { readonly kind: 'loading' } | { readonly kind: 'error'; readonly error: unknown } | { readonly kind: 'data'; readonly value: T };

/** The loaded value, or none while loading or after a failure. */
export function loadedValue<T>(value: AsyncValue<T>): T | undefined {
  return value.kind === 'data' ? value.value : undefined;
}

/** Holds one load's outcome; a new load means a new holder (refresh the provider that made it). */
export class AsyncHolder<T> extends Cubit<AsyncValue<T>> {
  constructor(load: () => Promise<T>) {
    super({ kind: 'loading' });
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => this.emit({ kind: 'data', value }),
      (error: unknown) => this.emit({ kind: 'error', error }),
    );
  }
}

/**
 * A provided value that loads. What `load` reads before its first `await` is what the value
 * depends on; refreshing the provider starts the load again.
 */
export function createAsyncProvider<T>(name: string, load: (container: ProviderContainer) => Promise<T>): Provider<AsyncHolder<T>> {
  return createProvider(name, (container) => new AsyncHolder(() => load(container)));
}
