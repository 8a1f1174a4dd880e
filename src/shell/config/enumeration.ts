/** A value of an enumeration; it prints as the enumeration's name, a point and its own name. */
class EnumValue<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = { readonly [K in N]: EnumValue<E, K> } & {
  readonly values: readonly EnumValue<E, N>[];
  /** The value named `text`; fails with "<text> is not a valid <Name>" for any other text. */
  parse(text: string): EnumValue<E, N>;
};

export function defineEnum<const E extends string, const N extends string>(enumName: E, names: readonly N[]): Enumeration<E, N> {
  const values = names.map((name, index) => new EnumValue(enumName, name, index));
  const byName = new Map<string, EnumValue<E, N>>(values.map((value) => [value.name, value]));
  return Object.freeze({
    ...Object.fromEntries(byName),
    values,
    parse(text: string) {
      const value = byName.get(text);
      if (!value) throw new Error(`${text} is not a valid ${enumName}`);
      return value;
    },
  }) as Enumeration<E, N>;
}

/** The type of the values of an enumeration made by `defineEnum`. */
export type ValueOf<T extends { values: readonly unknown[] }> = T['values'][number];
