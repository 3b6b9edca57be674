// Where the user stands with a direct prize at a given moment: the notice over its description and
// the bottom button. Worked out at each drawing, dates first, then the prize, then the participation.
import { DIRECT_PRIZE_STATUS, PRIZE_REVISION_STATUS } from '@/domain';
import type { PluralKey, TranslationKey } from '@/i18n/translate';
import { daysLeft } from '../redeem/daysLeft';
import { incentiveStatusMapper } from '../redeem/IncentiveStatus';
import { dayText } from '../redeem/rewardRecords';
import type { DirectPrize, DirectPrizeParticipation } from './DirectPrize';
import type { Prize } from './Prize';

export type NoticeKind = 'scheduled' | 'running' | 'finished' | 'claimed' | 'expired' | 'notWon' | 'toClaim' | 'inReview';

/**
 * A kind chooses the look, while text and params give the wording; the screen translates them when
 * it draws.
 */
export interface StandingNotice {
  kind: NoticeKind;
  /** a text, or a text with a singular and a plural form */
  text: TranslationKey | PluralKey;
  /**
   * The keys must match the placeholders in the text: 'A partir del {date}' needs date, while the
   * claimed and expired texts need fecha.
   */
  params?: Record<string, unknown>;
}

/**
 * The action and caption stay filled in when shown is false, so code that reads the button must
 * check shown first.
 */
interface StandingButton {
  action: 'scan' | 'claim';
  caption: TranslationKey;
  enabled: boolean;
  shown: boolean;
}

export interface DirectPrizeStanding {
  notice?: StandingNotice;
  button: StandingButton;
}

/**
 * Singular form, plural form, then the name of the param that holds the count, so the params must
 * carry days.
 */
export const DAYS_LEFT: PluralKey = [
  'Te queda {days} día para participar en este premio directo',
  'Te quedan {days} días para participar en este premio directo',
  'days',
];

export const NOT_WON: TranslationKey =
  'Lo sentimos, en esta ocasión no has ganado, pero puedes usar los ZOLVAS conseguidos para otros sorteos y proyectos.';

/**
 * Any other type becomes NaN, as does an unreadable string. Every comparison with NaN is false, so
 * a missing date neither blocks nor ends anything below.
 */
const time = (date: unknown) => (typeof date === 'string' || typeof date === 'number' ? new Date(date).getTime() : NaN);

/**
 * The date block sets defaults; a prize or a participation may then replace them by returning
 * early. The moment is a parameter, so the same input gives the same standing.
 */
export function directPrizeStanding(
  now: number,
  directPrize: DirectPrize,
  participation?: DirectPrizeParticipation,
  prize?: Prize,
): DirectPrizeStanding {
  let notice: StandingNotice | undefined;
  let button: StandingButton = { action: 'scan', caption: 'Escanear', enabled: true, shown: true };
  const start = time(directPrize.start);
  const end = time(directPrize.end);

  // Both bounds are inclusive: at exactly start or exactly end the prize counts as running.
  if (now < start) {
    notice = { kind: 'scheduled', text: 'A partir del {date}', params: { date: dayText(directPrize.start) } };
    button = { ...button, enabled: false };
  } else if (now > end) {
    notice = { kind: 'finished', text: 'Premio directo finalizado' };
    button = { ...button, shown: false };
  } else if (!Number.isNaN(end)) {
    // Reached only with a readable end. Zero days gets its own last-day text, so the counted text
    // is not used with 0.
    const days = daysLeft(end, now);
    notice =
      days === 0
        ? { kind: 'running', text: 'Hoy es el último día para participar en este premio directo' }
        : { kind: 'running', text: DAYS_LEFT, params: { days } };
  }

  // A won prize outranks the dates: after the end the scan button is hidden, yet an unclaimed
  // prize still brings up the claim button. Claimed is tested before the deadline, so a prize
  // claimed in time does not turn into an expired one later.
  if (prize) {
    if (prize.claimed) {
      return { notice: { kind: 'claimed', text: 'Premio solicitado el {fecha}', params: { fecha: dayText(prize.claimDate) } }, button: { ...button, shown: false } };
    }
    if (now > time(prize.expirationClaimDate)) {
      return {
        notice: { kind: 'expired', text: 'Lo sentimos, el plazo para solicitar tu premio venció el {fecha}', params: { fecha: dayText(prize.expirationClaimDate) } },
        button: { ...button, shown: false },
      };
    }
    return {
      notice: { kind: 'toClaim', text: '¡Enhorabuena! Solicita tu premio antes del {claimMessage}', params: { claimMessage: dayText(prize.expirationClaimDate) } },
      button: { action: 'claim', caption: 'Solicitar premio', enabled: true, shown: true },
    };
  }

  if (participation) {
    const review = participation.revisionStatus;
    // Stock 0 loses only without a SUCCESS review. A pending review with stock 0 is therefore
    // shown as not won, ahead of the in-review notice.
    const notWon =
      (directPrize.stock === 0 && review !== PRIZE_REVISION_STATUS.SUCCESS) ||
      review === PRIZE_REVISION_STATUS.FAILED ||
      participation.isBackupUserPrize === true;
    // The button keeps what the dates decided, so while the prize runs the user can go on
    // scanning.
    if (notWon) return { notice: { kind: 'notWon', text: NOT_WON }, button };
    if (review === PRIZE_REVISION_STATUS.PENDING) {
      return {
        notice: { kind: 'inReview', text: 'A continuación revisaremos tus imágenes y si son correctas, recibirás un formulario para reclamar tu premio.' },
        button: { ...button, shown: false },
      };
    }
  }
  // Also reached by a SUCCESS review with no prize record yet, which keeps the date notice and
  // button.
  return { notice, button };
}

/** The header's state for a direct prize's status, which is numbered from -1. */
export const parseDirectPrizeStatusToIncentiveStatus = incentiveStatusMapper({
  comingSoon: DIRECT_PRIZE_STATUS.COMING_SOON,
  active: DIRECT_PRIZE_STATUS.ACTIVE,
  finished: DIRECT_PRIZE_STATUS.FINISHED,
});
