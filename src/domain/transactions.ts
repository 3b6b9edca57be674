// Points movements: types and subtypes, sender and receiver kinds, history filters, the server's
// record-model names (also the kind tag of every incentive) and lottery duration classes.
import { frozenList, namedEnum, numericEnum, textEnum, type EnumValue } from './enum';

/** The kinds of record that hold points. */
export const ZOLVAS_ACTION_TYPE = textEnum({
  NEW_USER: 'NewUser',
  TREE: 'Tree',
  COMMUNITY: 'Community',
  LOTTERY: 'Lottery',
  CROWD: 'Crowd',
  SMART_BIN: 'SmartBin',
  OLD_ONG: 'Ong',
  RecyclePhoto: 'RecyclePhoto',
  MicroIncentive: 'MicroIncentive',
  DirectIncentive: 'DirectIncentive',
  Archive: 'Archive',
  SMART_RING: 'SmartRing',
});
export type ZolvasActionType = EnumValue<typeof ZOLVAS_ACTION_TYPE>;

const Z = ZOLVAS_ACTION_TYPE;
type Kind = ZolvasActionType | null;

// [member, wire value, from kind, to kind]. The odd forms ("jackpot", "refound-ticket",
// "bin-to-crowds", "zolvas-comercial-action") are the server's wire values.
const TRANSACTION_ROWS = [
  ['MINT', 'mint', null, Z.NEW_USER],
  ['BUY_NUMBERS', 'jackpot', Z.NEW_USER, Z.LOTTERY],
  ['FREE_NUMBERS', 'free-jackpot', Z.NEW_USER, Z.LOTTERY],
  ['REFOUND_TICKET', 'refound-ticket', Z.LOTTERY, Z.NEW_USER],
  ['JACKPOT_INITIAL', 'mint-jackpot', null, Z.LOTTERY],
  ['JACKPOT_WIN', 'win-jackpot', Z.LOTTERY, Z.NEW_USER],
  ['TRANSFER', 'TRANSFER', Z.NEW_USER, Z.NEW_USER],
  ['SCAN', 'SCAN', null, Z.NEW_USER],
  ['VALIDATION', 'VALIDATION', null, Z.NEW_USER],
  ['DONATION_PROMOTION_CROWD', 'promotion-crowd', null, Z.CROWD],
  ['DONATION_CROWD', 'crowd', Z.NEW_USER, Z.CROWD],
  ['DONATION_ONG', 'donation', Z.NEW_USER, Z.OLD_ONG],
  ['GROVEO_PLANT', 'GROVEO_PLANT', Z.NEW_USER, Z.TREE],
  ['GROVEO_FERTILIZE', 'GROVEO_FERTILIZE', Z.NEW_USER, Z.TREE],
  ['GROVEO_WATER', 'GROVEO_WATER', Z.NEW_USER, Z.TREE],
  ['GROVEO_TRANSPLANT', 'GROVEO_TRANSPLANT', Z.NEW_USER, Z.TREE],
  ['MEMBER_GET_MEMBER', 'MGM', null, Z.NEW_USER],
  ['WELCOME', 'welcome', null, Z.NEW_USER],
  ['LOTTERY_SECOND_INITIAL', 'mint-lottery-second', null, Z.LOTTERY],
  ['LOTTERY_SECOND_WIN', 'lottery-second-win', Z.LOTTERY, Z.NEW_USER],
  ['PHOTO', 'photo', Z.RecyclePhoto, Z.NEW_USER],
  ['CIRCULAR_CHAIN_PHOTO', 'photo-cc', null, Z.NEW_USER],
  ['WIN_QUIMBOL', 'win-quimbol', null, Z.NEW_USER],
  ['BIN_TO_CROWD', 'bin-to-crowds', Z.COMMUNITY, Z.CROWD],
  ['MINT_BIN', 'mint-bin', null, Z.COMMUNITY],
  ['SMART_BIN_THROW', 'smart-bin', null, Z.NEW_USER],
  ['MINT_PHOTO', 'mint-photo', null, Z.RecyclePhoto],
  ['ZOLVAS_GENESIS', 'zolvas-genesis', null, Z.NEW_USER],
  ['TEMPORAL', 'TEMPORAL', null, Z.NEW_USER],
  ['MICRO_INCENTIVE_PLAY', 'micro-incentive-play', Z.NEW_USER, Z.MicroIncentive],
  ['POLL_REWARD', 'poll-reward', null, Z.NEW_USER],
  ['BUY_DIRECT_INCENTIVE', 'direct-incentive', Z.NEW_USER, Z.DirectIncentive],
  ['CROWD_TO_ARCHIVE', 'CROWD_TO_ARCHIVE', Z.CROWD, Z.Archive],
  ['LOTTERY_TO_ARCHIVE', 'LOTTERY_TO_ARCHIVE', Z.LOTTERY, Z.Archive],
  ['LOTTERY_WINNER_TO_ARCHIVE', 'LOTTERY_WINNER_TO_ARCHIVE', Z.LOTTERY, Z.Archive],
  ['MICRO_INCENTIVE_TO_ARCHIVE', 'MICRO_INCENTIVE_TO_ARCHIVE', Z.MicroIncentive, Z.Archive],
  ['DIRECT_INCENTIVE_TO_ARCHIVE', 'DIRECT_INCENTIVE_TO_ARCHIVE', Z.DirectIncentive, Z.Archive],
  ['ASSIGN_ZOLVAS_FREE_TICKET', 'ASSIGN_ZOLVAS_FREE_TICKET', null, Z.NEW_USER],
  ['SMART_RING_THROW', 'smart-ring', null, Z.NEW_USER],
  ['SMART_RING_DONATION_MINT', 'smart-ring-donation-mint', null, Z.COMMUNITY],
  ['SMART_BIN_DONATION_MINT', 'smart-bin-donation-mint', null, Z.COMMUNITY],
  ['FUERA_HOGAR_DONATION_CROWD', 'fuera-hogar-donation-crowd', Z.COMMUNITY, Z.CROWD],
  ['FREE_GROVEO_ZOLVAS', 'free-groveo-zolvas', null, Z.NEW_USER],
  ['HOGAR_DONATION_CROWD', 'hogar-donation-crowd', Z.COMMUNITY, Z.CROWD],
  ['ZOLVAS_GIFT', 'zolvas-gift', null, Z.NEW_USER],
  ['ZOLVAS_RECTIFICATION', 'zolvas-rectification', Z.NEW_USER, Z.Archive],
  ['ZOLVAS_EXPIRATION', 'zolvas-expiration', Z.NEW_USER, Z.CROWD],
  ['ZOLVAS_EXPIRATION_ARCHIVE', 'zolvas-expiration-archive', Z.NEW_USER, Z.Archive],
  ['COMERCIAL_ACTION', 'zolvas-comercial-action', null, Z.NEW_USER],
  ['ROLLBACK_TO_ARCHIVE', 'ROLLBACK_TO_ARCHIVE', Z.NEW_USER, Z.Archive],
  ['MEMBER_GET_MEMBER_RECYCLED', 'MGM_RECYCLED', null, Z.NEW_USER],
  ['COMMUNITY_DONATION', 'community-donation', null, Z.CROWD],
  ['PROMOTIONAL_CODE_EXCHANGE', 'promotional-code-exchange', null, Z.NEW_USER],
  ['PROMOTIONAL_CODE_EXCHANGE_LIST', 'promotional-code-exchange-list', null, Z.NEW_USER],
] as const satisfies readonly (readonly [string, string, Kind, Kind])[];

