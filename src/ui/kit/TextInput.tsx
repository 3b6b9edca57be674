// The app's one text field: it owns the text, checks it with the form-field validators when it loses
// focus and when its owner asks, and shows the first failing rule's message under the box.
import React from 'react';
import {
  TextInput as PlatformTextInput,
  TouchableOpacity,
  View,
  StyleSheet,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { validateDNI, validateField, validatePassword, validatePostalCode } from '@/domain/validators';
import { GlyphIcon } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Colors, Typography } from '@/ui/theme';

export interface TextInputProps {
  /**
   * Picks the check in validate. "password" also brings the padlock, the eye and the masking, and
   * "phone" trims typed text. Without it the field never fails.
   */
  validationType?: string;
  /** the password this field must repeat */
  passwordValue?: string;
  /**
   * Read only in the constructor, as the starting text. Later changes of this prop do not reach
   * the field; the owner uses setValue for that.
   */
  value?: string;
  /**
   * While non-empty it is shown instead of the field's own message. It does not affect what
   * validate returns.
   */
  errorMessage?: string;
  placeholder?: string;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  cleanable?: boolean;
  notEditable?: boolean;
  style?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onKeyPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  multiline?: boolean;
  autoCompleteType?: PlatformTextInputProps['autoComplete'];
  textContentType?: PlatformTextInputProps['textContentType'];
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  autoCapitalize?: PlatformTextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
}

interface TextInputState {
  value: string;
  errorMessage: string;
  /**
   * True while the password is masked, which is how the field starts.
   */
  showHidePassword: boolean;
}

const ICON_SIZE = 24;

export class TextInput extends Component<TextInputProps, TextInputState> {
  /**
   * Null while the platform field is not mounted; focus and clear then skip it, and isFocused
   * answers false.
   */
  private field: React.ComponentRef<typeof PlatformTextInput> | null = null;
  // The owner's operations read and write the text synchronously (a setValue followed by validate
  // must see the new text); the drawing follows through the state.
  private latest: TextInputState;

  constructor(props: TextInputProps) {
    super(props);
    this.state = { value: props.value ?? '', errorMessage: props.errorMessage ?? '', showHidePassword: true };
    this.latest = this.state;
  }

  /**
   * All writes after construction go through here, which keeps latest and the state in step. The
   * copy changes at once, the state when React applies it, and then runs after that update is
   * committed. A direct setState would leave getValue and validate with old data.
   */
  private store(change: Partial<TextInputState>, then?: () => void): void {
    this.latest = { ...this.latest, ...change };
    this.setState(change as TextInputState, then);
  }

  getValue(): string {
    return this.latest.value;
  }

  /** Stores the text as given: no trimming, no check, no change callback. */
  setValue(value: string): void {
    this.store({ value });
  }

  isEmpty(): boolean {
    return this.latest.value === '';
  }

  clear(): void {
    // The owner is told first, so a getValue inside onClear still returns the text about to be
    // removed. onChangeText is not called from here.
    this.props.onClear?.();
    this.store({ value: '', errorMessage: '' });
    this.field?.clear();
  }

  focus(): void {
    this.field?.focus();
  }

  isFocused(): boolean {
    return this.field?.isFocused() ?? false;
  }

  /**
   * Runs one check on the current text, stores its message and returns whether it passed. It needs
   * no render beforehand, so it can directly follow setValue or be called from onChangeText.
   */
  validate(): boolean {
    const { validationType, passwordValue } = this.props;
    // Returns without touching the stored message, so a message already there stays.
    if (!validationType) return true;
    const context = this.getFakeContext();
    const value = this.latest.value;
    let message: string | undefined;
    // A non-empty passwordValue wins over the type: with type "email" and passwordValue
    // "secreto2", the text "secreto2" passes as a repetition although it is no address. An empty
    // passwordValue falls through to the check by type.
    if (typeof passwordValue === 'string' && passwordValue !== '') message = validatePassword(context, passwordValue, value);
    else if (validationType === 'postalCode') message = validatePostalCode(context, validationType, value);
    else if (validationType === 'dni') message = validateDNI(context, validationType, value);
    else message = validateField(context, validationType, value);
    // A pass stores the empty string, which removes the message of an earlier failure.
    this.store({ errorMessage: message ?? '' });
    return !message;
  }

  private onChangeText = (typed: string): void => {
    // A phone typed as " 600 123 " is stored as "600 123"; blanks between the digits stay.
    const value = this.props.validationType === 'phone' ? typed.trim() : typed;
    // The owner hears of the change only once the state is committed, and gets the stored text
    // rather than the typed one. Calling validate from the callback therefore checks the new text.
    this.store({ value }, () => this.props.onChangeText?.(value));
  };

  private onBlur = (): void => {
    // An empty field is not checked on leaving, so passing through a required field raises no
    // error; an existing message also stays. The check comes before the owner's onBlur, which can
    // then rely on it having run.
    if (this.latest.value !== '') this.validate();
    this.props.onBlur?.();
  };

  private onKeyPress = (): void => {
    const { onKeyPress } = this.props;
    // The platform reports a key before the text change it causes. The short delay lets that
    // change be handled first, so the owner's handler can usually read the new text.
    if (onKeyPress) setTimeout(() => onKeyPress(), 1);
  };

  private shownError(): string {
    // The operator must treat an empty string as absent: an owner passing "" to mean no error
    // would otherwise hide the field's own message.
    return this.props.errorMessage || this.state.errorMessage;
  }

