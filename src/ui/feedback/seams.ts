// The post actions the bottom sheet reports a server post's answer through. They belong to the home
// feature, which hands them over with `wirePostSeams` when the app starts; until then the stand-ins
// only warn, so a post sheet still opens and closes.
import type { ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { PostUser } from '@/domain';

/** A plain action or an asynchronous one, as the store dispatches them. */
export type PostSeamAction = UnknownAction | ThunkAction<unknown, unknown, undefined, UnknownAction>;

/** The post list the bottom sheet's posts come from. */
export const POST_SHEET_FEED = 'postUserBox';

export interface PostRequest {
  /** the delivered post's `_id` */
  id: string;
}

export interface PostSeams {
  readPost: (params: PostRequest, feedType: string) => PostSeamAction;
  viewPost: (params: PostRequest, feedType: string) => PostSeamAction;
  discardPost: (params: PostRequest, feedType: string) => PostSeamAction;
  /**
   * The post's own action button: calls `onPress` first, then carries the post's action out. Null
   * lets the sheet draw a plain main button.
   */
  renderPostAction: ((postUser: PostUser, onPress: () => void) => ReactNode) | null;
}

const warned = new Set<string>();
const notWired =
  (name: string) =>
  (): PostSeamAction =>
  () => {
    if (warned.has(name)) return;
    warned.add(name);
    console.warn(`${name} is not wired yet`);
  };

function standIns(): PostSeams {
  return {
    readPost: notWired('readPost'),
    viewPost: notWired('viewPost'),
    discardPost: notWired('discardPost'),
    renderPostAction: null,
  };
}

/** The post actions in force; read at each press. */
export const postSeams: PostSeams = standIns();

/** Hands the post actions over; the ones not named keep what they had. */
export function wirePostSeams(seams: Partial<PostSeams>): void {
  Object.assign(postSeams, seams);
}

/** For tests: back to the stand-ins. */
export function resetPostSeams(): void {
  Object.assign(postSeams, standIns());
}
