/*
 * Pins the numbers of the theme's scaling, text styles and style shorthands. Window size, density
 * and font scale are injected through `createScaling`, so no case depends on the machine's own
 * window, and the resulting functions are handed on to `createSpacing` and `createTypography`.
 */
import { describe, expect, it } from 'vitest';
import { createScaling, margin, padding, boxShadow } from './mixins';
import { createSpacing } from './spacing';
import { createTypography } from './typography';

const scalingFor = (width: number, height: number, density: number, fontScale = 1) =>
  createScaling({ width, height }, () => density, () => fontScale);

// Rounding happens twice, to a device pixel and then to a whole number, so density changes the
// result: 5 on a 360 window is 4.29, which becomes 13/3 and then 4 at density 3, but 9/2 and then
// 5 at density 2. For 412 at 2.625, 20 sits at the 51.5 pixel tie; 19 needs it to round down to
// 51, as 52 pixels would give 20.
describe('window scaling', () => {
  it.each([
    // width, height, density, nominal, scaled
    [800, 1280, 3, 5, 5],
    [800, 1280, 2, 60, 60],
    [360, 780, 3, 5, 4],
    [360, 780, 2, 5, 5],
    [360, 780, 3, 20, 17],
    [360, 780, 2, 20, 17],
    [412, 915, 2.625, 20, 19],
    [412, 915, 2.625, 16, 16],
  ])('a window %d×%d at density %d scales %d to %d', (width, height, density, nominal, scaled) => {
    expect(scalingFor(width, height, density).scaleSize(nominal)).toBe(scaled);
  });

  // Each side is capped separately, and a smaller window is not enlarged.
  it('caps the window at 420 by 900', () => {
    const { WINDOW_WIDTH, WINDOW_HEIGHT } = scalingFor(800, 1280, 2);
    expect([WINDOW_WIDTH, WINDOW_HEIGHT]).toEqual([420, 900]);
    const narrow = scalingFor(360, 640, 2);
    expect([narrow.WINDOW_WIDTH, narrow.WINDOW_HEIGHT]).toEqual([360, 640]);
  });

  it.each([
    [800, 3, 60],
    [360, 3, 51],
    [360, 2, 52],
  ])('SCALE_70 on a window %d wide at density %d is %d (scaled from 60)', (width, density, expected) => {
    expect(createSpacing(scalingFor(width, 900, density).scaleSize).SCALE_70).toBe(expected);
  });

  // At 420 wide the factor is 1, so the size is 16 × 1.3; the comparison is approximate because of
  // floating point.
  it('text styles bake in the font scale but keep their line heights', () => {
    const typography = createTypography(scalingFor(420, 900, 2, 1.3).scaleFont);
    expect(typography.M_regular.fontSize).toBeCloseTo(20.8, 10);
    expect(typography.M_regular.lineHeight).toBe(24);
  });

  it('reads the font scale at the time of the call', () => {
    let fontScale = 1;
    const scaling = createScaling({ width: 420, height: 900 }, () => 2, () => fontScale);
    expect(scaling.scaleFont(16)).toBe(16);
    fontScale = 2;
    expect(scaling.scaleFont(16)).toBe(32);
  });
});

// The left side follows right, not top, which padding(1, 2, 3) shows with its left of 2.
describe('style shorthands', () => {
  it.each([
    ['margin(5, 30)', margin(5, 30), { marginTop: 5, marginRight: 30, marginBottom: 5, marginLeft: 30 }],
    ['margin(8)', margin(8), { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    ['padding(0, 0, 20)', padding(0, 0, 20), { paddingTop: 0, paddingRight: 0, paddingBottom: 20, paddingLeft: 0 }],
    ['padding(24, 24)', padding(24, 24), { paddingTop: 24, paddingRight: 24, paddingBottom: 24, paddingLeft: 24 }],
    ['padding(1, 2, 3)', padding(1, 2, 3), { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2 }],
  ])('%s', (_label, style, expected) => {
    expect(style).toEqual(expected);
  });

  it('boxShadow carries an elevation equal to its radius', () => {
    expect(boxShadow('#000')).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 2, height: 2 },
      shadowRadius: 8,
      shadowOpacity: 0.2,
      elevation: 8,
    });
  });
});
