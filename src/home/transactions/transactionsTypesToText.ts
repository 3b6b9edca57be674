// The title line of a points movement, by its type (and, for referrals, its subtype).
import { ownEntry, TRANSACTION_SUBTYPE, TRANSACTION_TYPE, type Transaction } from '@/domain';
import { tPlural, type PluralKey, type TranslationContext, type TranslationKey } from '@/i18n/translate';

/**
 * Short name for the computed keys below: each table is keyed by the constant's value, the string
 * a movement carries in its type, and not by the constant's name.
 */
const TYPE = TRANSACTION_TYPE;
/**
 * Shared by the welcome movement and by the referral fallback, so that the two cannot drift apart.
 */
const WELCOME: TranslationKey = 'Por unirte a ZOLVAS';

/** Titles without values, by wire type. */
const PLAIN_TITLES: Readonly<Record<string, TranslationKey>> = {
  [TYPE.JACKPOT_WIN]: 'Ganados en un sorteo',
  [TYPE.DONATION_CROWD]: 'Aportados a un proyecto colaborativo',
  [TYPE.DONATION_ONG]: 'Donados a una ONG',
  [TYPE.WELCOME]: WELCOME,
  [TYPE.LOTTERY_SECOND_WIN]: 'Por ganar un segundo premio',
  [TYPE.PHOTO]: 'Por tu reciclaje',
  [TYPE.SMART_BIN_THROW]: 'Por tu reciclaje en una máquina ZOLVAS',
  [TYPE.REFOUND_TICKET]: 'Por un ticket de sorteo no adquirido',
  [TYPE.MICRO_INCENTIVE_PLAY]: 'Por participar en un reto',
  [TYPE.BUY_DIRECT_INCENTIVE]: 'Por la obtención de un incentivo directo',
  [TYPE.SMART_RING_THROW]: 'Por tu reciclaje en un contenedor inteligente ZOLVAS',
  [TYPE.ZOLVAS_EXPIRATION]: 'ZOLVAS caducados, destinados a proyectos sociales y medioambientales',
  [TYPE.ZOLVAS_EXPIRATION_ARCHIVE]: 'ZOLVAS caducados',
  [TYPE.COMERCIAL_ACTION]: 'Acción comercial',
  [TYPE.GROVEO_PLANT]: 'Por plantar tu árbol virtual',
  [TYPE.GROVEO_FERTILIZE]: 'Por abonar tu árbol virtual',
  [TYPE.GROVEO_WATER]: 'Por regar tu árbol virtual',
  [TYPE.GROVEO_TRANSPLANT]: 'Por plantar tu árbol en el Bosque ZOLVAS',
  [TYPE.PROMOTIONAL_CODE_EXCHANGE]: 'Por canjear un código promocional',
  [TYPE.FREE_GROVEO_ZOLVAS]: 'Por cuidar el Bosque ZOLVAS',
  [TYPE.ZOLVAS_GIFT]: 'Devolución de ZOLVAS',
};

/** Titles counted by `params.tickets`. */
const COUNTED_TITLES: Readonly<Record<string, PluralKey>> = {
  [TYPE.BUY_NUMBERS]: ['Por {tickets} participación para un sorteo', 'Por {tickets} participaciones para un sorteo', 'tickets'],
  [TYPE.PROMOTIONAL_CODE_EXCHANGE_LIST]: ['{tickets} ZOLVA', '{tickets} ZOLVAS', 'tickets'],
};

/** Referral titles by subtype; any other subtype, or none, is the welcome title. */
const REFERRAL_TITLES: Readonly<Record<string, TranslationKey>> = {
  [TRANSACTION_SUBTYPE.MGM_ON_REGISTER]: '{name} registrad@',
  [TRANSACTION_SUBTYPE.MGM_ON_EARN_REFERRER]: '{name} vaciar cubo',
  [TRANSACTION_SUBTYPE.MGM_ON_EARN_REFERRED]: 'Por venir invitad@ y reciclar',
};

/** The movement's title in the current language; "" for a type without one. */
export function transactionsTypesToText({ t }: TranslationContext, transaction: Pick<Transaction, 'type' | 'subtype' | 'params'>): string {
  // The lookups run from referral to counted to plain, and the first match returns. A type listed
  // in both tables would get its counted title.
  const { type, subtype, params } = transaction;
  // Referrals end here whatever their subtype, so a title for this type in the other tables would
  // never be reached. With subtype "mgm-on-register" and the name "Marta" the result is "Marta
  // registrad@"; without a name the placeholder stays.
  if (type === TYPE.MEMBER_GET_MEMBER) return t(ownEntry(REFERRAL_TITLES, subtype) ?? WELCOME, { name: params?.name });
  // ownEntry finds only the table's own keys, so a type such as "constructor" yields undefined and
  // not something inherited from Object.
  const counted = ownEntry(COUNTED_TITLES, type);
  // For type "jackpot" and 3 tickets the plural form is taken and gives "Por 3 participaciones
  // para un sorteo"; 1 ticket takes the singular form.
  if (counted) return tPlural(t, counted, { tickets: params?.tickets });
  const plain = ownEntry(PLAIN_TITLES, type);
  // Types the app does not know end up here, so a caller has to be ready for an empty title.
  return plain ? t(plain) : '';
}
