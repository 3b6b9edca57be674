import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { hiddenTabsKeepPointerEvents, keepTabPointerEvents } from './hiddenTabsKeepPointerEvents.ts';

const TAB_VIEW = path.resolve('node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js');

describe('the bottom tab view', () => {
  it("gives every tab the shown tab's pointer events, in the installed library's tab view", () => {
    const code = keepTabPointerEvents(readFileSync(TAB_VIEW, 'utf8'));
    expect(code).toContain("pointerEvents: 'box-none'");
    expect(code).not.toMatch(/pointerEvents: isFocused/);
  });

  it.each([
    ['no longer holds the line', "pointerEvents: focused ? 'auto' : 'none'"],
    ['holds it twice', "pointerEvents: isFocused ? 'box-none' : 'none'; pointerEvents: isFocused ? 'box-none' : 'none'"],
  ])('stops the build when the tab view %s', (_case, code) => {
    expect(() => keepTabPointerEvents(code)).toThrow(/check the library's update/);
  });

  it('is the only module changed', () => {
    const transform = hiddenTabsKeepPointerEvents().transform as (code: string, id: string) => unknown;
    const bar = TAB_VIEW.replace('BottomTabView.js', 'BottomTabBar.js');
    expect(transform("pointerEvents: isFocused ? 'box-none' : 'none'", bar)).toBeNull();
    expect(transform(readFileSync(TAB_VIEW, 'utf8'), `${TAB_VIEW}?v=1`)).toEqual({ code: expect.stringContaining("pointerEvents: 'box-none'"), map: null });
  });
});
