// React Navigation's stack on the web takes every page under the top one out of layout
// (`display: none`). Each element of such a page that asks its own size (lists and scroll views,
// pagers, section tabs, the buttons' ripples) is then resized to nothing, and again to its size when
// the page shows: react-native-web measures every one of them both times, each measure a read up the
// whole chain of parents, and the page redraws with what it read. Behind the tab screen that is most
// of a push and of the way back. Hidden in place instead, a covered page keeps its layout; it is
// still neither drawn nor reachable by pointer, keyboard or screen reader. Not by `visibility`: every
// element inherits it, and the browser works out the style of each element of the covered page again
// at every push over it and every way back to it. `content-visibility` skips the page's contents,
// their style and layout kept as they were; it still draws the page's own box, which `opacity` hides.
import { libraryPatch } from './libraryPatch.ts';

// A page on show leaves both to its parent's: a stack inside a covered page stays hidden.
const patch = libraryPatch(
  'zolvas-covered-pages-laid-out',
  /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/,
  /display: visible \? 'flex' : 'none'/,
  "contentVisibility: visible ? undefined : 'hidden', opacity: visible ? undefined : 0",
  'the stack view hides covered pages',
);

/** The stack view's code with covered pages hidden in place; throws when the library no longer reads as expected. */
export const keepCoveredPagesLaidOut = patch.apply;
export const coveredPagesLaidOut = patch.plugin;
