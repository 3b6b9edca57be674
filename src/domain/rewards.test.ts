/*
 * Pins the numbers that decide how rewards are ranked, what a tree step costs and how much a crowd
 * can still take. The rank tables are read in both directions, name to rank and rank to name, so
 * inserting an entry shifts the expectations after it.
 */
import { describe, expect, it } from 'vitest';
import { valuesOf } from './enum';
import { maxCrowdDonationUnits } from './feed';
import {
  CROWD_INCENTIVES_ORDER,
  DIRECT_INCENTIVES_ORDER,
  LOTTERY_INCENTIVES_ORDER,
  groveoRuleFor,
} from './rewards';

describe('incentive ranks', () => {
  // The rows sample the edges between name prefixes: in the lottery table SPAIN ends at 12 and
  // CCAA starts at 13.
  it.each([
    [LOTTERY_INCENTIVES_ORDER, 'COMPANY_FUERA_DEL_HOGAR_MONTHLY', 1],
    [LOTTERY_INCENTIVES_ORDER, 'COMPANY_FUERA_DEL_HOGAR_OTHERS', 3],
    [LOTTERY_INCENTIVES_ORDER, 'SPAIN_HOGAR_FUERA_DEL_HOGAR_MONTHLY', 4],
    [LOTTERY_INCENTIVES_ORDER, 'SPAIN_FUERA_DEL_HOGAR_OTHERS', 12],
    [LOTTERY_INCENTIVES_ORDER, 'CCAA_HOGAR_FUERA_DEL_HOGAR_MONTHLY', 13],
    [LOTTERY_INCENTIVES_ORDER, 'LOCALITY_FUERA_DEL_HOGAR_OTHERS', 57],
    [DIRECT_INCENTIVES_ORDER, 'COMPANY_FUERA_DEL_HOGAR', 1],
    [DIRECT_INCENTIVES_ORDER, 'SPAIN_HOGAR_FUERA_DEL_HOGAR', 2],
    [DIRECT_INCENTIVES_ORDER, 'LOCALITY_FUERA_DEL_HOGAR', 19],
    [CROWD_INCENTIVES_ORDER, 'COMPANY_FUERA_DEL_HOGAR_WIN_WIN', 1],
    [CROWD_INCENTIVES_ORDER, 'SPAIN_HOGAR_FUERA_DEL_HOGAR_WIN_WIN', 3],
    [CROWD_INCENTIVES_ORDER, 'SPAIN_FUERA_DEL_HOGAR', 8],
    [CROWD_INCENTIVES_ORDER, 'CCAA_HOGAR_FUERA_DEL_HOGAR_WIN_WIN', 9],
    [CROWD_INCENTIVES_ORDER, 'LOCALITY_FUERA_DEL_HOGAR', 38],
  ])('%#: %s ranks %i', (table, key, rank) => {
    expect((table as unknown as Record<string, number>)[key]).toBe(rank);
    expect((table as unknown as Record<number, string>)[rank]).toBe(key);
  });

  it.each([
    ['lotteries', LOTTERY_INCENTIVES_ORDER, 58],
    ['direct incentives', DIRECT_INCENTIVES_ORDER, 20],
    ['crowds', CROWD_INCENTIVES_ORDER, 39],
  ])('the %s ranks run without gaps from 1, with NO_ORDER 999 above them', (_kind, table, entries) => {
    // The comparator is needed because a default sort compares as text and would put 10 before 2.
    const ranks = valuesOf(table).sort((a, b) => a - b);
    // `entries` counts NO_ORDER too, so 58 lottery entries mean ranks 1 to 57 plus 999, and rank
    // 58 has no name.
    expect(ranks).toEqual([...Array.from({ length: entries - 1 }, (_, i) => i + 1), 999]);
    expect((table as unknown as Record<number, string>)[entries]).toBeUndefined();
  });
});

describe('tree steps', () => {
  it.each([
    ['SEED', 'GROVEO_PLANT', 5],
    ['FERTILIZED', 'GROVEO_WATER', 5],
    ['WATERED', 'GROVEO_TRANSPLANT', 10],
  ])('from %s the step is %s for %i points', (stage, txType, price) => {
    // toMatchObject ignores further fields of the rule, so only these three are pinned.
    expect(groveoRuleFor(stage)).toMatchObject({ currentStage: stage, txType, txValue: price });
  });

  it.each(['WATERING', 'TRANSPLANTED', 'PLANTING', undefined])('from %j there is no step', (stage) => {
    expect(groveoRuleFor(stage)).toBeUndefined();
  });
});

describe('crowd donation units', () => {
  // The result is the smaller of the points held and the room left, rounded down and not below
  // zero: 100 - 40.5 leaves 59.5, so 59; a balance of 120 is past the goal, so 0.
  it.each([
    [{ goal: 100, balance: 40 }, 25, 25],
    [{ goal: 100, balance: 40 }, 100, 60],
    [{ goal: 100, balance: 40.5 }, 100, 59],
    [{ goal: 100, balance: 40 }, 7.9, 7],
    [{ goal: 100, balance: 120 }, 50, 0],
  ])('a crowd %j seen with %i points offers at most %i', (crowd, balance, units) => {
    expect(maxCrowdDonationUnits(crowd, balance)).toBe(units);
  });
});
