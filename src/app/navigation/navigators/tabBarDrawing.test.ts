/*
 * Checks when two sets of tab bar props count as the same drawing. Each case compares a base set
 * with one that differs in at most one prop, and both are built by the same helper.
 */
import { describe, expect, it } from 'vitest';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { sameTabBarDrawing } from './tabBarDrawing';

type Props = Parameters<typeof sameTabBarDrawing>[0];

/**
 * One shared function, because options are compared by identity: a new function per call would
 * look like a change.
 */
const icon = () => null;
const state = { index: 0, routes: [{ key: 'home-1' }, { key: 'recycle-2' }] } as unknown as BottomTabBarProps['state'];
const navigation = {} as BottomTabBarProps['navigation'];
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
// each drawing of the tab view makes its descriptors and their options anew
const descriptors = (options: Record<string, object> = {}) =>
  Object.fromEntries(
    state.routes.map((route) => [route.key, { options: { tabBarIcon: icon, tabBarButtonTestID: route.key, ...options[route.key] } }]),
  ) as unknown as BottomTabBarProps['descriptors'];
/**
 * Descriptors are rebuilt on each call while state, navigation and insets stay the same objects;
 * changes are spread last to replace them.
 */
const drawing = (changes: Partial<Props> = {}): Props => ({ state, descriptors: descriptors(), navigation, insets, ...changes });

describe('the tab bar', () => {
  it('is not drawn again for the same state and the same options in new objects', () => {
    expect(sameTabBarDrawing(drawing(), drawing())).toBe(true);
  });

  // Another navigation is an equal empty object yet differs by identity, whereas insets differ by
  // value, bottom 20 against 0. An option gone leaves zero keys against two.
  it.each([
    ['another state', { state: { ...state, index: 1 } }],
    ['another option value', { descriptors: descriptors({ 'recycle-2': { tabBarAccessibilityLabel: 'Reciclar' } }) }],
    ['another icon', { descriptors: descriptors({ 'home-1': { tabBarIcon: () => null } }) }],
    ['an option gone', { descriptors: { ...descriptors(), 'home-1': { options: {} } } as unknown as BottomTabBarProps['descriptors'] }],
    ['other insets', { insets: { ...insets, bottom: 20 } }],
    ['another navigation', { navigation: {} as BottomTabBarProps['navigation'] }],
  ] as const)('is drawn again for %s', (_case, changes) => {
    expect(sameTabBarDrawing(drawing(), drawing(changes as Partial<Props>))).toBe(false);
  });
});
