// The home metrics of the stand-in server: the signed-in user's counters, which decide the reward
// tabs, filters and home sections and whether the scanner waiting room is on.
import type { RouteContext } from '../app.ts';
import { ok } from '../envelope.ts';
import type { HomeMetrics } from '../../src/domain/records.ts';
import { stateScoped } from './scoped.ts';
import { signedInUser } from './auth.ts';
import { weekCountsOf } from './recycleTab.ts';

export interface SeedHomeMetrics extends HomeMetrics {
  enabledScannerQueueIt: boolean;
}

/** The metrics the next answers give; tests change them in place. */
export const homeMetricsOf = stateScoped<SeedHomeMetrics>(() => ({
  packages: 12,
  smartRingPackageThisWeek: 0,
  activeLotteries: 2,
  comingLotteries: 1,
  finishedLotteries: 3,
  activeCrowds: 1,
  comingCrowds: 0,
  finishedCrowds: 2,
  activeDirectPrizes: 1,
  comingDirectPrizes: 0,
  finishedDirectPrizes: 1,
  activeDirectIncentives: 2,
  comingDirectIncentives: 0,
  finishedDirectIncentives: 0,
  enabledScannerQueueIt: false,
}));

export function registerHomeRoutes({ app, standIn }: RouteContext): void {
  // The week's counts are the user's own where one was set.
  app.get('/api/secure/v1/home/logic/metrics', async (request) => {
    const own = weekCountsOf(standIn).get(signedInUser(request)?._id ?? '');
    return ok({ ...homeMetricsOf(standIn), ...own });
  });
}
