// The two pictures of the core screens, drawn as vectors that fill the frame they are given.
import React from 'react';
import { Circle, G, Line, Path, Rect, Svg } from '@/platform/vector';
import { Colors } from '@/ui/theme';

/**
 * There is no size here: each drawing takes 100% of its parent, so the parent must have a width
 * and a height or ratio.
 */
export interface DrawingProps {
  testID?: string;
}

/** A sad cloud over a broken line: the error picture (frame ratio 0.85). */
export function ErrorSVG({ testID }: DrawingProps): React.ReactElement {
  // The view box of 170 by 200 gives the 0.85 ratio. The mouth's curve is pulled 10 units above
  // its ends, which turns the corners down. The line below runs from 56 to 76 and from 94 to 114,
  // leaving its gap centred on x 85, the middle of the disc.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 170 200" testID={testID}>
      <Circle cx={85} cy={100} r={78} fill={Colors.primaryLight} />
      <Path
        d="M48 118c-13 0-22-9-22-21s9-21 22-21c3-17 17-29 35-29 16 0 30 10 34 25 14 1 25 12 25 25 0 12-10 21-23 21z"
        fill={Colors.white}
        stroke={Colors.gray800}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <G stroke={Colors.gray800} strokeWidth={5} strokeLinecap="round">
        <Line x1={70} y1={84} x2={80} y2={94} />
        <Line x1={80} y1={84} x2={70} y2={94} />
        <Line x1={94} y1={84} x2={104} y2={94} />
        <Line x1={104} y1={84} x2={94} y2={94} />
      </G>
      <Path d="M72 110q15-10 30 0" stroke={Colors.gray800} strokeWidth={4} strokeLinecap="round" />
      <G stroke={Colors.primaryDark} strokeWidth={6} strokeLinecap="round">
        <Line x1={56} y1={150} x2={76} y2={150} />
        <Line x1={94} y1={150} x2={114} y2={150} />
      </G>
    </Svg>
  );
}

/** A spanner over a gear: the maintenance picture (frame ratio 1.15). */
export function MaintenanceSVG({ testID }: DrawingProps): React.ReactElement {
  // Eight steps of 45 degrees, 0 to 315, close the circle; another number of teeth needs a step of
  // 360 divided by it.
  const teeth = Array.from({ length: 8 }, (_, index) => index * 45);
  // Later shapes cover earlier ones. An upright tooth spans y 36 to 60 and the gear's body starts
  // at y 54, so the body, drawn after the teeth, hides their inner ends. The hub and then the
  // spanner go on top.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 230 200" testID={testID}>
      <Circle cx={115} cy={100} r={88} fill={Colors.primaryLight} />
      <G fill={Colors.primary} stroke={Colors.gray800} strokeWidth={4}>
        {teeth.map((angle) => (
          <G key={angle} transform={`rotate(${angle} 115 100)`}>
            <Rect x={104} y={36} width={22} height={24} rx={4} />
          </G>
        ))}
        <Circle cx={115} cy={100} r={46} />
      </G>
      <Circle cx={115} cy={100} r={16} fill={Colors.white} stroke={Colors.gray800} strokeWidth={4} />
      <Path
        d="M160 44a22 22 0 0 0-28 27l-58 58a10 10 0 0 0 14 14l58-58a22 22 0 0 0 27-28l-13 13-12-2-2-12z"
        fill={Colors.gray700}
        stroke={Colors.gray800}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
