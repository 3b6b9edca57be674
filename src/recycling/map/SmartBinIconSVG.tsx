// The smart-bin drawing: a bin with its deposit slot and its screen, `width` wide and as high.
import React from 'react';
import { Circle, Path, Rect, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';

export function SmartBinIconSVG({ width }: { width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32" testID="smart-bin-icon">
      <Rect x={7} y={4} width={18} height={25} rx={3} fill={Colors.gray800} />
      <Rect x={10} y={7} width={12} height={7} rx={1.5} fill={Colors.primary} />
      <Path d="M11 18h10" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={24} r={2} fill={Colors.white} />
      <Path d="M5 29h22" stroke={Colors.gray800} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
