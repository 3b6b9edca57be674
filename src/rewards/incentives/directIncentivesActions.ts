// Listing, opening, buying and closing a direct incentive.
import { setUserInfo } from '@/accounts/state/authActions';
import { DIRECT_INCENTIVE_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createWsActionFunction } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { CLIENT_ERROR_TYPES, SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { pagedListAction, type ListParams, type RowsCallback } from '../shared/pagedListAction';
import { trackedRequest } from '../shared/wsRequest';
import type { DirectIncentive, DirectIncentiveAnswer, DirectIncentiveBuyAnswer, DirectIncentivePurchase } from './DirectIncentive';
import { DirectIncentiveService } from './DirectIncentiveService';

const DIRECT_INCENTIVE_UNAVAILABLE = 'Incentivo directo no disponible.';

/** Refusals the user is told about with one snackbar; any other opens the Error screen. */
const UNAVAILABLE_TYPES: readonly string[] = [
  CLIENT_ERROR_TYPES.NOT_FOUND,
  CLIENT_ERROR_TYPES.EXPIRED,
  CLIENT_ERROR_TYPES.OUT_OF_STOCK,
  CLIENT_ERROR_TYPES.NOT_ENOUGHT_BALANCE,
  CLIENT_ERROR_TYPES.NOT_ENOUGHT_ZOLVAS,
];

/**
 * Separate action types give the get and the purchase a request record each in the reducer, so the
 * loading of one does not show on the other.
 */
const wsGet = createWsActionFunction(DIRECT_INCENTIVE_ACTIONS.WS_GET);
const wsBuy = createWsActionFunction(DIRECT_INCENTIVE_ACTIONS.WS_BUY);
const toError = () => NavigationService.navigate(SCREENS.Error);

/**
 * Replaces all three fields of the open detail together, so a field the answer lacks does not keep
 * its former value: a missing canBuy is stored as false.
 */
export const setDirectIncentive = (
  directIncentive: DirectIncentive | undefined,
  prize: DirectIncentivePurchase | null | undefined,
  canBuy: boolean | undefined,
) => ({ type: DIRECT_INCENTIVE_ACTIONS.SET_DIRECT_INCENTIVE, directIncentive, prize, canBuy });

// Counts the closings of the detail: a get answer that arrives after the detail that asked for it has
// closed is dropped, or the next detail would find it held and show the wrong offer.
let detailClosings = 0;

const resetDirectIncentive = () => {
  // The count goes up when the action is built, not when it is dispatched, so build it once per
  // closing and dispatch it at once: building it alone already makes the gets in flight stale.
  detailClosings += 1;
  return { type: DIRECT_INCENTIVE_ACTIONS.RESET_DIRECT_INCENTIVE };
};

const listDirectIncentives = pagedListAction<ListParams, DirectIncentive>(
  { reducer: REDUCER_NAMES.directIncentives, field: 'directIncentives', send: DirectIncentiveService.listByStatus },
  (state) => state.directIncentives.directIncentives,
);

export const callWsDirectIncentivesByStatus = (
  params: ListParams,
  refreshing = false,
  loadingMore = false,
  onRows?: RowsCallback<DirectIncentive>,
) => listDirectIncentives(params, refreshing, loadingMore, onRows);

export const callWsGetDirectIncentive = (params: { id: string }, callback?: (directIncentive: DirectIncentive) => void) =>
  storeAction(async (dispatch) => {
    // Read before the request goes out. If it is 2 here and the detail closes meanwhile, the
    // answer finds 3, and neither the store nor the callback hears of it.
    const closingsBefore = detailClosings;
    const service = trackedRequest(dispatch, wsGet, () => DirectIncentiveService.get(params));
    await handleOutcome<DirectIncentiveAnswer>(service, {
      response: (answer) => {
        if (detailClosings !== closingsBefore) return;
        dispatch(setDirectIncentive(answer.directIncentive, answer.prize, answer.canBuy));
        // The store is written first, so a callback that reads it finds the new offer. An answer
        // without an offer clears the held one but calls nothing back.
        if (answer.directIncentive) callback?.(answer.directIncentive);
      },
      error: toError,
      unanswered: () => undefined,
    });
  });

export const callWsBuyDirectIncentive = (body: { id: string }, callback?: (prize: DirectIncentivePurchase | undefined) => void) =>
  storeAction(async (dispatch) => {
    const service = trackedRequest(dispatch, wsBuy, () => DirectIncentiveService.buy(body));
    await handleOutcome<DirectIncentiveBuyAnswer>(service, {
      response: (answer) => {
        // Stored before the callback runs, so code reacting to the prize reads the user as the
        // purchase left it. No closing check stands here: the user data are kept even when the
        // detail has closed.
        if (answer.user) dispatch(setUserInfo(answer.user));
        callback?.(answer.prize);
      },
      error: (error) => {
        // A type that is not a string goes to the Error screen like an unlisted one;
        // CLIENT_ERROR_TYPES.EXPIRED, being listed, ends in the snackbar and the user stays on the
        // screen.
        if (typeof error.type === 'string' && UNAVAILABLE_TYPES.includes(error.type)) {
          return dispatch(showSnackbar({ message: DIRECT_INCENTIVE_UNAVAILABLE }));
        }
        toError();
      },
      // A lost answer or a time-out is the request layer's to report; the buy is never repeated.
      unanswered: () => undefined,
    });
  });

export const callWsResetDirectIncentive = () =>
  storeAction((dispatch) => {
    dispatch(resetDirectIncentive());
  });
