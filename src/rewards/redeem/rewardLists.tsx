// The four reward lists of the Redeem screen: what each kind brings to the shared list design.
import {
  CROWD_CAMPAIGN_STATUS as CROWD,
  DIRECT_INCENTIVE_STATUS as INCENTIVE,
  DIRECT_PRIZE_STATUS as PRIZE,
  EVENTS_DEFAULTS,
  EVENTS_LIST_NAME as NAMES,
  LOTTERY_CLIENT_STATUS as LOTTERY,
} from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { callWsCrowdsByStatus } from '@/rewards/crowds/crowdsWsActions';
import { getCrowds, getCrowdsLoading, getCrowdsRefreshing, getCrowdsTotalPages } from '@/rewards/crowds/crowdsSelectors';
import { callWsDirectIncentivesByStatus } from '@/rewards/incentives/directIncentivesActions';
import {
  getDirectIncentives,
  getDirectIncentivesLoading,
  getDirectIncentivesRefreshing,
  getDirectIncentivesTotalPages,
} from '@/rewards/incentives/directIncentivesSelectors';
import { callWsLotteriesByStatus } from '@/rewards/lotteries/lotteriesWsActions';
import { getLotteries, getLotteriesLoading, getLotteriesRefreshing, getLotteriesTotalPages } from '@/rewards/lotteries/lotteriesSelectors';
import { callWsDirectPrizesByStatus } from '@/rewards/prizes/directPrizesActions';
import { getDirectPrizes, getDirectPrizesLoading, getDirectPrizesRefreshing, getDirectPrizesTotalPages } from '@/rewards/prizes/directPrizesSelectors';
import { connectList, RewardListByStatus, type ListKind, type ListRecord } from './RewardListByStatus';
import {
  renderCrowdItem,
  renderDirectIncentiveItem,
  renderDirectPrizeItem,
  renderLotteryItem,
  type CrowdRow,
  type DirectIncentiveRow,
  type DirectPrizeRow,
  type LotteryRow,
} from './rewardRows';

/**
 * Joins the fields a row renderer needs with the ListRecord base that the shared list's type
 * parameter demands, so one type can serve both sides.
 */
type Row<T> = T & ListRecord;
type Request<T extends ListRecord> = ListKind<T>['request'];
/**
 * Only a type assertion: at run time the same action comes back untouched. Because the parameter
 * is unknown, the compiler never compares an action's arguments with what ListKind expects, so a
 * change to either signature has to be checked by hand.
 */
const asRequest = <T extends ListRecord>(action: unknown) => action as Request<T>;

/**
 * Shared by the active and the finished list of direct incentives, so rewording it changes both.
 */
const NO_INCENTIVES: TranslationKey = 'En este momento no hay canjes directos activos.';

/**
 * Lotteries use PENDING for the status that the other three kinds call COMING_SOON. The computed
 * keys of listNames and emptyTexts come from the same status constants, so a status added to one
 * usually needs an entry in the other.
 */
export const LOTTERIES_KIND: ListKind<Row<LotteryRow>> = {
  id: 'lotteries',
  title: 'Sorteos',
  request: asRequest(callWsLotteriesByStatus),
  // The step through unknown lets the cast pass even where the selector's type and the row type do
  // not overlap. Nothing is verified at run time, so a renamed field would surface in the renderer
  // and not here.
  rows: (state) => getLotteries(state) as unknown as Row<LotteryRow>[],
  totalPages: getLotteriesTotalPages,
  loading: getLotteriesLoading,
  refreshing: getLotteriesRefreshing,
  // Passes on three arguments only. The renderer also takes a caption as a fourth, which stays
  // unset here, so an active lottery keeps its default "Participar".
  renderRow: (row, context, onSelect) => renderLotteryItem(row, context, onSelect),
  listNames: { [LOTTERY.ACTIVE]: NAMES.LOTTERY_ACTIVE, [LOTTERY.PENDING]: NAMES.LOTTERY_PENDING, [LOTTERY.FINISHED]: NAMES.LOTTERY_FINISHED },
  category: 'Lottery',
  price: (row) => row.ticketValue as number | undefined,
  kindWord: 'sorteo',
  emptyTexts: {
    [LOTTERY.ACTIVE]: 'En este momento no hay sorteos activos.',
    [LOTTERY.PENDING]: 'En breves podrás participar en nuevos sorteos.',
    [LOTTERY.FINISHED]: 'Todavía no se ha terminando ningún sorteo. ¡Participa en los activos!',
  },
};

/**
 * listNames covers three statuses but emptyTexts only two: there is no text for COMING_SOON, so
 * code reading emptyTexts has to cope with a missing entry.
 */
