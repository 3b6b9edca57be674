// The tabs of the Redeem screen. The values also travel in links and redirects, so they are exact.
export const RedeemViews = Object.freeze({
  DEFAULT: 'default',
  CROWDS: 'crowds',
  LOTTERIES: 'lotteries',
  DIRECT_INCENTIVES: 'direct_incentives',
  DIRECT_PRIZES: 'direct_prizes',
  MICRO_INCENTIVES: 'micro_incentives',
  GROVEO: 'GROVEO',
} as const);
export type RedeemView = (typeof RedeemViews)[keyof typeof RedeemViews];