type TransactionRow = (typeof TRANSACTION_ROWS)[number];
type TransactionTypeTable = { [R in TransactionRow as R[0]]: R[1] };

/** The `type` of a Transaction. */
export const TRANSACTION_TYPE: Readonly<TransactionTypeTable> = textEnum(
  Object.fromEntries(TRANSACTION_ROWS.map(([name, value]) => [name, value])) as TransactionTypeTable,
);
export type TransactionType = EnumValue<typeof TRANSACTION_TYPE>;

/** The sender and receiver kinds of each movement type, keyed by its wire value. */
export const TransactionFromToModels: Readonly<
  Record<TransactionType, Readonly<{ from: ZolvasActionType | null; to: ZolvasActionType | null }>>
> = Object.freeze(
  Object.fromEntries(TRANSACTION_ROWS.map(([, value, from, to]) => [value, Object.freeze({ from, to })])) as Record<
    TransactionType,
    { from: ZolvasActionType | null; to: ZolvasActionType | null }
  >,
);

/** The kinds on which a user spends points. */
export const ZOLVAS_SPEND_ACTION_TYPES = frozenList([Z.CROWD, Z.LOTTERY, Z.MicroIncentive, Z.DirectIncentive] as const);

/** Movement types whose `from` holds a placeholder instead of a sender record. */
export const TransactionContainsFakeFrom = frozenList([
  TRANSACTION_TYPE.SMART_BIN_THROW,
  TRANSACTION_TYPE.SMART_RING_THROW,
] as const);

