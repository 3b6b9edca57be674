// Lotteries as the server sends them: the record, the user's tickets, the answer of one lottery and
// the incentive featured on the home header.
import type {
  DateText,
  DURATION_TYPE,
  EnumValue,
  LanguageSchema,
  Lottery as DomainLottery,
  LOTTERY_CLIENT_STATUS,
  LOTTERY_NUMBER_STATUS,
  MODEL_NAME,
  Prize,
} from '@/domain';
import type { Crowd } from '@/rewards/crowds/crowdRecords';

interface LotteryWinner {
  /** the winner's user id */
  user?: string;
  /** the winning ticket number */
  number?: number;
}

// Omit over the record's index signature drops its named fields; Pick brings them back.
type NamedLotteryFields = '_id' | 'title' | 'images' | 'imagesBlurhash' | 'status' | 'lotteryType' | 'ticketValue' | 'costToEnable' | 'start' | 'end' | 'nWinners';

export interface Lottery extends Omit<DomainLottery, 'winners' | 'popupImageExpanded'>, Pick<DomainLottery, NamedLotteryFields> {
  homeIconStart?: DateText;
  description?: LanguageSchema;
  image?: string;
  imageBlurhash?: string;
  clientStatus?: EnumValue<typeof LOTTERY_CLIENT_STATUS> | string;
  duration?: EnumValue<typeof DURATION_TYPE>;
  winners?: LotteryWinner[];
  /** most tickets one user may buy; -1 means no limit */
  ticketLimit?: number;
  /** most points one user may spend; 0 or less means no limit */
  spendLimitByUser?: number;
  // list rows only
  isWinner?: boolean;
  hasClaimed?: boolean;
  hasExpired?: boolean;
  prizeId?: string;
  popupImageExpanded?: boolean;
}

/** One ticket held by the signed-in user. */
export interface LotteryNumber {
  _id: string;
  status: EnumValue<typeof LOTTERY_NUMBER_STATUS> | number;
  /** absent while the ticket is being issued */
  number?: number;
  /** above 0 when the ticket won */
  win?: number;
  isFreeTicket?: boolean;
}

/** The user's prize of one lottery, with the fields read here. */
export interface LotteryPrize extends Prize {
  created?: DateText;
}

/** The `response` of the get endpoint. */
export interface LotteryAnswer {
  lottery: Lottery;
  lotteryNumbers?: LotteryNumber[];
  secondWinnerNumbers?: unknown[];
  prize?: LotteryPrize | null;
  zolvasNeeded?: number;
}

export type FeaturedIncentiveType = EnumValue<typeof MODEL_NAME> | string;

/** The incentive featured on the home header: a lottery or a crowd, or none. */
export interface HomeFeaturedIncentive {
  incentive?: Lottery | Crowd | null;
  type?: FeaturedIncentiveType | null;
}

/** The featured field of the slice: none before the first request, a loading flag while one runs. */
export type HomeFeaturedState = HomeFeaturedIncentive & { loading?: boolean };

/** Bought tickets only: a free ticket is not bought, and neither limits nor counts include it. */
const isBoughtTicket = (ticket: Pick<LotteryNumber, 'isFreeTicket'>): boolean => ticket.isFreeTicket !== true;

export const countBoughtTickets = (tickets: readonly Pick<LotteryNumber, 'isFreeTicket'>[] | null | undefined): number =>
  Array.isArray(tickets) ? tickets.filter(isBoughtTicket).length : 0;

export interface BuyNumbersBody {
  /** the lottery's `_id` */
  lottery: string;
  /** how many tickets */
  number: number;
}
