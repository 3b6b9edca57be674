// Accounts, sign-in, consent, communication preferences, survey, review prompts, referrals,
// promotional codes, feature flags, promotions and campaigns.
import { namedEnum, numericEnum, textEnum, type EnumValue } from './enum';

/** The `status` of the user record. Only VERIFIED counts as signed in. There is no 1. */
export const USER_STATUS = numericEnum({
  BLOCKED: -2,
  CLOSED: -1,
  INVALID: 0,
  VERIFIED: 2,
  LOST_IN_FUSION: 3,
  PHONE_EXISTS: 4,
  LOST_IN_RECOVER: 5,
});
export type UserStatus = EnumValue<typeof USER_STATUS>;

export const USER_STATUS_INACTIVE = Object.freeze([
  USER_STATUS.BLOCKED,
  USER_STATUS.CLOSED,
  USER_STATUS.LOST_IN_FUSION,
  USER_STATUS.PHONE_EXISTS,
  USER_STATUS.LOST_IN_RECOVER,
] as const);

export const USER_ROLE = numericEnum({
  NO: 0,
  ADMIN: 1,
  USER: 2,
  VALIDATOR: 3,
  NOTARY: 4,
  ATTENTION: 5,
  CAN_OR_BOTTLE: 6,
  MARKETING: 7,
  LABELER: 8,
  SUPER_ADMIN: 10,
  GLA: 11,
  ZAVU: 12,
  MKT: 13,
  CRM: 14,
  DEMO: 15,
  REVISOR: 16,
  EXTERNAL_WEBSERVICE: 17,
  SUPERUSER_MARKETING: 18,
  SMARTRING: 19,
  MNG_USERS: 20,
  USER_COORDINATOR: 21,
  USER_SCAN: 22,
  MNG_CONTAINERS: 23,
  CONTROL_OPERACIONES: 24,
  USER_VELMO: 25,
  DEVELOPERS: 100,
});

const ROLE_LABELS = [
  ['NO', 'NO'],
  ['Admin', 'ADMIN'],
  ['User', 'USER'],
  ['Validator', 'VALIDATOR'],
  ['Notary', 'NOTARY'],
  ['Attention', 'ATTENTION'],
  ['Can or bottle', 'CAN_OR_BOTTLE'],
  ['Marketing', 'MARKETING'],
  ['Labeler', 'LABELER'],
  ['Super admin', 'SUPER_ADMIN'],
  ['GLA', 'GLA'],
  ['ZAVU', 'ZAVU'],
  ['MKT', 'MKT'],
  ['CRM', 'CRM'],
  ['DEMO', 'DEMO'],
  ['Revisor', 'REVISOR'],
  ['External webservice', 'EXTERNAL_WEBSERVICE'],
  ['Superuser Marketing', 'SUPERUSER_MARKETING'],
  ['Smart Ring', 'SMARTRING'],
  ['Mng. Users', 'MNG_USERS'],
  ['Coordinator', 'USER_COORDINATOR'],
  ['User Scan', 'USER_SCAN'],
  ['Mng. containers', 'MNG_CONTAINERS'],
  ['Control Operaciones', 'CONTROL_OPERACIONES'],
] as const;

/** The roles as {label, value} pairs; USER_VELMO and DEVELOPERS have no entry. */
export const USER_ROLES_ARRAY: readonly { readonly label: string; readonly value: number }[] = Object.freeze(
  ROLE_LABELS.map(([label, role]) => Object.freeze({ label, value: USER_ROLE[role] })),
);

export const USER_CATEGORY = textEnum({
  HOGAR: 'SOLO_HOGAR',
  FUERA_HOGAR: 'SOLO_FUERA_HOGAR',
  HOGAR_Y_FUERA_HOGAR: 'HOGAR_Y_FUERA_HOGAR',
  ESPONTANEOS: 'ESPONTANEOS',
  CONTAINER_APP: 'CONTAINER_APP',
});

export const LOGIN_TYPE = textEnum({
  LOCAL: 'local',
  EMAIL: 'email',
  GOOGLE: 'google',
  APPLE: 'apple',
  FACEBOOK: 'facebook',
});

export const SMSLinkAction = namedEnum(['ValidateUser', 'ForgotPassword']);

/** Consent categories; the values also name the device-storage items and their marker keys. */
export const COOKIES_TYPES = textEnum({
  TECHNICAL: 'FUNCTIONAL',
  PERSONALISATION: 'USER_EXPERIENCE',
  ANALYSIS: 'SOCIAL_NETWORK_AND_PROMO',
  ADVERTISING: 'ADVERTISING',
  BEHAVIOURAL_ADVERTISING: 'BEHAVIOURAL_ADVERTISING',
});
export type CookiesType = EnumValue<typeof COOKIES_TYPES>;

/** Kinds of communication; the first five are offered on the preferences screen, in this order. */
export const COMMUNICATION_TYPE = textEnum({
  INFORMATION_OF_INTEREST_ZOLVAS: 'informationOfInterestZOLVAS',
  PROMOTIONS: 'promotions',
  NEWS: 'news',
  OTHER: 'other',
  INFORMATION_OF_INTEREST_TRUNVALE: 'informationOfInterestTrunvale',
  ACCOUNT_MANAGEMENT: 'accountManagement',
  POLICY_DEFAULT: 'policyDefault',
});

