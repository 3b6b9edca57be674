// The touch area of every kit button: ripple, label, icon slot and loading spinner.
import React from 'react';
import {
  ActivityIndicator,
  Text as PlatformText,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ripple } from '@/platform/ripple';
import { TickerText } from '@/platform/ticker';
import { Typography } from '@/ui/theme';
import { KitTheme } from '../KitTheme';
import { sharedLook } from './sharedLook';

/**
 * Fields starting with "type" carry the variant's values, their unprefixed counterparts the
 * caller's. The caller's are preferred or applied later, so both can be passed together.
 */
export interface ButtonBaseProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  typeTextColor?: string;
  typeRippleColor?: string;
  typeButtonStyles?: StyleProp<ViewStyle>;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  disableRipple?: boolean;
  loading?: boolean;
  hideLabel?: boolean;
  useInputCasing?: boolean;
  marqueeOnOverflow?: boolean;
  numberOfLines?: number;
  textAlignmentCenter?: boolean;
  fullWidth?: boolean;
  /**
   * Rounds both the box and the ripple, 4 when left out. A borderRadius inside style changes the
   * box alone.
   */
  radius?: number;
  icon?: React.ReactElement<IconSlotProps>;
  iconPosition?: string;
  iconSize?: number;
  /** -1 or less makes the button 4 lower per step, down to 24 */
  density?: number;
  /** the button's name for assistive technology, for a button that shows no text */
  accessibilityLabel?: string;
  /** its box and label drawn with shared classes, registered once per look: for a button drawn many times (list rows) */
  sharedStyles?: boolean;
  testID?: string;
  /**
   * Takes the label's place, and is drawn even when hideLabel is set.
   */
  children?: React.ReactNode;
}

interface IconSlotProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
}

/**
 * With a kit height of 36, a density of -1 gives 32, -3 gives 24, and -4 is held at 24. Anything
 * above -1, such as -0.5, leaves the height alone.
 */
function densityHeight(density: number): number {
  const height = KitTheme.button.height;
  return density <= -1 ? Math.max(24, height + 4 * density) : height;
}

export function ButtonBase({
  text,
  textStyle,
  typeTextColor,
  typeRippleColor,
  typeButtonStyles,
  rippleColor,
  style,
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  disableRipple,
  loading,
  hideLabel,
  useInputCasing = false,
  marqueeOnOverflow,
  numberOfLines,
  textAlignmentCenter,
  fullWidth,
  radius,
  icon,
  iconPosition = 'left',
  iconSize,
  density = 0,
  accessibilityLabel,
  sharedStyles = false,
  testID,
  children,
}: ButtonBaseProps): React.ReactElement {
  // Without sharedStyles the style lists pass through untouched, so both ways of drawing build
  // their looks from the same lists below.
  const look = sharedStyles ? sharedLook : <S extends object>(style: StyleProp<S>) => style;
  const height = densityHeight(density);
  const corner = radius ?? 4;

  // Built once, then placed on one side by the return below. Loading is checked first, so the
  // spinner replaces an icon and also appears without one.
  const iconSlot = (() => {
    if (loading) {
      return (
        <ActivityIndicator
          size="small"
          color={typeTextColor}
          style={{ width: 18, alignSelf: 'center', marginRight: hideLabel ? 0 : 8 }}
          testID="ButtonSpinner"
        />
      );
    }
    if (!icon) return null;
    // On a full-width button the icon leaves the flow, so the caller's padding must keep the label
    // clear of it. A 24 wide icon placed 24 from the edge ends at 48, which leaves 16 before a
    // label padded by 64. Otherwise the icon stays in the row and the gap of 6 separates them.
    const placement: ViewStyle = fullWidth
      ? { position: 'absolute', ...(iconPosition === 'left' ? { left: 24 } : { right: 24 }) }
      : {};
    // The icon's own props win: an icon with its own style or size keeps it.
    return React.cloneElement(icon, { style: placement, size: iconSize ?? 24, ...icon.props });
  })();

  const label = (() => {
    if (hideLabel) return null;
    // An empty or missing text becomes a space, so the text element is not left without content.
    const shown = text || ' ';
    // Later entries win: textStyle can replace the variant's colour but not the alignment, which
    // comes last and follows textAlignmentCenter alone.
    const labelStyle: StyleProp<TextStyle> = look<TextStyle>([
      KitTheme.buttonText,
      { color: typeTextColor, fontSize: Typography.M_semibold.fontSize, letterSpacing: Typography.M_semibold.letterSpacing },
      textStyle,
      { textAlign: textAlignmentCenter ? 'center' : 'left' },
    ]);
    const content = useInputCasing ? shown : shown.toUpperCase();
    // Any other line count, undefined included, falls back to plain text.
    if (marqueeOnOverflow && numberOfLines === 1) {
      return (
        <TickerText style={labelStyle} speed={0.4} autoPlay loop delay={500}>
          {content}
        </TickerText>
      );
    }
    return (
      <PlatformText style={labelStyle} numberOfLines={numberOfLines}>
        {content}
      </PlatformText>
    );
  })();

  // The style list runs from kit defaults through the variant to the caller. Button relies on that
  // order: its height 'auto' replaces the computed height, while minHeight stays in force and lets
  // the button grow but not shrink below it.
  return (
    <Ripple
      disabled={Boolean(disabled || disableRipple || loading)}
      rippleColor={rippleColor ?? typeRippleColor}
      rippleContainerBorderRadius={corner}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      style={look<ViewStyle>([
        KitTheme.button,
        {
          alignItems: 'center',
          justifyContent: textAlignmentCenter ? 'center' : 'flex-start',
          flexDirection: hideLabel ? 'column' : 'row',
          padding: hideLabel ? 18 : 0,
          width: fullWidth ? '100%' : 'auto',
          height,
          minHeight: height,
          borderRadius: corner,
        },
        icon && text && !fullWidth ? { gap: 6 } : null,
        typeButtonStyles,
        style,
      ])}
    >
      {iconPosition === 'left' ? iconSlot : null}
      {children ?? label}
      {iconPosition === 'right' ? iconSlot : null}
    </Ripple>
  );
}
