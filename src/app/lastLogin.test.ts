/*
 * Runs recordStart at a fixed time on in-memory stores and checks both of its effects: whether the
 * entry-sheet flag survives, and which start time is stored. Consent is given before each test
 * because the time is kept only with it; the last test takes it away again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConsentStorage, LocalPreferences } from '@/core/storage';
import { COOKIES_TYPES } from '@/domain';
import { installMemoryDeviceStores } from '@/platform/storage';
import { LAST_LOGIN_KEY, recordStart } from './lastLogin';

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2024-05-22T10:00:00.000Z');
const daysBefore = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString();

beforeEach(async () => {
  installMemoryDeviceStores();
  await LocalPreferences.createCookies(true);
});

describe('the record of the latest start', () => {
  // The limit is inclusive: 20 days and 23 hours keeps the flag, exactly 21 days removes it.
  // "permanent" outlasts the absence, and a date that cannot be parsed counts as no absence.
  it.each([
    ['no earlier start', undefined, 'shown-once', 'shown-once'],
    ['20 days ago', daysBefore(20), 'shown-once', 'shown-once'],
    ['20 days and 23 hours ago', new Date(NOW.getTime() - 21 * DAY + 3600_000).toISOString(), 'shown-once', 'shown-once'],
    ['exactly 21 days ago', daysBefore(21), 'shown-once', null],
    ['90 days ago', daysBefore(90), 'shown-once', null],
    ['21 days ago, entry sheet turned off for good', daysBefore(21), 'permanent', 'permanent'],
    ['an unreadable earlier start', 'yesterday-ish', 'shown-once', 'shown-once'],
  ])('%s (stored %j): the entry-sheet flag %j ends as %j', async (_case, lastLogin, flag, expected) => {
    if (lastLogin !== undefined) await ConsentStorage.setType(COOKIES_TYPES.PERSONALISATION, LAST_LOGIN_KEY, lastLogin);
    await LocalPreferences.setNoMoreGroveoEntryModal(flag);

    // Passing NOW keeps the ages in the table exact, whatever the real clock says.
    await recordStart(NOW);

    expect(await LocalPreferences.getNoMoreGroveoEntryModal()).toBe(expected);
    // The new time replaces the old one in each case, even an unreadable one, so the next absence
    // is measured from this start.
    expect(await ConsentStorage.getType(COOKIES_TYPES.PERSONALISATION, LAST_LOGIN_KEY)).toBe('2024-05-22T10:00:00.000Z');
  });

  it('is not stored without the personalisation consent', async () => {
    // Installing new stores discards the consent that beforeEach had given.
    installMemoryDeviceStores();
    await recordStart(NOW);
    expect(await ConsentStorage.getType(COOKIES_TYPES.PERSONALISATION, LAST_LOGIN_KEY)).toBeNull();
  });
});
