// The container queries of the maps. Each action resolves once its callbacks have run; none fails.
import type { UnknownAction } from 'redux';
import type { ApiEnvelope, BaseService } from '@/core/api/BaseService';
import type { RequestOptions } from '@/core/api/pendingRequest';
import { CONTAINER_ACTIONS } from '@/core/store/actionTypes';
import { createWsActionFunction, WsActionState } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { StoreDispatch } from '@/core/store/store';
import type { Container } from './containerReducer';
import { ContainerService, type BoxQuery, type NearestQuery } from './ContainerService';

export const setWsBoxState = createWsActionFunction(CONTAINER_ACTIONS.WS_BOX);
export const setWsNearestState = createWsActionFunction(CONTAINER_ACTIONS.WS_NEAREST);

/** Adds the containers not yet held; those already held keep their first version. */
export const setContainersList = (data: Container[]): UnknownAction => ({ type: CONTAINER_ACTIONS.SET_CONTAINERS_LIST, data });

/** Empties the gathered containers; the request states stay. */
export const resetContainersAction = (): UnknownAction => ({ type: CONTAINER_ACTIONS.RESET_CONTAINERS });

const asEnvelope = (body: unknown): ApiEnvelope =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ApiEnvelope) : {};

/**
 * Marks the request state, runs the request and merges its list. Whatever the request ends with
 * (an answer, or the data of a failed or cancelled request) settles the state; an error record
 * opens the Error page, and a cancelled query shows nothing.
 */
function containerQuery(
  dispatch: StoreDispatch,
  setState: typeof setWsBoxState | typeof setWsNearestState,
  request: () => BaseService,
) {
  dispatch(setState(WsActionState.Loading));
  return request()
    .apiResponse((body) => dispatch(setState(WsActionState.Result, asEnvelope(body))))
    .response<Container[]>((containers) => dispatch(setContainersList(containers)))
    .error(() => NavigationService.navigate(SCREENS.Error))
    .whenDone();
}

/** The containers of one kind in the map's visible area; `options` holds the cancellation token. */
export const callWsBox = (params: BoxQuery, options?: RequestOptions) =>
  storeAction((dispatch) => containerQuery(dispatch, setWsBoxState, () => ContainerService.wsBox(params, options)));

export const callWsNearest = (params: NearestQuery) =>
  storeAction((dispatch) => containerQuery(dispatch, setWsNearestState, () => ContainerService.wsNearest(params)));
