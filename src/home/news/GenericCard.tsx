// The card of a news post: cover with the kind's badge, title, date and the "Ver" button that opens
// the post in full. Laying the card out counts as seeing it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { getTextByLanguage, MODEL_NAME, SCREENS, type PostUser } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { GlyphIcon } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { getResource, Images } from '@/ui/images';
import { CachedImage } from '@/ui/images/CachedImage';
import { Button } from '@/ui/kit/buttons/Button';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';

/**
 * Draws a post as a card and reports what happens to it through two callbacks, leaving the marking
 * to its owner. A layout calls `onView`; a press of the button calls `onRead` and then navigates
 * with the parameters that the detail page reads from its route. The cover choice is exported
 * because the detail page uses the same one. The class stays private to the module and is reached
 * through a function component, which hands the post on under another prop name.
 */
const COVER_HEIGHT = 152;

/**
 * A kind that is not listed here, or a post without a kind, gets no badge. The values are
 * translation keys, resolved when the card is drawn.
 */
const BADGE_OF: Partial<Record<string, TranslationKey>> = {
  [MODEL_NAME.DirectIncentive]: 'Canje directo',
  [MODEL_NAME.DirectPrizes]: 'Premio directo',
  [MODEL_NAME.Crowd]: 'Proyecto',
  [MODEL_NAME.Lottery]: 'Sorteo',
};

export interface CardProps {
  /**
   * Called on every press of the button, also for a post already read; the owner decides whether
   * to mark it.
   */
  onRead: () => void;
  /**
   * Can be called several times for one card, since a layout event also follows a change of size.
   * The owner must cope with repeats.
   */
  onView: () => void;
}

/** The cover of a post: its own picture, else the default news picture. */
export const coverSource = (coverImage: unknown) =>
  typeof coverImage === 'string' && coverImage !== '' ? { uri: coverImage } : getResource(Images.news_default);

/** The route parameters of a post's detail page. */
function detailParams(postUser: PostUser) {
  // `id` is the delivery to this user and `postId` the post itself; the detail page needs both to
  // load. `type` is the Spanish subtitle whatever the language shown, and undefined when the post
  // has none.
  const { post } = postUser;
  return { id: postUser._id, postId: post._id, type: post.subtitle?.es, postModel: post.objectModel };
}

class GenericCard extends Component<CardProps & { userPost: PostUser }> {
  /**
   * An arrow field, so `this` still holds when the button calls it. The read mark is started
   * before the page changes and is not waited for.
   */
  private open = (): void => {
    const { userPost, onRead } = this.props;
    onRead();
    NavigationService.navigate(SCREENS.DetailNews, detailParams(userPost));
  };

  override render(): React.ReactNode {
    const { userPost, onView } = this.props;
    const { post } = userPost;
    const badge = post.objectModel ? BADGE_OF[post.objectModel] : undefined;
    return (
      <Box noFlex onLayout={() => onView()} testID={`news-card-${userPost._id}`}>
        <View>
          <CachedImage source={coverSource(post.coverImage)} height={COVER_HEIGHT} borderRadius={16} resizeMode="cover" />
          {badge ? (
            <View style={styles.badge}>
              <Text small bold>
                {this.t(badge)}
              </Text>
            </View>
          ) : null}
        </View>
        <Text bold>{getTextByLanguage(post.title)}</Text>
        <View style={styles.date}>
          <GlyphIcon name="calendar-blank" size={16} color={Colors.gray500} />
          <Text small style={styles.gray}>
            {post.created ? dayjs(post.created as string).format('DD/MM/YYYY') : ''}
          </Text>
        </View>
        <Button title={this.t('Ver')} type="primary" onPress={this.open} testID="news-card-open" />
      </Box>
    );
  }
}

export function RenderCard({ postUser, onRead, onView }: CardProps & { postUser: PostUser }) {
  return <GenericCard userPost={postUser} onRead={onRead} onView={onView} />;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 8, bottom: 8, backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 2 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gray: { color: Colors.gray500 },
});
