// The two scan-frame masks: corner brackets that mark where to hold the package (the first for the
// manual photo's tall frame, the second for the barcode and QR frames).
import React from 'react';
import { Path, Svg } from '@/platform/vector';

const corners = (w: number, h: number, arm: number) =>
  [
    `M4 ${arm} V12 a8 8 0 0 1 8 -8 H${arm}`,
    `M${w - arm} 4 H${w - 12} a8 8 0 0 1 8 8 V${arm}`,
    `M${w - 4} ${h - arm} V${h - 12} a8 8 0 0 1 -8 8 H${w - arm}`,
    `M${arm} ${h - 4} H12 a8 8 0 0 1 -8 -8 V${h - arm}`,
  ].join(' ');

function Mask({ w, h, arm, testID }: { w: number; h: number; arm: number; testID: string }): React.ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} testID={testID}>
      <Path d={corners(w, h, arm)} stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const MascaraScannerSVG = {
  /** the manual photo's frame, aspect ratio 0.6 */
  Photo: () => <Mask w={300} h={500} arm={60} testID="scan-mask-photo" />,
  /** the barcode and QR frames, aspect ratio 0.8 */
  Code: () => <Mask w={320} h={400} arm={56} testID="scan-mask-code" />,
};
