// Rewards: incentive statuses, lotteries, prizes and claims, categories, analytics purchase types,
// challenges (micro incentives), incentive ranks and the Groveo tree.
import { frozenList, namedEnum, numericEnum, textEnum, type EnumValue, type NumericEnum } from './enum';
import { TRANSACTION_TYPE } from './transactions';

// Each incentive kind numbers its statuses its own way: 0 is inactive for most, coming soon for direct prizes.
export const LOTTERY_CLIENT_STATUS = namedEnum(['PENDING', 'ACTIVE', 'FINISHED', 'ERROR']);
export const CROWD_CAMPAIGN_STATUS = numericEnum({ INACTIVE: 0, ACTIVE: 1, COMING_SOON: 2, FINISHED: 3 });
export const DIRECT_INCENTIVE_STATUS = numericEnum({ INACTIVE: 0, ACTIVE: 1, COMING_SOON: 2, FINISHED: 3 });
export const ONG_STATUS = numericEnum({ INACTIVE: 0, ACTIVE: 1, COMING_SOON: 2, FINISHED: 3 });
/**
 * The same number reads differently across incentive kinds: 2 is FINISHED here but COMING_SOON in
 * the three tables above, so a raw status has to be read with the table of its own kind.
 */
export const DIRECT_PRIZE_STATUS = numericEnum({ INACTIVE: -1, COMING_SOON: 0, ACTIVE: 1, FINISHED: 2 });

/** The server's `status` of a lottery; a step's error is 660 plus the step's number. */
export const LOTTERY_STATUS = numericEnum({
  CREATING: 0,
  INACTIVE: 1,
  ACTIVATING: 2,
  ACTIVE: 3,
  RUNNING: 4,
  FINISHED: 5,
  ERROR_OLD: 666,
  ERROR_CREATING: 660,
  ERROR_ACTIVATING: 662,
  ERROR_RUNNING: 664,
  ERROR_FOREVER: 6666,
});

export const LOTTERY_TYPE = numericEnum({ JACKPOT: 1, PRIZE: 2 });

export const LOTTERY_NUMBER_STATUS = numericEnum({ PENDING: 0, SUCCESS: 1, ERROR: 2, NOT_IN_CIRCULAR_CHAIN: 3 });

export const LOTTERY_COMMUNITY_TYPE = namedEnum(['Home', 'SmartBin', 'All']);

/** `type` of a Prize and `prizeType` of a DirectIncentive. */
export const PRIZE_TYPE = namedEnum([
  'SEND_TO_USER',
  'COLLECTION_POINT',
  'COLLECTION_POINT_THIRD_PARTY',
  'VALEN_BUS',
  'VALEN_BICI',
  'ZOO_MADRID',
  'FAUNIA',
  'OCEANOGRAFIC',
]);
/**
 * Derived from the list above, so a name added there widens this type without a second edit.
 */
export type PrizeType = EnumValue<typeof PRIZE_TYPE>;

export const PRIZE_REVISION_STATUS = numericEnum({ PENDING: 1, SUCCESS: 2, FAILED: 3, NOT_REVIEWED: 4 });
export const DIRECT_PRIZE_REVISION_STATUS = numericEnum({ PENDING: 1, REVIEWED: 2 });
export const DIRECT_PRIZE_REVISION_INCIDENCE = numericEnum({ PENDING: 1, WITHOUT: 2, WITH: 3 });

/**
 * The numbers leave gaps and Error sits below Created, so an ascending sort puts failed orders
 * first.
 */
export const PRIZE_ORDER_STATUS = numericEnum({
  Created: 0,
  Pending: 3,
  Rejected: 5,
  Processing: 7,
  Delivered: 10,
  Error: -1,
});

export const DIRECT_INCENTIVES_REWARD_TYPE = namedEnum(['PRIZE', 'EXCHANGE']);

export const INCENTIVE_CATEGORY = namedEnum([
  'ACCESORIO_ELECTRONICO',
  'EXPERIENCIA_ACTIVIDAD',
  'EXPERIENCIA_HOTEL',
  'TEXTIL',
  'COSMETICA',
  'JARDINERIA',
  'ACCESORIOS',
  'BICICLETA',
  'PATINETE',
  'MOVILIDAD',
  'CUBO_DE_RECICLAJE',
  'ALIMETACION_ECOLOGICA',
  'VIDA_SALUDABLE',
  'ACCESORIOS_HOGAR',
  'COMPLEMENTOS',
  'EXPERIENCIA_GASTRONOMIA',
]);

