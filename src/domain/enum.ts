// Builders for the vocabulary's tables. Every table is frozen when the package loads.

/** The member names of an enumeration (numeric reverse entries excluded). */
export type MemberName<E> = Extract<Exclude<keyof E, number>, string>;
/** The wire values of an enumeration. */
export type EnumValue<E> = E[MemberName<E>];

/**
 * A whole-number enumeration: members by name, and each value back to its member's name
 * (`USER_STATUS[2] === 'VERIFIED'`). The reverse entries are not enumerable, so
 * `Object.keys` / `Object.values` list the members and their numbers only.
 */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> & {
  readonly [value: number]: Extract<keyof T, string> | undefined;
};

export function numericEnum<const T extends Record<string, number>>(members: T): NumericEnum<T> {
  const table: Record<string, unknown> = { ...members };
  for (const [name, value] of Object.entries(members)) {
    if (!Number.isInteger(value)) throw new Error(`${name}: ${String(value)} is not a whole number`);
    const key = String(value);
    if (Object.prototype.hasOwnProperty.call(table, key)) {
      throw new Error(`value ${key} is given to two members`);
    }
    Object.defineProperty(table, key, { value: name, enumerable: false });
  }
  return Object.freeze(table) as NumericEnum<T>;
}

/** The name of the member of a whole-number enumeration that has this value, or undefined. */
export function nameOf<T extends Record<string, number>>(
  table: NumericEnum<T>,
  value: unknown,
): Extract<keyof T, string> | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  const name: unknown = (table as Record<number, unknown>)[value];
  return typeof name === 'string' ? (name as Extract<keyof T, string>) : undefined;
}

/** A text enumeration with explicit values. */
export function textEnum<const T extends Record<string, string>>(members: T): Readonly<T> {
  return Object.freeze({ ...members });
}

/** A text enumeration whose every value equals its member's name. */
export function namedEnum<const K extends readonly string[]>(
  names: K,
): { readonly [N in K[number]]: N } {
  const table: Record<string, string> = {};
  for (const name of names) {
    if (name in table) throw new Error(`${name} is declared twice`);
    table[name] = name;
  }
  return Object.freeze(table) as { readonly [N in K[number]]: N };
}

/** The members' values in declared order. */
export function valuesOf<E extends object>(table: E): EnumValue<E>[] {
  return Object.values(table) as EnumValue<E>[];
}

/** Whether a received value equals one of the table's values (plain equality, case and blanks included). */
export function isValueOf<E extends object>(table: E, value: unknown): value is EnumValue<E> {
  return (Object.values(table) as unknown[]).includes(value);
}

/** A frozen list. */
export function frozenList<const T extends readonly unknown[]>(items: T): T {
  return Object.freeze([...items]) as unknown as T;
}

/**
 * The member whose wire value equals a received value (plain equality, case and blanks included),
 * or undefined: a value that equals no member is none of them.
 */
export function memberOf<E extends object>(table: E, value: unknown): MemberName<E> | undefined {
  const found = Object.entries(table).find(([, member]) => member === value);
  return found?.[0] as MemberName<E> | undefined;
}

/** A table's own entry for a received key: a key such as "constructor" never reaches the prototype. */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
