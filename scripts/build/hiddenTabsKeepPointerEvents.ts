// Bottom tabs on the web switch every tab's pointer-events as it shows or hides. react-native-web
// writes them as a class with a rule for the element's children, and the browser takes a class
// change under such a rule as a change of the whole subtree: each switch works out the style of every
// element of both tabs again. A tab behind is skipped by content-visibility, which already takes its
// contents out of hit testing, focus and the accessibility tree, so every tab keeps the shown tab's.
import { libraryPatch } from './libraryPatch.ts';

const patch = libraryPatch(
  'zolvas-hidden-tabs-keep-pointer-events',
  /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]BottomTabView\.js$/,
  /pointerEvents: isFocused \? 'box-none' : 'none'/,
  "pointerEvents: 'box-none'",
  'the tab view switches pointer-events',
);

/** The tab view's code with one pointer-events for every tab; throws when the library no longer reads as expected. */
export const keepTabPointerEvents = patch.apply;
export const hiddenTabsKeepPointerEvents = patch.plugin;
