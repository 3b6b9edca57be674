// Notification kinds (list entries and push messages) and notification text kinds.
import { namedEnum, textEnum, type EnumValue } from './enum';

/** Every value equals its name except MGM_REMEMBER_THROW, which the server sends as "MGM_REMEMBER_TRHOW". */
export const NOTIFICATION_TYPE = textEnum({
  ...namedEnum([
    'TEST',
    'MGM_BONUS',
    'MGM_REMEMBER_THROW',
    'LOTTERY_JACKPOT_WIN',
    'LOTTERY_PRIZE_WIN',
    'LOTTERY_SECOND_WIN',
    'CONTACT_MESSAGE',
    'GENERAL_COMMUNICATION',
    'SMART_BIN_THROW_PROCESSED',
    'ABOUT_TO_EXPIRE_CLAIM_PRIZE',
    'ABOUT_TO_EXPIRE_COLLECT_PRIZE',
    'MICROINCENTIVE_GENERATE_PLAY',
    'DIRECT_PRIZE_WIN',
    'WELCOMED_USERS_REACTIVATION',
    'MICROINCENTIVE_DIRECT_FAILED',
    'ZOLVAS_EXPIRED',
    'GROVEO',
    'GROVEO_FLUJO_NO_INICIADO_1',
    'GROVEO_FLUJO_NO_INICIADO_2',
    'GROVEO_FLUJO_NO_INICIADO_3',
    'GROVEO_FLUJO_INICIADO_1',
    'GROVEO_FLUJO_INICIADO_2',
    'GROVEO_FLUJO_INICIADO_3',
    'GROVEO_FLUJO_INICIADO_4',
    'WRONG_CONTAINER_SELECTED',
    'PILOT_EXPIRED',
    'INVALID_CONTAINER',
    'VALID_CONTAINER',
  ]),
  MGM_REMEMBER_THROW: 'MGM_REMEMBER_TRHOW' as const,
});
export type NotificationType = EnumValue<typeof NOTIFICATION_TYPE>;

/**
 * The text kinds of a notification's parameters (value = name): the texts its entry shows.
 * Nothing in the app reads this table; its members follow the text fields of a notification's `params`.
 */
export const NOTIFICATION_TEXT_TYPE = namedEnum([
  'TITLE',
  'PRIZE',
  'TEXT',
  'PRIZE_ITEM',
  'LIMIT_DATE',
  'USERNAME',
  'MUNICIPIO',
]);
