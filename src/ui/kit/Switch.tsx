// The app's on/off switch. With `value` the owner holds the state and hears of presses through
// `onStateChange`; without it the switch keeps its own.
import React, { useState } from 'react';
import { isAndroidApp } from '@/core/config';
import { Colors } from '@/ui/theme';
import { KitSwitch } from './KitSwitch';

export interface SwitchProps {
  value?: boolean;
  onStateChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** the switch's name for assistive technology */
  accessibilityLabel?: string;
}

export function Switch({ value, onStateChange, disabled, testID, accessibilityLabel }: SwitchProps): React.ReactElement {
  const [own, setOwn] = useState(false);
  const shown = value ?? own;
  const onPress = () => {
    if (disabled) return;
    if (value === undefined) setOwn((current) => !current);
    else onStateChange?.(!value);
  };
  return (
    <KitSwitch
      width={56}
      color={Colors.white}
      checked={shown}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      trackStyle={{ backgroundColor: shown ? Colors.black : Colors.gray500, height: 30 }}
      thumbStyle={[
        { backgroundColor: Colors.white, width: 16, height: 16, marginTop: 8, marginLeft: 8, marginRight: 8 },
        disabled ? { opacity: isAndroidApp ? 0.5 : 0.1 } : null,
      ]}
    />
  );
}
