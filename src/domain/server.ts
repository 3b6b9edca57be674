// Constants used only by the server, the back office and other clients: ledger, cloud storage,
// work orders, outgoing calls, firms, reports, photo review, queue priorities, collections, contact.
import { namedEnum, numericEnum, textEnum, type EnumValue } from './enum';
import { TRANSACTION_TYPE } from './transactions';

export const CIRCULAR_CHAIN_ACTION_STATUS = numericEnum({
  ERROR: -1,
  PENDING: 0,
  PROCESSING: 1,
  SUCCESS: 2,
  QUEUED: 3,
  ERROR_IN_REQUEST: 4,
});

/**
 * The texts cannot be worked out from the keys: HistoryOfToken is "token-history" and
 * AddTicketsGenesis has no "lotteries-" prefix. Look a text up here instead of building it.
 */
export const CIRCULAR_CHAIN_ACTIONS = textEnum({
  Supply: 'supply-mint',
  GetSupply: 'supply-get',
  Assign: 'supply-assign',
  UpdateExpirationDate: 'token-update-expiration-date',
  Transfer: 'token-transfer',
  GetAccountTokens: 'token-get-account-tokens',
  GetAccountTokensWithPagination: 'token-get-account-tokens-with-pagination',
  GetAccountBalance: 'token-get-account-balance',
  GetToken: 'token-get-token',
  HistoryOfToken: 'token-history',
  OwnerOfToken: 'token-owner',
  CreateLotteryGenesis: 'lotteries-create-genesis',
  AddTicketsGenesis: 'add-tickets-genesis',
  GetTicket: 'get-ticket',
  SetZolvasNumber: 'set-zolvas-number',
  CreateLottery: 'lotteries-create',
  BuyNumbers: 'lotteries-buy-numbers',
  FixTickets: 'lotteries-fix-tickets',
  RunLottery: 'lotteries-run',
  GetLotteryInfo: 'lotteries-get-info',
  MintMultipleTokens: 'mint-multiple-tokens',
});

export const CircularChainCheckerType = namedEnum(['User', 'Incentive', 'Transaction']);
export const CIRCULAR_CHAIN_CHECKER_STATUS = numericEnum({ Valid: 2, Fixed: 3, SendEmail: 4, Error: 6 });
/**
 * Only Valid has the same number as in CIRCULAR_CHAIN_CHECKER_STATUS: 3 is Error here but Fixed
 * there, so the two must not be mixed.
 */
export const CIRCULAR_CHAIN_CHECKER_RESULT_STATUS = numericEnum({ Wrong: 1, Valid: 2, Error: 3 });

export const AZURE_STORAGE = textEnum({ HOT: 'hot', COOL: 'cool', LOCALHOST: 'localhost' });

/**
 * Container names in Azure Blob Storage allow only lowercase letters, digits and hyphens, hence
 * "smart-bins" under the key SmartBins.
 */
export const AZURE_CONTAINER = textEnum({
  Users: 'users',
  Photos: 'photos',
  Images: 'images',
  Containers: 'containers',
  Pdf: 'pdf',
  Utils: 'utils',
  ContainersPdf: 'containers-pdf',
  ContainersQr: 'containers-qr',
  ContainersPhoto: 'containers-photo',
  SmartBins: 'smart-bins',
});
/**
 * Used as the key type of the table below, so a container added above does not compile until it
 * has a row there.
 */
type AzureContainer = EnumValue<typeof AZURE_CONTAINER>;

// [extension, MIME type ("image/jpg", not "image/jpeg"), storage tier]
const CONTAINER_FILES: Record<AzureContainer, readonly [string, string, EnumValue<typeof AZURE_STORAGE>]> = {
  users: ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
  photos: ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
  images: ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
  containers: ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
  pdf: ['pdf', 'application/pdf', AZURE_STORAGE.COOL],
  utils: ['json', 'application/json', AZURE_STORAGE.HOT],
  'containers-pdf': ['pdf', 'application/pdf', AZURE_STORAGE.COOL],
  'containers-qr': ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
  'containers-photo': ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
  'smart-bins': ['jpg', 'image/jpg', AZURE_STORAGE.COOL],
};
/**
 * Turns one column of CONTAINER_FILES into a frozen lookup by container name. Object.fromEntries
 * loses the exact keys, so the cast restores them; it holds because the entries come from the
 * complete table.
 */
