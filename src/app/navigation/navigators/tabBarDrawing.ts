// Whether the tab bar would draw the same. The tab view hands the bar new descriptors at each of its
// drawings, their options made anew with the same values; the state it hands is the same object
// until a move changes it.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

type BarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation' | 'insets'>;

const sameValues = (before: object, after: object) => {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]))
  );
};

const sameInsets = (before: BarProps['insets'], after: BarProps['insets']) =>
  before.top === after.top && before.right === after.right && before.bottom === after.bottom && before.left === after.left;

const sameOptions = (before: BarProps, after: BarProps) =>
  before.descriptors === after.descriptors ||
  after.state.routes.every((route) => {
    const was = before.descriptors[route.key];
    const is = after.descriptors[route.key];
    return was !== undefined && is !== undefined && sameValues(was.options, is.options);
  });

export function sameTabBarDrawing(before: BarProps, after: BarProps): boolean {
  return before.state === after.state && before.navigation === after.navigation && sameInsets(before.insets, after.insets) && sameOptions(before, after);
}
