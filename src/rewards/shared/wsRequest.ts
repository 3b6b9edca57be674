// A request whose progress a slice keeps as a WsActionRecord: loading now, the result with its body.
import type { ApiEnvelope, BaseService } from '@/core/api/BaseService';
import { WsActionState, type WsAction } from '@/core/store/serverData';
import type { StoreDispatch } from '@/core/store/store';

type WsActionMaker = (state: WsActionState, apiResponse?: ApiEnvelope) => WsAction;

/** Marks the request loading, starts it, and records every outcome as its result. */
export function trackedRequest(dispatch: StoreDispatch, wsAction: WsActionMaker, start: () => BaseService): BaseService {
  dispatch(wsAction(WsActionState.Loading));
  return start().apiResponse((body) => dispatch(wsAction(WsActionState.Result, body as ApiEnvelope | undefined)));
}
