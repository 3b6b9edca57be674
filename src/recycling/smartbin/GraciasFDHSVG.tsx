// The thank-you drawing of a smart-bin throw: a can and a bottle dropping into a machine, `width`
// wide and 0.7 of it high.
import React from 'react';
import { Circle, Path, Rect, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';

export function GraciasFDHSVG({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.7} viewBox="0 0 200 140" testID="gracias-fdh">
      <Circle cx={100} cy={78} r={58} fill={Colors.gray025} />
      <Rect x={72} y={40} width={56} height={90} rx={8} fill={Colors.gray800} />
      <Rect x={80} y={50} width={40} height={22} rx={4} fill={Colors.primary} />
      <Path d="M86 86h28" stroke={Colors.white} strokeWidth={5} strokeLinecap="round" />
      <Rect x={40} y={34} width={18} height={30} rx={5} fill={Colors.primary} transform="rotate(-18 49 49)" />
      <Path d="M146 22h8v8l5 8v34h-18V38l5-8z" fill={Colors.gray300} transform="rotate(16 150 47)" />
      <Path d="M60 132h80" stroke={Colors.gray800} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
