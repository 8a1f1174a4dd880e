/** A value built at its first read and kept for the life of the process. */
export function builtOnce<T>(build: () => T): () => T {
  let cell: { value: T } | undefined;
  return () => (cell ??= { value: build() }).value;
}
