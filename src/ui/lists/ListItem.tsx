// The card row of the reward lists and of the bucket photo list: picture, texts, an element at the
// right, and a footer with extra information and a button.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import type { ImageSource } from '@/platform/imageView';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Button, type ButtonType } from '@/ui/kit/buttons/Button';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Colors, Typography } from '@/ui/theme';

export interface ListItemProps {
  /**
   * Any truthy value draws the picture box; with undefined, null or an empty string the card
   * starts at the tag and texts.
   */
  thumb?: ImageSource | string | unknown;
  thumbBlurhash?: string;
  /**
   * Handed to the image itself, not to the box around it. When given, it replaces both the default
   * style and the fixed height of 152, so it has to bring its own size.
   */
  thumbWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Changes only the padding around the picture. The row layout comes from bodyBucket, so a row
   * with its picture at the left needs that flag too.
   */
  thumbColBucket?: boolean;
  bodyBucket?: boolean;
  tag?: React.ReactNode;
  title?: string;
  numberOfLines?: number;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  date?: string;
  dateStyle?: boolean;
  /**
   * Read only when dateStyle is set: it then picks the plain calendar icon instead of the one with
   * a plus.
   */
  dateStyleTree?: boolean;
  right?: React.ReactNode;
  additionalInfo?: React.ReactNode;
  buttonCaption?: string;
  buttonStyle?: ButtonType | (string & {});
  disableButton?: boolean;
  onButtonPress?: () => void;
  onItemPress?: () => void;
  /**
   * Switches off the press of the card as a whole. The title, subtitle and date are each handed
   * onItemPress on their own, apart from this flag.
   */
  disableTouchRow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A source record is used as it is; anything else is a picture of the app or an address. */
export function thumbSource(thumb: unknown): ImageSource {
  // The cast only lets the key be looked up; the checks below do the real narrowing.
  const record = thumb as { uri?: unknown } | null;
  // The truthiness test must come first because typeof null is also 'object', and the type test
  // must precede 'in', which throws on a string or number. Only the presence of the key counts: {
  // uri: undefined } is still returned as the same object.
  if (record && typeof record === 'object' && 'uri' in record) return record as ImageSource;
  return getResource(thumb);
}

export class ListItem extends Component<ListItemProps> {
  private renderDate(): React.ReactNode {
    const { date, dateStyle, dateStyleTree, onItemPress } = this.props;
    // An empty string counts as no date, so no empty line adds its gap of 4 to the texts column.
    if (!date) return null;
    if (!dateStyle) {
      return (
        <Text style={Typography.XS_regular} onPress={onItemPress}>
          {date}
        </Text>
      );
    }
    return (
      <View style={styles.dateRow}>
        <GlyphIcon name={dateStyleTree ? 'calendar-blank' : 'calendar-plus'} size={16} color={Colors.gray500} testID="list-item-calendar" />
        <Text style={styles.dateText} onPress={onItemPress}>
          {date}
        </Text>
      </View>
    );
  }

  private renderFooter(): React.ReactNode {
    // The default applies only to undefined; any other string is passed to the button as its type.
    const { additionalInfo, buttonCaption, buttonStyle = 'primary', disableButton, onButtonPress } = this.props;
    // Without this return, a card with neither part would still get the footer's top margin of 16
    // as blank space. With just one of them, the footer holds that one alone.
    if (!buttonCaption && !additionalInfo) return null;
    return (
      <View style={styles.footer} testID="list-item-footer">
        {additionalInfo ? <View>{additionalInfo}</View> : null}
        {buttonCaption ? (
          <Button title={buttonCaption} type={buttonStyle} disabled={disableButton} onPress={onButtonPress} plain testID="list-item-button" />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    // A missing numberOfLines lets the title run to 3 lines before it is cut; the subtitle has no
    // such limit.
    const {
      thumb,
      thumbBlurhash,
      thumbWrapperStyle,
      thumbColBucket,
      bodyBucket,
      tag,
      title,
      numberOfLines = 3,
      subtitle,
      subtitleStyle,
      right,
      onItemPress,
      disableTouchRow,
      style,
      testID,
    } = this.props;
    // A fragment, so the same parts can sit either in a box of their own or directly in the card,
    // as chosen in the return below. Their order is also the order from left to right when
    // bodyBucket makes that box a row.
    const body = (
      <>
        {thumb ? (
          <View style={thumbColBucket ? styles.thumbColBucket : styles.thumbCol} testID="list-item-thumb">
            <CachedImage
              source={thumbSource(thumb)}
              blurhash={thumbBlurhash}
              height={thumbWrapperStyle ? undefined : 152}
              style={thumbWrapperStyle ?? styles.thumb}
            />
          </View>
        ) : null}
        <View style={[styles.texts, bodyBucket && styles.textsBucket]}>
          {tag}
          {title ? (
            <Text style={Typography.M_semibold} numberOfLines={numberOfLines} onPress={onItemPress}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text style={[Typography.XS_medium, subtitleStyle]} onPress={onItemPress}>
              {subtitle}
            </Text>
          ) : null}
          {this.renderDate()}
        </View>
        {right ? <View style={bodyBucket ? styles.rightBucket : styles.right}>{right}</View> : null}
      </>
    );
    // The body needs a box of its own only to lay out in a row or to place the right element in; else
    // its parts go straight in the card, one element less for each row of a long list.
    return (
      <Pressable onPress={onItemPress} disabled={disableTouchRow} style={[styles.card, style]} testID={testID}>
        {bodyBucket || right ? <View style={bodyBucket ? styles.bodyBucket : undefined}>{body}</View> : body}
        {this.renderFooter()}
      </Pressable>
    );
  }
}

/**
 * Outside the bucket layout the right element is absolute: it takes no width from the texts and
 * lies over the body's top right corner, above the picture if there is one. In the bucket layout
 * it is an ordinary column, and the texts take what width is left through flex: 1.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  bodyBucket: { flexDirection: 'row', alignItems: 'center', borderRadius: 16 },
  thumbCol: { width: '100%', marginBottom: 16 },
  thumbColBucket: { padding: 16 },
  thumb: { width: '100%', height: 152, borderRadius: 16 },
  texts: { justifyContent: 'center', gap: 4 },
  textsBucket: { flex: 1 },
  right: { position: 'absolute', top: 0, right: 0 },
  rightBucket: { alignSelf: 'flex-start' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { ...Typography.S_regular, color: Colors.gray500 },
  footer: { marginTop: 16, gap: 16 },
});
