// What the lottery detail decides from the lottery, the user's tickets and prize, and the clock: the
// header's state, how many tickets the user may still buy, and the notice with its bottom bar.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { LOTTERY_CLIENT_STATUS, LOTTERY_TYPE } from '@/domain';
import type { PluralKey, TranslationKey } from '@/i18n/translate';
import { incentiveStatusMapper } from '@/rewards/redeem/IncentiveStatus';
import { daysLeft } from '@/rewards/redeem/daysLeft';
import { dayText } from '@/rewards/redeem/rewardRecords';
import { Colors } from '@/ui/theme';
import { countBoughtTickets, type Lottery, type LotteryNumber, type LotteryPrize } from './lotteryRecords';

dayjs.extend(localizedFormat);

/** Days before the end from which the detail counts them down. */
const COUNTDOWN_DAYS = 15;

export const LOTTERY_NOTICES = {
  noMore: 'No puedes comprar más',
  notEnough: 'No tienes suficientes ZOLVAS.',
  lastDay: 'Hoy es el último día para participar en este sorteo',
  pending: 'El sorteo se activará el {fecha}. Recicla y acumula ZOLVAS para participar.',
  pendingCost: 'El sorteo se activará el {fecha}. Recicla al menos {costToEnable} envases entre el {startDateParticipation} y el {endDateParticipation}.',
  claimExpired: 'Lo sentimos, el plazo para solicitar tu premio venció el {fecha}',
  claim: '¡Enhorabuena! Solicita tu premio antes del {claimMessage}',
  claimed: 'Premio solicitado. Lo recibirás en un plazo máximo de 30 días.',
  notWon: 'Lo sentimos, no has ganado en esta ocasión.',
  finished: 'Sorteo finalizado',
} as const satisfies Record<string, TranslationKey>;

/** One day left takes the singular. */
export const DAYS_LEFT: PluralKey = ['Te queda {days} día para participar en este sorteo', 'Te quedan {days} días para participar en este sorteo', 'days'];

/** The header's state of a lottery's client status. */
export const parseLotteryStatusToIncentiveStatus = incentiveStatusMapper({
  comingSoon: LOTTERY_CLIENT_STATUS.PENDING,
  active: LOTTERY_CLIENT_STATUS.ACTIVE,
  finished: LOTTERY_CLIENT_STATUS.FINISHED,
});

type Limits = Pick<Lottery, 'ticketValue' | 'ticketLimit' | 'spendLimitByUser'>;

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * The user has bought all the lottery allows: its ticket limit, or its points limit at what the
 * bought tickets cost. Free tickets count for neither.
 */
export function isLimitReached(lottery: Limits, tickets: readonly LotteryNumber[]): boolean {
  const bought = countBoughtTickets(tickets);
  const ticketLimit = numberOr(lottery.ticketLimit, -1);
  const spendLimit = numberOr(lottery.spendLimitByUser, 0);
  const value = numberOr(lottery.ticketValue, 0);
  return (ticketLimit !== -1 && bought >= ticketLimit) || (spendLimit > 0 && bought * value >= spendLimit);
}

/**
 * The most tickets the user may buy now: what the balance pays, within the ticket limit and the
 * points limit, both counted on bought tickets as the notice counts them. Never below 0, and 0 for a
 * ticket without a price.
 */
export function ticketMaximum(lottery: Limits, tickets: readonly LotteryNumber[], balance: number): number {
  const value = numberOr(lottery.ticketValue, 0);
  if (!(value > 0)) return 0;
  const bought = countBoughtTickets(tickets);
  const ticketLimit = numberOr(lottery.ticketLimit, -1);
  const spendLimit = numberOr(lottery.spendLimitByUser, 0);
  let maximum = Math.floor(balance / value);
  if (ticketLimit !== -1) maximum = Math.min(maximum, ticketLimit - bought);
  if (spendLimit > 0) maximum = Math.min(maximum, Math.floor((spendLimit - bought * value) / value));
  return Math.max(0, maximum);
}

type LotteryBottomBar = 'purchase' | 'claim' | 'none';

interface LotteryNotice {
  /** none: no notice */
  text?: TranslationKey | PluralKey;
  params?: Record<string, unknown>;
  background: string;
  color: string;
  icon?: string;
}

export interface LotteryView {
  notice: LotteryNotice;
  bar: LotteryBottomBar;
}

