// react-native-web answers each `onLayout` by reading the element's offsets, then its parent's, each
// all the way up the chain of positioned ancestors, and takes one from the other. Every view is
// positioned, so on the app's pages that is some 40 ancestors and 500 layout reads for one report:
// about 8 ms at a phone's pace, against 0.1 ms for one box read, and a first visit of a tabbed page
// brings a dozen reports. When the parent is the element's offset parent, as it is for any view in a
// view, the two chains share all but the parent, so the same x and y are the element's own offsets
// plus the parent's border. Any other element still goes through the library's own measure.
import { libraryPatch } from './libraryPatch.ts';

const measure = [
  '((target, report) => setTimeout(() => {',
  ' if (!target.isConnected) return;',
  ' const parent = target.parentElement;',
  ' if (parent == null || target.offsetParent !== parent) { UIManager.measure(target, report); return; }',
  ' report(target.offsetLeft + parent.clientLeft, target.offsetTop + parent.clientTop, target.offsetWidth, target.offsetHeight);',
  '}, 0))(node, (x, y, width, height) => {',
].join('');

const patch = libraryPatch(
  'zolvas-layout-from-parent',
  /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useElementLayout[\\/]index\.js$/,
  /UIManager\.measure\(node, \(x, y, width, height\) => \{/,
  measure,
  'the layout observer measures each element',
);

/** The layout observer's code reading offsets from the parent; throws when the library no longer reads as expected. */
export const readLayoutFromParent = patch.apply;
export const layoutFromParent = patch.plugin;
