// The record of the latest start. After three weeks away the tree feature's entry sheet may show
// again, unless the user turned it off for good.
import { COOKIES_TYPES } from '@/domain';
import { ConsentStorage, LocalPreferences } from '@/core/storage';

export const LAST_LOGIN_KEY = 'last_login';
const INACTIVITY_RESET_MS = 21 * 24 * 60 * 60 * 1000;
const PERMANENT = 'permanent';

/** Whether the time from the stored start to now is three whole weeks or more. */
function isLongAbsence(lastLogin: unknown, now: Date): boolean {
  if (typeof lastLogin !== 'string') return false;
  const previous = Date.parse(lastLogin);
  return !Number.isNaN(previous) && now.getTime() - previous >= INACTIVITY_RESET_MS;
}

/** Runs the inactivity reset when due, then stores this start (dropped without personalisation consent). */
export async function recordStart(now: Date = new Date()): Promise<void> {
  const lastLogin = await ConsentStorage.getType(COOKIES_TYPES.PERSONALISATION, LAST_LOGIN_KEY);
  if (isLongAbsence(lastLogin, now)) {
    const entryModal = await LocalPreferences.getNoMoreGroveoEntryModal();
    if (entryModal !== PERMANENT) await LocalPreferences.removeNoMoreGroveoEntryModal();
  }
  await ConsentStorage.setType(COOKIES_TYPES.PERSONALISATION, LAST_LOGIN_KEY, now.toISOString());
}