const byContainer = <T>(column: (row: (typeof CONTAINER_FILES)[AzureContainer]) => T) =>
  Object.freeze(
    Object.fromEntries(Object.entries(CONTAINER_FILES).map(([container, row]) => [container, column(row)])) as Record<
      AzureContainer,
      T
    >,
  );

/** Keyed by container name (an AZURE_CONTAINER value). */
export const CONTAINER_EXTENSION = byContainer(([extension]) => extension);
/**
 * Picks the second column, so `utils` gives "application/json" and `containers-qr` gives
 * "image/jpg".
 */
export const CONTAINER_MIMETYPE = byContainer(([, mime]) => mime);
/**
 * Only `utils` is in the hot tier; the other nine containers are cool.
 */
export const STORAGE_BY_CONTAINER = byContainer(([, , tier]) => tier);

/**
 * Agrees with CONTAINER_EXTENSION except for `pdf`, `containers-pdf` and `utils`, which have
 * extensions of their own.
 */
export const AZURE_FILE_EXTENSION = 'jpg';

export const OT_STATUS = numericEnum({ PDT_COORDINADOR: 1, IN_PROGRESS: 2, PDT_ACTIVATE: 3, ACTIVE: 4 });
/** The name of value 0 is "ESPAÑOL", with Ñ. */
export const OT_LANG = numericEnum({ NONE: -1, ESPAÑOL: 0, CATALAN: 1, EUSKERA: 2, VALENCIANO: 3, GALLEGO: 4 });
/**
 * PROGRAMADO is 0, so a truthiness test would take it for a missing value; compare with NONE,
 * which is -1.
 */
export const OT_ACTIVACION_METHOD = numericEnum({ NONE: -1, PROGRAMADO: 0, MANUAL: 1 });
export const GENERIC_OT_CODE = 'GENERIC_0_0';
export const COMBO = namedEnum(['CONTAINER_STATUS', 'INCIDENTS']);

/**
 * Single source for both the call names and their priorities, so a new call is added here once.
 * `as const` keeps the literal numbers, which lets the type of EXTERNAL_CALLS_PRIORITY reject any
 * value but 10, 20 or 30.
 */
const EXTERNAL_CALL_PRIORITIES = {
  CAN_OR_BOTTLE: 10,
  BARCODE_UPDATE: 20,
  BARCODE_LOAD: 20,
  SMART_BIN_TOKEN: 10,
  SMART_BIN_THROW: 10,
  SMART_BIN_DONATED: 20,
  SMART_BIN_LIST_WRONG_QRS: 20,
  SMART_BIN_DETAIL_WRONG_QR: 20,
  SMART_RING_TOKEN: 10,
  SMART_RING_TRANSACTIONS: 20,
  SEND_SMS: 10,
  SEND_PUSH: 10,
  CRM_ACTION_POST: 30,
  CRM_ACTION_PUT: 30,
  CRM_ACTION_DELETE: 30,
  CRM_ACTION_SUSPEND: 30,
  CRM_ACTION_VELMO_POST: 30,
  CRM_ACTION_VELMO_PUT: 30,
  CRM_ACTION_VELMO_DELETE: 30,
  CRM_ACTION_VELMO_SUSPEND: 30,
  CRM_EMAILS_ACTION_POST: 30,
  QT_TOKEN: 10,
  QT_CREATE_ORDER: 10,
  QT_GET_ORDER: 10,
  CONTAINER_CLASSIFICATION: 10,
  RE_CAPTCHA: 10,
  PROMOTIONAL_CODE_CRM_NOTIFICATION: 10,
  HUPI: 10,
} as const;
type ExternalCall = keyof typeof EXTERNAL_CALL_PRIORITIES;

/**
 * Object.keys is typed as plain strings, so the cast brings the exact names back. Each value
 * equals its name, which is why an identifier can index EXTERNAL_CALLS_PRIORITY directly.
 */
export const EXTERNAL_CALLS_IDENTIFIER = namedEnum(Object.keys(EXTERNAL_CALL_PRIORITIES) as ExternalCall[]);
/** Keyed by EXTERNAL_CALLS_IDENTIFIER value. */
export const EXTERNAL_CALLS_PRIORITY: Readonly<Record<ExternalCall, 10 | 20 | 30>> = Object.freeze({
  ...EXTERNAL_CALL_PRIORITIES,
});
/**
 * Matches CIRCULAR_CHAIN_ACTION_STATUS from -1 to 2 but not at 3, which is SCRIPT_SUCCESS here and
 * QUEUED there.
 */
export const EXTERNAL_CALLS_STATUS = numericEnum({ ERROR: -1, PENDING: 0, PROCESSING: 1, SUCCESS: 2, SCRIPT_SUCCESS: 3 });

