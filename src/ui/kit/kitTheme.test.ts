import { describe, expect, it } from 'vitest';
import { darken, isDark, lighten, parseColor, withAlpha } from '@/platform/colors';
import { elevationShadow } from './elevationShadow';
import { KitTheme } from './KitTheme';

describe('elevationShadow', () => {
  it.each([
    ['ios', 0, { shadowColor: '#000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0, shadowRadius: 1 }],
    ['web', 24, { shadowColor: '#000', shadowOffset: { width: 0, height: 12 }, shadowOpacity: 0.58, shadowRadius: 16 }],
    ['android', 0, { elevation: 0 }],
    ['android', 30, { elevation: 30 }],
    ['ios', 25, {}],
    ['ios', -1, {}],
    ['ios', 2.5, {}],
  ])('on %s, elevation %d', (os, elevation, expected) => {
    expect(elevationShadow(elevation, os)).toEqual(expected);
  });

  it('the search input carries the elevation-0 shadow', () => {
    expect(KitTheme.searchInput).toMatchObject({ fontSize: 16, shadowOpacity: 0, shadowRadius: 1 });
  });
});

describe('colour arithmetic', () => {
  it.each([
    ['lighten black stays black', lighten('#000000', 0.32), 'rgb(0, 0, 0)'],
    ['lighten a mid grey by 0.5', lighten('rgb(100, 100, 100)', 0.5), 'rgb(150, 150, 150)'],
    ['darken white by 0.12', darken('white', 0.12), 'rgb(224, 224, 224)'],
    ['darken keeps the alpha', darken('rgba(255, 255, 255, 0.5)', 0.5), 'rgba(128, 128, 128, 0.5)'],
    ['withAlpha on a hex colour', withAlpha('#1e88e5', 0.12), 'rgba(30, 136, 229, 0.12)'],
    ['an unreadable colour is left as it is', lighten('not-a-colour', 0.3), 'not-a-colour'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['#141101', true],
    ['#1e88e5', true],
    ['#F9D706', false],
    ['white', false],
    ['rgba(0, 0, 0, 0.12)', true],
  ])('%s is dark: %s', (color, dark) => {
    expect(isDark(color)).toBe(dark);
  });

  it('reads short hex and rgba forms', () => {
    expect(parseColor('#fff')).toEqual({ r: 255, g: 255, b: 255, a: 1 });
    expect(parseColor('#11111100')).toEqual({ r: 17, g: 17, b: 17, a: 0 });
    expect(parseColor('rgba(0,0,0,.5)')).toEqual({ r: 0, g: 0, b: 0, a: 0.5 });
  });
});
