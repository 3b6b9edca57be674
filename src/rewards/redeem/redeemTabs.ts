// Which tabs the Redeem screen offers and which filters its lists get, from the home metrics and
// the flags held when the screen gains focus.
import type { HomeMetrics } from '@/domain';
import { CROWD_CAMPAIGN_STATUS, DIRECT_INCENTIVE_STATUS, DIRECT_PRIZE_STATUS, LOTTERY_CLIENT_STATUS } from '@/domain';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import { RedeemViews, type RedeemView } from '@/rewards/state/redeemViews';
import type { FilterRoute } from './FilterRoute';

export type RedeemPage = 'groveo' | 'lotteries' | 'crowds' | 'directPrizes' | 'directIncentives';

export interface RedeemTab {
  redeemView: RedeemView;
  page: RedeemPage;
  title: TranslationKey;
}

export interface RedeemSituation {
  metrics: HomeMetrics | undefined;
  groveo: boolean;
  isOrvel: boolean;
}

/** The sum of the counts named; a missing record or field counts as 0. */
function count(metrics: HomeMetrics | undefined, ...fields: string[]): number {
  let total = 0;
  for (const field of fields) total += Number(metrics?.[field]) || 0;
  return total;
}

export function buildRedeemTabs({ metrics, groveo, isOrvel }: RedeemSituation): RedeemTab[] {
  const tabs: (RedeemTab | false)[] = [
    groveo && { redeemView: RedeemViews.GROVEO, page: 'groveo', title: 'Bosque ZOLVAS' },
    count(metrics, 'activeLotteries', 'comingLotteries') > 0 && { redeemView: RedeemViews.LOTTERIES, page: 'lotteries', title: 'Sorteos' },
    count(metrics, 'activeCrowds') > 0 && { redeemView: RedeemViews.CROWDS, page: 'crowds', title: 'Proyectos' },
    !isOrvel &&
      count(metrics, 'activeDirectPrizes', 'comingDirectPrizes') > 0 && { redeemView: RedeemViews.DIRECT_PRIZES, page: 'directPrizes', title: 'Premio directo' },
    !isOrvel &&
      count(metrics, 'activeDirectIncentives') > 0 && { redeemView: RedeemViews.DIRECT_INCENTIVES, page: 'directIncentives', title: 'Canje directo' },
  ];
  return tabs.filter((tab): tab is RedeemTab => !!tab);
}

const sameTab = (a: RedeemTab, b: RedeemTab) => a.redeemView === b.redeemView && a.page === b.page && a.title === b.title;

/** The tabs held when a focus builds the same ones, so the screen and its lists keep their drawing. */
export function keepSameTabs(held: RedeemTab[], built: RedeemTab[]): RedeemTab[] {
  return held.length === built.length && held.every((tab, at) => sameTab(tab, built[at]!)) ? held : built;
}

const OWN_TAB: readonly RedeemView[] = [RedeemViews.CROWDS, RedeemViews.DIRECT_INCENTIVES, RedeemViews.DIRECT_PRIZES, RedeemViews.GROVEO];

/**
 * The position of the tab a view shows, -1 with no tab at all. "default" is the first tab offered
 * (the tree's when its flag is on, since it comes first); a view of its own shows its tab; any other
 * value the lotteries'. A view whose tab is not offered shows what "default" would.
 */
export function tabIndexOf(view: string, tabs: readonly RedeemTab[]): number {
  if (tabs.length === 0) return -1;
  const wanted = view === RedeemViews.DEFAULT ? undefined : OWN_TAB.includes(view as RedeemView) ? view : RedeemViews.LOTTERIES;
  const index = wanted ? tabs.findIndex((tab) => tab.redeemView === wanted) : -1;
  return index === -1 ? 0 : index;
}

export interface FilterLists {
  lotteries: FilterRoute[];
  crowds: FilterRoute[];
  directIncentives: FilterRoute[];
  directPrizes: FilterRoute[];
}

export function buildFilterLists(metrics: HomeMetrics | undefined, t: TranslateFunction): FilterLists {
  const active = (status: string | number): FilterRoute => ({ key: 'active', title: t('Activos'), status });
  const finished = (status: string | number): FilterRoute => ({ key: 'finished', title: t('Finalizados'), status });
  const coming = (key: string, status: string | number): FilterRoute => ({ key, title: t('Próximos'), status });
  const when = (offered: boolean, route: FilterRoute) => (offered ? [route] : []);
  return {
    lotteries: [
      active(LOTTERY_CLIENT_STATUS.ACTIVE),
      ...when(count(metrics, 'comingLotteries') > 0, coming('pending', LOTTERY_CLIENT_STATUS.PENDING)),
      ...when(count(metrics, 'finishedLotteries') > 0, finished(LOTTERY_CLIENT_STATUS.FINISHED)),
    ],
    crowds: [active(CROWD_CAMPAIGN_STATUS.ACTIVE), ...when(count(metrics, 'finishedCrowds') > 0, finished(CROWD_CAMPAIGN_STATUS.FINISHED))],
    directIncentives: [
      active(DIRECT_INCENTIVE_STATUS.ACTIVE),
      ...when(count(metrics, 'finishedDirectIncentives') > 0, finished(DIRECT_INCENTIVE_STATUS.FINISHED)),
    ],
    // The metrics carry no count of finished direct prizes, so their finished filter is always offered.
    directPrizes: [
      active(DIRECT_PRIZE_STATUS.ACTIVE),
      ...when(count(metrics, 'comingDirectPrizes') > 0, coming('cooming_soon', DIRECT_PRIZE_STATUS.COMING_SOON)),
      finished(DIRECT_PRIZE_STATUS.FINISHED),
    ],
  };
}

const sameRoutes = (a: FilterRoute[], b: FilterRoute[]) =>
  a.length === b.length && a.every((route, at) => route.key === b[at]!.key && route.title === b[at]!.title && route.status === b[at]!.status);

/** The filters held where a focus builds the same ones: only a list whose filters changed gets new ones. */
export function keepSameFilters(held: FilterLists, built: FilterLists): FilterLists {
  const pages = Object.keys(built) as (keyof FilterLists)[];
  if (pages.every((page) => sameRoutes(held[page], built[page]))) return held;
  return Object.fromEntries(pages.map((page) => [page, sameRoutes(held[page], built[page]) ? held[page] : built[page]])) as unknown as FilterLists;
}
