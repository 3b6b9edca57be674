// The window's size, the device's pixel density and the user's font scale.
// react-native-web answers from the browser; tests pin the values with `setWindowMetrics`.
import { Dimensions, PixelRatio } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  /** physical pixels per layout unit */
  pixelDensity: number;
  /** the user's text-size setting, 1 by default */
  fontScale: number;
}

let pinned: Partial<WindowMetrics> | null = null;

export function getWindowSize(): { width: number; height: number } {
  const window = Dimensions.get('window');
  // A document without layout (a page not yet laid out, jsdom) reports 0; its viewport still has a size.
  const width = window.width || globalThis.innerWidth || 0;
  const height = window.height || globalThis.innerHeight || 0;
  return { width: pinned?.width ?? width, height: pinned?.height ?? height };
}

export function getPixelDensity(): number {
  return pinned?.pixelDensity ?? (PixelRatio.get() || 1);
}

export function getFontScale(): number {
  if (pinned?.fontScale !== undefined) return pinned.fontScale;
  // react-native-web falls back to the pixel density when the browser reports no font scale;
  // a browser has no separate text-size setting, so that fallback is not a font scale.
  const fontScale = Dimensions.get('window').fontScale;
  return typeof fontScale === 'number' && fontScale > 0 ? fontScale : 1;
}

/** For tests and the preview: pin some metrics (null lets the platform answer again). */
export function setWindowMetrics(metrics: Partial<WindowMetrics> | null): void {
  pinned = metrics;
}

/** Calls `listener` with the window's size each time it changes; the returned function stops it. */
export function subscribeWindowSize(listener: (size: { width: number; height: number }) => void): () => void {
  const subscription = Dimensions.addEventListener('change', () => listener(getWindowSize()));
  return () => subscription.remove();
}
