/*
 * Pins the exact query text that encodeQueryData builds from a params record, through a table of
 * inputs with their expected strings, and checks separately that a nested record throws.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryData, QueryEncodingError } from './encodeQueryData';

describe('encodeQueryData', () => {
  // An empty array is truthy, so it passes the falsy check and adds nothing because its loop runs
  // zero times.
  it.each([
    ['drops values that count as false', { page: 1, pageSize: 10, filter: '', gone: null, none: undefined, off: false }, '?page=1&pageSize=10'],
    ['is "?" alone when nothing remains', { page: 0 }, '?'],
    ['gives one pair per array element', { blackList: ['x7', 'y8'] }, '?blackList[]=x7&blackList[]=y8'],
    ['adds nothing for an empty array', { blackList: [], page: 2 }, '?page=2'],
    ['encodes scalars as URI components', { q: 'a b&c=d', 'we ird': 'ñ' }, '?q=a%20b%26c%3Dd&we%20ird=%C3%B1'],
    ['encodes array elements too, so an element cannot add parameters', { ids: ['a b', 'x&admin=1', '#'] }, '?ids[]=a%20b&ids[]=x%26admin%3D1&ids[]=%23'],
    ['writes true as text', { onlyActive: true }, '?onlyActive=true'],
    // a text cut inside an emoji: the lone half becomes U+FFFD, a whole pair stays
    ['replaces a lone surrogate in a value', { q: 'ok\uD83D', r: '\uDE00x' }, '?q=ok%EF%BF%BD&r=%EF%BF%BDx'],
    ['replaces a lone surrogate in an element and a name', { ['n\uD83D']: ['\uD83D'] }, '?n%EF%BF%BD[]=%EF%BF%BD'],
    ['keeps a whole surrogate pair', { q: '\uD83D\uDE00' }, '?q=%F0%9F%98%80'],
  ])('%s', (_name, params, expected) => {
    // Compares the whole string, so pair order, which follows the record's key order, counts too.
    expect(encodeQueryData(params)).toBe(expected);
  });

  // The valid `page` before it doesn't help: the throw discards pairs already collected.
  it('refuses a record value', () => {
    expect(() => encodeQueryData({ page: 1, filter: { status: 'x' } })).toThrow(QueryEncodingError);
  });
});