export const CROWD_CATEGORY = namedEnum([
  'APOYO_A_PERSONAS_VULNERABLES',
  'APOYO_INFANTIL',
  'APOYO_TRANSPORTE_SOSTENIBLE',
  'MEJORA_REHAB_ZONAS',
  'PROTECCION_ANIMAL',
  'OTROS',
]);

export const GENERATION_TYPE = namedEnum(['WELCOME', 'MGM', 'SMART_BIN', 'SMART_RING', 'PHOTO']);

/** `purchase_type` of the analytics purchase event; direct prizes report under "Premio Directo". */
export const PURCHASE_TYPE = textEnum({
  CROWD: 'Proyectos',
  LOTTERY: 'Sorteos',
  DIRECT_INCENTIVE: 'Canje Directo',
  MICRO_INCENTIVE: 'Premio Directo',
});

export const MICRO_INCENTIVE_TYPE = namedEnum(['CHEST', 'ROULETTE', 'SCRATCH', 'DIRECT']);
export const MICRO_INCENTIVE_STATUS = numericEnum({ INACTIVE: 0, ACTIVE: 1, FINISHED: 2 });
/**
 * Not interchangeable with MICRO_INCENTIVE_STATUS: 2 is FINISHED there and COMING_SOON here, where
 * FINISHED is 3. Convert by name, not by number.
 */
export const MICRO_INCENTIVE_CLIENT_STATUS = numericEnum({ INACTIVE: 0, ACTIVE: 1, COMING_SOON: 2, FINISHED: 3 });
/**
 * ACTIVE and FINISHED keep the numbers of MICRO_INCENTIVE_CLIENT_STATUS; PLAYED takes 4, which
 * that table leaves free.
 */
export const MICRO_INCENTIVE_PLAY_STATUS = numericEnum({ ACTIVE: 1, FINISHED: 3, PLAYED: 4 });
export const MICRO_INCENTIVE_ACTIVATION_RULE_TYPE = namedEnum([
  'CONTAINER_SCAN',
  'ZOLVAS_SPENT',
  'ZOLVAS_EARNED_WEEKLY',
  'SMART_BIN_ZOLVAS',
  'ZOLVAS_EARNED_ON_CONTAINER_SCAN',
  'SUCCESSFULL_PHOTO_SCANS',
]);
/**
 * The six MISSING_ names follow the order of the six activation rule types above, from
 * CONTAINER_SCAN with MISSING_THROWS to the photo scans. The first three have no activation rule
 * as counterpart.
 */
export const MICRO_INCENTIVE_PENDING_CONDITION_TYPE = namedEnum([
  'NO_MORE_PLAYS',
  'NO_MORE_WINS',
  'ENOUGHT_BALANCE',
  'MISSING_THROWS',
  'MISSING_ZOLVAS_TO_SPEND',
  'MISSING_ZOLVAS_TO_EARN',
  'MISSING_ZOLVAS_TO_EARN_SMART_BIN',
  'MISSING_ZOLVAS_TO_EARN_ON_CONTAINER_SCAN',
  'MISSING_SUCCESSFULL_PHOTOS_TO_SCAN',
]);
export const MICRO_INCENTIVE_COLLISION_RULE_TYPE = namedEnum(['PRIORITY']);
export const MICRO_INCENTIVE_FILTER_TYPE = namedEnum(['ZOLVAS_SPEND_IN_PREVIOUS_WEEKS']);
export const MICRO_INCENTIVE_COLLECT_PRIZE_TYPE = namedEnum([
  'COLLECTED',
  'PENDING_TO_BE_COLLECTED',
  'PRIZE_CODE_NOT_EXISTS',
  'INCORRECT_COLLECTION_POINT',
  'COLLECTION_DATE_EXCEEDED',
]);
export const MICRO_INCENTIVE_REVISION_STATUS = numericEnum({ PENDING: 1, REVIEWED: 2 });
export const MICRO_INCENTIVE_REVISION_INCIDENCE = numericEnum({ PENDING: 1, WITHOUT: 2, WITH: 3 });
export const MICRO_INCENTIVE_REVISION_RESULT = numericEnum({ INVALID: -1, VALID: 1 });

