// The count picker of donations and ticket purchases: "-", the zero-padded count, "+". Typing into
// the padded field pushes the oldest digit out, so "05" followed by 3 reads 53.
import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Button } from '@/ui/kit/buttons/Button';
import { H1 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';

export interface BigNumberInputProps {
  max?: number;
  /** the display width, in digits */
  digits?: number;
  /** a typed field instead of a heading */
  input?: boolean;
  value?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface BigNumberInputState {
  value: number;
}

const DEFAULT_MAX = 100000;
const DEFAULT_DIGITS = 2;

/** The largest count the display width holds: 99 for two digits. */
const widthLimit = (digits: number) => 10 ** digits - 1;

/**
 * The count a typed text gives. A number the display width holds becomes its last `digits` digits,
 * capped at `max`; a larger one is kept whole (callers refuse it above their maximum). A text
 * without leading digits (an emptied field) is 0, which no caller accepts as a count.
 */
function typedCount(text: string, max: number, digits: number): number {
  const leading = /^\d+/.exec(text.trim());
  if (!leading) return 0;
  const typed = Number(leading[0]);
  if (typed > widthLimit(digits)) return typed;
  return Math.min(Number(text.trim().slice(-digits)) || 0, max);
}

const paddedCount = (value: number, digits: number) => String(value).padStart(digits, '0');

export class BigNumberInput extends Component<BigNumberInputProps, BigNumberInputState> {
  constructor(props: BigNumberInputProps) {
    super(props);
    // Taken once: later value props are not followed.
    this.state = { value: props.value || 0 };
  }

  private get max(): number {
    return this.props.max ?? DEFAULT_MAX;
  }

  private get digits(): number {
    return this.props.digits ?? DEFAULT_DIGITS;
  }

  getValue(): number {
    return this.state.value;
  }

  /** Sets the count as given, without the caps of the buttons and the field. */
  setValue(value: number): void {
    this.change(value);
  }

  clear(): void {
    this.setState({ value: 0 });
  }

  private change(value: number): void {
    this.setState({ value });
    this.props.onChange?.(value);
  }

  onChangeText = (text: string): void => this.change(typedCount(text, this.max, this.digits));

  override render(): React.ReactNode {
    const { value } = this.state;
    const { input, style } = this.props;
    const text = paddedCount(value, this.digits);
    return (
      <View style={[styles.row, style]} testID="big-number-input">
        <Button title="-" type="secondary" fullWidth={false} disabled={!(value > 0)} onPress={() => this.change(value - 1)} testID="big-number-minus" />
        {input ? (
          <TextInput
            value={text}
            onChangeText={this.onChangeText}
            keyboardType="phone-pad"
            style={styles.field}
            accessibilityLabel={this.t('Cantidad')}
            testID="big-number-field"
          />
        ) : (
          <H1 style={styles.value} testID="big-number-value">
            {text}
          </H1>
        )}
        <Button
          title="+"
          type="secondary"
          fullWidth={false}
          disabled={!(value < Math.min(this.max, widthLimit(this.digits)))}
          onPress={() => this.change(value + 1)}
          testID="big-number-plus"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { margin: 12, textAlign: 'center' },
  // a browser's text field is some twenty characters wide unless told: the width of the display
  field: { ...Typography.M_semibold, lineHeight: 21, color: Colors.gray800, textAlign: 'center', margin: 12, width: 56 },
});
