import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { coveredPagesLaidOut, keepCoveredPagesLaidOut } from './coveredPagesLaidOut.ts';
import { hiddenTabsKeepPointerEvents, keepTabPointerEvents } from './hiddenTabsKeepPointerEvents.ts';
import { skipStillFade, stillPressablesSkipFade } from './stillPressablesSkipFade.ts';
import { layoutFromParent, readLayoutFromParent } from './layoutFromParent.ts';

const installed = (file: string) => path.resolve('node_modules/@react-navigation', file);

// Each patch against the library actually installed: an update that moves the line must stop the build.
const PATCHES = [
  {
    what: 'covered stack pages stay laid out, contents skipped and box clear',
    apply: keepCoveredPagesLaidOut,
    plugin: coveredPagesLaidOut,
    module: installed('native-stack/lib/module/views/NativeStackView.js'),
    wanted: "contentVisibility: visible ? undefined : 'hidden', opacity: visible ? undefined : 0",
    gone: /display: visible/,
    line: "display: visible ? 'flex' : 'none'",
    moved: 'style: [StyleSheet.absoluteFill]',
    neighbour: installed('elements/lib/module/Screen.js'),
  },
  {
    what: "every tab keeps the shown tab's pointer events",
    apply: keepTabPointerEvents,
    plugin: hiddenTabsKeepPointerEvents,
    module: installed('bottom-tabs/lib/module/views/BottomTabView.js'),
    wanted: "pointerEvents: 'box-none'",
    gone: /pointerEvents: isFocused/,
    line: "pointerEvents: isFocused ? 'box-none' : 'none'",
    moved: "pointerEvents: focused ? 'auto' : 'none'",
    neighbour: installed('bottom-tabs/lib/module/views/BottomTabBar.js'),
  },
  {
    what: 'a pressable pressed at full opacity skips its fade',
    apply: skipStillFade,
    plugin: stillPressablesSkipFade,
    module: installed('elements/lib/module/PlatformPressable.js'),
    wanted: 'if (ANDROID_SUPPORTS_RIPPLE || pressOpacity === 1) {',
    gone: /if \(ANDROID_SUPPORTS_RIPPLE\) \{/,
    line: 'if (ANDROID_SUPPORTS_RIPPLE) {',
    moved: 'if (supportsRipple) {',
    neighbour: installed('elements/lib/module/Button.js'),
  },
  {
    what: "a layout report reads the element's offsets against its parent",
    apply: readLayoutFromParent,
    plugin: layoutFromParent,
    module: path.resolve('node_modules/react-native-web/dist/modules/useElementLayout/index.js'),
    wanted: 'report(target.offsetLeft + parent.clientLeft, target.offsetTop + parent.clientTop, target.offsetWidth, target.offsetHeight)',
    gone: /UIManager\.measure\(node, /,
    line: 'UIManager.measure(node, (x, y, width, height) => {',
    moved: 'UIManager.measure(node, (x, y, width, height, left, top) => {',
    neighbour: path.resolve('node_modules/react-native-web/dist/exports/UIManager/index.js'),
  },
];

describe.each(PATCHES)('the build patch: $what', ({ apply, plugin, module, wanted, gone, line, moved, neighbour }) => {
  const transform = (plugin() as Plugin & { transform: (code: string, id: string) => unknown }).transform;

  it("changes the installed library's module", () => {
    const code = apply(readFileSync(module, 'utf8'));
    expect(code).toContain(wanted);
    expect(code).not.toMatch(gone);
  });

  it.each([
    ['no longer holds the line', () => moved],
    ['holds it twice', () => `${line}; ${line}`],
  ])('stops the build when the module %s', (_case, code) => {
    expect(() => apply(code())).toThrow(/check the library's update/);
  });

  it('changes that module only, also when asked with a query', () => {
    expect(transform(line, neighbour)).toBeNull();
    expect(transform(readFileSync(module, 'utf8'), `${module}?v=1`)).toEqual({ code: expect.stringContaining(wanted), map: null });
  });
});
