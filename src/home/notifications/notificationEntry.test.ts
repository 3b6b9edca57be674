// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguageSource } from '@/domain/language';
import { interpolate } from '@/i18n/translate';
import { notificationEntry } from './notificationEntry';

// Marks what went through translation, so an untranslated server text shows plainly.
const t = (key: string, params?: Record<string, unknown>) => `«${interpolate(key, params)}»`;
/**
 * Builds an entry from a kind and its params alone; the id is fixed because the text and target do
 * not depend on it.
 */
const entry = (type: string | undefined, params: Record<string, unknown> = {}) => notificationEntry(t, { _id: 'n1', type, params });
/**
 * Two languages on purpose: the expected texts below carry the Spanish one, so they also show
 * which language is picked by default.
 */
const title = { es: 'Sorteo del bote', ca: 'Sorteig del pot' };

// Drops the language a test has set, so that the cases after it run in the default one again.
afterEach(() => setLanguageSource());

describe('the text of a notification', () => {
  // Each row gives kind, params and the exact text. Three results differ: guillemets around a
  // filled text; a placeholder left standing when its value is missing, as with {numberOfDays};
  // and an empty string for a kind or tree stage that has no text. MGM_REMEMBER_TRHOW is the
  // spelling that finds a row, while MGM_REMEMBER_THROW reads as an unknown kind.
  it.each([
    ['LOTTERY_JACKPOT_WIN', { zolvas: 300, title }, '«Has ganado 300  ZOLVAS con el sorteo Sorteo del bote.»'],
    ['SMART_BIN_THROW_PROCESSED', { zolvas: 8 }, '«Has ganado  8 ZOLVAS por tu último lanzamiento en una máquina ZOLVAS.»'],
    [
      'LOTTERY_PRIZE_WIN',
      { prize: { es: 'una bici' }, title, lotteryId: 'l1' },
      '«¡Felicidades! Has ganado el premio una bici en el sorteo Sorteo del bote. Solicita tu premio aquí. Recuerda que si no lo solicitas en 7 días, desaparecerá de tu perfil.»',
    ],
    ['MGM_REMEMBER_TRHOW', { zolvas: 25 }, '«Recuerda que te esperan 25 ZOLVAS extra la primera vez que vacíes tu cubo. ¡Vamos a reciclar! ♲»'],
    ['VALID_CONTAINER', { zolvas: 0, municipio: 'Rubí' }, '«Hemos validado tu depósito en Rubí y has generado 0 ZOLVAS que se han cargado en tu cuenta. Muchas gracias por reciclar con ZOLVAS.»'],
    ['VALID_CONTAINER', { municipio: 'Rubí' }, '«Hemos validado tu depósito en Rubí y has generado 0 ZOLVAS que se han cargado en tu cuenta. Muchas gracias por reciclar con ZOLVAS.»'],
    [
      'WRONG_CONTAINER_SELECTED',
      { municipio: 'Rubí' },
      '«Has recibido 0 ZOLVAS por tu último depósito, pero la foto que hiciste del contenedor no es válida. 👉 Mira cómo reciclar correctamente tus envases en Rubí.»',
    ],
    [
      'INVALID_CONTAINER',
      { municipio: 'Rubí' },
      '«Hemos revisado las imágenes de tu último depósito y no corresponden con un contenedor de envases válido.\n\n👉 Mira cómo reciclar correctamente tus envases en Rubí.»',
    ],
    ['ABOUT_TO_EXPIRE_CLAIM_PRIZE', {}, '«Tienes {numberOfDays} días para solicitar tu premio antes de que caduque.»'],
    ['GROVEO', { stage: 'PLANTED' }, '«Tu árbol necesita nutrientes ¡Vamos a abonarlo!»'],
    ['GROVEO', { stage: 'FERTILIZED' }, '«Tu árbol necesita agua ¡Vamos a regarlo!»'],
    ['GROVEO', { stage: 'WATERED' }, '«Es hora de transplantar tu árbol al bosque ZOLVAS»'],
    ['GROVEO', { stage: 'TRANSPLANTED' }, '«Es hora de coger la pala ¿Plantamos otro árbol?»'],
    ['GROVEO', { stage: 'SEED' }, ''],
    ['CONTACT_MESSAGE', {}, ''],
    ['MICROINCENTIVE_GENERATE_PLAY', {}, ''],
    ['MGM_REMEMBER_THROW', { zolvas: 25 }, ''],
  ])('%s %j reads %j', (type, params, message) => {
    // An empty message is different from no entry: a null entry would give undefined here and fail
    // against ''.
    expect(entry(type, params)?.message).toBe(message);
  });

  // Three language cases: the Catalan text is used when present, an empty Catalan text falls back
  // to Spanish, and so does a language the server sent nothing for.
  it.each([
    ['ca', { es: 'Hola', ca: 'Bon dia' }, 'Bon dia'],
    ['ca', { es: 'Hola', ca: '' }, 'Hola'],
    ['en', { es: 'Hola' }, 'Hola'],
  ])('a general communication in %s is the server text, untranslated and inert', (lang, text, message) => {
    setLanguageSource(() => lang);
    // The whole entry is compared, so a target would fail the test, and so would the guillemets
    // that the translation stub adds.
    expect(entry('GENERAL_COMMUNICATION', { text })).toEqual({ message });
  });

  it('an entry without a kind is not drawn', () => {
    // A missing kind and an empty one are treated alike.
    expect(entry(undefined)).toBeNull();
    expect(entry('')).toBeNull();
  });
});

