// The items scanned in the current visit, shown on the scan screen while the server answers for them.
import type { UnknownAction } from 'redux';
import { SESSION_BUCKET_ACTIONS } from '@/core/store/actionTypes';
import type { RecyclePhoto } from './recyclePhotoReducer';

/** An item scanned in this visit; its `time` is the epoch milliseconds at which it was added. */
export type SessionBucketItem = RecyclePhoto;

export interface SessionBucketState {
  data: SessionBucketItem[];
}

export const initialSessionBucketState: SessionBucketState = { data: [] };

export function sessionBucketReducer(
  state: SessionBucketState = initialSessionBucketState,
  action: UnknownAction,
): SessionBucketState {
  switch (action.type) {
    case SESSION_BUCKET_ACTIONS.ADD_BUCKET_DATA:
      return { data: [...state.data, action.item as SessionBucketItem] };
    case SESSION_BUCKET_ACTIONS.UPDATE_BUCKET_DATA: {
      // Every item with the cid takes the fields; nothing stops two items from sharing one.
      const fields = (action.fields ?? {}) as SessionBucketItem;
      return { data: state.data.map((item) => (item.cid === fields.cid ? { ...item, ...fields } : item)) };
    }
    case SESSION_BUCKET_ACTIONS.REMOVE_BUCKET_DATA: {
      const index = state.data.findIndex((item) => item.cid === action.cid);
      return index < 0 ? state : { data: state.data.filter((_, i) => i !== index) };
    }
    case SESSION_BUCKET_ACTIONS.RESET_BUCKET_DATA:
      return { data: [] };
    default:
      return state;
  }
}
