// Window metrics captured once at load, the scaling functions and the style helpers.
// Nothing here follows a later rotation, resize or font-size change: the app lays out for the
// window it started in.
import type { ViewStyle } from 'react-native';
import { getFontScale, getPixelDensity, getWindowSize } from '@/platform/window';

export const MAX_WINDOW_WIDTH = 420;
export const MAX_WINDOW_HEIGHT = 900;

export interface ScaleMetrics {
  width: number;
  height: number;
}

export interface Scaling {
  WINDOW_WIDTH: number;
  WINDOW_HEIGHT: number;
  scaleSize: (n: number) => number;
  scaleFont: (n: number) => number;
}

/**
 * The scaling of a window of the given size. The density and the font scale are read when a size is
 * scaled, as the platform reports them then.
 */
export function createScaling(
  { width, height }: ScaleMetrics,
  density: () => number = getPixelDensity,
  fontScale: () => number = getFontScale,
): Scaling {
  const WINDOW_WIDTH = Math.min(width, MAX_WINDOW_WIDTH);
  const WINDOW_HEIGHT = Math.min(height, MAX_WINDOW_HEIGHT);
  // The factor is fixed first and multiplied in as a number of its own; the published examples
  // (412 wide at density 2.625 scales 20 to 19) depend on that order.
  const factor = WINDOW_WIDTH / MAX_WINDOW_WIDTH;
  const scaleSize = (n: number) => {
    const ratio = density() || 1;
    const nearestPixel = Math.round(n * factor * ratio) / ratio;
    return Math.round(nearestPixel);
  };
  const scaleFont = (n: number) => scaleSize(n) * fontScale();
  return { WINDOW_WIDTH, WINDOW_HEIGHT, scaleSize, scaleFont };
}

export interface MarginStyle {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
}

export interface PaddingStyle {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
}

/** CSS-like shorthand: right defaults to top, bottom to top, left to right. */
export function margin(top: number, right: number = top, bottom: number = top, left: number = right): MarginStyle {
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

export function padding(top: number, right: number = top, bottom: number = top, left: number = right): PaddingStyle {
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  shadowOpacity: number;
  elevation?: number;
}

export function boxShadow(
  shadowColor: string,
  shadowOffset: { width: number; height: number } = { width: 2, height: 2 },
  shadowRadius = 8,
  shadowOpacity = 0.2,
): ShadowStyle & Pick<ViewStyle, 'elevation'> {
  return { shadowColor, shadowOffset, shadowRadius, shadowOpacity, elevation: shadowRadius };
}

const scaling = createScaling(getWindowSize());

export const WINDOW_WIDTH = scaling.WINDOW_WIDTH;
export const WINDOW_HEIGHT = scaling.WINDOW_HEIGHT;
export const scaleSize = scaling.scaleSize;
export const scaleFont = scaling.scaleFont;

/** The standard card shadow; unlike `boxShadow` it carries no elevation. */
export const shadow: ShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.16,
  shadowRadius: 4,
};

export const Mixins = {
  MAX_WINDOW_WIDTH,
  MAX_WINDOW_HEIGHT,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  shadow,
  scaleSize,
  scaleFont,
  margin,
  padding,
  boxShadow,
} as const;
