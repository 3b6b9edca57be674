// One delivery in full, for the news detail: read into the screen's own state, not the store.
import { handleOutcome } from '@/core/utils/requestOutcome';
import { SCREENS, type PostUser } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { PostUserService, type PostUserInfoParams } from '../services/PostUserService';

/** The delivery, or null when the server answered none (a business error opens the Error page). */
export async function loadPostUserInfo(params: PostUserInfoParams): Promise<PostUser | null> {
  let found: PostUser | null = null;
  await handleOutcome<PostUser>(PostUserService.getPostUserInfoById(params), {
    response: (postUser) => {
      if (postUser && typeof postUser === 'object' && postUser.post) found = postUser;
    },
    error: () => NavigationService.navigate(SCREENS.Error),
    // A failed request is the request layer's to report; the page stays empty.
    unanswered: () => undefined,
  });
  return found;
}
