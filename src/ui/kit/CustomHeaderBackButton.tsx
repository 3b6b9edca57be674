// The stack header's back button in the app's look: no label, a white disc with a black arrow.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { HeaderButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';
import { Circle } from './Circle';
import { Icon } from './Icon';

export interface CustomHeaderBackButtonProps extends Omit<HeaderBackButtonProps, 'onPress' | 'backImage' | 'displayMode'> {
  /** what the press does is the header's choice */
  onPress: () => void;
}

// The kit's back button, drawn as it draws itself without a label, but with the press handled in the
// press: the kit's own button hands it to the next animation frame, and the page would leave a frame
// late, drawn in that frame with everything it brings.
export class CustomHeaderBackButton extends Component<CustomHeaderBackButtonProps> {
  override render(): React.ReactNode {
    const { onPress, accessibilityLabel, disabled, href, pressColor, pressOpacity, testID, style } = this.props;
    return (
      <HeaderButton
        disabled={disabled}
        href={href}
        accessibilityLabel={accessibilityLabel ?? this.t('Volver')}
        testID={testID}
        onPress={() => onPress()}
        pressColor={pressColor}
        pressOpacity={pressOpacity}
        style={[styles.container, style]}
      >
        <Circle diameter={35} backgroundColor={Colors.white}>
          <Icon name="arrow-left" size={24} color={Colors.black} />
        </Circle>
      </HeaderButton>
    );
  }
}

// the kit's back button's own frame, off iOS
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 0,
    minWidth: StyleSheet.hairlineWidth,
    ...Platform.select({ ios: null, default: { marginVertical: 3, marginHorizontal: 11 } }),
  },
});
