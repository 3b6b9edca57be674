// What belongs to the signed-in user and leaves the store at sign-out, so the next user on the
// device sees nothing of the previous one. Device-wide slices stay: consent, permissions, language,
// the waiting room, the feedback queues and the app-wide utilities.
import type { UnknownAction } from 'redux';

/** Not part of the shared action vocabulary: only the root reducer answers it. */
export const CLEAR_USER_SCOPED_STATE = 'SESSION/CLEAR_USER_SCOPED_STATE';

export const USER_SCOPED_SLICES = Object.freeze([
  'auth',
  'user',
  'lotteries',
  'crowds',
  'directPrizes',
  'directIncentives',
  'communities',
  'recyclePhoto',
  'container',
  'sessionBucket',
  'smartBin',
  'smartRing',
  'recycle',
  'redeem',
  'home',
  'post',
  'transactions',
  'notifications',
  'mgm',
  'promotionalCodes',
  'groveo',
  'numbers',
  'statistics',
  'communication',
  'featureFlag',
  'sms',
] as const);

export const clearUserScopedStateAction = (): UnknownAction => ({ type: CLEAR_USER_SCOPED_STATE });

/** Each user-scoped slice left out, so its reducer starts it again from its initial state. */
export function withoutUserScopedSlices<S extends object>(state: S): Partial<S> {
  const kept = { ...state } as Record<string, unknown>;
  for (const slice of USER_SCOPED_SLICES) delete kept[slice];
  return kept as Partial<S>;
}