// Incentive ranks: built from scope (r), channel (c) and, for lotteries, duration (d).
const RANK_SCOPES = ['SPAIN', 'CCAA', 'PROVINCE', 'UG', 'MU', 'LOCALITY'] as const;
/**
 * A channel's position is its offset `ci` in the ranks, so reordering renumbers them. The
 * multipliers below assume exactly three channels; a fourth would make ranks collide.
 */
const RANK_CHANNELS = ['HOGAR_FUERA_DEL_HOGAR', 'HOGAR', 'FUERA_DEL_HOGAR'] as const;
/**
 * Position matters here too: it is `di` in the lottery ranks, where three durations of three
 * channels fill the nine ranks of a scope.
 */
const RANK_DURATIONS = ['MONTHLY', 'WEEKLY', 'OTHERS'] as const;
/**
 * Larger than any computed rank (the highest is 57, in the lottery table), so an ascending sort
 * puts these entries last.
 */
const NO_ORDER = 999;

type Scope = (typeof RANK_SCOPES)[number];
type Channel = (typeof RANK_CHANNELS)[number];
type Duration = (typeof RANK_DURATIONS)[number];

/**
 * Expands to 58 keys: 3 for COMPANY, 6 x 3 x 3 = 54 combinations, and NO_ORDER.
 */
type LotteryOrderKey = `COMPANY_FUERA_DEL_HOGAR_${Duration}` | `${Scope}_${Channel}_${Duration}` | 'NO_ORDER';
type DirectOrderKey = 'COMPANY_FUERA_DEL_HOGAR' | `${Scope}_${Channel}` | 'NO_ORDER';
type CrowdOrderKey =
  | 'COMPANY_FUERA_DEL_HOGAR_WIN_WIN'
  | 'COMPANY_FUERA_DEL_HOGAR'
  | `${Scope}_${Channel}_WIN_WIN`
  | `${Scope}_${Channel}`
  | 'NO_ORDER';

/**
 * Ranks by scope first, then duration, then channel, with the three COMPANY entries ahead of all
 * scopes.
 */
function lotteryOrder(): Record<LotteryOrderKey, number> {
  // Loosely typed because the keys are assembled at run time. The cast on return is not checked
  // against the contents, so the loops and the key type have to be changed together.
  const table: Record<string, number> = {};
  RANK_DURATIONS.forEach((d, di) => (table[`COMPANY_FUERA_DEL_HOGAR_${d}`] = 1 + di));
  // Each scope takes 9 ranks, each duration 3 within it and each channel 1. PROVINCE_HOGAR_WEEKLY
  // has r = 2, di = 1, ci = 1, giving 4 + 18 + 3 + 1 = 26. The last one,
  // LOCALITY_FUERA_DEL_HOGAR_OTHERS, gets 4 + 45 + 6 + 2 = 57.
  RANK_SCOPES.forEach((s, r) =>
    RANK_DURATIONS.forEach((d, di) =>
      RANK_CHANNELS.forEach((c, ci) => (table[`${s}_${c}_${d}`] = 4 + 9 * r + 3 * di + ci)),
    ),
  );
  table.NO_ORDER = NO_ORDER;
  return table as Record<LotteryOrderKey, number>;
}

function directOrder(): Record<DirectOrderKey, number> {
  const table: Record<string, number> = { COMPANY_FUERA_DEL_HOGAR: 1 };
  // Without durations a scope takes only 3 ranks, starting after the single COMPANY entry:
  // UG_HOGAR is 2 + 9 + 1 = 12, and the range ends at 19.
  RANK_SCOPES.forEach((s, r) => RANK_CHANNELS.forEach((c, ci) => (table[`${s}_${c}`] = 2 + 3 * r + ci)));
  table.NO_ORDER = NO_ORDER;
  return table as Record<DirectOrderKey, number>;
}

/**
 * Each scope takes 6 ranks, its three WIN_WIN entries before its three plain ones, so WIN_WIN
 * decides only within a scope and never lifts an entry above a wider scope.
 */