export const COMMUNICATION_CHANNEL = textEnum({
  Internal: 'internal',
  Push: 'push',
  Sms: 'sms',
  Email: 'email',
});

/** Household containers of the survey; NO_RECYCLE excludes the other five. */
export const REGISTER_CONTAINER_TYPE = namedEnum(['PAPER', 'ORGANIC', 'REST', 'GLASS', 'PLASTIC', 'NO_RECYCLE']);

/** Saved user actions {action, data}. Not the store's action-type group nor the server's rights. */
export const USERS_ACTIONS = namedEnum(['OPEN_APP', 'ANSWER_REVIEW', 'MGM_SHARE', 'CLAIM_PRIZE', 'SUCCESS_BUCKET_THROW']);

/** Counted on the device towards the store-review prompt; walked in this order. */
export const ACTION_COUNTER_TYPE = namedEnum([
  'OPEN_APP',
  'MGM_SHARE',
  'CLAIM_PRIZE',
  'CROWD_DONATION',
  'GET_DIRECT_INCENTIVE',
]);

export const USER_NPS_REVIEW = namedEnum(['GOOD', 'REGULAR', 'BAD', 'NONE']);

export const USER_NPS_BAD_OPTIONS = textEnum({
  NOT_RECEIVED: 'NOT_RECEIVED',
  CANS_NOT_ACCEPTED: 'NOT_ACCEPTED',
  QR_DIFFICULT_TO_READ: 'QR_DIFFICULT_TO_READ',
  CONTAINER_DIFFICULT_TO_RECOGNIZE: 'CONTAINER_DIFFICULT_TO_RECOGNIZE',
  OTHERS: 'OTHERS',
  NONE: 'NONE',
});

export const CLOSE_POPUP_OPTIONS = textEnum({
  OF_COURSE_BUTTON: 'BOTON_POR_SUPUESTO',
  SEND_BUTTON: 'BOTON_ENVIAR',
  CLOSE_BUTTON: 'BOTON_CERRAR',
  CLOSE_ICON: 'ICONO_CERRAR',
  OTHER_MOMENT_BUTTON: 'BOTON_OTRO_MOMENTO',
  SKIP_BUTTON: 'BOTON_OMITIR',
});

export const REFERRED_USER_ACTION = namedEnum(['ALL', 'REGISTERED', 'BUCKET_THROWN']);

export const PROMOTIONAL_CODE_TYPE = namedEnum(['MGM', 'DIRECT', 'INDIRECT']);

export const PROMOTIONAL_CODE_STATUS = numericEnum({
  CREATED: 1,
  ACTIVE: 2,
  STOPPED: 3,
  FINISHED: 4,
  DELETED: 5,
});

export const PROMOTIONAL_CODE_STATUS_FILTER = textEnum({
  ALL: 'TODOS',
  CREATED: 'CREADO',
  ACTIVE: 'ACTIVO',
  STOPPED: 'PARADO',
  FINISHED: 'FINALIZADO',
  DELETED: 'ELIMINADO',
});

export const PROMOTIONAL_CODE_STATUS_MESSAGES = textEnum({
  SUCCESS: 'appliedCorrectly',
  UNVALID: 'unvalid',
  OUTDATED: 'outdated',
  NON_ACCUMULATIVE: 'nonAccumulative',
});

/** Server flags the app asks about; the feature-flag state starts with one entry per member in this order. */
export const FEATURE_FLAG = namedEnum([
  'HOME_ICON_MORE_ZOLVAS',
  'HIDE_ZOLVAS_LIMIT_POPUP',
  'ZOLVAS_LIMIT_POPUP_WITH_DATES',
  'OLD_BALANCE_POPUP',
  'NEW_BALANCE_POPUP_WITH_DATES',
  'LATAS_DOBLE_ZOLVAS',
  'BOTELLAS_DOBLE_ZOLVAS',
  'EXPIRATION_POPUP_WITH_DATES',
  'GROVEO_COMMUNITY',
  'COMMUNITY_ORVEL',
  'PILOTO3_SMARTRING_SB',
]);
export type FeatureFlag = EnumValue<typeof FEATURE_FLAG>;

export const FEATURE_FLAG_TYPE = namedEnum(['USER_REGISTERED_COMMUNITY', 'START_OF_OXIDATION_MONTH', 'DATES']);

export const PROMOTIONS_TYPE = namedEnum(['GIVE_EXTRA_ZOLVAS_ON_THROW', 'GIVE_EXTRA_ZOLVAS_ON_DONATE']);

export const CAMPAIGN_CODE = namedEnum([
  'USERS_REACTIVATION',
  'OLDER_USERS_REACTIVATION',
  'COMPENSATE_POWER_USERS',
  'REACTIVATE_NO_REGISTERED_USERS',
  'WELCOMED_USERS_REACTIVATION',
]);

export const CAMPAIGN_ACTION = namedEnum([
  'SEND_NOTIFICATION',
  'SEND_NOTIFICATION_PUSH',
  'SEND_SMS',
  'BOX_POST',
  'SEND_SMS_DISABLED',
  'FREE_LOTTERY_TICKET',
  'FREE_LOTTERY_TICKET_NOT_FOUND',
  'REACTIVATION',
  'USER_VALIDATED',
]);

export const CAMPAIGN_TRACKING_STATUS = namedEnum(['STARTED', 'SUCCESS', 'FAILED']);
