// Pull to refresh. A phone's scroll views bring their own pull control; in the browser
// react-native-web's control draws nothing and reacts to nothing, so this one is ours: a scroll view
// draws it first inside its scrolling node, where it follows a touch or mouse drag that starts at the
// top of the content and calls `onRefresh` once when the drag is let go far enough down.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RefreshControlProps {
  /** the indicator shows while true, whoever started the refresh */
  refreshing: boolean;
  onRefresh?: () => void;
  /** false: the view cannot be pulled */
  enabled?: boolean;
  /** colour of the indicator */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the content must be pulled (after damping) for a let-go to refresh. */
const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** The drag moves the indicator by half its own length, as a phone's does. */
const DAMPING = 0.5;
const INDICATOR_HEIGHT = 56;

interface Drag {
  startY: number;
  pull: number;
}

function scrollTopOf(node: HTMLElement | null): number {
  return node ? node.scrollTop : 0;
}

export function RefreshControl({ refreshing, onRefresh, enabled = true, tintColor = 'black', style, testID }: RefreshControlProps) {
  const anchor = useRef<React.ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  // Read by the DOM listeners, which are installed once.
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const own = anchor.current as unknown as HTMLElement | null;
    const scroller = own?.parentElement ?? null;
    if (!scroller) return;
    let drag: Drag | null = null;
    const selectable = scroller.style.userSelect;

    const begin = (y: number) => {
      const { onRefresh: handler, enabled: on, refreshing: busy } = latest.current;
      drag = handler && on && !busy && scrollTopOf(scroller) <= 0 ? { startY: y, pull: 0 } : null;
    };
    const move = (y: number, event: Event) => {
      if (!drag) return;
      const distance = (y - drag.startY) * DAMPING;
      if (distance <= 0 || scrollTopOf(scroller) > 0) {
        if (drag.pull !== 0) setPull(0);
        drag.pull = 0;
        return;
      }
      // The pull replaces the browser's own overscroll, and a mouse drag's text selection, while it lasts.
      if (event.cancelable) event.preventDefault();
      scroller.style.userSelect = 'none';
      window.getSelection?.()?.removeAllRanges();
      drag.pull = Math.min(distance, MAX_PULL);
      setPull(drag.pull);
    };
    const end = () => {
      if (!drag) return;
      const released = drag.pull;
      drag = null;
      scroller.style.userSelect = selectable;
      setPull(0);
      if (released >= PULL_THRESHOLD) latest.current.onRefresh?.();
    };

    const onTouchStart = (event: TouchEvent) => event.touches.length === 1 && begin(event.touches[0]!.clientY);
    const onTouchMove = (event: TouchEvent) => event.touches.length === 1 && move(event.touches[0]!.clientY, event);
    const onPointerDown = (event: PointerEvent) => {
      // Touches come through the touch events; a pointer here is a mouse or a pen.
      if (event.pointerType === 'touch' || event.button !== 0) return;
      begin(event.clientY);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp, { once: true });
    };
    const onPointerMove = (event: PointerEvent) => move(event.clientY, event);
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      end();
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('pointerdown', onPointerDown);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const height = refreshing ? INDICATOR_HEIGHT : pull;
  return (
    <View ref={anchor} style={[styles.area, { height }, style]} testID={testID}>
      {refreshing || pull > 0 ? (
        <ActivityIndicator
          color={tintColor}
          animating={refreshing}
          style={{ opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1) }}
          testID={testID ? `${testID}-indicator` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});
