// Which parts of Home show, from the community's mechanics, the metrics and the pilot scheme.
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import type { HomeMetrics } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { RedeemViews, type RedeemView } from '@/rewards/state/redeemViews';

type Mechanics = Partial<RecyclingMechanics> | null | undefined;

const OTHER_THAN_SMART_BIN = ['isContainer', 'isSmartRing', 'isDoorToDoor', 'isOrvel'] as const;

function _hasOnlySmartBinMechanic(mechanics: Mechanics): boolean {
  return !!mechanics?.isSmartBin && OTHER_THAN_SMART_BIN.every((mechanic) => !mechanics[mechanic]);
}

function _noRecyclingMechanic(mechanics: Mechanics): boolean {
  return !mechanics?.isSmartBin && OTHER_THAN_SMART_BIN.every((mechanic) => !mechanics?.[mechanic]);
}

/** The weekly box needs the mechanics, and a mechanic that counts packages against the week. */
export const showsWeeklySection = (mechanics: Mechanics): boolean =>
  !!mechanics && !_hasOnlySmartBinMechanic(mechanics) && !_noRecyclingMechanic(mechanics);

type CarouselKind = 'crowd' | 'lottery' | 'directPrize' | 'directIncentive';

export interface RewardSection {
  kind: CarouselKind;
  heading: TranslationKey;
  button: TranslationKey;
  view: RedeemView;
  count: keyof HomeMetrics;
  /** the pilot scheme offers none of these */
  outsidePilotOnly: boolean;
}

const REWARD_SECTIONS: readonly RewardSection[] = [
  { kind: 'crowd', heading: 'Proyectos', button: 'Ir a proyectos', view: RedeemViews.CROWDS, count: 'activeCrowds', outsidePilotOnly: false },
  { kind: 'lottery', heading: 'Sorteos', button: 'Ir a sorteos', view: RedeemViews.LOTTERIES, count: 'activeLotteries', outsidePilotOnly: false },
  {
    kind: 'directPrize',
    heading: 'Premio directo',
    button: 'Ir a premio directo',
    view: RedeemViews.DIRECT_PRIZES,
    count: 'activeDirectPrizes',
    outsidePilotOnly: true,
  },
  {
    kind: 'directIncentive',
    heading: 'Canje directo',
    button: 'Ir a canje directo',
    view: RedeemViews.DIRECT_INCENTIVES,
    count: 'activeDirectIncentives',
    outsidePilotOnly: true,
  },
];

/** The reward sections shown, in order; a missing count, or no metrics at all, is 0. */
export function rewardSectionsShown(metrics: HomeMetrics | null | undefined, orvelCommunity: boolean): RewardSection[] {
  return REWARD_SECTIONS.filter((section) => {
    const count = metrics?.[section.count];
    return (typeof count === 'number' ? count : 0) > 0 && !(section.outsidePilotOnly && orvelCommunity);
  });
}

/** The community forest's share planted, to the nearest whole number (a half goes up). */
export const forestPercentage = (totalTrees: number, treesGoal: number): number =>
  treesGoal > 0 ? Math.round((totalTrees * 100) / treesGoal) : 0;
