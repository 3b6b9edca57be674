// What a home carousel card says about its reward: how wide the card is, whether a lottery ends
// soon, and how far a donation project has got.
import dayjs from 'dayjs';

const CARD_WIDTH_SINGLE = 279;
const CARD_WIDTH_MANY = 224;

/** A lone card takes more of the row. */
export const cardWidth = (count: number): number => (count > 1 ? CARD_WIDTH_MANY : CARD_WIDTH_SINGLE);

export interface LotteryTag {
  endsSoon: boolean;
  /** whole days left until the end, truncated toward zero */
  days: number;
}

const SOON_BY_DURATION: Record<string, number> = { WEEKLY: 5, MONTHLY: 10 };
/** An OTHERS lottery counts as ending soon once it has run this many days. */
const OTHERS_RUNNING_DAYS = 14;

export function lotteryTag(start: unknown, end: unknown, duration: unknown, now: number = Date.now()): LotteryTag {
  const days = end ? dayjs(end as string).diff(now, 'day') : 0;
  let endsSoon = false;
  if (duration === 'OTHERS') endsSoon = !!start && dayjs(now).diff(start as string, 'day') >= OTHERS_RUNNING_DAYS;
  else if (typeof duration === 'string' && duration in SOON_BY_DURATION) endsSoon = days <= SOON_BY_DURATION[duration]!;
  return { endsSoon, days };
}

export interface CrowdProgress {
  /** shown: the collected share, rounded up */
  percentage: number;
  /** the bar turns green once the server counts the goal reached */
  reached: boolean;
  /** the check shows only at exactly the goal */
  exact: boolean;
}

export function crowdProgress(crowd: { balance?: number; goal?: number; percentage?: number }): CrowdProgress {
  const balance = crowd.balance ?? 0;
  const goal = crowd.goal ?? 0;
  // multiplied first: 3 / 10 * 100 is a hair above 30 in floating point
  const percentage = goal > 0 ? Math.ceil((balance * 100) / goal) : 0;
  const own = crowd.percentage ?? 0;
  return { percentage, reached: own >= 100, exact: own === 100 };
}
