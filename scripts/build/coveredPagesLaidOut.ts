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
import type { Plugin } from 'vite';

const STACK_VIEW = /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const TAKEN_OUT = /display: visible \? 'flex' : 'none'/g;
// A page on show leaves both to its parent's: a stack inside a covered page stays hidden.
const HIDDEN = "contentVisibility: visible ? undefined : 'hidden', opacity: visible ? undefined : 0";

/** The stack view's code with covered pages hidden in place; throws when the library no longer reads as expected. */
export function keepCoveredPagesLaidOut(code: string): string {
  const found = code.match(TAKEN_OUT)?.length ?? 0;
  if (found !== 1) throw new Error(`the stack view hides covered pages in ${found} places, not the one expected: check the library's update`);
  return code.replace(TAKEN_OUT, HIDDEN);
}

/** For the build, the dev server and the tests; also given to the dev server's dependency bundling. */
export function coveredPagesLaidOut(): Plugin {
  return {
    name: 'zolvas-covered-pages-laid-out',
    transform(code, id) {
      if (!STACK_VIEW.test(id.replace(/\?.*$/, ''))) return null;
      return { code: keepCoveredPagesLaidOut(code), map: null };
    },
  };
}
