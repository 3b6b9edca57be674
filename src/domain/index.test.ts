/*
 * Checks the gathered vocabulary as a whole: names must not collide between groups, CorePackage
 * must agree with the module's named exports, and nothing in it may be changeable. The enumeration
 * tests build their rows from CorePackage itself, so a new table is covered without being listed,
 * unless NOT_ENUMERATIONS exempts it.
 */
import { describe, expect, it } from 'vitest';
import * as domain from './index';
import { CorePackage, VocabularyGroups, gatherVocabulary } from './index';

describe('CorePackage', () => {
  it('refuses a name defined in two groups', () => {
    // The first group is recorded as the name's origin, so the second throws before 20 can replace
    // 10.
    expect(() => gatherVocabulary({ first: { LIST_PAGE_SIZE: 10 }, second: { LIST_PAGE_SIZE: 20 } })).toThrow(
      /LIST_PAGE_SIZE is defined in both first and second/,
    );
  });

  it('offers every name of every group, each also a named export with the same value', () => {
    const exports = domain as unknown as Record<string, unknown>;
    for (const group of Object.values(VocabularyGroups)) {
      for (const [name, value] of Object.entries(group)) {
        expect(CorePackage[name as keyof typeof CorePackage], name).toBe(value);
        // toBe compares identity, so a table must be the same object by both routes, not an equal
        // copy.
        expect(exports[name], name).toBe(value);
      }
    }
  });

  it('reaches the route names, notification kinds and socket signals', () => {
    expect(CorePackage.SCREENS.RegisterInit).toBe('Register');
    // The value is spelled differently from its key and is pinned exactly as it stands.
    expect(CorePackage.NOTIFICATION_TYPE.MGM_REMEMBER_THROW).toBe('MGM_REMEMBER_TRHOW');
    expect(CorePackage.SocketSignals.BUCKET_THROW_ANALIZED).toBe('BUCKET_THROW_ANALIZED');
  });

  it('holds operations only where the vocabulary has one', () => {
    const operations = Object.entries(CorePackage)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    // A function exported by a gathered module lands in CorePackage unless index.ts omits it, and
    // would then fail here.
    expect(operations).toEqual(['buildRPosition']);
  });

  it('cannot be changed, nor can its tables', () => {
    expect(Object.isFrozen(CorePackage)).toBe(true);
    for (const [name, value] of Object.entries(CorePackage)) {
      // Freezing is shallow, so a frozen CorePackage proves nothing about the tables it holds;
      // each is checked separately.
      if (typeof value === 'object' && value !== null) expect(Object.isFrozen(value), name).toBe(true);
    }
  });
});

// Tables that map members to values that may repeat; every other table of plain values is an
// enumeration whose members must carry distinct wire values.
const NOT_ENUMERATIONS = new Set([
  'LanguageSchema',
  'LanguageEmptyObject',
  // direct-prize lists report under the micro-incentive names on purpose
  'EVENTS_LIST_NAME',
  'CONTAINER_EXTENSION',
  'CONTAINER_MIMETYPE',
  'STORAGE_BY_CONTAINER',
  'EXTERNAL_CALLS_PRIORITY',
  'PriorityByTransaction',
  'A4DimensionsClient',
  'A4DimensionsPdf',
]);

function isPlainTable(value: unknown): value is Record<string, string | number> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Date) return false;
  const values = Object.values(value);
  // The length test is needed because every is true for an empty list. The hidden reverse entries
  // of numeric tables do not appear in Object.values.
  return values.length > 0 && values.every((item) => typeof item === 'string' || typeof item === 'number');
}

describe('enumerations', () => {
  const enumerations = Object.entries(CorePackage).filter(
    ([name, value]) => !NOT_ENUMERATIONS.has(name) && isPlainTable(value),
  ) as [string, Record<string, string | number>][];

  it.each(enumerations)('%s gives each member its own wire value', (_name, table) => {
    const values = Object.values(table);
    // The Set drops repeats, so a shared value makes it smaller: EVENTS_LIST_NAME has 15 members
    // but 12 distinct values, hence its exemption.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each(
    enumerations.filter(([, table]) => Object.values(table).every((value) => typeof value === 'number')),
  )('%s maps each value back to its member', (_name, table) => {
    for (const [member, value] of Object.entries(table)) {
      // Reads the reverse entry that numericEnum defines, which a plain frozen object would lack.
      expect((table as Record<number, unknown>)[value as number]).toBe(member);
    }
  });
});
