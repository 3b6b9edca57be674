/*
 * Builds the plain action that carries a status together with pairs of lottery id and number.
 */
import { LOTTERY_ACTIONS } from '@/core/store/actionTypes';

export interface LotteryNumberUpdate {
  id: string;
  number: number;
}

export const updateLotteryNumbers = (status: number, numbers: LotteryNumberUpdate[]) => ({
  type: LOTTERY_ACTIONS.UPDATE_LOTTERY_NUMBERS,
  status,
  numbers,
});
