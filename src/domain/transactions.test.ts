/*
 * Checks the movement tables by wire value and the promotion codes by key. The first group ties
 * sender and receiver kinds, placeholder senders and queue priorities to TRANSACTION_TYPE, so a
 * new movement type must appear in each table. The second shows that only an exact key counts as a
 * code.
 */
import { describe, expect, it } from 'vitest';
import { PriorityByTransaction, QUEUE_PRIORITY } from './server';
import {
  TRANSACTION_TYPE,
  TransactionContainsFakeFrom,
  TransactionFromToModels,
  ZOLVAS_ACTION_TYPE,
  isPromotionCode,
} from './transactions';

describe('movement kinds', () => {
  it.each([
    ['jackpot', { from: 'NewUser', to: 'Lottery' }],
    ['refound-ticket', { from: 'Lottery', to: 'NewUser' }],
    ['smart-bin', { from: null, to: 'NewUser' }],
    ['zolvas-expiration', { from: 'NewUser', to: 'Crowd' }],
  ])('a movement of type %s goes %j', (type, kinds) => {
    expect(TransactionFromToModels[type as keyof typeof TransactionFromToModels]).toEqual(kinds);
  });

  // BUY_NUMBERS is a member name whose wire value is "jackpot", and the server's text is
  // "refound-ticket", so these plausible forms must not be keys.
  it.each(['BUY_NUMBERS', 'refund-ticket', 'buy-numbers'])('%s is no movement type', (text) => {
    expect(Object.prototype.hasOwnProperty.call(TransactionFromToModels, text)).toBe(false);
  });

  it.each([
    ['smart-bin', true],
    ['smart-ring', true],
    ['photo', false],
  ] as const)('a movement of type %s credits the user and has a placeholder sender: %s', (type, fake) => {
    expect(TransactionFromToModels[type].to).toBe(ZOLVAS_ACTION_TYPE.NEW_USER);
    expect((TransactionContainsFakeFrom as readonly string[]).includes(type)).toBe(fake);
  });

  it('has one entry per movement type', () => {
    // Sorted because only the contents matter; two types sharing a wire value would collapse into
    // one key and fail here.
    expect(Object.keys(TransactionFromToModels).sort()).toEqual(Object.values(TRANSACTION_TYPE).sort());
  });

  it('queues every movement type, none at high priority', () => {
    expect(Object.keys(PriorityByTransaction)).toEqual(Object.keys(TRANSACTION_TYPE));
    expect(Object.values(PriorityByTransaction)).not.toContain(QUEUE_PRIORITY.HIGH);
    expect(PriorityByTransaction.ZOLVAS_EXPIRATION).toBe(QUEUE_PRIORITY.LOW);
  });
});

describe('promotion codes', () => {
  // "toString" guards the own-property check: a plain `in` test would find it on the prototype.
  it.each([
    ['GREEN_WEEK', true],
    ['MGM_ON_REGISTER', true],
    ['green-week', false],
    ['green_week', false],
    ['toString', false],
    [undefined, false],
  ])('%j read from a QR code is a promotion code: %s', (text, isCode) => {
    expect(isPromotionCode(text)).toBe(isCode);
  });
});
