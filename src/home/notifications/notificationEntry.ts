// What one entry of the notification list says and where a press on it leads, by its kind. The
// texts are translation keys used exactly as written: their double blanks and emoji included.
import {
  DEFAULT_DAYS_TO_CLAIM_PRIZE,
  getTextByLanguage,
  NOTIFICATION_TYPE,
  ownEntry,
  SCREENS,
  TREE_STAGE,
  type Notification,
  type NotificationParams,
} from '@/domain';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';

/** Where a press leads: a route, the scanner (camera permission first), or the tree tab of Redeem with its steps. */
export type NotificationTarget =
  | { kind: 'route'; route: string; params?: Record<string, unknown> }
  | { kind: 'scan' }
  | { kind: 'groveo' };

/**
 * What the list needs to draw one row.
 */
export interface NotificationEntry {
  message: string;
  /** none: the entry does not react to a press */
  target?: NotificationTarget;
}

type Params = NotificationParams;

/**
 * One line of the table below. The functions receive the notification's params, which is an empty
 * object when the server sent none, so they must cope with any field being undefined.
 */
interface KindRow {
  text: TranslationKey;
  /**
   * Fills the placeholders of text by name; left out when the text has none.
   */
  values?: (params: Params) => Record<string, unknown>;
  /**
   * Left out when a press on the entry should do nothing.
   */
  target?: (params: Params) => NotificationTarget;
}

const T = NOTIFICATION_TYPE;
/**
 * Builds a route target. The params key is added only when there are some, so a plain route is
 * exactly { kind, route }.
 */
const to = (route: string, params?: Record<string, unknown>): NotificationTarget => ({ kind: 'route', route, ...(params ? { params } : {}) });
/**
 * Hands the points over unchanged. A missing amount therefore leaves {zolvas} in the text, unlike
 * depositPoints, which turns it into 0.
 */
const zolvas = ({ zolvas: points }: Params) => ({ zolvas: points });
// A deposit the server has not counted yet says 0, never the bare placeholder.
const depositPoints = ({ zolvas: points }: Params) => String(typeof points === 'number' && points > 0 ? points : 0);

/**
 * The table is keyed by the kind's value as the server sends it. The satisfies check at the end
 * tests every row against KindRow while the object is being written, and the freeze stops rows
 * from being added or replaced at run time.
 */