  private leftNode(): React.ReactNode {
    // The padlock takes the place of any leftIcon the owner gives.
    if (this.props.validationType === 'password') {
      return <GlyphIcon name="lock" color={Colors.black} size={ICON_SIZE} testID="TextInput-lock" />;
    }
    return this.props.leftIcon ?? null;
  }

  private rightNode(): React.ReactNode {
    const { validationType, cleanable, rightIcon } = this.props;
    // The order of these cases decides the icon: an empty field shows the owner's icon whatever
    // its type, then a password shows the eye, then a cleanable field its clear button. With both
    // password and cleanable set, only the eye appears.
    if (this.state.value === '') return rightIcon ?? null;
    if (validationType === 'password') {
      // The glyph and the testID name what a press will do, not the present state: masked text
      // offers "show".
      const hidden = this.state.showHidePassword;
      return (
        <TouchableOpacity
          onPress={() => this.store({ showHidePassword: !this.latest.showHidePassword })}
          testID={hidden ? 'TextInput-show' : 'TextInput-hide'}
        >
          <GlyphIcon name={hidden ? 'eye' : 'eye-off'} color={Colors.black} size={ICON_SIZE} />
        </TouchableOpacity>
      );
    }
    if (cleanable) {
      return (
        <TouchableOpacity onPress={() => this.clear()} testID="TextInput-clear">
          <GlyphIcon name="close-circle" color={Colors.black} size={ICON_SIZE} />
        </TouchableOpacity>
      );
    }
    return rightIcon ?? null;
  }

  override render(): React.ReactNode {
    const {
      validationType,
      placeholder,
      notEditable,
      style,
      errorStyle,
      onFocus,
      onSubmitEditing,
      blurOnSubmit = true,
      multiline,
      autoCompleteType,
      textContentType,
      keyboardType,
      autoFocus,
      autoCapitalize,
      returnKeyType,
      testID,
    } = this.props;
    // The message is worked out once and drives both the red background and the line below the
    // box, so the two cannot disagree.
    const message = this.shownError();
    // Whether an icon exists on a side also sets the text's padding there: 16 beside an icon, 24
    // at a bare edge.
    const left = this.leftNode();
    const right = this.rightNode();
    const background = message ? Colors.redLight : Colors.gray025;
    // The field's own inner spacing comes after the owner's style: it cannot be overridden.
    const inner: TextStyle = {
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: left ? 16 : 24,
      paddingRight: right ? 16 : 24,
      lineHeight: 22,
    };
    // Turning off pointer events on the outer view blocks the eye and clear buttons too, which
    // editable alone would leave active. The icon areas repeat the box's background so that they
    // change colour with it.
    return (
      <View testID={testID} pointerEvents={notEditable ? 'none' : 'auto'}>
        <View style={[styles.box, { backgroundColor: background }]} testID={testID && `${testID}-box`}>
          {left ? <View style={[styles.iconArea, styles.leftArea, { backgroundColor: background }]}>{left}</View> : null}
          <PlatformTextInput
            ref={(field) => {
              this.field = field;
            }}
            value={this.state.value}
            placeholder={placeholder}
            placeholderTextColor={Colors.gray600}
            editable={!notEditable}
            secureTextEntry={validationType === 'password' && this.state.showHidePassword}
            onChangeText={this.onChangeText}
            onKeyPress={this.onKeyPress}
            onFocus={() => onFocus?.()}
            onBlur={this.onBlur}
            onSubmitEditing={() => onSubmitEditing?.()}
            submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
            multiline={multiline}
            autoComplete={webAutoComplete(autoCompleteType)}
            textContentType={textContentType}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            autoCapitalize={autoCapitalize}
            returnKeyType={returnKeyType}
            underlineColorAndroid="transparent"
            style={[Typography.M_semibold, styles.text, style, inner]}
            testID={testID && `${testID}-field`}
          />
          {right ? <View style={[styles.iconArea, styles.rightArea, { backgroundColor: background }]}>{right}</View> : null}
        </View>
        {message ? (
          <View style={styles.errorLine} testID={testID && `${testID}-error`}>
            <View style={styles.warning}>
              <GlyphIcon name="warning" color={Colors.redDark} size={16} />
            </View>
            <Text style={[styles.errorText, errorStyle]}>{message}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The platform's kinds of filling as the browser's autocomplete tokens: "password" and "sms-otp" are no tokens there
 * (the browser neither fills it nor lets assistive technology say what the field wants).
 */
export function webAutoComplete(kind: TextInputProps['autoCompleteType']): TextInputProps['autoCompleteType'] {
  if (kind === 'password') return 'current-password';
  if (kind === 'password-new') return 'new-password';
  if (kind === 'sms-otp') return 'one-time-code';
  // Other kinds pass through unchanged, such as "email", and so does undefined, which leaves the
  // attribute unset.
  return kind;
}

/**
 * The box's maximum height fits one line exactly: 16 + 22 + 16 for the padding and line height in
 * render, plus 1 for each border, makes 56. Changing one of these means adjusting the others.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    // the box's grey is also the grey of the pages it stands on: the line keeps it visible there
    borderWidth: 1,
    borderColor: Colors.graySeparator,
    maxHeight: 56,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  // The browser's focus outline would draw over the rounded box.
  text: { flex: 1, minWidth: 0, borderWidth: 0, outlineStyle: 'none' } as unknown as TextStyle,
  iconArea: { alignSelf: 'stretch', justifyContent: 'center' },
  leftArea: { paddingLeft: 24, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  rightArea: { paddingRight: 24, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  errorLine: { flexDirection: 'row', alignItems: 'flex-start', padding: 8, paddingBottom: 0, gap: 8 },
  warning: { padding: 4 },
  errorText: { flex: 1, color: Colors.redDark },
});
