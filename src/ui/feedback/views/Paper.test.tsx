/*
 * Checks how `paperStyle` replaces unusable shadow and radius values with defaults.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { paperStyle } from './Paper';

/**
 * Fixes the platform to Android, where the shadow shows up as a plain `elevation` number.
 */
const flat = (shadow?: number, radius?: number) => StyleSheet.flatten(paperStyle(shadow, radius, 'android'));

describe('Paper', () => {
  // Whole numbers from 0 to 24 pass through, both ends included; the rest fall back to 4.
  it.each([
    [undefined, 4],
    [30, 4],
    [-2, 4],
    [2.5, 4],
    [0, 0],
    [24, 24],
    [6, 6],
  ])('with shadow %s draws elevation %s', (shadow, elevation) => {
    expect(flat(shadow)?.elevation).toBe(elevation);
  });

  // A radius of 0 counts as unset and gives 2.
  it.each([
    [undefined, 2],
    [0, 2],
    [3, 3],
  ])('with radius %s draws corners of %s', (radius, corners) => {
    expect(flat(4, radius)).toMatchObject({ borderRadius: corners, backgroundColor: 'white' });
  });
});
