// The notifications the stand-in server holds for a user: one entry of every kind (28, three pages
// of ten), newest first, one every six hours back from a fixed moment, so pages and tests read the
// same rows every run. The three newest are unread.
import { NOTIFICATION_TYPE } from '../src/domain/notifications.ts';
import { LOTTERY_IDS } from './lotteryFixtures.ts';
import { WON_DIRECT_PRIZE } from './routes/prizes.ts';

/**
 * The keys of `params` go with `type`, but nothing checks the pair: `type` is a plain string and
 * the values are unknown. `created` is an ISO time in UTC.
 */
export interface SeedNotification {
  _id: string;
  type: string;
  params: Record<string, unknown>;
  created: string;
  read: boolean;
}

/**
 * Entry i is dated NEWEST minus i times six hours, so the last of the 28 (i = 27) falls 162 hours
 * earlier, at 2026-12-23T00:00:00.000Z. The order of the table is therefore the order by date.
 */
const NEWEST = Date.parse('2026-12-29T18:00:00.000Z');
const SIX_HOURS = 6 * 60 * 60 * 1000;
const UNREAD_AT_START = 3;

/**
 * A language without a text still gets its key, with an empty string, so each result has the same
 * six keys; va, gl and eu cannot be filled through this helper.
 */
const texts = (es: string, ca = '', en = '') => ({ es, ca, va: '', gl: '', eu: '', en });
const TOWN = 'Sant Cugat del Vallès';
const N = NOTIFICATION_TYPE;

/** Every kind once, with the parameters its entry reads. */
const NOTIFICATION_KINDS: ReadonlyArray<Pick<SeedNotification, 'type' | 'params'>> = [
  { type: N.LOTTERY_PRIZE_WIN, params: { prize: texts('una bicicleta eléctrica', 'una bicicleta elèctrica'), title: texts('Sorteo de la bicicleta', 'Sorteig de la bicicleta'), lotteryId: LOTTERY_IDS.ticketLimit } },
  { type: N.VALID_CONTAINER, params: { zolvas: 6, municipio: TOWN } },
  { type: N.GENERAL_COMMUNICATION, params: { text: texts('Esta semana reciclar cuenta el doble en tu municipio.', 'Aquesta setmana reciclar compta el doble al teu municipi.', '') } },
  { type: N.MGM_REMEMBER_THROW, params: { zolvas: 25 } },
  { type: N.LOTTERY_JACKPOT_WIN, params: { zolvas: 300, title: texts('Sorteo del bote', 'Sorteig del pot') } },
  { type: N.LOTTERY_SECOND_WIN, params: { secondPrize: 20, title: texts('Sorteo de los auriculares') } },
  { type: N.MGM_BONUS, params: { zolvas: 50 } },
  { type: N.SMART_BIN_THROW_PROCESSED, params: { zolvas: 8 } },
  { type: N.ABOUT_TO_EXPIRE_CLAIM_PRIZE, params: { numberOfDays: 3, prizeId: 'p7120000000000000000c001' } },
  { type: N.ABOUT_TO_EXPIRE_COLLECT_PRIZE, params: { numberOfDays: 5 } },
  { type: N.DIRECT_PRIZE_WIN, params: { prizeItem: texts('una entrada al Oceanogràfic'), limitDate: '15/01/2027', directPrizeId: WON_DIRECT_PRIZE } },
  { type: N.MICROINCENTIVE_DIRECT_FAILED, params: {} },
  { type: N.WELCOMED_USERS_REACTIVATION, params: { username: 'Laura' } },
  { type: N.TEST, params: {} },
  { type: N.ZOLVAS_EXPIRED, params: {} },
  { type: N.GROVEO, params: { stage: 'PLANTED' } },
  { type: N.GROVEO_FLUJO_INICIADO_1, params: {} },
  { type: N.GROVEO_FLUJO_INICIADO_2, params: {} },
  { type: N.GROVEO_FLUJO_INICIADO_3, params: {} },
  { type: N.GROVEO_FLUJO_INICIADO_4, params: {} },
  { type: N.GROVEO_FLUJO_NO_INICIADO_1, params: {} },
  { type: N.GROVEO_FLUJO_NO_INICIADO_2, params: {} },
  { type: N.GROVEO_FLUJO_NO_INICIADO_3, params: {} },
  { type: N.WRONG_CONTAINER_SELECTED, params: { zolvas: 0, municipio: TOWN } },
  { type: N.INVALID_CONTAINER, params: { municipio: TOWN } },
  { type: N.PILOT_EXPIRED, params: {} },
  { type: N.CONTACT_MESSAGE, params: {} },
  { type: N.MICROINCENTIVE_GENERATE_PLAY, params: {} },
];

/**
 * Ids are the first eight characters of the user id, an n and the position padded to 15 digits, so
 * the first entry ends in n000000000000001. `params` is cloned, so changing an entry of one list
 * leaves the table and other lists alone.
 */
export function seedNotifications(userId: string): SeedNotification[] {
  return NOTIFICATION_KINDS.map((kind, i) => ({
    _id: `${userId.slice(0, 8)}n${String(i + 1).padStart(15, '0')}`,
    type: kind.type,
    params: structuredClone(kind.params),
    created: new Date(NEWEST - i * SIX_HOURS).toISOString(),
    read: i >= UNREAD_AT_START,
  }));
}

/** A new entry of `type` as the server would add it now, unread. */
export function newNotification(userId: string, type: string, serial: number, now = Date.now()): SeedNotification {
  // A type with no entry in the table is accepted too: the lookup gives undefined and the
  // notification is built with empty params.
  const kind = NOTIFICATION_KINDS.find((entry) => entry.type === type);
  // The m in the id, where seeded ids have an n, keeps the two apart even at equal numbers; the
  // caller must pass a serial the user has not had before.
  return {
    _id: `${userId.slice(0, 8)}m${String(serial).padStart(15, '0')}`,
    type,
    params: structuredClone(kind?.params ?? {}),
    created: new Date(now).toISOString(),
    read: false,
  };
}
