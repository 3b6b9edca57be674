// The can and the bottle of the bucket pill, each drawn `width` wide and high.
import React from 'react';
import { Path, Rect, Svg } from '@/platform/vector';

/**
 * The shapes are placed on a 32 by 32 grid that the view box scales to `width`, so at 16 each unit
 * is half as large and the outline thins with it.
 */
export function CanSVG({ width }: { width: number }): React.ReactElement {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32" testID="can-svg">
      <Rect x={8} y={4} width={16} height={25} rx={3} fill="#C8D1D6" stroke="#5B6B73" strokeWidth={1.5} />
      <Rect x={8} y={10} width={16} height={13} fill="#E2574C" />
      <Path d="M10 4.5 H22" stroke="#5B6B73" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shapes are painted in order, so the label comes last. It spans x 9.8 to 22.2, just inside the
 * inner edges of the body's outline at 9.75 and 22.25.
 */
export function BottleSVG({ width }: { width: number }): React.ReactElement {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32" testID="bottle-svg">
      <Rect x={13} y={2} width={6} height={4} rx={1} fill="#2F80ED" />
      <Path d="M13 6 H19 V9 C22 11 23 13 23 16 V27 C23 28.7 21.7 30 20 30 H12 C10.3 30 9 28.7 9 27 V16 C9 13 10 11 13 9 Z" fill="#BFE3F5" stroke="#2F80ED" strokeWidth={1.5} />
      <Rect x={9.8} y={17} width={12.4} height={6} fill="#5CDB9E" />
    </Svg>
  );
}