export const Company = textEnum({ Trunvale: 'trunvale', Pandiva: 'pandiva', Oltrena: 'oltrena' });

export const REPORT_TYPE = namedEnum(['GlaMonthly']);
export const PDF_FORMAT = namedEnum(['A4']);
export const A4DimensionsClient = Object.freeze({ width: 1135, height: 1616 });
/**
 * Smaller than A4DimensionsClient by 1 in width and 12 in height, so a layout that exactly fills
 * the client size does not fit this one.
 */
export const A4DimensionsPdf = Object.freeze({ width: 1134, height: 1604 });
/** One-digit texts, not numbers. */
export const EMAIL_TYPE = textEnum({ changeStatus: '1', requestBudget: '2' });

export const HUPI_TYPE_IMAGE = namedEnum(['CAN', 'BOTTLE', 'INVALID', 'FRAUD']);
export const SCORING_SOURCE = namedEnum(['AI', 'BPO', 'CROWDSENSING']);

/**
 * LOW is 0, so test for a missing priority with a comparison to undefined, not with truthiness.
 */
export const QUEUE_PRIORITY = numericEnum({ LOW: 0, MEDIUM: 1, HIGH: 2 });

/**
 * Holds member names, not wire values: "ZOLVAS_EXPIRATION", not "zolvas-expiration". Typed as
 * plain strings so that `includes` accepts any name, which also means the compiler does not catch
 * a misspelt entry; that movement would just get MEDIUM. A member not listed, such as BUY_NUMBERS,
 * is MEDIUM as well.
 */
const LOW_PRIORITY_TRANSACTIONS: readonly string[] = [
  'CROWD_TO_ARCHIVE',
  'LOTTERY_TO_ARCHIVE',
  'LOTTERY_WINNER_TO_ARCHIVE',
  'MICRO_INCENTIVE_TO_ARCHIVE',
  'DIRECT_INCENTIVE_TO_ARCHIVE',
  'ZOLVAS_EXPIRATION',
  'ZOLVAS_RECTIFICATION',
  'ZOLVAS_EXPIRATION_ARCHIVE',
];

/** Queue priority of each TRANSACTION_TYPE member (keyed by member name); none is HIGH. */
export const PriorityByTransaction: Readonly<Record<keyof typeof TRANSACTION_TYPE, number>> = Object.freeze(
  Object.fromEntries(
    Object.keys(TRANSACTION_TYPE).map((name) => [
      name,
      LOW_PRIORITY_TRANSACTIONS.includes(name) ? QUEUE_PRIORITY.LOW : QUEUE_PRIORITY.MEDIUM,
    ]),
  ) as Record<keyof typeof TRANSACTION_TYPE, number>,
);

/**
 * The texts follow no single plural rule ("crowds" but "transaction", "statistics_new" for
 * Statistics), so a collection name has to be looked up, not derived from the key.
 */
export const MODEL_COLLECTION = textEnum({
  Crowd: 'crowds',
  MicroIncentive: 'micro_incentives',
  LotteryNumber: 'lotteries_numbers',
  Lottery: 'lotteries',
  Statistics: 'statistics_new',
  RecyclePhoto: 'recycle_photo',
  DirectIncentive: 'direct_incentives',
  ContainerLocation: 'container_locations',
  Combo: 'combos',
  DirectPrizes: 'direct_prizes',
  BucketThrow: 'bucket_throw',
  Community: 'community',
  Transaction: 'transaction',
  User: 'users',
  SmartBinContainer: 'smart_bin_containers',
  SmartRingContainer: 'smart_ring_containers',
  Zolvas: 'zolvas',
  OrderToWork: 'order_to_work',
  ContainerPhotos: 'container_photos',
});

export const RESULT_DELETE = textEnum({ DELETED: 'Deleted', NOT_DELETED: 'NotDeleted' });
/**
 * Here the value is the name itself, while RESULT_DELETE maps upper-case members to texts such as
 * "NotDeleted".
 */
export const ResultInsertOrUpdate = namedEnum(['Inserted', 'Updated']);

export const CONTACT_STATUS = numericEnum({ Created: 0, Pending: 1, Read: 2, Answered: 3, Closed: 4 });
export const MESSAGE_SOURCE = numericEnum({ Web: 1, Email: 2, Whatsapp: 3, Sms: 4 });

/** The most points a back-office grant may give. */
export const BACKOFFICE_MAX_ZOLVAS_TO_GIVE = 3000;