export interface LotteryViewInput {
  lottery: Lottery;
  tickets: readonly LotteryNumber[];
  prize: LotteryPrize | undefined;
  userId: string | undefined;
  balance: number;
  now: number;
}

const DEFAULT_COLOURS = { background: Colors.greenDark, color: Colors.greenDefault };
const PRIMARY_LIGHT = { background: Colors.primaryLight, color: Colors.gray800 };
const PRIMARY_DEEP = { background: Colors.primaryDeep, color: Colors.white };

/** The locale's short month-name date, as the lottery's notices and advice write their dates. */
export const longDate = (date: unknown) => dayjs(date as string).format('ll');

function activeNotice({ lottery, tickets, balance, now }: LotteryViewInput): LotteryNotice {
  if (isLimitReached(lottery, tickets)) return { text: LOTTERY_NOTICES.noMore, ...DEFAULT_COLOURS };
  if (balance >= 0 && balance < numberOr(lottery.ticketValue, 0)) return { text: LOTTERY_NOTICES.notEnough, ...DEFAULT_COLOURS };
  const days = daysLeft(lottery.end, now);
  if (days === 0) return { text: LOTTERY_NOTICES.lastDay, ...PRIMARY_LIGHT, icon: 'calendar-check' };
  // a lottery still active more than a day after its end counts nothing down
  if (days > 0 && days <= COUNTDOWN_DAYS) return { text: DAYS_LEFT, params: { days }, ...PRIMARY_LIGHT, icon: 'calendar-check' };
  return DEFAULT_COLOURS;
}

function finishedView({ lottery, tickets, prize, userId, now }: LotteryViewInput): LotteryView {
  const none = (notice: LotteryNotice): LotteryView => ({ notice, bar: 'none' });
  const finished = none({ text: LOTTERY_NOTICES.finished, ...PRIMARY_DEEP, icon: 'check-circle' });
  if (lottery.lotteryType !== LOTTERY_TYPE.PRIZE) return finished;
  const winners = Array.isArray(lottery.winners) ? lottery.winners : undefined;
  const isWinner = !!userId && !!winners?.some((winner) => winner.user === userId);
  if (isWinner && prize?.claimed) return none({ text: LOTTERY_NOTICES.claimed, ...PRIMARY_LIGHT, icon: 'gift' });
  if (isWinner && prize && !prize.claimed && prize.created) {
    const deadline = new Date(prize.expirationClaimDate as string).getTime();
    if (!(now < deadline)) {
      return none({ text: LOTTERY_NOTICES.claimExpired, params: { fecha: dayText(prize.expirationClaimDate) }, background: Colors.redLight, color: Colors.gray800, icon: 'emoticon-sad' });
    }
    return { notice: { text: LOTTERY_NOTICES.claim, params: { claimMessage: dayText(prize.expirationClaimDate) }, ...DEFAULT_COLOURS, icon: 'confetti' }, bar: 'claim' };
  }
  // a winner whose prize record is not complete yet is not told they lost
  if (isWinner) return finished;
  if (winners && tickets.length > 0) return none({ text: LOTTERY_NOTICES.notWon, ...PRIMARY_DEEP, icon: 'emoticon-sad' });
  return finished;
}

/** The notice and the bottom bar, by the lottery's client status (first match wins). */
export function lotteryView(input: LotteryViewInput): LotteryView {
  const { lottery } = input;
  switch (lottery.clientStatus) {
    case LOTTERY_CLIENT_STATUS.ACTIVE:
      return { notice: activeNotice(input), bar: 'purchase' };
    case LOTTERY_CLIENT_STATUS.PENDING: {
      const fecha = longDate(lottery.start);
      const cost = numberOr(lottery.costToEnable, 0);
      const notice: LotteryNotice =
        cost > 0
          ? {
              text: LOTTERY_NOTICES.pendingCost,
              params: { fecha, costToEnable: cost, startDateParticipation: longDate(lottery.homeIconStart ?? lottery.start), endDateParticipation: longDate(lottery.end) },
              ...DEFAULT_COLOURS,
            }
          : { text: LOTTERY_NOTICES.pending, params: { fecha }, ...DEFAULT_COLOURS };
      return { notice, bar: 'none' };
    }
    case LOTTERY_CLIENT_STATUS.FINISHED:
      return finishedView(input);
    default:
      return { notice: DEFAULT_COLOURS, bar: 'none' };
  }
}
