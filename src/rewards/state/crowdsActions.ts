import { CROWD_ACTIONS } from '@/core/store/actionTypes';

/** The project with that id gets the balance, in the loaded list and in the open detail. */
export const setCrowdBalance = (crowdId: string, balance: number) => ({
  type: CROWD_ACTIONS.SET_CROWD_BALANCE,
  crowdId,
  balance,
});
