// Posts delivered to the user, per feed. Its generic tag is "postUser", not the slice's key.
import type { UnknownAction } from 'redux';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, isGenericAction, parseGenericActions, type ServerDataRecord } from '@/core/store/serverData';

export interface PostState {
  postUserBox: ServerDataRecord;
  postUserStories: ServerDataRecord;
  postUserCards: ServerDataRecord;
  postUser: Record<string, unknown> | null;
}

export const initialPostState: PostState = {
  postUserBox: initialServerData,
  postUserStories: initialServerData,
  postUserCards: initialServerData,
  postUser: null,
};

// The read, discarded and viewed marks arrive with the post feeds.
export function postReducer(state: PostState = initialPostState, action: UnknownAction): PostState {
  return isGenericAction(action) ? parseGenericActions(state, action, REDUCER_NAMES.postUser) : state;
}