/**
 * The `subtype` of a movement or a promotion. The keys are wire values too: a scanned QR code or a
 * promotion link's `c` that equals a key is a promotion code (sent as the promotion's `uuid`).
 * "donaciones-autonomicas-expeciales" (with an x) is the server's spelling.
 */
export const TRANSACTION_SUBTYPE = textEnum({
  MARATON_VIGO: 'maraton-vigo',
  DIA_DE_LA_TIERRA: 'dia-de-la-tierra',
  DIA_MUNDIAL_DEL_RECICLAJE: 'dia-mundial-del-reciclaje',
  DONACIONES_AUTONOMICAS_ESPECIALES: 'donaciones-autonomicas-expeciales',
  MGM_ON_REGISTER: 'mgm-on-register',
  MGM_ON_EARN_REFERRER: 'mgm-on-earn-referrer',
  MGM_ON_EARN_REFERRED: 'mgm-on-earn-referred',
  DIA_DEL_MEDIOAMBIENTE: 'dia-del-medioambiente',
  DIA_DE_LAS_PLAYAS: 'dia-mundial-de-las-playas',
  DIA_DE_LOS_MONTES: 'dia-mundial-de-los-montes',
  GREEN_WEEK: 'green-week',
});
export type TransactionSubtypeKey = Extract<keyof typeof TRANSACTION_SUBTYPE, string>;

/** Whether a scanned or linked text is a promotion code: it must equal a TRANSACTION_SUBTYPE key exactly. */
export function isPromotionCode(text: unknown): text is TransactionSubtypeKey {
  return typeof text === 'string' && Object.prototype.hasOwnProperty.call(TRANSACTION_SUBTYPE, text);
}

export const TRANSACTION_STATUS = numericEnum({
  CREATED: 0,
  PENDING: 1,
  SUCCESS: 2,
  ERROR: 3,
  TIMEOUT: 4,
  CHECKER_ERROR: 5,
  DUPLICATED_ERROR: 6,
  MGM_WRONG_TRANSACTION: 62,
});

/** The `filter` of the points-history request; one history tab per value, in this order. */
export const TRANSACTION_FILTER = textEnum({ ALL: 'all', GENERATED: 'generated', SPENT: 'spent' });

/** Names of the server's record models; the direct-prize kind tag is the plural "DirectPrizes". */
export const MODEL_NAME = namedEnum([
  'Archive',
  'Tree',
  'TreeImpact',
  'UserActions',
  'Barcode',
  'BucketThrow',
  'Campaign',
  'CampaignTracking',
  'CircularChainChecker',
  'CircularChainCalls',
  'ClaimRecyclePhoto',
  'CollectionPoint',
  'Community',
  'CommunityGroup',
  'Concurrency',
  'Contact',
  'ContainerLocation',
  'ContainerReport',
  'Container',
  'Counter',
  'Crowd',
  'CustomerJourney',
  'DirectPrizes',
  'DirectPrizeParticipations',
  'DuplicateRecyclePhoto',
  'DynamicConstants',
  'ExternalCalls',
  'ExternalCallsLimitsControl',
  'ExternalCallsErrorsControl',
  'ExternalCallsToken',
  'File',
  'LotteryNumber',
  'Lottery',
  'MicroIncentivePlay',
  'MicroIncentive',
  'Modal',
  'DirectIncentive',
  'Notification',
  'Ong',
  'Post',
  'PostUser',
  'Prizes',
  'Zolvas',
  'RecyclePhoto',
  'Report',
  'RefreshTokens',
  'SmartBinContainer',
  'SmartRingContainer',
  'SmartBinThrow',
  'SmartRingThrow',
  'SmartRingThrowRequest',
  'Statistic',
  'StatisticGroup',
  'Transaction',
  'Url',
  'UserOld',
  'User',
  'Process',
  'PrizeCode',
  'Promotion',
  'PromotionalCode',
  'PromotionalCodeMessages',
  'PromotionalCodeExchange',
  'IncentivePrizeCode',
  'Polygon',
  'FeatureFlag',
  'OrderToWork',
  'Combo',
  'ContainerPhotos',
  'TransactionsMerkleTree',
  'TransactionHashes',
  'UserBlocked',
  'AiRecyclingPoint',
  'BPORecyclingPoint',
  'RfmHistory',
]);
export type ModelName = EnumValue<typeof MODEL_NAME>;

/** The `duration` of a lottery. */
export const DURATION_TYPE = namedEnum(['WEEKLY', 'MONTHLY', 'OTHERS']);