const KINDS: Readonly<Record<string, KindRow>> = Object.freeze({
  [T.LOTTERY_JACKPOT_WIN]: {
    text: 'Has ganado {zolvas}  ZOLVAS con el sorteo {lotteryName}.',
    // With zolvas 300 and a title whose Spanish text is "Sorteo del bote", the result is "Has
    // ganado 300  ZOLVAS con el sorteo Sorteo del bote."
    values: (p) => ({ zolvas: p.zolvas, lotteryName: getTextByLanguage(p.title) }),
    target: () => to(SCREENS.Transactions),
  },
  [T.LOTTERY_PRIZE_WIN]: {
    text: '¡Felicidades! Has ganado el premio {prize} en el sorteo {lotteryName}. Solicita tu premio aquí. Recuerda que si no lo solicitas en {claimDays} días, desaparecerá de tu perfil.',
    // The prize and the title come as texts per language, so each is reduced to one string first.
    // The days to claim are a constant of the app and not a value from the server.
    values: (p) => ({ prize: getTextByLanguage(p.prize), lotteryName: getTextByLanguage(p.title), claimDays: DEFAULT_DAYS_TO_CLAIM_PRIZE }),
    // The detail screen takes its record under the name id, whatever the server's param is called;
    // the prize kinds below do the same.
    target: (p) => to(SCREENS.LotteryDetail, { id: p.lotteryId }),
  },
  [T.LOTTERY_SECOND_WIN]: {
    text: 'Has ganado un segundo premio de {secondPrize} ZOLVAS con el sorteo {lotteryName}.',
    // The amount has its own param here, secondPrize, and not the zolvas field the jackpot uses.
    values: (p) => ({ secondPrize: p.secondPrize, lotteryName: getTextByLanguage(p.title) }),
    target: () => to(SCREENS.Transactions),
  },
  [T.MGM_BONUS]: {
    text: 'Has sumado una persona más a ZOLVAS. Has obtenido {zolvas} ZOLVAS.',
    values: zolvas,
    target: () => to(SCREENS.Mgm),
  },
  [T.MGM_REMEMBER_THROW]: {
    text: 'Recuerda que te esperan {zolvas} ZOLVAS extra la primera vez que vacíes tu cubo. ¡Vamos a reciclar! ♲',
    values: zolvas,
    // The scanner has a kind of its own, so that the list opens it through navigateScan instead of
    // a plain route.
    target: () => ({ kind: 'scan' }),
  },
  [T.SMART_BIN_THROW_PROCESSED]: {
    text: 'Has ganado  {zolvas} ZOLVAS por tu último lanzamiento en una máquina ZOLVAS.',
    values: zolvas,
  },
  [T.ABOUT_TO_EXPIRE_CLAIM_PRIZE]: {
    text: 'Tienes {numberOfDays} días para solicitar tu premio antes de que caduque.',
    // There is no fallback: without numberOfDays the placeholder stays visible in the text.
    values: (p) => ({ numberOfDays: p.numberOfDays }),
    target: (p) => to(SCREENS.ClaimPrize, { id: p.prizeId }),
  },
  [T.ABOUT_TO_EXPIRE_COLLECT_PRIZE]: {
    text: 'Tienes {numberOfDays} días para recoger tu premio antes de que caduque.',
    values: (p) => ({ numberOfDays: p.numberOfDays }),
  },
  [T.DIRECT_PRIZE_WIN]: {
    text: 'Enhorabuena, has ganado el premio directo {prizeItem}. Solicítalo en la sección “canjear” antes del {limitDate}. Pasada esa fecha, perderás tu derecho a reclamarlo y lo destinaremos al siguiente participante.',
    // The limit date is inserted just as it arrives, without any formatting.
    values: (p) => ({ prizeItem: getTextByLanguage(p.prizeItem), limitDate: p.limitDate }),
    target: (p) => to(SCREENS.DirectPrizeDetail, { id: p.directPrizeId }),
  },
  [T.MICROINCENTIVE_DIRECT_FAILED]: {
    text: 'Gracias por reciclar. A continuación revisaremos tus imágenes. Si son correctas y has reciclado entre los primeros usuarios con opción a premio, recibirás una nueva notificación para reclamar tu premio.',
  },
  [T.WELCOMED_USERS_REACTIVATION]: {
    text: '{username}, ya tienes 10 puntos en tu cuenta de Zolvas ¡Canjéalos por un premio ahora!',
    values: (p) => ({ username: p.username }),
  },
  [T.TEST]: { text: 'Gracias por reciclar con ZOLVAS.' },
  [T.ZOLVAS_EXPIRED]: {
    text: 'Tus ZOLVAS generados antes del 31 de mayo y que no has usado han caducado y se han destinado el 1 de julio a proyectos sociales y medioambientales.',
  },
  [T.GROVEO_FLUJO_INICIADO_1]: {
    text: '🦋 ¿Sabías que las mariposas polinizan los árboles? Atraelas plantando flores cerca de tu árbol y recibe 5 ZOLVAS gratis.',
  },
  [T.GROVEO_FLUJO_INICIADO_2]: {
    text: '😔 La basuraleza no ayuda a que tu árbol crezca fuerte y sano. Limpia el entorno y recibe 5 ZOLVAS gratis.',
  },
  [T.GROVEO_FLUJO_INICIADO_3]: { text: '🦉 Tu árbol tiene visitantes. Construye un comedero para pájaros y recibe 5 ZOLVAS gratis.' },
  [T.GROVEO_FLUJO_INICIADO_4]: { text: '🌰 ¡Esto no te lo esperabas! Tu árbol ha dado frutos. Recógelos y recibe 5 ZOLVAS gratis.' },
  [T.GROVEO_FLUJO_NO_INICIADO_1]: {
    text: '🌳 ¿Aún no has plantado tu primer árbol en el Bosque ZOLVAS? Anímate con estos 5 ZOLVAS de regalo.',
  },
  [T.GROVEO_FLUJO_NO_INICIADO_2]: { text: '🌳 Planta tu primer árbol en el Bosque ZOLVAS con estos 5 ZOLVAS de regalo.' },
  [T.GROVEO_FLUJO_NO_INICIADO_3]: {
    text: '🌳 El Bosque ZOLVAS está esperando a que plantes tu primer árbol. ¡Anímate con estos 5 ZOLVAS de regalo!',
  },
  [T.WRONG_CONTAINER_SELECTED]: {
    text: 'Has recibido {zolvas} ZOLVAS por tu último depósito, pero la foto que hiciste del contenedor no es válida. 👉 Mira cómo reciclar correctamente tus envases en {municipio}.',
    // The points go through depositPoints, so a missing, zero or negative amount reads "0 ZOLVAS".
    values: (p) => ({ zolvas: depositPoints(p), municipio: p.municipio }),
    target: () => to(SCREENS.Home),
  },
  [T.INVALID_CONTAINER]: {
    text: 'Hemos revisado las imágenes de tu último depósito y no corresponden con un contenedor de envases válido.\n\n👉 Mira cómo reciclar correctamente tus envases en {municipio}.',
    values: (p) => ({ municipio: p.municipio }),
    target: () => to(SCREENS.Home),
  },
  [T.VALID_CONTAINER]: {
    text: 'Hemos validado tu depósito en {municipio} y has generado {zolvas} ZOLVAS que se han cargado en tu cuenta. Muchas gracias por reciclar con ZOLVAS.',
    // A deposit in Rubí without an amount reads "en Rubí y has generado 0 ZOLVAS".
    values: (p) => ({ zolvas: depositPoints(p), municipio: p.municipio }),
    target: () => to(SCREENS.Home),
  },
  [T.PILOT_EXPIRED]: {
    text: 'Gracias por haber participado en nuestros proyecto piloto. Desde el 17/07/23 tanto latas como botellas tienen la misma equivalencia (1 ZOLVAS).',
    target: () => to(SCREENS.Home),
  },
} satisfies Record<string, KindRow>);

