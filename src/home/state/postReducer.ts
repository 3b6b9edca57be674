// Posts delivered to the user, per feed. Its generic tag is "postUser", not the slice's key.
import type { UnknownAction } from 'redux';
import { POST_USER_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, isGenericAction, parseGenericActions, type ServerDataRecord } from '@/core/store/serverData';

export interface PostState {
  postUserBox: ServerDataRecord;
  postUserStories: ServerDataRecord;
  postUserCards: ServerDataRecord;
  postUser: Record<string, unknown> | null;
}

const initialPostState: PostState = {
  postUserBox: initialServerData,
  postUserStories: initialServerData,
  postUserCards: initialServerData,
  postUser: null,
};

const MARKS: Record<string, 'read' | 'viewed' | 'discarded'> = {
  [POST_USER_ACTIONS.UPDATE_POST_AS_READ]: 'read',
  [POST_USER_ACTIONS.UPDATE_POST_AS_VIEWED]: 'viewed',
  [POST_USER_ACTIONS.UPDATE_POST_AS_DISCARDED]: 'discarded',
};

const FEED_FIELDS = new Set<string>(['postUserBox', 'postUserStories', 'postUserCards']);

// The feed's field is replaced by a copy, so the slice is a new value even when no row matched; a
// field whose data has no rows (the box: {postUser}) keeps its content.
function markRows(state: PostState, action: UnknownAction, flag: 'read' | 'viewed' | 'discarded'): PostState {
  const field = action.feedType as string;
  if (!FEED_FIELDS.has(field)) return state;
  const record = structuredClone(state[field as keyof PostState]) as ServerDataRecord;
  const data = record.data as { rows?: unknown } | null | undefined;
  if (data && Array.isArray(data.rows)) {
    for (const row of data.rows as Record<string, unknown>[]) {
      if (row && row._id === action.id) row[flag] = true;
    }
  }
  return { ...state, [field]: record };
}

export function postReducer(state: PostState = initialPostState, action: UnknownAction): PostState {
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.postUser);
  const flag = MARKS[action.type];
  return flag ? markRows(state, action, flag) : state;
}

declare module '@/core/store/store' {
  interface StoreState {
    post: ReturnType<typeof postReducer>;
  }
}
