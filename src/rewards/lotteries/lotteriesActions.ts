// The lottery slice's plain actions; the socket client dispatches the ticket updates.
import { LOTTERY_ACTIONS } from '@/core/store/actionTypes';
import { createWsActionFunction } from '@/core/store/serverData';
import type { HomeFeaturedIncentive, LotteryAnswer } from './lotteryRecords';

/**
 * `id` is compared with a ticket's `_id`.
 */
export interface LotteryNumberUpdate {
  id: string;
  number: number;
}

/**
 * The one status applies to each listed ticket that receives a number.
 */
export const updateLotteryNumbers = (status: number, numbers: LotteryNumberUpdate[]) => ({
  type: LOTTERY_ACTIONS.UPDATE_LOTTERY_NUMBERS,
  status,
  numbers,
});

/**
 * Passes optional fields on as they came, even undefined; the reducer fills in the empty values.
 */
export const setLottery = (answer: LotteryAnswer) => ({
  type: LOTTERY_ACTIONS.SET_LOTTERY,
  lottery: answer.lottery,
  lotteryNumbers: answer.lotteryNumbers,
  secondWinnerNumbers: answer.secondWinnerNumbers,
  prize: answer.prize,
  zolvasNeeded: answer.zolvasNeeded,
});

export const resetLottery = () => ({ type: LOTTERY_ACTIONS.RESET_LOTTERY });

/**
 * The incentive's type travels as `incentiveType`, because `type` is already the action's own.
 */
export const setHomeFeaturedIncentive = (incentive: HomeFeaturedIncentive['incentive'], incentiveType: HomeFeaturedIncentive['type']) => ({
  type: LOTTERY_ACTIONS.SET_HOME_FEATURED_INCENTIVE,
  incentive,
  incentiveType,
});

export const setWsGetLotteryState = createWsActionFunction(LOTTERY_ACTIONS.WS_GET);
