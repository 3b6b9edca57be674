// In a window wider than a phone, a phone's frame drawn around the centred app column and a
// yellow page behind it. Touches and clicks go through the frame to the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowSize } from '@/platform/window';
import { MAX_WINDOW_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';

// Three solid rings outside the box, the narrowest on top.
export const PHONE_FRAME_RINGS = '0 0 0 11px #1f1f1f, 0 0 0 13px #191919, 0 0 0 20px #111';
const PAGE_GRADIENT = 'linear-gradient(to bottom, rgb(206, 165, 0) 21%, rgb(252, 235, 7) 72%)';

export function IPhoneOverlay(): React.ReactElement | null {
  const { width, height } = getWindowSize();
  if (width <= MAX_WINDOW_WIDTH) return null;
  const frameHeight = Math.min(height, WINDOW_HEIGHT);
  return (
    <>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.page]} testID="IPhoneOverlayPage" />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={[styles.frame, { height: frameHeight }]} testID="IPhoneOverlay" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { zIndex: -1, backgroundImage: PAGE_GRADIENT },
  centre: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: WINDOW_WIDTH, borderRadius: 40, boxShadow: PHONE_FRAME_RINGS },
});
