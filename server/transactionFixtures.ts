// The points movements the stand-in server holds for a user: thirty-six plausible entries, newest
// first, one every nine hours back from a fixed moment, covering every titled kind of movement, the
// three referral subtypes, two kinds the app gives no title, pending amounts and ledger ids.
import { TRANSACTION_SUBTYPE, TRANSACTION_TYPE } from '../src/domain/transactions.ts';

/**
 * Direction is told by from and to, not by the sign of value: the spent rows below hold positive
 * amounts, and -1 occurs only on two earned ones.
 */
export interface SeedTransaction {
  _id: string;
  from: string;
  to: string;
  value: number;
  executed: string;
  type: string;
  subtype?: string;
  tx?: string;
  params?: Record<string, unknown>;
}

/**
 * A fixed moment rather than the current time, so the dates are the same on every run. The last of
 * the thirty-six rows falls 35 × 9 = 315 hours earlier, at 2026-12-16T14:30Z.
 */
const NEWEST = Date.parse('2026-12-29T17:30:00.000Z');
const NINE_HOURS = 9 * 60 * 60 * 1000;
/** Where spent points go: a lottery, a project, the archive. */
export const ELSEWHERE = 'e15e00000000000000000001';

const T = TRANSACTION_TYPE;
/**
 * Every language key is present even when no text is given for it; with one argument only es is
 * filled.
 */
const title = (es: string, ca = '') => ({ es, ca, va: '', gl: '', eu: '', en: '' });

// [type, value, earned (to the user), extra fields]
type Row = [string, number, boolean, Partial<SeedTransaction>?];
/**
 * A row's position sets both its id and its date, so a row inserted in the middle renumbers all
 * those after it and moves them nine hours back. Add at the end to leave the existing entries as
 * they are.
 */
const ROWS: Row[] = [
  [T.PHOTO, 5, true, { tx: '0x9f2c41d7a3be', params: { subtitle: 'Sant Cugat del Vallès' } }],
  [T.BUY_NUMBERS, 10, false, { tx: '0x51ab07e3c9d4', params: { tickets: 1, incentiveTitle: title('Sorteo semanal de una bicicleta', 'Sorteig setmanal d\'una bicicleta') } }],
  [T.SMART_BIN_THROW, -1, true],
  [T.BUY_NUMBERS, 30, false, { params: { tickets: 3, incentiveTitle: title('Sorteo de un patinete', 'Sorteig d\'un patinet') } }],
  [T.DONATION_CROWD, 20, false, { tx: '0x77e0c2a1f5b8', params: { incentiveTitle: title('Reforestación en Collserola', 'Reforestació a Collserola') } }],
  [T.MEMBER_GET_MEMBER, 50, true, { subtype: TRANSACTION_SUBTYPE.MGM_ON_REGISTER, params: { name: 'Marta' } }],
  [T.MEMBER_GET_MEMBER, 25, true, { subtype: TRANSACTION_SUBTYPE.MGM_ON_EARN_REFERRER, params: { name: 'Marta' } }],
  [T.MEMBER_GET_MEMBER, 25, true, { subtype: TRANSACTION_SUBTYPE.MGM_ON_EARN_REFERRED }],
  [T.MEMBER_GET_MEMBER, 10, true, { subtype: TRANSACTION_SUBTYPE.GREEN_WEEK }],
  [T.JACKPOT_WIN, 200, true, { tx: '0x0c3d9e8a61f2' }],
  [T.SMART_RING_THROW, 4, true],
  [T.DONATION_ONG, 15, false],
  [T.LOTTERY_SECOND_WIN, 40, true],
  [T.REFOUND_TICKET, 10, true],
  [T.MICRO_INCENTIVE_PLAY, 12, false, { params: { incentiveTitle: title('Reto de latas', 'Repte de llaunes') } }],
  [T.BUY_DIRECT_INCENTIVE, 80, false, { tx: '0xa4b5c6d7e8f9', params: { incentiveTitle: title('Descuento en transporte público', 'Descompte en transport públic') } }],
  [T.PHOTO, -1, true],
  [T.ZOLVAS_EXPIRATION, 30, false],
  [T.ZOLVAS_EXPIRATION_ARCHIVE, 12, false],
  [T.COMERCIAL_ACTION, 15, true, { params: { subtitle: '' } }],
  [T.GROVEO_PLANT, 20, false],
  [T.GROVEO_FERTILIZE, 20, false],
  [T.GROVEO_WATER, 20, false],
  [T.GROVEO_TRANSPLANT, 40, false],
  [T.PROMOTIONAL_CODE_EXCHANGE, 25, true],
  [T.PROMOTIONAL_CODE_EXCHANGE_LIST, 1, true, { params: { tickets: 1 } }],
  [T.PROMOTIONAL_CODE_EXCHANGE_LIST, 5, true, { params: { tickets: 5 } }],
  [T.FREE_GROVEO_ZOLVAS, 5, true],
  [T.ZOLVAS_GIFT, 8, true, { tx: '0x3e4f5a6b7c8d' }],
  [T.TRANSFER, 3, true],
  [T.MEMBER_GET_MEMBER_RECYCLED, 10, true],
  [T.SMART_BIN_THROW, 6, true, { tx: '0x2d1c0b9a8f7e' }],
  [T.PHOTO, 5, true],
  [T.DONATION_CROWD, 10, false, { params: { incentiveTitle: title('Limpieza de playas') } }],
  [T.PHOTO, 5, true],
  [T.WELCOME, 25, true, { tx: '0x1a2b3c4d5e6f' }],
];

/**
 * Builds fresh entries on each call, and the same userId gives the same ids and dates. The id
 * joins the user's first eight characters, a "t" and the row number padded to fifteen digits, 24
 * characters in all for a userId of eight or more: the first row ends in t000000000000001. Users
 * who share those eight characters get equal ids.
 */
export function seedTransactions(userId: string): SeedTransaction[] {
  // The extra fields are spread last, so one that repeats a computed field would replace it. Rows
  // without extras fall back to an empty object and carry no tx, subtype or params key.
  return ROWS.map(([type, value, earned, extra = {}], i) => ({
    _id: `${userId.slice(0, 8)}t${String(i + 1).padStart(15, '0')}`,
    from: earned ? ELSEWHERE : userId,
    to: earned ? userId : ELSEWHERE,
    value,
    executed: new Date(NEWEST - i * NINE_HOURS).toISOString(),
    type,
    ...extra,
  }));
}
