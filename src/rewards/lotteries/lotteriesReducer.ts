// The lottery lists, the open lottery with the user's tickets, and the won-prize data.
import type { UnknownAction } from 'redux';
import { LOTTERY_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerData,
  initialWsActionLoading,
  isGenericAction,
  parseGenericActions,
  processWsAction,
  type ServerDataRecord,
  type WsActionRecord,
} from '@/core/store/serverData';
import type { HomeFeaturedState, Lottery, LotteryNumber, LotteryPrize } from './lotteryRecords';

/** One of the user's tickets of the open lottery. */
type LotteryTicket = LotteryNumber;

/**
 * The ServerDataRecord fields are driven by the shared generic actions, wsGet by WS_GET, and the
 * remaining fields by the cases of the reducer below.
 */
export interface LotteriesState {
  wsGet: WsActionRecord;
  lotteries: ServerDataRecord;
  prizes: ServerDataRecord;
  prizeStatus: ServerDataRecord;
  checkPrizeCode: ServerDataRecord;
  checkCollectionPoint: ServerDataRecord;
  uploadPhoto: ServerDataRecord;
  lottery?: Lottery;
  lotteryNumbers: LotteryTicket[];
  secondWinnerNumbers: unknown[];
  prize?: LotteryPrize;
  /**
   * Undefined until the first request for the featured incentive.
   */
  homeFeatured?: HomeFeaturedState;
  zolvasNeeded: number;
}

export const initialLotteriesState: LotteriesState = {
  wsGet: initialWsActionLoading,
  lotteries: initialServerData,
  prizes: initialServerData,
  prizeStatus: initialServerData,
  checkPrizeCode: initialServerData,
  checkCollectionPoint: initialServerData,
  uploadPhoto: initialServerData,
  lotteryNumbers: [],
  secondWinnerNumbers: [],
  zolvasNeeded: 0,
};

// Tickets whose id is listed with a numeric number take that number and the status; the rest stay.
function patchTickets(tickets: LotteryTicket[], status: unknown, numbers: unknown): LotteryTicket[] {
  // Returning the same array keeps its reference, so components selecting the tickets do not
  // render again.
  if (!Array.isArray(numbers)) return tickets;
  const byId = new Map<unknown, unknown>();
  for (const entry of numbers as { id?: unknown; number?: unknown }[]) {
    // Entries that are null or not objects are skipped; if an id is listed twice, the later entry
    // wins.
    if (entry && typeof entry === 'object') byId.set(entry.id, entry.number);
  }
  return tickets.map((ticket) => {
    const number = byId.get(ticket._id);
    // The type test covers both an unlisted ticket and an unusable number: undefined and the text
    // '18' leave the ticket as it is, while 17 is written together with the status.
    return typeof number === 'number' ? { ...ticket, number, status: status as number } : ticket;
  });
}

export function lotteriesReducer(state: LotteriesState = initialLotteriesState, action: UnknownAction): LotteriesState {
  // Generic actions are handled before the switch, with the reducer name telling
  // parseGenericActions which slice this is.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.lotteries);
  switch (action.type) {
    case LOTTERY_ACTIONS.WS_GET:
      return processWsAction(state, 'wsGet', action);
    case LOTTERY_ACTIONS.SET_LOTTERY:
      // Fields the answer lacks are emptied rather than kept, so nothing of the previously open
      // lottery mixes with the new one. An absent zolvasNeeded goes through NaN to 0.
      return {
        ...state,
        lottery: (action.lottery as Lottery | null | undefined) ?? undefined,
        lotteryNumbers: Array.isArray(action.lotteryNumbers) ? (action.lotteryNumbers as LotteryTicket[]) : [],
        secondWinnerNumbers: Array.isArray(action.secondWinnerNumbers) ? action.secondWinnerNumbers : [],
        prize: (action.prize as LotteryPrize | null | undefined) ?? undefined,
        zolvasNeeded: Number(action.zolvasNeeded) || 0,
      };
    case LOTTERY_ACTIONS.RESET_LOTTERY:
      // The lists, the load record and the featured incentive survive; just what belongs to the
      // open lottery goes.
      return { ...state, lottery: undefined, prize: undefined, lotteryNumbers: [], secondWinnerNumbers: [], zolvasNeeded: 0 };
    case LOTTERY_ACTIONS.SET_HOME_FEATURED_INCENTIVE:
      // the whole field: the loading flag cleared before it leaves nothing behind
      return { ...state, homeFeatured: { incentive: action.incentive as HomeFeaturedState['incentive'], type: action.incentiveType as string } };
    case LOTTERY_ACTIONS.UPDATE_LOTTERY_NUMBERS:
      return { ...state, lotteryNumbers: patchTickets(state.lotteryNumbers, action.status, action.numbers) };
    default:
      return state;
  }
}

/**
 * Declaration merging adds this slice to the store's state type, so the store module does not have
 * to import the reducer.
 */
declare module '@/core/store/store' {
  interface StoreState {
    lotteries: ReturnType<typeof lotteriesReducer>;
  }
}
