// A sheet that carries a news post draws the post's own button and tells the server what the user
// did with the post. Both belong to the home feature, which start-up hands over here.
import React, { type ComponentType } from 'react';
import type { StoreDispatch } from '@/core/store';
import type { PostUser } from '@/domain';

export type PostMark = 'read' | 'view' | 'discard';

export interface PostSheetParts {
  /** the post's own button: answers the sheet, then opens the post's target */
  Action: ComponentType<{ postUser: PostUser; type: 'primary'; onPress: () => void }>;
  /** reports a mark on the post, as shown in the sheet's feed */
  mark(dispatch: StoreDispatch, mark: PostMark, postId: string): void;
}

let parts: PostSheetParts | undefined;

export function setPostSheetParts(next: PostSheetParts): void {
  parts = next;
}

/** Whether start-up has handed the parts over (checked by the start-up test). */
export const isPostSheetPartsSet = (): boolean => parts !== undefined;

export function markPostInSheet(dispatch: StoreDispatch, marks: readonly PostMark[], postId: string): void {
  for (const mark of marks) parts?.mark(dispatch, mark, postId);
}

export function PostSheetAction(props: { postUser: PostUser; onPress: () => void }): React.ReactElement | null {
  const Action = parts?.Action;
  return Action ? <Action postUser={props.postUser} type="primary" onPress={props.onPress} /> : null;
}