/** The tree reminders by the stage of the user's tree. */
const TREE_TEXTS: Readonly<Record<string, TranslationKey>> = {
  [TREE_STAGE.PLANTED]: 'Tu árbol necesita nutrientes ¡Vamos a abonarlo!',
  [TREE_STAGE.FERTILIZED]: 'Tu árbol necesita agua ¡Vamos a regarlo!',
  [TREE_STAGE.WATERED]: 'Es hora de transplantar tu árbol al bosque ZOLVAS',
  [TREE_STAGE.TRANSPLANTED]: 'Es hora de coger la pala ¿Plantamos otro árbol?',
};

/** The entry's text and target; null for an entry without a kind, which is not drawn. */
export function notificationEntry(t: TranslateFunction, notification: Notification): NotificationEntry | null {
  const { type } = notification;
  // Covers both undefined and the empty string. Only here is the result null; an unknown kind
  // still gives an entry, with an empty message.
  if (!type) return null;
  // From here on the params are an object, so the table's functions can read fields without a
  // check.
  const params = notification.params ?? {};
  // This text is written on the server and is no translation key, so it bypasses t. The kind has
  // no target.
  if (type === T.GENERAL_COMMUNICATION) return { message: getTextByLanguage(params.text) };
  if (type === T.GROVEO) {
    // A stage without a text, such as SEED, gives an empty message, but the press still leads to
    // the tree.
    const text = ownEntry(TREE_TEXTS, params.stage);
    return { message: text ? t(text) : '', target: { kind: 'groveo' } };
  }
  // Only the table's own keys count, so a kind called constructor does not pick up the function
  // every object inherits.
  const row = ownEntry(KINDS, type);
  if (!row) return { message: '' };
  const target = row.target?.(params);
  // The target key is added only when there is one, so entries that do not react to a press carry
  // no such key at all.
  return { message: t(row.text, row.values?.(params)), ...(target ? { target } : {}) };
}
