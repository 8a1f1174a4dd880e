/*
 * Checks that records compare and hash by kind and by their ordered `props`, not by identity. The
 * small classes below supply the cases: two kinds with the same fields, one with a list and a
 * nested record, and one that exposes no fields. The later tests tie hashing to equality, since
 * values that compare equal must share a hash to be usable as keys together.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from './record';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

// Same fields as Point, but a different kind.
class Size extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

/**
 * Mixes a plain value, a list of records and a nullable record, so one comparison goes through all
 * the branches of `valueEquals`.
 */
class Path extends ValueRecord {
  constructor(
    readonly name: string,
    readonly points: readonly Point[],
    readonly origin: Point | null = null,
  ) {
    super();
  }
  get props() {
    return [this.name, this.points, this.origin];
  }
}

class Marker extends ValueRecord {
  constructor(readonly label: string) {
    super();
  }
  /**
   * `label` is deliberately absent from the list, so it takes no part in equality or hashing.
   */
  get props() {
    return [];
  }
}

describe('ValueRecord', () => {
  it('compares by value over its fields', () => {
    expect(new Point(1, 2).equals(new Point(1, 2))).toBe(true);
    expect(new Point(1, 2).equals(new Point(2, 1))).toBe(false);
    expect(new Point(1, 2).equals(new Point(1, 3))).toBe(false);
  });

  it('is never equal to a record of another kind with equal fields', () => {
    expect(new Point(1, 2).equals(new Size(1, 2))).toBe(false);
    expect(new Size(1, 2).equals(new Point(1, 2))).toBe(false);
  });

  // `Point3` adds nothing, so its field list matches. The prototypes differ, and that alone
  // decides; both directions are checked because equality must be symmetric.
  it('is not equal to a subclass instance', () => {
    class Point3 extends Point {}
    expect(new Point(1, 2).equals(new Point3(1, 2))).toBe(false);
    expect(new Point3(1, 2).equals(new Point(1, 2))).toBe(false);
  });

  it('is not equal to its field list or to non-records', () => {
    const point = new Point(1, 2);
    // `point.props` is itself `[1, 2]`, so the kind check has to reject the pair before any
    // elements are compared. The next line covers the reverse, where the array branch finds that a
    // record is not an array.
    expect(point.equals([1, 2])).toBe(false);
    expect(valueEquals([1, 2], point)).toBe(false);
    expect(point.equals(null)).toBe(false);
    expect(point.equals(undefined)).toBe(false);
  });

  it.each([
    ['equal lists and nested records', new Path('a', [new Point(1, 2), new Point(3, 4)], new Point(0, 0)), true],
    ['a different element', new Path('a', [new Point(1, 2), new Point(3, 5)], new Point(0, 0)), false],
    ['elements in another order', new Path('a', [new Point(3, 4), new Point(1, 2)], new Point(0, 0)), false],
    ['a shorter list', new Path('a', [new Point(1, 2)], new Point(0, 0)), false],
    ['a different nested record', new Path('a', [new Point(1, 2), new Point(3, 4)], new Point(0, 1)), false],
    ['a missing nested record', new Path('a', [new Point(1, 2), new Point(3, 4)]), false],
    ['a different name', new Path('b', [new Point(1, 2), new Point(3, 4)], new Point(0, 0)), false],
  ])('compares lists element-wise and nested records by value: %s', (_case, other, equal) => {
    const path = new Path('a', [new Point(1, 2), new Point(3, 4)], new Point(0, 0));
    expect(path.equals(other)).toBe(equal);
    expect(other.equals(path)).toBe(equal);
  });

  it('makes every record of a kind with no fields equal', () => {
    expect(new Marker('one').equals(new Marker('two'))).toBe(true);
    expect(new Marker('one').hashCode).toBe(new Marker('two').hashCode);
  });

  it.each([
    ['points', new Point(-3, 7), new Point(-3, 7)],
    ['fractions and text', new Path('ä path', [new Point(0.5, 1e21)]), new Path('ä path', [new Point(0.5, 1e21)])],
    ['nested records', new Path('p', [new Point(1, 2)], new Point(9, 9)), new Path('p', [new Point(1, 2)], new Point(9, 9))],
  ])('gives equal records equal hashes: %s', (_case, a, b) => {
    // Two separate instances are needed here: the same object would pass through the `Object.is`
    // shortcut without its fields being compared.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('derives the hash from the fields', () => {
    // Order counts because the running hash is multiplied by 37 before each addition: the list 1,
    // 2 gives (17 * 37 + 1) * 37 + 2 = 23312, and 2, 1 gives 23348.
    expect(new Point(1, 2).hashCode).not.toBe(new Point(2, 1).hashCode);
    expect(new Path('p', [new Point(1, 2)]).hashCode).not.toBe(new Path('p', [new Point(1, 3)]).hashCode);
  });

  it('hashes plain values consistently with valueEquals', () => {
    // `NaN` belongs here because `Object.is` makes it equal to itself, unlike `===`. The check
    // runs one way: unequal values may share a hash, as 0, null and undefined all do with 0.
    const samples = [0, 1, -1, 2.5, NaN, 'text', '', true, false, null, undefined, [1, 'a'], [[1], [2]]];
    for (const a of samples) {
      for (const b of samples) {
        if (valueEquals(a, b)) expect(valueHash(a)).toBe(valueHash(b));
      }
    }
    expect(valueEquals([1, [2, 3]], [1, [2, 3]])).toBe(true);
    expect(valueEquals([1, [2, 3]], [1, [2, 4]])).toBe(false);
  });
});
