/**
 * Process-wide single instances and built-once values: each is created on its first read and then
 * shared. Tests reset every single instance through `resetSingletons`.
 */

const resetters = new Set<() => void>();

export interface Singleton<T> {
  (): T;
  /** Whether the instance exists yet. */
  readonly exists: () => boolean;
}

export function singleton<T>(create: () => T): Singleton<T> {
  let instance: { value: T } | undefined;
  resetters.add(() => {
    instance = undefined;
  });
  const read = () => (instance ??= { value: create() }).value;
  return Object.assign(read, { exists: () => instance !== undefined });
}

/** A value built at its first read and kept for the life of the process (never reset). */
export function builtOnce<T>(build: () => T): () => T {
  let cell: { value: T } | undefined;
  return () => (cell ??= { value: build() }).value;
}

export function resetSingletons(): void {
  for (const reset of resetters) reset();
}
