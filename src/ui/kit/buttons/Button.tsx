// The app's push button: type, size, loading and icon placement turned into the theme's colours,
// paddings and corners, drawn on a kit button variant.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors, Typography } from '@/ui/theme';
import { KitButton, PlainFlatButton } from './KitButton';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'large' | 'medium' | 'small';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  type?: ButtonType | (string & {});
  size?: ButtonSize | (string & {});
  fullWidth?: boolean;
  materialType?: 'flat' | 'outlined' | 'text' | 'contained' | (string & {});
  disabled?: boolean;
  isLoading?: boolean;
  borderRadius?: number;
  textAlignment?: 'center' | 'left';
  numberOfLines?: number;
  icon?: React.ReactElement;
  iconPosition?: 'left' | 'right' | (string & {});
  marqueeOnOverflow?: boolean;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** the button's name for assistive technology, for a button that shows only its icon */
  accessibilityLabel?: string;
  /**
   * Drawn without the hover tracking and the box it keeps around the button, which cost a row of a
   * long list more than the rest of its button: for a button that fills the width of a column. The
   * three types paint their own background, so their hover tint never showed; other types keep it, and
   * so does a disabled or loading button.
   */
  plain?: boolean;
  testID?: string;
}

interface TypeColors {
  normal: ViewStyle;
  text: string;
  disabled: ViewStyle;
  disabledText: string;
  pressed: string;
}

const TYPES: Record<ButtonType, TypeColors> = {
  primary: {
    normal: { backgroundColor: Colors.black },
    text: Colors.white,
    disabled: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray400 },
    disabledText: Colors.gray400,
    pressed: Colors.gray800,
  },
  secondary: {
    normal: { backgroundColor: Colors.gray025 },
    text: Colors.black,
    disabled: { backgroundColor: Colors.gray025 },
    disabledText: Colors.gray400,
    pressed: Colors.gray050,
  },
  tertiary: {
    normal: { backgroundColor: Colors.white },
    text: Colors.black,
    disabled: { backgroundColor: Colors.white },
    disabledText: Colors.gray800,
    pressed: Colors.white,
  },
};

// A type outside the three keeps the variant's own background.
const OTHER_TYPE: TypeColors = { normal: {}, text: Colors.black, disabled: {}, disabledText: Colors.black, pressed: Colors.gray800 };

type Layout = 'Fit' | '' | 'Icon' | 'IconRight' | 'IconLeft';

const VERTICAL: Record<ButtonSize, number> = { large: 12, medium: 8, small: 8 };
const FIT_HORIZONTAL: Record<ButtonSize, number> = { large: 16, medium: 12, small: 8 };
const RIPPLE_RADIUS: Record<ButtonSize, number> = { large: 16, medium: 16, small: 12 };

function isSize(size: string): size is ButtonSize {
  return size === 'large' || size === 'medium' || size === 'small';
}

/** The size style of a layout: paddings and corner radius. */
export function sizeStyle(size: string, layout: Layout, disabled: boolean): ViewStyle {
  if (!isSize(size)) return {};
  const v = VERTICAL[size];
  const radius = layout === 'Fit' ? (size === 'large' ? 16 : 12) : RIPPLE_RADIUS[size];
  switch (layout) {
    case 'Fit':
      return { paddingVertical: v, paddingHorizontal: FIT_HORIZONTAL[size], borderRadius: radius };
    case '':
      // Only the large full-width button without an icon loses a point of padding when disabled.
      return { paddingVertical: size === 'large' && disabled ? 11 : v, paddingHorizontal: 24, borderRadius: radius };
    case 'Icon':
      return { paddingVertical: v, paddingHorizontal: 64, borderRadius: radius };
    case 'IconRight':
      return { paddingTop: v, paddingRight: 64, paddingBottom: v, paddingLeft: 24, borderRadius: radius };
    case 'IconLeft':
      return { paddingTop: v, paddingRight: 24, paddingBottom: v, paddingLeft: 64, borderRadius: radius };
  }
}

export function chooseLayout(props: Pick<ButtonProps, 'fullWidth' | 'icon' | 'title' | 'textAlignment' | 'iconPosition'>): Layout {
  const { fullWidth = true, icon, title, textAlignment = 'center', iconPosition = 'left' } = props;
  if (!fullWidth) return 'Fit';
  if (!icon || title === '') return '';
  if (textAlignment !== 'left') return 'Icon';
  if (iconPosition === 'right') return 'IconRight';
  return 'IconLeft';
}

export class Button extends Component<ButtonProps> {
  override render(): React.ReactNode {
    const {
      title,
      onPress,
      type = 'primary',
      size = 'large',
      fullWidth = true,
      materialType = 'flat',
      disabled = false,
      isLoading = false,
      borderRadius = 16,
      textAlignment = 'center',
      numberOfLines = 1,
      icon,
      iconPosition = 'left',
      marqueeOnOverflow = false,
      borderColor = Colors.button.primaryText,
      style,
      textStyle,
      accessibilityLabel,
      plain = false,
      testID,
    } = this.props;
    const colors = (TYPES as Record<string, TypeColors | undefined>)[type] ?? OTHER_TYPE;
    const layout = chooseLayout({ fullWidth, icon, title, textAlignment, iconPosition });

    const buttonStyle: StyleProp<ViewStyle> = [
      styles.base,
      disabled ? colors.disabled : colors.normal,
      sizeStyle(size, layout, disabled),
    ];
    const labelStyle: StyleProp<TextStyle> = [
      styles.baseText,
      { color: disabled ? colors.disabledText : colors.text },
      textStyle,
    ];

    // A disabled or loading button keeps the tracking box: it is what takes a press meant for the button
    // from a pressable row around it.
    const bare = plain && materialType === 'flat' && colors !== OTHER_TYPE && !disabled && !isLoading;
    const Variant = bare ? PlainFlatButton : KitButton;
    return (
      <Variant
        type={materialType}
        text={title}
        textAlignmentCenter={textAlignment === 'center'}
        disabled={disabled}
        loading={isLoading}
        hideLabel={isLoading || title === ''}
        textStyle={labelStyle}
        useInputCasing
        rippleColor={colors.pressed}
        style={[buttonStyle, style]}
        onPress={onPress ? () => onPress() : undefined}
        radius={isSize(size) ? RIPPLE_RADIUS[size] : borderRadius}
        icon={icon as React.ReactElement<{ style?: StyleProp<ViewStyle>; size?: number }> | undefined}
        iconPosition={iconPosition}
        marqueeOnOverflow={marqueeOnOverflow}
        fullWidth={fullWidth}
        numberOfLines={numberOfLines}
        typeTextColor={Colors.redLight}
        textColor={borderColor}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    );
  }
}

const styles = {
  // The height follows the content, never below the kit's 36.
  base: { height: 'auto' } as ViewStyle,
  baseText: { ...Typography.M_semibold, textAlign: 'center', textTransform: 'none', color: Colors.black } as TextStyle,
};
