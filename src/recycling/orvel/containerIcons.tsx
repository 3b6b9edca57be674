// The five pilot container shapes as line drawings, painted in one colour at a given size.
import React from 'react';
import { Circle, Path, Rect, Svg } from '@/platform/vector';

export interface ContainerIconProps {
  /**
   * Goes to the stroke of each part; the shapes are outlines, so what lies behind the icon shows
   * through.
   */
  color: string;
  /**
   * Width and height set only the drawn size. The coordinates live in a 56 by 56 view box that
   * scales to it, line thickness included.
   */
  width: number;
  height: number;
}

/**
 * Spread into each part so that all of them share one pen. The fill of none matters because SVG
 * fills closed shapes black by default.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/**
 * The lid runs from x 8 to 48, 2 units past the body on each side, and the feet reach from the
 * body's base at 46 down to 50.
 */
export function ContenedorFijo({ color, width, height }: ContainerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="ContenedorFijo">
      <Rect x={10} y={16} width={36} height={30} rx={3} {...stroke(color)} />
      <Path d="M8 16h40M20 24h16M10 46v4M46 46v4" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The body narrows from 40 units wide at the top to 32 at y 42. The wheels, centred at 47 with
 * radius 3, span 44 to 50 and so stay clear of it.
 */
export function Contenedor4Ruedas({ color, width, height }: ContainerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="Contenedor4Ruedas">
      <Path d="M8 14h40l-4 28H12z" {...stroke(color)} />
      <Path d="M6 14h44M22 22h12" {...stroke(color)} />
      <Circle cx={16} cy={47} r={3} {...stroke(color)} />
      <Circle cx={40} cy={47} r={3} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The dome is two mirrored curves meeting at (28, 18); the closing z draws the flat base from x 48
 * back to 8.
 */
export function ContenedorIglu({ color, width, height }: ContainerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="ContenedorIglu">
      <Path d="M8 46c0-16 9-28 20-28s20 12 20 28z" {...stroke(color)} />
      <Path d="M28 18v-6M24 12h8M22 32h12" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The sides lean in by 3 units each, from 28 wide at y 18 to 22 wide at y 48.
 */
export function ContenedorCubo({ color, width, height }: ContainerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="ContenedorCubo">
      <Path d="M14 18h28l-3 30H17z" {...stroke(color)} />
      <Path d="M12 18h32M22 12h12v6M24 28v12M32 28v12" {...stroke(color)} />
    </Svg>
  );
}

export function ContenedorBuzon({ color, width, height }: ContainerIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" testID="ContenedorBuzon">
      <Rect x={12} y={10} width={32} height={40} rx={4} {...stroke(color)} />
      <Path d="M18 20h20M28 50v0M20 36h16" {...stroke(color)} />
    </Svg>
  );
}