function crowdOrder(): Record<CrowdOrderKey, number> {
  const table: Record<string, number> = { COMPANY_FUERA_DEL_HOGAR_WIN_WIN: 1, COMPANY_FUERA_DEL_HOGAR: 2 };
  RANK_SCOPES.forEach((s, r) => {
    // The bases 3 and 6 keep the two halves apart: CCAA_HOGAR_WIN_WIN is 3 + 6 + 1 = 10 and
    // CCAA_HOGAR is 6 + 6 + 1 = 13.
    RANK_CHANNELS.forEach((c, ci) => (table[`${s}_${c}_WIN_WIN`] = 3 + 6 * r + ci));
    RANK_CHANNELS.forEach((c, ci) => (table[`${s}_${c}`] = 6 + 6 * r + ci));
  });
  table.NO_ORDER = NO_ORDER;
  return table as Record<CrowdOrderKey, number>;
}

/**
 * The three tables are built once, when the module loads. Ranks compare only within one table:
 * SPAIN_HOGAR is 3 for direct incentives and 7 for crowds, while SPAIN_HOGAR_MONTHLY is 5 for
 * lotteries.
 */
export const LOTTERY_INCENTIVES_ORDER: NumericEnum<Record<LotteryOrderKey, number>> = numericEnum(lotteryOrder());
export const DIRECT_INCENTIVES_ORDER: NumericEnum<Record<DirectOrderKey, number>> = numericEnum(directOrder());
export const CROWD_INCENTIVES_ORDER: NumericEnum<Record<CrowdOrderKey, number>> = numericEnum(crowdOrder());

/** The `stage` of a Tree. */
export const TREE_STAGE = namedEnum([
  'SEED',
  'PLANTING',
  'PLANTED',
  'FERTILIZING',
  'FERTILIZED',
  'WATERING',
  'WATERED',
  'TRANSPLANTING',
  'TRANSPLANTED',
]);
export type TreeStage = EnumValue<typeof TREE_STAGE>;

/**
 * One paid step of the tree. The rules form a chain in which each `nextStage` is the
 * `currentStage` of the following rule, so a change to one stage has to be made in both places.
 */
export interface GroveoRule {
  readonly currentStage: TreeStage;
  /**
   * No rule has this stage as its `currentStage`, so looking up a tree in the middle of a step
   * finds no further step to pay.
   */
  readonly intermediateStage: TreeStage;
  readonly nextStage: TreeStage;
  readonly txValue: number;
  readonly txType: string;
}

/** The four paid steps of the tree, in order; a whole tree costs 25 points. */
export const GroveoRules: readonly GroveoRule[] = frozenList([
  Object.freeze({
    currentStage: TREE_STAGE.SEED,
    intermediateStage: TREE_STAGE.PLANTING,
    nextStage: TREE_STAGE.PLANTED,
    txValue: 5,
    txType: TRANSACTION_TYPE.GROVEO_PLANT,
  }),
  Object.freeze({
    currentStage: TREE_STAGE.PLANTED,
    intermediateStage: TREE_STAGE.FERTILIZING,
    nextStage: TREE_STAGE.FERTILIZED,
    txValue: 5,
    txType: TRANSACTION_TYPE.GROVEO_FERTILIZE,
  }),
  Object.freeze({
    currentStage: TREE_STAGE.FERTILIZED,
    intermediateStage: TREE_STAGE.WATERING,
    nextStage: TREE_STAGE.WATERED,
    txValue: 5,
    txType: TRANSACTION_TYPE.GROVEO_WATER,
  }),
  Object.freeze({
    currentStage: TREE_STAGE.WATERED,
    intermediateStage: TREE_STAGE.TRANSPLANTING,
    nextStage: TREE_STAGE.TRANSPLANTED,
    txValue: 10,
    txType: TRANSACTION_TYPE.GROVEO_TRANSPLANT,
  }),
]);

/** The paid step that starts from this stage, or undefined (intermediate stages and TRANSPLANTED have none). */
export function groveoRuleFor(stage: unknown): GroveoRule | undefined {
  // Strict comparison lets any input in: null, undefined or an unknown text simply matches
  // nothing. Each `currentStage` occurs once, so the first match is the only one; WATERED gives
  // the 10-point transplant step.
  return GroveoRules.find((rule) => rule.currentStage === stage);
}
