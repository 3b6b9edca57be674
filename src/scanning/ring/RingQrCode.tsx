// The visit's identification QR code, in byte mode, drawn as one vector path of its dark modules.
import React from 'react';
import QRCode from 'qrcode';
import { Path, Svg } from '@/platform/vector';

/** Blank modules around the code, as readers expect. */
export const QUIET_ZONE = 4;

/** The dark modules of the code, row by row; an empty content has none. */
function qrModules(value: string): { size: number; dark: (x: number, y: number) => boolean } {
  if (!value) return { size: 0, dark: () => false };
  const { modules } = QRCode.create([{ data: new TextEncoder().encode(value), mode: 'byte' }], { errorCorrectionLevel: 'M' });
  return { size: modules.size, dark: (x, y) => modules.get(y, x) === 1 };
}

export function qrPath(value: string): { d: string; side: number } {
  const { size, dark } = qrModules(value);
  let d = '';
  for (let y = 0; y < size; y += 1) for (let x = 0; x < size; x += 1) if (dark(x, y)) d += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
  return { d, side: size + 2 * QUIET_ZONE };
}

export function RingQrCode({ value, size, background }: { value: string; size: number; background: string }) {
  const { d, side } = qrPath(value);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${side || 1} ${side || 1}`} style={{ backgroundColor: background }} testID="smart-ring-qr">
      {d ? <Path d={d} fill="#000000" /> : null}
    </Svg>
  );
}
