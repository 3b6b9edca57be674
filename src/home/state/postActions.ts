// News posts in the store: a feed's page, the next box post queued as a bottom sheet, and the read,
// viewed and discarded marks of a delivery. The server's answer decides; the slice follows.
import { POST_USER_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetRefreshing, createSetServerData } from '@/core/store/serverData';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { FEED_HOME, getTextByLanguage, pageOf, SCREENS, type PostUser } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { serverIconCircle } from '@/navigation/startUpChainSheets';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BaseService } from '@/core/api/BaseService';
import {
  PostUserService,
  type PostListParams,
  type PostMarkAnswer,
  type PostMarkParams,
} from '../services/PostUserService';

/** A field of the post slice that holds a feed. */
export type PostFeedField = 'postUserBox' | 'postUserStories' | 'postUserCards' | (string & {});

const setLoading = createSetLoading(REDUCER_NAMES.postUser);
const setRefreshing = createSetRefreshing(REDUCER_NAMES.postUser);
const setData = createSetServerData(REDUCER_NAMES.postUser);

const openError = () => NavigationService.navigate(SCREENS.Error);

const updatePostAsRead = (id: string, feedType: PostFeedField) => ({ type: POST_USER_ACTIONS.UPDATE_POST_AS_READ, id, feedType });
const updatePostAsViewed = (id: string, feedType: PostFeedField) => ({ type: POST_USER_ACTIONS.UPDATE_POST_AS_VIEWED, id, feedType });
const updatePostAsDiscarded = (id: string, feedType: PostFeedField) => ({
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
        error: openError,
        // A failed request is the request layer's to report.
        unanswered: () => undefined,
      }),
    );
}

export const readPost = markPost((params) => PostUserService.read(params), updatePostAsRead);
export const viewPost = markPost((params) => PostUserService.view(params), updatePostAsViewed);
export const discardPost = markPost((params) => PostUserService.discard(params), updatePostAsDiscarded);

/** The slice field a feed's page goes to. */
const fieldOfFeed = (feed: string) => (feed === FEED_HOME.CARD ? 'postUserCards' : 'postUserBox');

// A field that has never held data is loading for the first time: screens may show that.
function startLoad(dispatch: (action: ReturnType<typeof setLoading>) => unknown, hasData: boolean, field: 'postUserBox' | 'postUserCards') {
  dispatch(setRefreshing(field, true));
  if (!hasData) dispatch(setLoading(field, true));
}

/** Loads one page of a feed into its field ("CARD" into the cards, "BOX" into the box). */
/** A delivery the feed can draw: its id and a post with an id. */
function isDelivery(row: Record<string, unknown>): boolean {
  const { post } = row;
  return typeof row._id === 'string' && typeof post === 'object' && post !== null && typeof (post as { _id?: unknown })._id === 'string';
}

export const callPostsUsersList = (params: PostListParams) =>
  storeAction((dispatch, _context, snapshot) => {
    const field = fieldOfFeed(params.feed);
    startLoad(dispatch, snapshot.post[field].data != null, field);
    return PostUserService.list(params)
      .apiResponse(() => dispatch(setLoading(field, false)))
      // Only the rows asked for, each a delivery with its post: a card is drawn for every row kept.
      .response((page) => dispatch(setData(field, pageOf(page, params.pageSize, isDelivery))))
      .error(openError)
      .whenDone();
  });

/** Asks for the next box post and queues it as a bottom sheet; the sheet queue keeps one per delivery. */
export const discardPostAndNext = (params: { feed: string }) =>
  storeAction((dispatch, _context, snapshot) => {
    startLoad(dispatch, snapshot.post.postUserBox.data != null, 'postUserBox');
    return PostUserService.discardAndNext(params)
      .apiResponse(() => dispatch(setLoading('postUserBox', false)))
      .response<{ postUser?: PostUser | Record<string, never> } | undefined>((answer) => {
        dispatch(setData('postUserBox', answer));
        const postUser = answer?.postUser;
        if (!postUser || typeof postUser !== 'object' || Object.keys(postUser).length === 0) return;
        const { post } = postUser as PostUser;
        dispatch(
          showBottomSheet({
            closable: true,
            icon: serverIconCircle('bell'),
            postUser: postUser as PostUser,
            title: getTextByLanguage(post?.title),
            message: getTextByLanguage(post?.description),
            actionButtonText: getTextByLanguage(post?.actionButtonText),
          }),
        );
      })
      .error(openError)
      .whenDone();
  });
