/**
 * Value records: records compare by value over an explicit, ordered list of their fields.
 * Two records are equal when they are of the same kind and their lists are equal element by element.
 */
export abstract class ValueRecord {
  /** The fields that take part in equality and hashing, in order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) {
    return b instanceof ValueRecord && Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && valueEquals(a.props, b.props);
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  return false;
}

export function valueHash(value: unknown): number {
  if (value instanceof ValueRecord) return combineHashes([hashText(value.constructor.name), valueHash(value.props)]);
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : hashText(String(value));
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  return hashText(String(value));
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 37) + h) | 0;
  return hash;
}
