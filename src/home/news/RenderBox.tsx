// A box post drawn in place: its icon and title, the closing cross when it can be closed, the text
// and the post's own action button.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getTextByLanguage, type PostUser } from '@/domain';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { getIcon } from '@/ui/components/getIcon';
import { H2 } from '@/ui/kit/headings';
import { Colors, scaleSize } from '@/ui/theme';
import { PostAction } from '../components/PostAction';

/**
 * Draws a box post from its props alone, with no state or store access of its own. Each optional
 * callback changes the result in its own way: the closing one decides whether the cross exists at
 * all, while the button one is passed on to the post's action, which runs it before its own step.
 * What closing means, and whether the box then disappears, is left to the owner.
 */
export interface RenderBoxProps {
  postUser: PostUser;
  onClosePress?: () => void;
  onButtonPress?: () => void;
}

/**
 * The title takes the free width of its row, which pushes the cross to the right edge. A post
 * without an icon starts its row with the title. `onButtonPress` may be undefined, and the button
 * then runs the post's action alone.
 */
export function RenderBox({ postUser, onClosePress, onButtonPress }: RenderBoxProps) {
  const { post } = postUser;
  return (
    <View style={styles.column} testID={`news-box-${postUser._id}`}>
      <View style={styles.row}>
        {post.icon ? getIcon(post.icon, 20, Colors.primary) : null}
        <H2 style={styles.title}>{getTextByLanguage(post.title)}</H2>
        {onClosePress ? (
          <Pressable onPress={onClosePress} style={styles.close} testID="news-box-close">
            <GlyphIcon name="close" size={20} color={Colors.black} />
          </Pressable>
        ) : null}
      </View>
      <Text>{getTextByLanguage(post.description)}</Text>
      <View style={styles.action}>
        <PostAction postUser={postUser} onPress={onButtonPress} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: Colors.primary },
  close: { alignSelf: 'flex-start' },
  action: { alignItems: 'flex-end' },
  button: { height: scaleSize(30), width: 'auto' },
});
