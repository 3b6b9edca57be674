// The tags with which generic server-data actions name the slice they are for. Most equal their
// slice's key; smartbins, smartrings, postUser and featureFlags do not, and microIncentives,
// microIncentivesPlay, magic and contact name no slice at all.

const names = [
  'home',
  'auth',
  'lotteries',
  'crowds',
  'microIncentives',
  'microIncentivesPlay',
  'communities',
  'recyclePhoto',
  'redeem',
  'groveo',
  'container',
  'alert',
  'snackbar',
  'banner',
  'permissions',
  'sms',
  'numbers',
  'transactions',
  'statistics',
  'user',
  'mgm',
  'i18n',
  'i18nState',
  'magic',
  'contact',
  'notifications',
  'smartbins',
  'smartrings',
  'postUser',
  'communication',
  'directIncentives',
  'queueIt',
  'featureFlags',
  'directPrizes',
  'promotionalCodes',
] as const;

export type ReducerName = (typeof names)[number];

export const REDUCER_NAMES: { readonly [N in ReducerName]: N } = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { [N in ReducerName]: N },
);
