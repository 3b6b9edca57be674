// Whether the tab bar would draw the same. The tab view hands the bar new descriptors at each of its
// drawings, their options made anew with the same values; the state it hands is the same object
// until a move changes it.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { shallowEqual } from 'react-redux';

type BarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation' | 'insets'>;

const sameOptions = (before: BarProps, after: BarProps) =>
  before.descriptors === after.descriptors ||
  after.state.routes.every((route) => {
    const was = before.descriptors[route.key];
    const is = after.descriptors[route.key];
    return was !== undefined && is !== undefined && shallowEqual(was.options, is.options);
  });

export function sameTabBarDrawing(before: BarProps, after: BarProps): boolean {
  return before.state === after.state && before.navigation === after.navigation && shallowEqual(before.insets, after.insets) && sameOptions(before, after);
}
