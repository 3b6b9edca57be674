// A material elevation as a drop shadow. Android draws elevations itself; elsewhere each level is a row
// of black shadows with no horizontal offset.
import { Platform, type ViewStyle } from 'react-native';

// [vertical offset, opacity, radius] for elevations 0 to 24.
const ROWS: ReadonlyArray<readonly [number, number, number]> = [
  [0, 0, 1], [1, 0.18, 1], [1, 0.2, 1.41], [1, 0.22, 2.22], [2, 0.23, 2.62], [2, 0.25, 3.84], [3, 0.27, 4.65],
  [3, 0.29, 4.65], [4, 0.3, 4.65], [4, 0.32, 5.46], [5, 0.34, 6.27], [5, 0.36, 6.68], [6, 0.37, 7.49], [6, 0.39, 8.3],
  [7, 0.41, 9.11], [7, 0.43, 9.51], [8, 0.44, 10.32], [8, 0.46, 11.14], [9, 0.48, 11.95], [9, 0.5, 12.35],
  [10, 0.51, 13.16], [10, 0.53, 13.97], [11, 0.55, 14.78], [11, 0.57, 15.19], [12, 0.58, 16],
];

export type ElevationStyle = Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>;

export function elevationShadow(elevation: number, os: string = Platform.OS): ElevationStyle {
  if (os === 'android') return { elevation };
  const row = Number.isInteger(elevation) ? ROWS[elevation] : undefined;
  if (!row) return {};
  const [height, shadowOpacity, shadowRadius] = row;
  return { shadowColor: '#000', shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius };
}
