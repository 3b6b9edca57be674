// Vector drawing. On a phone this is the native SVG renderer; in the browser the DOM draws SVG itself,
// so these are thin typed wrappers over the DOM elements with the same names and props.
import React from 'react';

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  style?: React.CSSProperties;
  testID?: string;
  children?: React.ReactNode;
}

export function Svg({ width, height, viewBox, fill = 'none', style, testID, children }: SvgProps): React.ReactElement {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      fill={fill}
      style={{ display: 'block', flexShrink: 0, ...style }}
      data-testid={testID}
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  fillRule?: 'nonzero' | 'evenodd';
  opacity?: number;
  strokeDasharray?: number | string;
  strokeDashoffset?: number;
  transform?: string;
}

export const Path = (props: Paint & { d: string }) => <path {...props} />;
export const Circle = (props: Paint & { cx: number; cy: number; r: number }) => <circle {...props} />;
export const Rect = ({ testID, ...props }: Paint & { x?: number; y?: number; width: number; height: number; rx?: number; ry?: number; testID?: string }) => (
  <rect {...props} data-testid={testID} />
);
export const Line = (props: Paint & { x1: number; y1: number; x2: number; y2: number }) => <line {...props} />;
export const G = (props: Paint & { children?: React.ReactNode }) => <g {...props} />;
