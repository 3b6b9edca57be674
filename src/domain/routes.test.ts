/*
 * Pins the SCREENS table to 71 distinct names with RegisterInit as the one key that differs from
 * its value, so adding, removing or renaming a route may require changing these expectations too.
 */
import { describe, expect, it } from 'vitest';
import { SCREENS } from './routes';

describe('the route names', () => {
  it('hold 71 names, each its own key but the first registration page, which is "Register"', () => {
    const entries = Object.entries(SCREENS);
    expect(entries).toHaveLength(71);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([['RegisterInit', 'Register']]);
    expect(new Set(Object.values(SCREENS)).size).toBe(71);
  });

  it('keep the literal routes outside the table', () => {
    for (const literal of ['store', 'TEMPORAL', 'AppContainer', 'NotFound']) expect(Object.values(SCREENS)).not.toContain(literal);
  });
});
