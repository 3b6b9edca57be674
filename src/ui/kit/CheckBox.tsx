// The app's tick box with a text beside it, drawn with the app's own glyphs.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';
import { Checkbox } from './KitCheckbox';
import { CheckBoxEmpty } from './CheckBoxEmpty';

export interface CheckBoxProps {
  checked?: boolean;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  checkBoxStyle?: StyleProp<ViewStyle>;
  /** any value makes the box required */
  validationType?: unknown;
  /** the shown state follows `checked` instead of the box's own */
  typeAnsweringProfile?: boolean;
  testID?: string;
  /** the box's name for assistive technology when it has no title (a text beside it says what it is) */
  accessibilityLabel?: string;
}

interface CheckBoxState {
  checkboxState: boolean;
}

export class CheckBox extends Component<CheckBoxProps, CheckBoxState> {
  constructor(props: CheckBoxProps) {
    super(props);
    this.state = { checkboxState: props.checked ?? false };
  }

  getValue(): boolean {
    return this.state.checkboxState;
  }

  isValidated(): boolean {
    return this.props.validationType ? this.state.checkboxState : true;
  }

  private onPress = (): void => {
    // The owner's handler sees the new state.
    this.setState(
      (state) => ({ checkboxState: !state.checkboxState }),
      () => this.props.onPress?.(),
    );
  };

  override render(): React.ReactNode {
    const { checked = false, title, style, checkBoxStyle, typeAnsweringProfile, testID, accessibilityLabel } = this.props;
    return (
      <Checkbox
        checked={typeAnsweringProfile ? checked : this.state.checkboxState}
        checkboxColor={Colors.black}
        icon={<CheckBoxEmpty name="unchecked" />}
        checkedIcon={<CheckBoxEmpty name="checked" />}
        label={title}
        accessibilityLabel={accessibilityLabel}
        checkboxStyle={checkBoxStyle}
        onPress={this.onPress}
        style={[{ backgroundColor: 'transparent', borderWidth: 0, padding: 0, marginLeft: 0 }, style]}
        testID={testID}
      />
    );
  }
}