const CROWDS_KIND: ListKind<Row<CrowdRow>> = {
  id: 'crowds',
  title: 'Proyectos colaborativos',
  request: asRequest(callWsCrowdsByStatus),
  rows: (state) => getCrowds(state) as unknown as Row<CrowdRow>[],
  totalPages: getCrowdsTotalPages,
  loading: getCrowdsLoading,
  refreshing: getCrowdsRefreshing,
  renderRow: (row, context, onSelect) => renderCrowdItem(row, context, onSelect),
  listNames: { [CROWD.ACTIVE]: NAMES.CROWD_ACTIVE, [CROWD.COMING_SOON]: NAMES.CROWD_COMING_SOON, [CROWD.FINISHED]: NAMES.CROWD_FINISHED },
  category: 'Crowd',
  // Ignores the row: every crowd reports the same default, unlike lotteries and direct prizes,
  // which read a field of their own record.
  price: () => EVENTS_DEFAULTS.CROWD_PRICE,
  kindWord: 'crowd',
  emptyTexts: {
    [CROWD.ACTIVE]:
      'Estamos trabajando para incorporar nuevos proyectos colectivos que den soporte a tu municipio. Mientras, puedes seguir participando en ZOLVAS. Consulta los próximos sorteos en los que puedes participar.',
    [CROWD.FINISHED]: 'Todavía no se ha terminando ningún proyecto. ¡Colabora para poder finalizarlos!',
  },
};

/**
 * The one kind with its own rowKey, and the one without price and kindWord. Two rows of offer i1
 * with codes AB12 and CD34 get the keys i1_AB12 and i1_CD34 instead of sharing i1; a row without a
 * code keeps the plain id.
 */
const DIRECT_INCENTIVES_KIND: ListKind<Row<DirectIncentiveRow>> = {
  id: 'directIncentives',
  title: 'Canje directo',
  request: asRequest(callWsDirectIncentivesByStatus),
  rows: (state) => getDirectIncentives(state) as unknown as Row<DirectIncentiveRow>[],
  totalPages: getDirectIncentivesTotalPages,
  loading: (state) => getDirectIncentivesLoading(state),
  refreshing: getDirectIncentivesRefreshing,
  renderRow: (row, context, onSelect) => renderDirectIncentiveItem(row, context, onSelect),
  // One offer shows once per code the user obtained.
  rowKey: (row) => (row.code ? `${row._id}_${row.code}` : row._id),
  listNames: {
    [INCENTIVE.ACTIVE]: NAMES.DIRECT_INCENTIVE_ACTIVE,
    [INCENTIVE.COMING_SOON]: NAMES.DIRECT_INCENTIVE_COMING_SOON,
    [INCENTIVE.FINISHED]: NAMES.DIRECT_INCENTIVE_FINISHED,
  },
  category: 'DirectIncentive',
  emptyTexts: { [INCENTIVE.ACTIVE]: NO_INCENTIVES, [INCENTIVE.FINISHED]: NO_INCENTIVES },
};

const DIRECT_PRIZES_KIND: ListKind<Row<DirectPrizeRow>> = {
  id: 'directPrizes',
  title: 'Premio directo',
  request: asRequest(callWsDirectPrizesByStatus),
  rows: (state) => getDirectPrizes(state) as unknown as Row<DirectPrizeRow>[],
  totalPages: getDirectPrizesTotalPages,
  loading: (state) => getDirectPrizesLoading(state),
  refreshing: getDirectPrizesRefreshing,
  renderRow: (row, context, onSelect) => renderDirectPrizeItem(row, context, onSelect),
  listNames: { [PRIZE.ACTIVE]: NAMES.DIRECT_PRIZE_ACTIVE, [PRIZE.COMING_SOON]: NAMES.DIRECT_PRIZE_COMING_SOON, [PRIZE.FINISHED]: NAMES.DIRECT_PRIZE_FINISHED },
  // The lists have always reported direct prizes under the direct incentives' category.
  category: 'DirectIncentive',
  // A row without this field yields undefined, while a 0 is passed on as 0.
  price: (row) => row.successPhotosToEarn as number | undefined,
  kindWord: 'premio directo',
  emptyTexts: {
    [PRIZE.ACTIVE]: 'En este momento no hay premios directos activos.',
    [PRIZE.COMING_SOON]: 'En breves podrás participar en nuevos permios directos.',
    [PRIZE.FINISHED]: 'Todavía no se ha terminando ningún premio directo. ¡Participa en los activos!.',
  },
};

export class LotteriesListClass extends RewardListByStatus<Row<LotteryRow>> {
  /**
   * Field initialisers of a subclass run after the base constructor, so that constructor cannot
   * read kind yet; later methods can.
   */
  readonly kind = LOTTERIES_KIND;
}
class CrowdsListClass extends RewardListByStatus<Row<CrowdRow>> {
  readonly kind = CROWDS_KIND;
}
class DirectIncentivesListClass extends RewardListByStatus<Row<DirectIncentiveRow>> {
  readonly kind = DIRECT_INCENTIVES_KIND;
}
class DirectPrizesListClass extends RewardListByStatus<Row<DirectPrizeRow>> {
  readonly kind = DIRECT_PRIZES_KIND;
}

/**
 * Each call takes a class together with the very object that class holds as kind. Keep the pairs
 * matched, or the connected component would be given one list's description and the class
 * another's. These calls run while the module loads, so the kinds and classes must be declared
 * above them.
 */
export const LotteriesList = connectList(LotteriesListClass, LOTTERIES_KIND);
export const CrowdsList = connectList(CrowdsListClass, CROWDS_KIND);
export const DirectIncentivesList = connectList(DirectIncentivesListClass, DIRECT_INCENTIVES_KIND);
export const DirectPrizesList = connectList(DirectPrizesListClass, DIRECT_PRIZES_KIND);
