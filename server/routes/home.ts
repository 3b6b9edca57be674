// The home metrics of the stand-in server: the signed-in user's counters, which decide the reward
// tabs, filters and home sections and whether the scanner waiting room is on.
import type { RouteContext } from '../app.ts';
import { ok } from '../envelope.ts';
import type { HomeMetrics } from '../../src/domain/records.ts';
import { CROWD_CAMPAIGN_STATUS, DIRECT_INCENTIVE_STATUS, DIRECT_PRIZE_STATUS } from '../../src/domain/rewards.ts';
import { seedCrowds } from '../crowdFixtures.ts';
import { seedLotteries } from '../lotteryFixtures.ts';
import { directIncentivesOf } from './directIncentives.ts';
import { directPrizesOf } from './directPrizes.ts';
import { stateScoped } from './scoped.ts';
import { signedInUser } from './auth.ts';
import { weekCountsOf } from './recycleTab.ts';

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

export function registerHomeRoutes({ app, standIn }: RouteContext): void {
  // The week's counts are the user's own where one was set.
  app.get('/api/secure/v1/home/logic/metrics', async (request) => {
    const own = weekCountsOf(standIn).get(signedInUser(request)?._id ?? '');
    return ok({ ...homeMetricsOf(standIn), ...own });
  });
}
