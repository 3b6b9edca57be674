// The kit check box: a rippled tick area with glyphs given as icon-font names or as drawn elements.
import React from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Ripple } from '@/platform/ripple';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { KitTheme } from './KitTheme';
import { Icon } from './Icon';

type Glyph = string | React.ReactElement<{ name?: unknown; color?: string; size?: number }>;

export interface CheckboxProps {
  /**
   * The box keeps no state of its own: the caller changes this in answer to `onPress`, which
   * carries no value.
   */
  checked?: boolean;
  disabled?: boolean;
  error?: boolean;
  checkboxColor?: string;
  unCheckedColor?: string;
  rippleColor?: string;
  rippleMatchesCheckbox?: boolean;
  icon?: Glyph;
  checkedIcon?: Glyph;
  /**
   * Counts only while `checked` is set and both glyphs are names; an unchecked box ignores it.
   */
  indeterminate?: boolean;
  ios?: boolean;
  size?: number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelPos?: 'left' | 'right';
  onPress?: () => void;
  checkboxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the box's name for assistive technology; the label serves when not given */
  accessibilityLabel?: string;
}

const DISABLED_COLOR = 'rgba(0,0,0,.5)';

/**
 * True only for an element with a truthy `name` prop; a plain string or an element without a name
 * fails, and `glyph` then takes another branch.
 */
function namedElement(glyph: Glyph | undefined): glyph is React.ReactElement<{ name?: unknown; size?: number }> {
  return React.isValidElement(glyph) && Boolean((glyph.props as { name?: unknown }).name);
}

export class Checkbox extends Component<CheckboxProps> {
  /**
   * The first match wins: disabled, then error, then the caller's colour, then the theme's
   * primary. A disabled box with an error is therefore grey, not red.
   */
  boxColor(): string {
    const { disabled, error, checkboxColor } = this.props;
    if (disabled) return DISABLED_COLOR;
    if (error) return KitTheme.error.main;
    return checkboxColor || KitTheme.primary.main;
  }

  /**
   * An error outranks both ripple settings. Matching the box goes through `boxColor`, so a
   * disabled box yields the disabled grey here too. The default covers only a colour that was not
   * given.
   */
  rippleColor(): string {
    const { error, rippleMatchesCheckbox, rippleColor = 'rgba(0,0,0,.8)' } = this.props;
    if (error) return KitTheme.error.main;
    if (rippleMatchesCheckbox) return this.boxColor();
    return rippleColor || '';
  }

  glyph(): React.ReactNode {
    const {
      checked,
      error,
      icon = 'check-box-outline-blank',
      checkedIcon = 'check-box',
      indeterminate,
      ios = false,
      size = 24,
      unCheckedColor = 'rgba(0,0,0,.5)',
    } = this.props;
    const color = this.boxColor();
    // A named element is cloned rather than drawn as given, so that it takes the box's colour; its
    // own size is kept, and the box's size fills in only when it has none.
    if (!checked && namedElement(icon)) {
      return React.cloneElement(icon, { color, size: icon.props.size ?? size });
    }
    if (checked && namedElement(checkedIcon)) {
      return React.cloneElement(checkedIcon, { color, size: checkedIcon.props.size ?? size });
    }
    if (typeof icon !== 'string' || typeof checkedIcon !== 'string') return null;
    // For a checked box, indeterminate beats the `ios` tick, which beats `checkedIcon`: with all
    // three given, the name is "indeterminate-check-box".
    const name = checked ? (indeterminate ? 'indeterminate-check-box' : ios ? 'done' : checkedIcon) : icon;
    const glyphColor = checked ? color : error ? KitTheme.error.main : unCheckedColor;
    // With `ios` the unchecked glyph is made transparent instead of being left out, so the blank
    // box still takes its place in the layout.
    return <Icon name={name} color={glyphColor} size={size} style={{ opacity: !checked && ios ? 0 : 1 }} />;
  }

  /**
   * Called by `render` on one side of the tick area only. Undefined and null draw nothing, while
   * an empty string still draws the pressable wrapper.
   */
  label(): React.ReactNode {
    const { label, labelStyle, onPress } = this.props;
    if (label === undefined || label === null) return null;
    return (
      <TouchableWithoutFeedback onPress={onPress}>
        <View style={{ flexShrink: 1 }}>
          <Text bold style={labelStyle}>
            {label}
          </Text>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  override render(): React.ReactNode {
    const { disabled, size = 24, labelPos = 'right', onPress, checkboxStyle, style, testID, checked, label, accessibilityLabel } = this.props;
    // The pressable area is half as large again as the glyph. At size 24 it is 36 wide with a
    // padding of 6 on each side, which leaves 24 for the glyph, and a ripple radius of 18 makes a
    // circle. These sizes come after `checkboxStyle` in the style list, so the caller cannot
    // change them there.
    const area = 1.5 * size;
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]} testID={testID}>
        {labelPos === 'left' ? this.label() : null}
        <Ripple
          onPress={onPress}
          disabled={disabled}
          rippleCentered
          rippleColor={this.rippleColor()}
          rippleContainerBorderRadius={area / 2}
          testID={testID && `${testID}-tick`}
          role="checkbox"
          aria-checked={Boolean(checked)}
          aria-label={accessibilityLabel ?? label}
          style={[
            { borderRadius: 1000, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
            checkboxStyle,
            { width: area, height: area, padding: size / 4 },
            { marginTop: 0 },
          ]}
        >
          {this.glyph()}
        </Ripple>
        {labelPos === 'right' ? this.label() : null}
      </View>
    );
  }
}
