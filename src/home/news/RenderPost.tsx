// One delivered post, drawn by its feed: a box, a card, or nothing for any other feed.
import React from 'react';
import { FEED_HOME, type PostUser } from '@/domain';
import { RenderCard } from './GenericCard';
import { RenderBox } from './RenderBox';

export interface RenderPostProps {
  postUser: PostUser;
  onRead: () => void;
  onView: () => void;
  onClosePress?: () => void;
  onButtonPress?: () => void;
}

export function RenderPost({ postUser, onRead, onView, onClosePress, onButtonPress }: RenderPostProps) {
  if (postUser.feed === FEED_HOME.BOX) return <RenderBox postUser={postUser} onClosePress={onClosePress} onButtonPress={onButtonPress} />;
  if (postUser.feed === FEED_HOME.CARD) return <RenderCard postUser={postUser} onRead={onRead} onView={onView} />;
  return null;
}