describe('where a notification leads', () => {
  // Route names are written out as literals, so a changed screen constant shows up here. Targets
  // with an id also prove which param supplies it: lotteryId, prizeId or directPrizeId each arrive
  // as id.
  it.each([
    ['LOTTERY_JACKPOT_WIN', {}, { kind: 'route', route: 'Transactions' }],
    ['LOTTERY_SECOND_WIN', {}, { kind: 'route', route: 'Transactions' }],
    ['LOTTERY_PRIZE_WIN', { lotteryId: 'l1' }, { kind: 'route', route: 'LotteryDetail', params: { id: 'l1' } }],
    ['MGM_BONUS', {}, { kind: 'route', route: 'Mgm' }],
    ['MGM_REMEMBER_TRHOW', {}, { kind: 'scan' }],
    ['ABOUT_TO_EXPIRE_CLAIM_PRIZE', { prizeId: 'p1' }, { kind: 'route', route: 'ClaimPrize', params: { id: 'p1' } }],
    ['DIRECT_PRIZE_WIN', { directPrizeId: 'd1' }, { kind: 'route', route: 'DirectPrizeDetail', params: { id: 'd1' } }],
    ['GROVEO', { stage: 'WATERED' }, { kind: 'groveo' }],
    ['WRONG_CONTAINER_SELECTED', {}, { kind: 'route', route: 'Home' }],
    ['INVALID_CONTAINER', {}, { kind: 'route', route: 'Home' }],
    ['VALID_CONTAINER', {}, { kind: 'route', route: 'Home' }],
    ['PILOT_EXPIRED', {}, { kind: 'route', route: 'Home' }],
  ])('%s opens %j', (type, params, target) => {
    expect(entry(type, params)?.target).toEqual(target);
  });

  // Covers kinds that have a text but no target as well as kinds without a row. The name
  // constructor exists on every plain object through its prototype, so it checks that the lookup
  // accepts only the table's own keys.
  it.each([
    'SMART_BIN_THROW_PROCESSED',
    'ABOUT_TO_EXPIRE_COLLECT_PRIZE',
    'MICROINCENTIVE_DIRECT_FAILED',
    'WELCOMED_USERS_REACTIVATION',
    'TEST',
    'ZOLVAS_EXPIRED',
    'GROVEO_FLUJO_INICIADO_1',
    'GROVEO_FLUJO_NO_INICIADO_3',
    'CONTACT_MESSAGE',
    'constructor',
  ])('%s opens nothing', (type) => {
    expect(entry(type)?.target).toBeUndefined();
  });
});
