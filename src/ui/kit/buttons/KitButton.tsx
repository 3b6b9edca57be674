// The four kit button variants. Each computes its background, text and ripple colours from the kit
// theme and hands them to ButtonBase before everything its caller gave, so the caller's values win.
import React, { useState } from 'react';
import { Animated, Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { darken, isDark, lighten, withAlpha } from '@/platform/colors';
import { KitTheme } from '../KitTheme';
import { ButtonBase, type ButtonBaseProps } from './ButtonBase';
import { Hoverable } from './Hoverable';

/**
 * The colour fields are inputs to the colour functions below and are taken out again before the
 * rest goes to ButtonBase.
 */
export interface VariantProps extends ButtonBaseProps {
  /** background */
  color?: string;
  textColor?: string;
  /** outline width of the outlined variant */
  borderSize?: number;
}

const DISABLED_BACKGROUND = 'rgba(0, 0, 0, 0.12)';
/**
 * Also the outline colour of a disabled outlined button.
 */
const DISABLED_TEXT = 'rgba(0, 0, 0, 0.26)';

export interface VariantColors {
  background: string;
  text: string;
  ripple: string;
  /** the tint the background takes while the pointer is over it */
  hover: string;
  /**
   * Applied beneath the caller's style. For filled buttons the array belongs to a cached object
   * shared between buttons, so it must not be changed in place.
   */
  buttonStyles: ViewStyle[];
}

// Worked out once per mix: the colour arithmetic costs each button of a long list more than its drawing.
const filled = new Map<string, VariantColors>();

/** Flat and contained buttons: a filled background. */
export function filledColors({ color, textColor, rippleColor, disabled }: VariantProps, tint: string): VariantColors {
  // The key has to name every input of workOutFilled; one left out would hand a button the colours
  // of another mix. Writing disabled as !!disabled lets undefined and false share an entry.
  const key = `${color}|${textColor}|${rippleColor}|${!!disabled}|${tint}`;
  let colors = filled.get(key);
  if (!colors) {
    colors = workOutFilled(color, textColor, rippleColor, disabled, tint);
    // Entries are not removed, so the map grows with the number of distinct mixes, not with the
    // number of buttons.
    filled.set(key, colors);
  }
  return colors;
}

function workOutFilled(color: string | undefined, textColor: string | undefined, rippleColor: string | undefined, disabled: boolean | undefined, tint: string): VariantColors {
  // An empty colour counts as none here, while textColor and rippleColor fall back only when null
  // or undefined.
  const resting = color || KitTheme.primary.main;
  // The tint replaces the whole background, even a disabled one. Ripple and hover are then derived
  // from that result, so a tinted button gets a ripple to match what is on screen.
  const background = tint || (disabled ? DISABLED_BACKGROUND : resting);
  return {
    background,
    text: textColor ?? (disabled ? DISABLED_TEXT : 'white'),
    ripple: rippleColor ?? (isDark(background) ? lighten(background, 0.32) : darken(background, 0.12)),
    hover: isDark(background) ? lighten(background, 0.08) : darken(background, 0.08),
    buttonStyles: [KitTheme.containedButton, { backgroundColor: background }],
  };
}

/** Outlined and text buttons: transparent, coloured by their text. */
export function lineColors(
  { color, textColor, rippleColor, disabled, borderSize }: VariantProps,
  tint: string,
  outlined: boolean,
): VariantColors {
  // A disabled line button drops its own colour and turns transparent, unless a tint is set.
  const background = tint || (disabled ? 'transparent' : color || 'transparent');
  // Kept apart from text because the ripple follows the accent even when disabled, whereas the
  // label, outline and hover tint turn to the disabled grey.
  const accent = textColor ?? KitTheme.primary.main;
  const text = disabled ? DISABLED_TEXT : accent;
  const buttonStyles: ViewStyle[] = outlined
    ? [
        KitTheme.outlinedButton,
        {
          backgroundColor: background,
          borderColor: disabled ? DISABLED_TEXT : accent,
          borderWidth: borderSize ?? StyleSheet.hairlineWidth,
        },
      ]
    : [{ backgroundColor: background }];
  return { background, text, ripple: rippleColor ?? withAlpha(accent, 0.12), hover: withAlpha(text, 0.08), buttonStyles };
}

/**
 * The empty string stands for no tint: it is falsy, so the colour functions fall through to the
 * resting background.
 */
function useHoverTint() {
  const [stateBackgroundColor, setTint] = useState('');
  return { tint: stateBackgroundColor, setTint };
}

type ColoredProps = VariantProps & { colors: VariantColors };

/** The touch area in the variant's colours. */
function colored({ colors, color: _color, textColor: _textColor, borderSize: _borderSize, testID, ...rest }: ColoredProps): React.ReactElement {
  // The rest is spread last, so a typeTextColor from the caller beats the variant's. Button does
  // pass one, which therefore colours the spinner, while its label colour comes from textStyle.
  return (
    <ButtonBase
      typeButtonStyles={colors.buttonStyles}
      typeTextColor={colors.text}
      typeRippleColor={colors.ripple}
      testID={testID}
      {...rest}
    />
  );
}

/**
 * The tint state lives in the variant above, because the colours are worked out there: setTint
 * redraws the variant, which passes new colours back down. Taking setTint out here keeps it from
 * reaching ButtonBase.
 */
function VariantBody({ setTint, ...props }: ColoredProps & { setTint: (tint: string) => void }) {
  const { colors, testID } = props;
  // The hover colour is read on entry, when the tint is still empty. Once tinted, colors.hover is
  // a tint of the tint, but Hoverable ignores further entries until the pointer leaves, so the
  // shades don't pile up.
  return (
    <Hoverable onHoverIn={() => setTint(colors.hover)} onHoverOut={() => setTint('')} testID={testID && `${testID}-hover`}>
      {colored(props)}
    </Hoverable>
  );
}

/**
 * The flat variant drawn straight on its touch area, with no hover tracking and no box around it: for
 * a button whose own background covers the hover tint, in a column that stretches it (list rows). Its
 * styles are shared classes.
 */
export function PlainFlatButton(props: VariantProps): React.ReactElement {
  // colors and sharedStyles come after the props, so a caller cannot switch the shared styles off.
  return colored({ ...props, colors: filledColors(props, ''), sharedStyles: true });
}

export function FlatButton(props: VariantProps): React.ReactElement {
  const { tint, setTint } = useHoverTint();
  return <VariantBody {...props} colors={filledColors(props, tint)} setTint={setTint} />;
}

export function OutlinedButton(props: VariantProps): React.ReactElement {
  const { tint, setTint } = useHoverTint();
  return <VariantBody {...props} colors={lineColors(props, tint, true)} setTint={setTint} />;
}

export function TextButton(props: VariantProps): React.ReactElement {
  const { tint, setTint } = useHoverTint();
  return <VariantBody {...props} colors={lineColors(props, tint, false)} setTint={setTint} />;
}

interface ShadowState {
  shadowRadius: number;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
}

const RESTING: ShadowState = { shadowRadius: 4.65, shadowOpacity: 0.27, shadowOffset: { width: -1.5, height: 2 } };
const PRESSED: ShadowState = { shadowRadius: 6.65, shadowOpacity: 0.27, shadowOffset: { width: -1.5, height: 4 } };
/**
 * Stays in place after a release: the resting shadow is seen only until the first press.
 */
const RELEASED: ShadowState = { shadowRadius: 4.65, shadowOpacity: 0.35, shadowOffset: { width: -0.5, height: 2 } };

export function ContainedButton(props: VariantProps): React.ReactElement {
  const { tint, setTint } = useHoverTint();
  // The initialiser function creates one animated value for the component's lifetime; a new one at
  // each drawing would lose a running animation.
  const [elevation] = useState(() => new Animated.Value(8));
  const [shadow, setShadow] = useState<ShadowState>(RESTING);
  const android = Platform.OS === 'android';

  // Android animates its elevation number, while other platforms swap the whole shadow through
  // state and redraw.
  const onPressIn = (_event: GestureResponderEvent) => {
    if (android) Animated.timing(elevation, { toValue: 8, duration: 200, useNativeDriver: false }).start();
    else setShadow(PRESSED);
  };
  const onPressOut = (_event: GestureResponderEvent) => {
    if (android) Animated.timing(elevation, { toValue: 2, duration: 50, useNativeDriver: false }).start();
    else setShadow(RELEASED);
  };

  // A disabled button casts no shadow on either path.
  const shadowStyle = props.disabled
    ? null
    : android
      ? { elevation }
      : { ...shadow, shadowColor: '#000', backgroundColor: 'transparent' };

  // The shadow needs a box outside the touch area. Without fullWidth that box is aligned to the
  // start, so it hugs the button instead of stretching. Since the props follow the press handlers,
  // a caller's own onPressIn or onPressOut replaces the matching shadow change.
  return (
    <Animated.View
      style={[
        { borderRadius: props.radius ?? KitTheme.button.borderRadius },
        props.fullWidth ? null : { alignSelf: 'flex-start' },
        shadowStyle,
      ]}
    >
      <View>
        <VariantBody
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          {...props}
          colors={filledColors(props, tint)}
          setTint={setTint}
        />
      </View>
    </Animated.View>
  );
}

export interface KitButtonProps extends VariantProps {
  type?: string;
}

/**
 * Each variant is a component of its own, so a change of type mounts a new one and drops the hover
 * tint and shadow state.
 */
export function KitButton({ type, disabled = false, ...rest }: KitButtonProps): React.ReactElement {
  switch (type) {
    case 'outlined':
      return <OutlinedButton disabled={disabled} {...rest} />;
    case 'contained':
      return <ContainedButton disabled={disabled} {...rest} />;
    case 'flat':
      return <FlatButton disabled={disabled} {...rest} />;
    // Takes 'text' as well as a missing or unknown type.
    default:
      return <TextButton disabled={disabled} {...rest} />;
  }
}
