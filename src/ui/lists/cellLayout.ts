// The layout a list's row reports, read in the resize observer's own callback. react-native-web's
// onLayout waits for a later task and then walks every ancestor's offsets; by then the list has
// usually changed the page again, so each row drawn cost a forced layout of the whole page. Here
// the browser has just laid the page out, so the row's box is read without laying anything out again.
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type OnLayout = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | null | undefined;

function report(entry: ResizeObserverEntry): void {
  const node = entry.target as HTMLElement;
  const onLayout = handlers.get(node);
  if (!onLayout) return;
  const box = entry.borderBoxSize?.[0];
  // the row's offset parent is the list's content (every view is positioned)
  const layout = {
    x: node.offsetLeft,
    y: node.offsetTop,
    width: box ? box.inlineSize : node.offsetWidth,
    height: box ? box.blockSize : node.offsetHeight,
  };
  onLayout({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
}

function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((entries) => entries.forEach(report));
  }
  return observer;
}

/** Reports the box of the node behind `ref` to `onLayout` when it is first laid out and whenever its size changes. */
export function useCellLayout(ref: RefObject<unknown>, onLayout: OnLayout | undefined): void {
  useLayoutEffect(() => {
    const node = ref.current as Element | null;
    const resizes = sharedObserver();
    if (!node || !onLayout || !resizes) return undefined;
    handlers.set(node, onLayout);
    resizes.observe(node);
    return () => {
      resizes.unobserve(node);
      handlers.delete(node);
    };
  }, [ref, onLayout]);
}
