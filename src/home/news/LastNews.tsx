// The news section at the foot of Home: up to three of the user's cards, in the server's order. A card
// is marked viewed when drawn and read when opened, each once; campaign cards report every view.
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { FEED_HOME, LAST_NEWS_PAGE_SIZE, MODEL_NAME, type PostUser } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { TranslateContext } from '@/i18n/translation';
import { H3 } from '@/ui/kit/headings';
import { callPostsUsersList, readPost, viewPost } from '../state/postActions';
import { getPostUserCards } from '../state/postSelectors';
import { RenderPost } from './RenderPost';

/**
 * Asks for the first page of cards on mount, reads them from the store and draws each through
 * `RenderPost`. The callbacks given to a card dispatch the read and view marks, which come back
 * through the store as changed rows. Those changed rows are what stops a second mark.
 */
const LAST_NEWS_SORT = 'read, priority, -created';
/**
 * Tells the mark actions which list in the store to update. It has to be the list drawn here, or
 * the `read` and `viewed` flags checked below would not change after a mark.
 */
const CARDS_FIELD = 'postUserCards';

/**
 * Not the same set as the kinds with a badge: a direct prize has a badge but is not reported,
 * while a micro incentive is reported without one.
 */
const PROMOTION_MODELS = new Set<string>([MODEL_NAME.Lottery, MODEL_NAME.Crowd, MODEL_NAME.MicroIncentive, MODEL_NAME.MicroIncentivePlay]);

export interface LastNewsProps {
  style?: StyleProp<ViewStyle>;
}

export function LastNews({ style }: LastNewsProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const { t } = useContext(TranslateContext);
  const cards = useSelector(getPostUserCards);

  useEffect(() => {
    void dispatch(callPostsUsersList({ feed: FEED_HOME.CARD, pageSize: LAST_NEWS_PAGE_SIZE, sort: LAST_NEWS_SORT }));
  }, [dispatch]);

  // Placed after the hooks, so that they run in the same order on every render. It also covers the
  // time before the first answer, so no title appears over an empty section.
  if (cards.length === 0) return null;

  const markBody = (postUser: PostUser) => ({ id: postUser._id, postId: postUser.post._id });
  const onRead = (postUser: PostUser) => () => {
    if (!postUser.read) void dispatch(readPost(markBody(postUser), CARDS_FIELD));
  };
  // Only the mark depends on `viewed`. The report is outside that check, so laying out a lottery
  // card twice gives one mark and two reports.
  const onView = (postUser: PostUser) => () => {
    if (!postUser.viewed) void dispatch(viewPost(markBody(postUser), CARDS_FIELD));
    if (postUser.post.objectModel && PROMOTION_MODELS.has(postUser.post.objectModel)) AnalyticsService.viewPromotion(postUser.post);
  };

  return (
    <View style={[styles.section, style]} testID="last-news">
      <H3>{t('Novedades')}</H3>
      {cards.map((postUser, index) => (
        <RenderPost key={`${postUser._id}${index}`} postUser={postUser} onRead={onRead(postUser)} onView={onView(postUser)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
});
