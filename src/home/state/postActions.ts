// Marks of a delivered post: read, viewed, discarded. The server's answer decides; the slice follows.
import { POST_USER_ACTIONS } from '@/core/store/actionTypes';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { BaseService } from '@/core/api/BaseService';
import { PostUserService, type PostMarkAnswer, type PostMarkParams } from '../services/PostUserService';

/** A field of the post slice that holds a feed. */
export type PostFeedField = 'postUserBox' | 'postUserStories' | 'postUserCards' | (string & {});

export const updatePostAsRead = (id: string, feedType: PostFeedField) => ({ type: POST_USER_ACTIONS.UPDATE_POST_AS_READ, id, feedType });
export const updatePostAsViewed = (id: string, feedType: PostFeedField) => ({ type: POST_USER_ACTIONS.UPDATE_POST_AS_VIEWED, id, feedType });
export const updatePostAsDiscarded = (id: string, feedType: PostFeedField) => ({
  type: POST_USER_ACTIONS.UPDATE_POST_AS_DISCARDED,
  id,
  feedType,
});

function markPost(
  send: (params: PostMarkParams) => BaseService,
  mark: (id: string, feedType: PostFeedField) => { type: string },
) {
  return (params: PostMarkParams, feedType: PostFeedField) =>
    storeAction((dispatch) =>
      handleOutcome<PostMarkAnswer>(send(params), {
        response: (response) => {
          if (response?.success === true && params.id) dispatch(mark(params.id, feedType));
        },
        error: () => NavigationService.navigate(SCREENS.Error),
        // A failed request is the request layer's to report.
        unanswered: () => undefined,
      }),
    );
}

export const readPost = markPost(PostUserService.read, updatePostAsRead);
export const viewPost = markPost(PostUserService.view, updatePostAsViewed);
export const discardPost = markPost(PostUserService.discard, updatePostAsDiscarded);
