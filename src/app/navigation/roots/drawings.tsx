// The location pages' own drawings: a map pin, and the pin crossed out for a refused location.
import React from 'react';
import { Circle as Disc, Line, Path, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';

const PIN = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z';

export function LocationPin({ size, color, testID }: { size: number; color: string; testID?: string }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={PIN} fill={color} />
    </Svg>
  );
}

/** A refused location: the pin on a pale disc, crossed out. */
export function LocationDenied({ height }: { height: number }): React.ReactElement {
  return (
    <Svg width={height} height={height} viewBox="0 0 100 100" testID="LocationDenied">
      <Disc cx={50} cy={50} r={46} fill={Colors.gray025} />
      <Disc cx={50} cy={50} r={46} fill="none" stroke={Colors.redDefault} strokeWidth={3} />
      <Path d="M50 18c-12.7 0-23 10.3-23 23 0 17.2 23 41 23 41s23-23.8 23-41c0-12.7-10.3-23-23-23zm0 31a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" fill={Colors.gray800} />
      <Line x1={22} y1={22} x2={78} y2={78} stroke={Colors.white} strokeWidth={9} strokeLinecap="round" />
      <Line x1={22} y1={22} x2={78} y2={78} stroke={Colors.redDefault} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
