// The home metrics of the stand-in server: the signed-in user's counters, which decide the reward
// tabs, filters and home sections and whether the scanner waiting room is on.
import type { RouteContext, StandIn } from '../standIn.ts';
import { ok } from '../envelope.ts';
import { isSeedAccount } from '../newAccount.ts';
import type { HomeMetrics } from '../../src/domain/records.ts';
import { CROWD_CAMPAIGN_STATUS, DIRECT_INCENTIVE_STATUS, DIRECT_PRIZE_STATUS } from '../../src/domain/rewards.ts';
import { seedCrowds } from '../crowdFixtures.ts';
import { SHOWCASE_PLACES } from '../homeShowcaseFixtures.ts';
import { seedLotteries } from '../lotteryFixtures.ts';
import { directIncentivesOf } from './directIncentives.ts';
import { directPrizesOf } from './directPrizes.ts';
import { stateScoped } from './scoped.ts';
import { requestCommunityId, signedInUser } from './auth.ts';
import { weekCountsOf, type WeekCounts } from './recycleTab.ts';

export interface SeedHomeMetrics extends HomeMetrics {
  enabledScannerQueueIt: boolean;
}

const countOf = <T>(rows: readonly T[], status: (row: T) => unknown, wanted: unknown) => rows.filter((row) => status(row) === wanted).length;

/** The metrics the next answers give, counted from the seeded rewards; tests change them in place. */
export const homeMetricsOf = stateScoped<SeedHomeMetrics>((standIn) => {
  const lotteries = seedLotteries('', '');
  const crowds = seedCrowds('');
  const prizes = directPrizesOf(standIn);
  const incentives = directIncentivesOf(standIn);
  const lottery = (status: string) => countOf(lotteries, (row) => row.clientStatus, status);
  const crowd = (status: number) => countOf(crowds, (row) => row.status, status);
  const prize = (status: number) => countOf(prizes, (row) => row.status, status);
  const incentive = (status: number) => countOf(incentives, (row) => row.status, status);
  return {
    packages: 12,
    smartRingPackageThisWeek: 0,
    activeLotteries: lottery('ACTIVE'),
    comingLotteries: lottery('PENDING'),
    finishedLotteries: lottery('FINISHED'),
    activeCrowds: crowd(CROWD_CAMPAIGN_STATUS.ACTIVE),
    comingCrowds: crowd(CROWD_CAMPAIGN_STATUS.COMING_SOON),
    finishedCrowds: crowd(CROWD_CAMPAIGN_STATUS.FINISHED),
    activeDirectPrizes: prize(DIRECT_PRIZE_STATUS.ACTIVE),
    comingDirectPrizes: prize(DIRECT_PRIZE_STATUS.COMING_SOON),
    finishedDirectPrizes: prize(DIRECT_PRIZE_STATUS.FINISHED),
    activeDirectIncentives: incentive(DIRECT_INCENTIVE_STATUS.ACTIVE),
    comingDirectIncentives: incentive(DIRECT_INCENTIVE_STATUS.COMING_SOON),
    finishedDirectIncentives: incentive(DIRECT_INCENTIVE_STATUS.FINISHED),
    enabledScannerQueueIt: false,
  };
});

/**
 * The week's counters a clear or a ring throw adds to: the seeded ones for a seeded account, and
 * for an account registered here its own, from nothing.
 */
export function weekFiguresOf(standIn: StandIn, userId: string): WeekCounts {
  if (isSeedAccount(userId)) return homeMetricsOf(standIn);
  const counts = weekCountsOf(standIn);
  let own = counts.get(userId);
  if (!own) {
    own = { packages: 0, smartRingPackageThisWeek: 0 };
    counts.set(userId, own);
  }
  return own;
}

/** Seeded communities whose counters differ from the known user's own: the pilot town and the one without rewards. */
const COMMUNITY_METRICS = {
  /** Rubí, in the pilot scheme: direct prizes and incentives are counted, yet Home hides them there */
  pilot: 'c0ffee000000000000000004',
  /** Cuenca: no mechanic and nothing to spend points on */
  none: 'c0ffee000000000000000013',
  /** Sitges and Vilanova: their own catalogues, one and five active rewards of each kind */
  one: SHOWCASE_PLACES.one.community._id,
  five: SHOWCASE_PLACES.five.community._id,
  /** Girona: smart bins only */
  smartBinOnly: SHOWCASE_PLACES.smartBinOnly.community._id,
} as const;

const NOTHING_OPEN: Partial<HomeMetrics> = {
  packages: 0,
  activeLotteries: 0,
  comingLotteries: 0,
  activeCrowds: 0,
  comingCrowds: 0,
  activeDirectPrizes: 0,
  comingDirectPrizes: 0,
  activeDirectIncentives: 0,
  comingDirectIncentives: 0,
};

/** A town whose catalogue holds `active` open rewards of each kind, and nothing coming or finished. */
const ownCatalogue = (active: number): Partial<HomeMetrics> => ({
  ...NOTHING_OPEN,
  packages: 4,
  activeLotteries: active,
  finishedLotteries: 0,
  activeCrowds: active,
  finishedCrowds: 0,
  activeDirectPrizes: active,
  finishedDirectPrizes: 0,
  activeDirectIncentives: active,
  finishedDirectIncentives: 0,
});

/** The counters a community's users get over the seeded ones. */
const communityMetricsOf = stateScoped<Record<string, Partial<HomeMetrics>>>(() => ({
  [COMMUNITY_METRICS.pilot]: { packages: 3 },
  [COMMUNITY_METRICS.none]: { ...NOTHING_OPEN },
  [COMMUNITY_METRICS.one]: ownCatalogue(1),
  [COMMUNITY_METRICS.five]: ownCatalogue(5),
  [COMMUNITY_METRICS.smartBinOnly]: { packages: 0 },
}));

export function registerHomeRoutes({ app, standIn }: RouteContext): void {
  // The week's counts are the user's own where one was set.
  app.get('/api/secure/v1/home/logic/metrics', async (request) => {
    const user = signedInUser(request);
    const own = user && !isSeedAccount(user._id) ? weekFiguresOf(standIn, user._id) : weekCountsOf(standIn).get(user?._id ?? '');
    // the community of the device position, else the user's home community
    const community = requestCommunityId(standIn, request) ?? user?.location._id ?? '';
    return ok({ ...homeMetricsOf(standIn), ...communityMetricsOf(standIn)[community], ...own });
  });
}
