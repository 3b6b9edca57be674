// The SMS code entry: a row of digit cells over one transparent number field, so the phone can offer
// the code of an incoming SMS and the keyboard closes as soon as the last digit is in.
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { webAutoComplete } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';

export interface SmsCodeInputProps {
  codeLength?: number;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SmsCodeInputState {
  code: string;
  containerIsFocused: boolean;
}

const EMPTY_CELL = '·';

export class SmsCodeInput extends Component<SmsCodeInputProps, SmsCodeInputState> {
  state: SmsCodeInputState = { code: '', containerIsFocused: false };
  // the layout follows the length the widget was made with
  private readonly cells = Array.from({ length: this.props.codeLength ?? 5 }, (_, place) => place);
  private readonly field = React.createRef<React.ComponentRef<typeof TextInput>>();

  private get codeLength(): number {
    return this.cells.length;
  }

  getValue(): string {
    return this.state.code;
  }

  isFilled(): boolean {
    return this.state.code.length === this.codeLength;
  }

  private onPress = () => {
    this.setState({ containerIsFocused: true });
    this.field.current?.focus();
  };

  private onChangeText = (text: string) => {
    if (text.length > this.codeLength) return;
    this.setState({ code: text }, () => {
      if (text.length === this.codeLength) this.field.current?.blur();
    });
  };

  private onBlur = () => {
    this.setState({ containerIsFocused: false });
    this.props.onBlur?.();
  };

  override render(): React.ReactNode {
    const { style, testID = 'sms-code' } = this.props;
    const { code, containerIsFocused } = this.state;
    const active = Math.min(code.length, this.codeLength - 1);
    return (
      <Pressable onPress={this.onPress} style={[styles.row, style]} testID={testID}>
        {this.cells.map((place) => (
          <View key={place} style={[styles.cell, containerIsFocused && place === active && styles.activeCell]} testID={`${testID}-cell-${place}`}>
            <Text style={styles.digit}>{code[place] ?? EMPTY_CELL}</Text>
          </View>
        ))}
        <TextInput
          ref={this.field}
          value={code}
          onChangeText={this.onChangeText}
          onBlur={this.onBlur}
          onSubmitEditing={this.onBlur}
          keyboardType="number-pad"
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete={webAutoComplete('sms-otp')}
          accessibilityLabel={this.t('Código del SMS')}
          autoFocus
          maxLength={this.codeLength}
          style={styles.hiddenField}
          testID={`${testID}-field`}
        />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, position: 'relative' },
  cell: {
    flex: 1,
    height: 56,
    borderRadius: 16,
    // the signed-out pages are themselves light grey
    backgroundColor: Colors.gray050,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  activeCell: { borderColor: Colors.primary },
  digit: { fontWeight: '600', textAlign: 'center', fontSize: 20 },
  hiddenField: { ...StyleSheet.absoluteFill, opacity: 0 },
});
