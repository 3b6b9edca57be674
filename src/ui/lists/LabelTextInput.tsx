// The kit text field with a label laid over it, which floats above the text once the field is
// focused or holds text.
import React from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { isAndroidApp } from '@/core/config/deviceFlags';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { TextInput, type TextInputProps } from '@/ui/kit/TextInput';
import { Colors, Typography } from '@/ui/theme';

const LABEL_LIFT_MS = 200;
/**
 * How far down, in px, the resting label is moved to sit in the field; it is the starting point of
 * the vertical motion in `render`.
 */
const RESTING_OFFSET = isAndroidApp ? 16 : 13;

export interface LabelTextInputProps {
  text?: string;
  showRequireFieldMark?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  inputOptions?: TextInputProps;
  sublabelOptions?: { position?: 'after' | 'none' | (string & {}) };
  sublabelText?: string;
  white?: boolean;
  testID?: string;
}

interface LabelTextInputState {
  isFocused: boolean;
  value: string;
}

/**
 * The text belongs to the kit field, reached through `field`; this class adds the label and its
 * motion. Its own state is there to bring about an update after focus, blur or typing, and
 * `componentDidUpdate` then decides where the label should be.
 */
export class LabelTextInput extends Component<LabelTextInputProps, LabelTextInputState> {
  readonly field = React.createRef<TextInput>();
  /** 0: the label rests inside the field; 1: it floats above the text. */
  readonly lift = new Animated.Value(0);

  constructor(props: LabelTextInputProps) {
    super(props);
    this.state = { isFocused: false, value: '' };
  }

  /**
   * React attaches the refs of children before it calls this on the parent, so the field can
   * already be asked for its text.
   */
  override componentDidMount(): void {
    // A value handed in shows its label floating at once.
    this.lift.setValue(this.holdsText() ? 1 : 0);
  }

  /**
   * Runs after each update, whatever caused it, and aims the label afresh: focus sends it to 1,
   * blur with "Ana" in the field keeps it at 1, and blur with an empty field returns it to 0. It
   * sets no state, so it can't cause another update.
   */
  override componentDidUpdate(prevProps: Readonly<LabelTextInputProps>, prevState: Readonly<LabelTextInputState>): void {
    super.componentDidUpdate(prevProps, prevState);
    this.animateTo(this.state.isFocused || this.holdsText() ? 1 : 0);
  }

  private holdsText(): boolean {
    return (this.field.current?.getValue() ?? '') !== '';
  }

  private animateTo(toValue: number): void {
    // The native driver can animate opacity and transforms but not layout properties. That is why
    // the label is moved by translation and scale; animating its `top` or font size would fail
    // with this setting.
    Animated.timing(this.lift, { toValue, duration: LABEL_LIFT_MS, useNativeDriver: true }).start();
  }

  /**
   * These methods pass on to the kit field. While it isn't mounted they answer as an empty, valid
   * field would: no text, validated and empty, and the setters do nothing.
   */
  getValue(): string {
    return this.field.current?.getValue() ?? '';
  }

  setValue(text: string): void {
    this.field.current?.setValue(text);
  }

  isValidated(): boolean {
    return this.field.current?.validate() ?? true;
  }

  isEmpty(): boolean {
    return this.field.current?.isEmpty() ?? true;
  }

  focus(): void {
    this.field.current?.focus();
  }

  /** For a value filled in by the form: the label floats up again from inside the field. */
  forceAnimation(): void {
    // Drops to the resting place at once, so that the animation has a way to go; a label already
    // at 1 would not be seen to move.
    this.lift.setValue(0);
    this.animateTo(1);
  }

  /**
   * The owner's handler has to be called by hand, because `render` puts this one in its place on
   * the field. The same holds for blur and change.
   */
  private onFocus = (): void => {
    this.props.inputOptions?.onFocus?.();
    this.setState({ isFocused: true });
  };

  private onBlur = (): void => {
    this.props.inputOptions?.onBlur?.();
    this.setState({ isFocused: false });
  };

  private onChangeText = (text: string): void => {
    this.props.inputOptions?.onChangeText?.(text);
    // `render` never reads `value`. Storing it makes the component update at each new text, which
    // leads to the check of the label's position.
    this.setState({ value: text });
  };

  override render(): React.ReactNode {
    const { text, showRequireFieldMark, labelStyle, inputOptions, sublabelOptions, sublabelText, white, testID } = this.props;
    const label = showRequireFieldMark ? `${text ?? ''} *` : text;
    const lift = this.lift;
    // All four motions hang on the one value and so stay in step. Halfway, at 0.5 and with a
    // resting offset of 13, the label is 8 down, 6 to the left, at scale 0.9 and opacity 0.9.
    const labelMotion = {
      opacity: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }),
      transform: [
        { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [RESTING_OFFSET, 3] }) },
        { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -12] }) },
        { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
      ],
    };
    // The label lies over the field and would swallow presses meant for it, hence its own
    // `Pressable` that passes the focus on. `inputOptions` is spread before the ref, the handlers
    // and the test id, so these win; placed after them, an owner's `onFocus` would cut off the
    // label's motion.
    return (
      <View testID={testID}>
        <Animated.View style={[styles.label, labelMotion]}>
          <Pressable onPress={() => this.focus()} testID={testID && `${testID}-label`}>
            <Text style={[styles.labelText, labelStyle]}>{label}</Text>
          </Pressable>
        </Animated.View>
        <TextInput
          {...inputOptions}
          ref={this.field}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChangeText={this.onChangeText}
          testID={testID && `${testID}-input`}
        />
        {sublabelOptions?.position === 'after' && sublabelText ? (
          <Text style={[styles.sublabel, white && { color: Colors.white }]} testID={testID && `${testID}-sublabel`}>
            {sublabelText}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * With its origin at the left the label shrinks towards its first letter; scaled about its centre,
 * a long label would drift further right than a short one.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', left: 19, top: -2, zIndex: 1, transformOrigin: 'left center' },
  labelText: { ...Typography.S_regular, color: Colors.gray600 },
  sublabel: { ...Typography.XS_regular, color: Colors.normalTextColors.textInput, marginTop: 4 },
});
