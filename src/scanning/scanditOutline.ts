// How a tracked code is drawn and noted: its outline in its track's colour, and its on-screen width.
import { Dimensions } from 'react-native';
import { Brush, Color, type Quadrilateral } from '@/platform/vendorScanner';
import type { ScanditTrack } from './ScanditObjectTracking';

/** A code narrower than this share of the window is too small to note for the diagnostics. */
const SMALL_CODE_SHARE = 0.1;

/** The on-screen width of a code: the wider of its top and bottom edges. */
function LocationWidth(location: Quadrilateral): number {
  return Math.max(Math.abs(location.topRight.x - location.topLeft.x), Math.abs(location.bottomRight.x - location.bottomLeft.x));
}

export const isTooSmallToNote = (location: Quadrilateral): boolean =>
  LocationWidth(location) <= Dimensions.get('window').width * SMALL_CODE_SHARE;

export const trackBrush = (track: ScanditTrack) => new Brush(Color.fromHex('0000'), Color.fromHex(track.color), 3);
