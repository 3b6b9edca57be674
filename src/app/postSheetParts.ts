// A news post's button and marks in a bottom sheet, handed to the sheet when its code loads.
import { PostAction } from '@/home/components/PostAction';
import { discardPost, readPost, viewPost } from '@/home/state/postActions';
import { POST_SHEET_FEED } from '@/ui/feedback/views/BottomSheet';
import { setPostSheetParts, type PostSheetParts } from '@/ui/feedback/views/postSheetParts';

const postMarks = { read: readPost, view: viewPost, discard: discardPost };

/** A post's sheet draws the post's own button and marks the post in the sheet's feed. */
export const homePostSheetParts: PostSheetParts = {
  Action: PostAction,
  mark: (dispatch, mark, postId) => void dispatch(postMarks[mark]({ id: postId }, POST_SHEET_FEED)),
};

export function installPostSheetParts(): void {
  setPostSheetParts(homePostSheetParts);
}
