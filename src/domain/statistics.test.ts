/*
 * Checks the statistic lists against STATISTIC_TYPE, whose declared order is the reference for the
 * rest. A few wire texts are pinned literally, and the derived lists are then rebuilt by filtering
 * and compared.
 */
import { describe, expect, it } from 'vitest';
import {
  STATISTICS_FUERA_HOGAR,
  STATISTICS_FUERA_HOGAR_AND_HOGAR,
  STATISTICS_HOGAR,
  STATISTIC_ACCUMULATIVE_TYPES,
  STATISTIC_COMPOUND,
  STATISTIC_COMPOUND_ALL_COMMUNITIES,
  STATISTIC_FRACTION_TYPES,
  STATISTIC_IMMUTABLE,
  STATISTIC_TYPE,
} from './statistics';

describe('statistics lists', () => {
  // Array equality is sensitive to order, so moving a member of STATISTIC_TYPE must move it in the
  // derived lists too.
  const all = Object.values(STATISTIC_TYPE);

  it.each([
    ['USER_REGISTERED', 'USER-CREATED'],
    ['ZOLVAS_SPENT_CROWD', 'ZOLVAS-SPENT-CROWD-HOGAR'],
    ['ZOLVAS_SPENT_CROWD_FUERA_HOGAR', 'ZOLVAS-SPENT-CROWD-FUERA-HOGAR'],
    ['ZOLVAS_OBTAINED_SMART_RING', 'ZOLVAS-OBTAINED-SMART-RING'],
  ] as const)('%s travels as %s', (member, value) => {
    expect(STATISTIC_TYPE[member]).toBe(value);
  });

  it('keeps every statistic for home and the same three away from home', () => {
    expect(STATISTICS_HOGAR).toEqual(all);
    expect(STATISTICS_FUERA_HOGAR).toEqual(STATISTICS_FUERA_HOGAR_AND_HOGAR);
  });

  // The expected list is built from the exported exclusions, so a changed exclusion would pass
  // unnoticed; the literal sizes 24 and 29 catch it.
  it.each([
    ['STATISTIC_IMMUTABLE', STATISTIC_IMMUTABLE, [...STATISTIC_COMPOUND, ...STATISTIC_COMPOUND_ALL_COMMUNITIES], 24],
    ['STATISTIC_ACCUMULATIVE_TYPES', STATISTIC_ACCUMULATIVE_TYPES, STATISTIC_FRACTION_TYPES, 29],
  ])('%s is every statistic but the excluded ones, in declared order', (_name, list, excluded, size) => {
    expect(list).toEqual(all.filter((value) => !excluded.includes(value)));
    expect(list).toHaveLength(size);
  });
});
