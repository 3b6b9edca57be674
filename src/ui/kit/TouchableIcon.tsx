// An icon that can be pressed, with or without a ripple behind it.
import React from 'react';
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { Ripple } from '@/platform/ripple';
import { Component } from '@/ui/base/Component';

/** With a ripple the handler waits this long, so the ripple shows first. */
const RIPPLE_PRESS_DELAY = 200;

export interface TouchableIconProps {
  icon: React.ReactNode;
  /** the icon's size; the ripple area is 1.5 times it each way */
  size?: number;
  onPress: () => void;
  disabled?: boolean;
  /** the ripple colour; without it the icon gives no visible feedback */
  ripple?: string;
  rippleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export class TouchableIcon extends Component<TouchableIconProps> {
  private pressLater = (): void => {
    setTimeout(() => this.props.onPress(), RIPPLE_PRESS_DELAY);
  };

  override render(): React.ReactNode {
    const { icon, size = 0, onPress, disabled = false, ripple, rippleStyle, testID } = this.props;
    if (!ripple) {
      return (
        <TouchableHighlight underlayColor="transparent" disabled={disabled} onPress={() => onPress()} testID={testID}>
          {icon}
        </TouchableHighlight>
      );
    }
    const area = StyleSheet.flatten([styles.area, { width: size * 1.5, height: size * 1.5 }, rippleStyle]);
    return (
      <Ripple
        rippleColor={ripple}
        rippleCentered
        rippleSequential
        rippleContainerBorderRadius={typeof area?.borderRadius === 'number' ? area.borderRadius : 100}
        disabled={disabled}
        onPress={this.pressLater}
        style={area}
        testID={testID}
      >
        {icon}
      </Ripple>
    );
  }
}

const styles = StyleSheet.create({
  area: { borderRadius: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
