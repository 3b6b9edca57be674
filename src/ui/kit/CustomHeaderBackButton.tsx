// The stack header's back button in the app's look: no label, a white disc with a black arrow.
import React from 'react';
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';
import { Circle } from './Circle';
import { Icon } from './Icon';

export interface CustomHeaderBackButtonProps extends Omit<HeaderBackButtonProps, 'onPress' | 'backImage' | 'displayMode'> {
  /** what the press does is the header's choice */
  onPress: () => void;
}

const backImage = () => (
  <Circle diameter={35} backgroundColor={Colors.white}>
    <Icon name="arrow-left" size={24} color={Colors.black} />
  </Circle>
);

export class CustomHeaderBackButton extends Component<CustomHeaderBackButtonProps> {
  override render(): React.ReactNode {
    const { onPress, accessibilityLabel, ...rest } = this.props;
    return (
      <HeaderBackButton
        {...rest}
        accessibilityLabel={accessibilityLabel ?? this.t('Volver')}
        displayMode="minimal"
        backImage={backImage}
        onPress={() => onPress()}
      />
    );
  }
}
