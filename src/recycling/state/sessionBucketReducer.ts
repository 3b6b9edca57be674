// The items scanned in the current visit, shown on the scan screen while the server answers for them.
import type { UnknownAction } from 'redux';
import { SESSION_BUCKET_ACTIONS } from '@/core/store/actionTypes';
import { insertItem, removeItem, updateItemInArray } from './listItems';
import type { RecyclePhoto } from './recyclePhotoReducer';

/** An item scanned in this visit; its `time` is the epoch milliseconds at which it was added. */
export type SessionBucketItem = RecyclePhoto;

export interface SessionBucketState {
  data: SessionBucketItem[];
}

export const initialSessionBucketState: SessionBucketState = { data: [] };

/** Which field of the item an update is matched on: the phone's cid, or the server's id. */
type SessionBucketMatch = 'cid' | '_id';

export function sessionBucketReducer(
  state: SessionBucketState = initialSessionBucketState,
  action: UnknownAction,
): SessionBucketState {
  switch (action.type) {
    case SESSION_BUCKET_ACTIONS.ADD_BUCKET_DATA:
      return { data: insertItem<SessionBucketItem>(state.data, action.item as SessionBucketItem) };
    case SESSION_BUCKET_ACTIONS.UPDATE_BUCKET_DATA: {
      // Every matching item takes the fields; nothing stops two items from sharing one cid.
      const fields = (action.fields ?? {}) as SessionBucketItem;
      const key: SessionBucketMatch = action.by === '_id' ? '_id' : 'cid';
      const wanted = fields[key];
      if (typeof wanted !== 'string' || wanted === '') return state;
      return { data: updateItemInArray(state.data, fields, (item) => item[key] === wanted) };
    }
    case SESSION_BUCKET_ACTIONS.REMOVE_BUCKET_DATA: {
      const data = removeItem(state.data, (item) => item.cid === action.cid);
      return data.length === state.data.length ? state : { data };
    }
    case SESSION_BUCKET_ACTIONS.RESET_BUCKET_DATA:
      return { data: [] };
    default:
      return state;
  }
}

declare module '@/core/store/store' {
  interface StoreState {
    sessionBucket: ReturnType<typeof sessionBucketReducer>;
  }
}
