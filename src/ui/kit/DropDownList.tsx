// A list picker for forms. The form reads the choice with `getValue` and checks it with `validate`;
// the entries are taken once, when the list is created.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { validateField, type ValidationType } from '@/domain/validators';
import { DropDownPicker, type PickerItem, type Update } from '@/platform/dropDownPicker';
import { Component } from '@/ui/base/Component';
import { Colors, Typography } from '@/ui/theme';

export type DropDownEntry = PickerItem<string>;

export interface DropDownListProps {
  data: DropDownEntry[];
  /** the placeholder while nothing is chosen */
  defaultLabel?: string;
  validationType?: ValidationType | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface DropDownListState {
  open: boolean;
  selectedValue: string;
  items: DropDownEntry[];
}

export class DropDownList extends Component<DropDownListProps, DropDownListState> {
  constructor(props: DropDownListProps) {
    super(props);
    this.state = { open: false, selectedValue: '', items: props.data };
  }

  getValue(): string {
    return this.state.selectedValue;
  }

  /** Whether the choice passes the list's rule; the form shows its own message when it does not. */
  validate(): boolean {
    const { validationType } = this.props;
    if (!validationType) return true;
    return !validateField(this.getFakeContext(), validationType, this.state.selectedValue);
  }

  setOpen = (open: boolean): void => {
    this.setState({ open });
  };

  setValue = (update: Update<string | null>): void => {
    this.setState((state) => ({ selectedValue: update(state.selectedValue) ?? '' }));
  };

  setItems = (update: Update<DropDownEntry[]>): void => {
    this.setState((state) => ({ items: update(state.items) }));
  };

  override render(): React.ReactNode {
    const { defaultLabel, style, testID } = this.props;
    const { open, selectedValue, items } = this.state;
    return (
      <DropDownPicker
        listMode="MODAL"
        open={open}
        value={selectedValue}
        items={items}
        setOpen={this.setOpen}
        setValue={this.setValue}
        setItems={this.setItems}
        placeholder={defaultLabel}
        placeholderStyle={styles.placeholder}
        textStyle={styles.text}
        style={[styles.field, style]}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: { borderColor: Colors.gray100, borderRadius: 5 },
  text: { ...Typography.S_regular, marginLeft: 5 },
  placeholder: { color: Colors.gray600 },
});
