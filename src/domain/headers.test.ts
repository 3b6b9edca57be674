/*
 * Checks that buildRPosition and parseRPosition undo each other, that malformed or out-of-range
 * positions give null, and that the header names are distinct and lower case.
 */
import { describe, expect, it } from 'vitest';
import {
  COMMUNITY_NAME_SET_HEADER,
  LOCATION_HEADER,
  LOCATION_SET_HEADER,
  POSITION_HEADER,
  buildRPosition,
  parseRPosition,
} from './headers';

describe('position header value', () => {
  it.each([
    [{ lat: 40.4168, lon: -3.7038 }, '40.4168,-3.7038'],
    [{ lat: 0, lon: 0 }, '0,0'],
    [{ lat: -33.5, lon: 151.25 }, '-33.5,151.25'],
  ])('%j is written as %s', (coordinates, text) => {
    expect(buildRPosition(coordinates)).toBe(text);
    expect(parseRPosition(text)).toEqual(coordinates);
  });

  // The pattern rejects blanks, a missing half and other separators. '91,0' and '0,181' match it
  // and fail only on the range check, while 7 is refused for not being a string.
  it.each(['40.4,', ',3.7', '40.4;-3.7', ' 40.4,-3.7', '40.4, -3.7', '91,0', '0,181', 'NaN,NaN', '', 7])(
    'the server refuses %j',
    (text) => {
      expect(parseRPosition(text)).toBeNull();
    },
  );
});

describe('header names', () => {
  const names = [POSITION_HEADER, LOCATION_HEADER, LOCATION_SET_HEADER, COMMUNITY_NAME_SET_HEADER];

  it('are distinct HTTP header tokens in lower case, as answer headers are looked up', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      expect(name).toMatch(/^[a-z0-9-]+$/);
    }
  });
});
