// The round avatar: the kit's disc with a picture or a text, and the app's set-up of it.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ripple, type RippleProps } from '@/platform/ripple';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Colors } from '@/ui/theme';
import { KitTheme } from './KitTheme';

export interface KitAvatarProps {
  /** "image" draws `image`, "text" draws `content`; anything else an empty disc */
  type?: 'image' | 'text' | (string & {});
  image?: React.ReactElement<{ style?: StyleProp<ViewStyle> }>;
  content?: string;
  contentTypography?: StyleProp<TextStyle>;
  size?: number;
  borderSize?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onPress?: () => void;
  /** show the ripple on a touch; without it a press works with no visible effect */
  ripple?: boolean;
  rippleProps?: Partial<RippleProps>;
  testID?: string;
}

export class KitAvatar extends Component<KitAvatarProps> {
  private content(): React.ReactNode {
    const { type, image, content, contentTypography, size = 24, borderSize = 2, children } = this.props;
    if (children !== undefined && children !== null) return children;
    if (type === 'image' && image) {
      const inner = size - borderSize;
      return React.cloneElement(image, {
        style: [
          image.props.style,
          { width: inner, height: inner, borderRadius: size / 2, borderWidth: borderSize, borderColor: Colors.primary },
        ],
      });
    }
    if (type === 'text') return <Text style={[contentTypography, { color: Colors.gray800 }]}>{content}</Text>;
    return null;
  }

  override render(): React.ReactNode {
    const { size = 24, color = KitTheme.primary.main, style, onPress, ripple = false, rippleProps, testID } = this.props;
    const disc = (
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} testID={testID}>
        {this.content()}
      </View>
    );
    if (!onPress) return disc;
    return (
      <Ripple rippleContainerBorderRadius={100} rippleOpacity={ripple ? undefined : 0} {...rippleProps} onPress={() => onPress()}>
        {disc}
      </Ripple>
    );
  }
}

export interface AvatarProps {
  type?: 'image' | 'text' | (string & {});
  imageUri?: string;
  /** the text of a "text" avatar: the user's initials */
  content?: string;
  typography?: StyleProp<TextStyle>;
  /** 150 when not given or 0 */
  size?: number;
  /** 2 when not given or 0 */
  borderSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

function avatar({ type, imageUri = '', content, typography, size, borderSize, style, onPress, children, testID }: AvatarProps): React.ReactElement {
  const diameter = size || 150;
  const ring = borderSize || 2;
  // A missing or failing address shows the noImage picture instead.
  const image = <CachedImage source={getResource(imageUri)} width={diameter - ring} height={diameter - ring} />;
  return (
    <KitAvatar
      type={type}
      image={image}
      content={content}
      contentTypography={typography}
      size={diameter}
      borderSize={ring}
      color={type === 'image' ? 'white' : Colors.primary}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </KitAvatar>
  );
}

export const Avatar = avatar;

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
