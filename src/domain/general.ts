// General constants shared with the server: languages, page sizes, display timeouts, limits,
// device counter keys, picture-size suffixes and two small enumerations.
import { namedEnum, textEnum } from './enum';

export const AVAILABLE_LANGUAGES = Object.freeze(['es', 'ca', 'en', 'va', 'eu', 'gl'] as const);
export type LanguageCode = (typeof AVAILABLE_LANGUAGES)[number];

export const DEFAULT_LANGUAGE = 'es' as const satisfies LanguageCode;

/** A server text given per language: one field per code of AVAILABLE_LANGUAGES. Any field may be missing or blank. */
export type LanguageSchema = { [code in LanguageCode]?: string };

/** The declared shape of LanguageSchema, derived from AVAILABLE_LANGUAGES: each field is a text. */
export const LanguageSchema: Readonly<Record<LanguageCode, 'string'>> = Object.freeze(
  Object.fromEntries(AVAILABLE_LANGUAGES.map((code) => [code, 'string'])) as Record<LanguageCode, 'string'>,
);

/** A per-language text whose every field is the empty text. */
export const LanguageEmptyObject: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(AVAILABLE_LANGUAGES.map((code) => [code, ''])) as Record<LanguageCode, string>,
);

export const LIST_PAGE_SIZE = 10;
export const LAST_NEWS_PAGE_SIZE = 3;
export const WIDGET_PAGE_SIZE = 3;
/** Milliseconds. */
export const SNACKBAR_TIMEOUT = 4000;
/** Milliseconds. */
export const SNACKBAR_TIMEOUT_WITH_ACTION = 8000;
/** Milliseconds. */
export const BANNER_TIMEOUT = 5500;
/** Milliseconds. */
export const NOTIFICATIONS_COUNT_INTERVAL = 15000;
/** Minutes. */
export const TIME_TO_RESEND_SMS = 5;
/** Days. */
export const DEFAULT_DAYS_TO_CLAIM_PRIZE = 7;
/** Days. */
export const DEFAULT_DAYS_TO_COLLECT_PRIZE = 30;
/** Metres. */
export const MAXIMUM_METERS_TO_CONTAINER = 500;
export const SMART_BIN_NO_LIMIT = 200;
export const MAX_LOTTERY_TICKETS = 50;
export const SMART_BIN_DEMO_QR_CODE = 'DEMO_QR';
/** Stands for "never". */
export const INFINITE_DATE: Date = Object.freeze(new Date('2070-01-01T00:00:00.000Z'));

export const ACTION_COUNTER_KEY_PREFIX = 'ACTION_COUNT_';
export const ACTION_COUNTER_ASK_ME_LATER = 'ACTION_COUNTER_ASK_ME_LATER';
export const ACTION_COUNTER_CAN_BOTTLE_PILOT = 'ACTION_COUNTER_CAN_BOTTLE_PILOT';

/** Suffix appended to a picture's address to ask for that size. */
export const THUMBNAIL_SIZE = textEnum({ SMALL: '@sm', MEDIUM: '@md', ORIGINAL: '' });

/** What the home's featured pop-up of a lottery or crowd opens. */
export const HOME_SCREEN_ACTION = namedEnum(['LIST', 'ITEM']);

export const MODAL_TYPE = namedEnum(['Default']);
