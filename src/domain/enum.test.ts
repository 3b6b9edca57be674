/*
 * Pins what the rest of the domain vocabulary relies on: numeric enumerations read both ways, yet
 * show only their members when walked, and stay frozen. Bad declarations throw while the
 * enumeration is being built, and received texts match a member only exactly.
 */
import { describe, expect, it } from 'vitest';
import { isValueOf, nameOf, namedEnum, numericEnum, textEnum } from './enum';

describe('whole-number enumerations', () => {
  // The gap at 1 and the negative value show that lookup goes by value and not by position.
  const STATUS = numericEnum({ NEGATIVE: -1, ZERO: 0, TWO: 2 });

  it.each([
    [0, 'ZERO'],
    [-1, 'NEGATIVE'],
    [2, 'TWO'],
    [1, undefined],
    [2.5, undefined],
    ['2', undefined],
    [null, undefined],
  ])('value %j reads back as %j', (value, name) => {
    expect(nameOf(STATUS, value)).toBe(name);
  });

  it('maps values back by index as well', () => {
    expect(STATUS[0]).toBe('ZERO');
    expect(STATUS[-1]).toBe('NEGATIVE');
    expect(STATUS[7]).toBeUndefined();
  });

  it('lists only its members when walked', () => {
    expect(Object.keys(STATUS)).toEqual(['NEGATIVE', 'ZERO', 'TWO']);
    expect(Object.values(STATUS)).toEqual([-1, 0, 2]);
  });

  // Two names on one value would leave the reverse lookup without a single answer.
  it.each([
    ['two members with one value', { A: 1, B: 1 }],
    ['a value that is not whole', { A: 1.5 }],
  ])('refuses %s', (_case, members) => {
    expect(() => numericEnum(members)).toThrow();
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(STATUS)).toBe(true);
    expect(() => {
      // The cast gets past the compiler so that the run-time freeze is what is tested; modules run
      // in strict mode, where writing to a frozen object throws.
      (STATUS as unknown as Record<string, number>).ZERO = 5;
    }).toThrow(TypeError);
  });
});

describe('text enumerations', () => {
  it('refuses a name declared twice', () => {
    expect(() => namedEnum(['A', 'A'])).toThrow();
  });

  // The leading blank belongs to the value: nothing is trimmed and case counts.
  it.each([
    [' Padded', true],
    ['Padded', false],
    ['padded', false],
    [undefined, false],
  ])('a received %j equals a member only exactly (%s)', (received, matches) => {
    expect(isValueOf(textEnum({ PADDED: ' Padded' }), received)).toBe(matches);
  });
});
