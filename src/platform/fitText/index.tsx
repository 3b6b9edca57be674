// Text that shrinks its font until it fits its line limit. A phone's text view does this itself when
// asked to adjust its font size; the browser does not, so here the drawn text is measured and its font
// size lowered step by step while it still overflows.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface FitTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** the smallest share of the font size it may shrink to */
  minimumFontScale?: number;
  testID?: string;
  children?: React.ReactNode;
}

const STEP = 0.92;

function overflows(node: HTMLElement): boolean {
  return node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
}

export function FitText({ style, numberOfLines, minimumFontScale = 0.5, testID, children }: FitTextProps): React.ReactElement {
  const node = useRef<HTMLElement | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const measureKey = `${String(children)}|${fontSize}|${numberOfLines ?? ''}`;
  const [fit, setFit] = useState({ key: measureKey, scale: 1 });
  // A new text or style starts again from its full size.
  const scale = fit.key === measureKey ? fit.scale : 1;

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || !numberOfLines || typeof element.scrollHeight !== 'number') return;
    if (scale > minimumFontScale && overflows(element)) {
      setFit({ key: measureKey, scale: Math.max(minimumFontScale, scale * STEP) });
    }
  }, [measureKey, scale, minimumFontScale, numberOfLines]);

  const shrunk: TextStyle | null =
    scale < 1
      ? {
          fontSize: fontSize * scale,
          ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : null),
        }
      : null;
  return (
    <Text
      ref={(element) => {
        node.current = element as unknown as HTMLElement | null;
      }}
      style={[style, shrunk]}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {children}
    </Text>
  );
}
