// The crowd slice's plain actions; the socket client dispatches the balance updates.
import { CROWD_ACTIONS } from '@/core/store/actionTypes';
import { createWsActionFunction } from '@/core/store/serverData';
import type { Crowd } from './crowdRecords';

/** The project with that id gets the balance, in the loaded list and in the open detail. */
export const setCrowdBalance = (crowdId: string, balance: number) => ({
  type: CROWD_ACTIONS.SET_CROWD_BALANCE,
  crowdId,
  balance,
});

export const setCrowd = (crowd: Crowd) => ({ type: CROWD_ACTIONS.SET_CROWD, crowd });

export const setZolvasDonatedByUser = (zolvasDonatedByUser: number | undefined) => ({
  type: CROWD_ACTIONS.SET_ZOLVAS_DONATED_BY_USER,
  zolvasDonatedByUser,
});

export const resetCrowd = () => ({ type: CROWD_ACTIONS.RESET_CROWD });

export const setWsGetCrowdState = createWsActionFunction(CROWD_ACTIONS.WS_GET);
export const setWsDonateCrowdState = createWsActionFunction(CROWD_ACTIONS.WS_DONATE);
