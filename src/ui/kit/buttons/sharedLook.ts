// A style a button draws with many times over, registered once per look: the platform turns
// registered styles into shared classes, while a plain object is converted again into an inline
// style, and set property by property, at every drawing of every button.
import { StyleSheet, type StyleProp } from 'react-native';

const looks = new Map<string, object>();

/** The registered style equal to `style` flattened; the same look gives the same one. */
export function sharedLook<S extends object>(style: StyleProp<S>): StyleProp<S> {
  const flat = StyleSheet.flatten(style) as S | undefined;
  if (!flat) return style;
  const key = JSON.stringify(flat);
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: flat as never }).look as object;
    looks.set(key, look);
  }
  return look as StyleProp<S>;
}
