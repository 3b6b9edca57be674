// Tracks whether the pointer is over its one child; a press toggles the state on touch screens.
import React, { useCallback, useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

export interface HoverableProps {
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  testID?: string;
  children: React.ReactElement | ((isHovered: boolean) => React.ReactElement);
}

export function Hoverable({ onHoverIn, onHoverOut, testID, children }: HoverableProps): React.ReactElement {
  const [isHovered, setHovered] = useState(false);

  const enter = useCallback(() => {
    if (isHovered) return;
    onHoverIn?.();
    setHovered(true);
  }, [isHovered, onHoverIn]);

  const leave = useCallback(() => {
    if (!isHovered) return;
    onHoverOut?.();
    setHovered(false);
  }, [isHovered, onHoverOut]);

  const child = typeof children === 'function' ? children(isHovered) : children;
  // Not a stop of its own for the keyboard or a screen reader: the button inside is the one.
  return (
    <TouchableWithoutFeedback testID={testID} onPress={isHovered ? leave : enter} focusable={false}>
      <View onPointerEnter={enter} onPointerLeave={leave}>
        {React.Children.only(child)}
      </View>
    </TouchableWithoutFeedback>
  );
}
