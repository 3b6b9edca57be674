// The answer checks: which records pass, which are refused, and what a page of rows keeps.
import { describe, expect, it } from 'vitest';
import { communityStatusOf, isBucketThrow, pageOf, userProblem } from './answerChecks';
import { COMMUNITY_DESTINATION_STATUS } from './recycling';

/**
 * A valid record that the refusal cases spread and change in one field, so that field alone can
 * cause the refusal. `unknownField` is there to show that fields without a test are ignored.
 */
const USER = {
  _id: 'a11ce0000000000000000001',
  name: 'Laura',
  balance: 120,
  status: 2,
  validated: true,
  bleId: null,
  avatarUrl: null,
  home: null,
  subscription: null,
  terms: { agreeTerms: true },
  unknownField: { kept: 'as sent' },
};

describe('the user record', () => {
  it('passes as the server sends it, nulls for what the user has not filled included', () => {
    expect(userProblem(USER)).toBeUndefined();
  });

  // userProblem stops at the first failure: record shape, then `_id`, then the listed fields.
  // `balance` and `status` are the fields that do not accept null, which is why a null balance is
  // refused while a null avatarUrl passes. A list is refused because isRecord excludes arrays,
  // although typeof calls them objects.
  it.each([
    ['null', null, 'not a record'],
    ['a text', 'Laura', 'not a record'],
    ['a list', [USER], 'not a record'],
    ['no id', { ...USER, _id: undefined }, '_id'],
    ['a null id', { ...USER, _id: null }, '_id'],
    ['a numeric id', { ...USER, _id: 7 }, '_id'],
    ['a null balance', { ...USER, balance: null }, 'balance'],
    ['a balance as text', { ...USER, balance: '120' }, 'balance'],
    ['a status as text', { ...USER, status: 'ACTIVE' }, 'status'],
    ['terms as text', { ...USER, terms: 'yes' }, 'terms'],
    ['a numeric name', { ...USER, name: 5 }, 'name'],
    ['balances that are no list', { ...USER, expirationBalances: {} }, 'expirationBalances'],
  ])('refuses %s, naming the field', (_case, user, problem) => {
    expect(userProblem(user)).toBe(problem);
  });
});

describe('the bucket throw', () => {
  // The user here is complete, but isBucketThrow asks only that it be a record; its fields are not
  // checked, so a caller that relies on them needs isUser as well.
  const THROW = { zolvas: 40, zolvasThisWeek: 60, packagingThisWeek: 6, limitPackagingThisWeek: 25, user: USER };

  // The 0 case guards against a truthiness test: zero points is a valid result. 4.5 is a finite
  // number and still fails, because the figures must be whole.
  it.each([
    ['a throw record', THROW, true],
    ['a throw of 0 points', { ...THROW, zolvas: 0 }, true],
    ['an empty record', {}, false],
    ['a text', 'OK', false],
    ['null', null, false],
    ['points as text', { ...THROW, zolvas: '40' }, false],
    ['fractional points', { ...THROW, zolvas: 4.5 }, false],
    ['a missing figure', { ...THROW, limitPackagingThisWeek: undefined }, false],
    ['no user', { ...THROW, user: undefined }, false],
    ['a user as text', { ...THROW, user: 'Laura' }, false],
  ])('%s: %s', (_case, value, passes) => {
    expect(isBucketThrow(value)).toBe(passes);
  });
});

describe('the community check', () => {
  // Taken from the enumeration because its value begins with a blank; the case that writes
  // 'CorrectLocation' by hand is refused for lacking it.
  const CORRECT = COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION;

  // A missing flag reads as false, but a flag of the wrong type refuses the whole answer, even
  // with a known status beside it.
  it.each([
    ['a known status and flag', { communityStatus: { status: CORRECT, isOrvel: true } }, { status: CORRECT, isOrvel: true }],
    ['no flag, taken as outside the pilot', { communityStatus: { status: 'OutsideSpain' } }, { status: 'OutsideSpain', isOrvel: false }],
    ['the status without its leading blank', { communityStatus: { status: 'CorrectLocation' } }, undefined],
    ['an unknown status', { communityStatus: { status: 'Somewhere', isOrvel: false } }, undefined],
    ['a null status', { communityStatus: { status: null } }, undefined],
    ['no status', { communityStatus: {} }, undefined],
    ['a null record', { communityStatus: null }, undefined],
    ['a flag as text', { communityStatus: { status: CORRECT, isOrvel: 'no' } }, undefined],
    ['a text answer', 'OK', undefined],
  ])('%s', (_case, answer, expected) => {
    expect(communityStatusOf(answer)).toEqual(expected);
  });
});

describe('a page of rows', () => {
  const row = (n: number) => ({ _id: `r${n}` });

  it('keeps no more rows than asked for, in their order', () => {
    // Far more rows than asked for: the loop stops once 3 are kept, so r0 to r2 remain.
    const rows = Array.from({ length: 3000 }, (_, n) => row(n));
    expect(pageOf({ rows, page: 1, totalPages: 1 }, 3).rows).toEqual([row(0), row(1), row(2)]);
  });

  // Each part falls back by itself: unusable rows become an empty list, an unusable page becomes 1
  // and an unusable totalPages becomes 0. Numbers sent as text are not converted, so page '2'
  // gives 1 and not 2.
  it.each([
    ['rows that are a record', { rows: { 0: row(0) }, page: 1, totalPages: 1 }, { rows: [], page: 1, totalPages: 1 }],
    ['rows that are null', { rows: null }, { rows: [], page: 1, totalPages: 0 }],
    ['a text answer', 'rows', { rows: [], page: 1, totalPages: 0 }],
    ['null and text rows among records', { rows: [null, 'x', row(1)], page: 2, totalPages: 3 }, { rows: [row(1)], page: 2, totalPages: 3 }],
    ['page numbers as text', { rows: [row(1)], page: '2', totalPages: 'many' }, { rows: [row(1)], page: 1, totalPages: 0 }],
  ])('%s is a usable page', (_case, answer, expected) => {
    // Ten is more than any case supplies, so a missing row was dropped for its shape and not cut
    // by the page size.
    expect(pageOf(answer, 10)).toEqual(expected);
  });

  it('drops the rows the caller cannot draw, and counts only the kept ones toward the page', () => {
    // With a page size of 1, 'a' fails the test and takes up no place, 'b' fills the page, and the
    // loop ends before 'c'. Cutting to the page size before filtering would leave the page empty.
    const rows = [{ _id: 'a' }, { _id: 'b', post: {} }, { _id: 'c', post: {} }];
    expect(pageOf({ rows }, 1, (candidate) => 'post' in candidate).rows).toEqual([{ _id: 'b', post: {} }]);
  });
});
