// The phone field of the last sign-up step; it tells its page whether the number is long enough to check.
import React from 'react';
import { PhoneFieldIcon } from '@/accounts/screens/SocialIcons';
import { Component } from '@/ui/base/Component';
import { TranslateContext } from '@/i18n/translation';
import { TextInput } from '@/ui/kit/TextInput';

export interface PhoneInputProps {
  onSubmitEditing?: () => void;
  /** true when the text is longer than 8 characters */
  onTextChanged?: (longEnough: boolean) => void;
  testID?: string;
}

/**
 * Wraps the shared text field with the phone settings and passes its value and checks on through a
 * ref. The text itself stays in the field, not in this component's state.
 */
export class PhoneInput extends Component<PhoneInputProps> {
  static override contextType = TranslateContext;
  /**
   * `declare` adds only the type; a real class field here would overwrite the context React
   * assigns.
   */
  declare context: React.ContextType<typeof TranslateContext>;
  private readonly field = React.createRef<TextInput>();

  /**
   * Before the field is mounted the phone reads as empty text, and the two checks below answer
   * empty and not valid.
   */
  getValue(): string {
    return this.field.current?.getValue() ?? '';
  }

  isEmpty(): boolean {
    return this.field.current?.isEmpty() ?? true;
  }

  /**
   * Runs the field's own validation under its 'phone' type, separately from the length report.
   */
  isValidated(): boolean {
    return this.field.current?.validate() ?? false;
  }

  focus(): void {
    this.field.current?.focus();
  }

  /**
   * Repeats the length report on leaving the field, reading the value from the field. '600000001'
   * has 9 characters and gives true; 8 characters give false.
   */
  private report = () => this.props.onTextChanged?.(this.getValue().length > 8);

  override render(): React.ReactNode {
    const { t } = this.context;
    return (
      <TextInput
        ref={this.field}
        placeholder={t('Teléfono móvil')}
        leftIcon={<PhoneFieldIcon />}
        autoCompleteType="tel"
        textContentType="telephoneNumber"
        keyboardType="phone-pad"
        validationType="phone"
        onChangeText={(text) => this.props.onTextChanged?.(text.trim().length > 8)}
        onBlur={this.report}
        onSubmitEditing={this.props.onSubmitEditing}
        testID={this.props.testID ?? 'PhoneInput'}
      />
    );
  }
}
