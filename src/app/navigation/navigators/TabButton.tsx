// The press area of a tab in the bottom bar: a link to the tab's page, as the bar's own.
import React from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

type Press = Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0];

// The bar's own button is an animated pressable, for a press fade the bar sets from full opacity to
// full opacity: nothing to see, but the bar draws every button at every tab switch, and each drawing
// of that one builds and binds its animated style anew. This one is the same link without the fade.
export function TabButton({
  href,
  onPress,
  pressOpacity: _pressOpacity,
  pressColor: _pressColor,
  hoverEffect: _hoverEffect,
  android_ripple: _ripple,
  style,
  ...rest
}: BottomTabBarButtonProps): React.ReactElement {
  const press = (event: GestureResponderEvent) => {
    const click = event as unknown as Press & Partial<MouseEvent>;
    if (href != null) {
      // a click with a modifier key or another button is the browser's own: a new tab or window
      if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey || (click.button != null && click.button !== 0)) return;
      click.preventDefault();
    }
    onPress?.(click);
  };
  const link = { href } as Partial<PressableProps>;
  return <Pressable {...rest} {...link} onPress={press} style={[styles.pointer, style]} />;
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
