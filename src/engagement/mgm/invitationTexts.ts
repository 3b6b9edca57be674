// The invitation texts shared from the invite and invitations screens: which template a source picks
// and the values it quotes. The templates are their own translation keys.
import { AppConfig } from '@/core/config/AppConfig';
import { MODEL_NAME } from '@/domain';
import type { TranslationKey, TranslationParams } from '@/i18n/translate';

/**
 * The whole string is the lookup key, so editing a single character here separates it from its
 * translations until they are changed too. The names in braces must match the `params` keys given
 * by `invitationTemplate`.
 */
const DONATIONS_TEXT: TranslationKey =
  'Con ZOLVAS puedes realizar donaciones a proyectos sociales y medioambientales gracias a tu reciclaje de latas y botellas de plástico de bebibas.\n\nDescarga la app en {linkGlobal}, usa mi *código {code}* y recibe *{zolvas} ZOLVAS gratis*\n\nY si prefieres, puedes canjear tus ZOLVAS por premios y participaciones en sorteos.\n\n¡Cuento contigo!\n';

const PRIZES_TEXT: TranslationKey =
  'Con ZOLVAS puedes ganar fantásticos premios gracias a tu reciclaje de latas y botellas de plástico de bebibas.\n\nDescarga la app en {linkGlobal}, usa mi *código {code}* y recibe *{zolvas} ZOLVAS gratis*\n\nY si prefieres, puedes destinar tus ZOLVAS a a proyectos sociales y medioambientales.\n\n¡Cuento contigo!\n';

/**
 * Needs two placeholders more than the others, `zolvas1` and `zolvas2`, for the two parts of the
 * reward.
 */
const GENERIC_TEXT: TranslationKey =
  'Te invito a descargar ZOLVAS, la app que te premia por reciclar latas y botellas de plástico de bebidas.\n\nReciclas envases y consigue ZOLVAS que podrás canjear por premios, participaciones en sorteos o donaciones a proyectos sociales y medioambientales.\n\nUsa mi *código {code}* y recibe *{zolvas} ZOLVAS gratis*.\n\nRecibirás {zolvas1} ZOLVAS automáticamente al crear tu cuenta y otros {zolvas2} al reciclar por primera vez, canjeando el código desde la sección "códigos promocionales".\n\n¡Cuento contigo!\n\nDescarga: {linkGlobal}\n';

export const SHARE_TITLE: TranslationKey = 'Descárgate ZOLVAS, tu app para reciclar';

/**
 * A source is matched exactly, by its model name or by its Spanish label; a different case or
 * spelling ends up with the generic text.
 */
const DONATION_SOURCES: readonly string[] = [MODEL_NAME.Crowd, 'Proyectos Colectivos'];
const PRIZE_SOURCES: readonly string[] = [MODEL_NAME.Lottery, 'Premio Mensual'];

/** The stored member-get-member record as the generic text quotes it. */
export interface OwnInvitation {
  referrerToken?: string;
  onMgm: number;
  onMgmRecycled: number;
}

/** The template for where the invitation comes from, with its values. */
export function invitationTemplate(
  own: OwnInvitation,
  from?: string,
  zolvas?: number,
  code?: string,
): { key: TranslationKey; params: TranslationParams } {
  const linkGlobal = AppConfig.storeLandingUrl;
  // The quoted values are passed on as they come, with no fallback to the stored record: 'Crowd'
  // with 25 and ANA9 gives the donation text with just those.
  if (from !== undefined && DONATION_SOURCES.includes(from)) return { key: DONATIONS_TEXT, params: { code, zolvas, linkGlobal } };
  if (from !== undefined && PRIZE_SOURCES.includes(from)) return { key: PRIZES_TEXT, params: { code, zolvas, linkGlobal } };
  // Reached without a source or with an unlisted one; `zolvas` and `code` are then ignored.
  // 'DirectPrizes' with 25 and ANA9, for a record of 10 and 5, quotes the user's own code, 15 in
  // all, 10 on sign-up and 5 on the first recycling.
  return {
    key: GENERIC_TEXT,
    params: {
      code: own.referrerToken,
      zolvas: own.onMgm + own.onMgmRecycled,
      zolvas1: own.onMgm,
      zolvas2: own.onMgmRecycled,
      linkGlobal,
    },
  };
}
