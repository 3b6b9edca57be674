// A swipeable tab view's pages: a mostly horizontal drag over the pages moves the shown page with the
// finger and, let go far or fast enough, goes on to the next or previous tab. Vertical drags stay with
// the lists inside, so a list still scrolls.
import React from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent, type PanResponderGestureState, type PanResponderInstance } from 'react-native';

/** The page a released drag leads to: past a quarter of the width, or a flick, moves one page. */
export function swipeTarget(index: number, count: number, dx: number, vx: number, width: number): number {
  const far = Math.abs(dx) > width / 4;
  const flick = Math.abs(vx) > 0.5 && Math.abs(dx) > 20;
  if (!far && !flick) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}

// a finger this far sideways is dragging
const DRAG_SLOP = 10;

const isHorizontal = (_event: GestureResponderEvent, { dx, dy }: PanResponderGestureState) => Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > 2 * Math.abs(dy);

interface Props {
  index: number;
  count: number;
  onSwipe: (index: number) => void;
  children: React.ReactNode;
  testID?: string;
}

export class SwipePages extends React.Component<Props> {
  private readonly offset = new Animated.Value(0);
  private width = 1;
  private host: unknown = null;
  // In a browser the row under the finger still gets its click once the mouse is let go over it: a
  // press that travelled sideways is a drag, never a tap, so its click is swallowed.
  private pressedAt: number | null = null;

  private readonly notePress = (event: Event) => {
    this.pressedAt = (event as PointerEvent).clientX;
  };

  private readonly swallowClick = (event: Event) => {
    const from = this.pressedAt;
    this.pressedAt = null;
    if (from === null || Math.abs((event as MouseEvent).clientX - from) <= DRAG_SLOP) return;
    event.stopPropagation();
    event.preventDefault();
  };

  private readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: isHorizontal,
    onMoveShouldSetPanResponderCapture: isHorizontal,
    onPanResponderMove: (_event, { dx }) => {
      const { index, count } = this.props;
      // no give past the first and the last page
      const edge = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      this.offset.setValue(edge ? dx / 4 : dx);
    },
    onPanResponderRelease: (_event, { dx, vx }) => {
      const { index, count, onSwipe } = this.props;
      this.offset.setValue(0);
      const target = swipeTarget(index, count, dx, vx, this.width);
      if (target !== index) onSwipe(target);
    },
    onPanResponderTerminate: () => this.offset.setValue(0),
  });

  private readonly keepHost = (node: unknown) => {
    const target = (node ?? this.host) as Partial<EventTarget> | null;
    if (typeof target?.addEventListener === 'function') {
      if (node) {
        target.addEventListener('pointerdown', this.notePress, true);
        target.addEventListener('click', this.swallowClick, true);
      } else {
        target.removeEventListener?.('pointerdown', this.notePress, true);
        target.removeEventListener?.('click', this.swallowClick, true);
      }
    }
    this.host = node;
  };

  override render(): React.ReactNode {
    return (
      <Animated.View
        ref={this.keepHost as never}
        style={[styles.pages, { transform: [{ translateX: this.offset }] }]}
        onLayout={(event) => (this.width = Math.max(1, event.nativeEvent.layout.width))}
        testID={this.props.testID}
        {...this.responder.panHandlers}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
