import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { coveredPagesLaidOut, keepCoveredPagesLaidOut } from './coveredPagesLaidOut.ts';

const STACK_VIEW = path.resolve('node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js');

describe('covered stack pages', () => {
  it("stay laid out, their contents skipped and their box clear, in the installed library's stack view", () => {
    const code = keepCoveredPagesLaidOut(readFileSync(STACK_VIEW, 'utf8'));
    expect(code).toContain("contentVisibility: visible ? undefined : 'hidden', opacity: visible ? undefined : 0");
    expect(code).not.toMatch(/display: visible/);
  });

  it.each([
    ['no longer holds the line', 'style: [StyleSheet.absoluteFill]'],
    ['holds it twice', "display: visible ? 'flex' : 'none'; display: visible ? 'flex' : 'none'"],
  ])('stop the build when the stack view %s', (_case, code) => {
    expect(() => keepCoveredPagesLaidOut(code)).toThrow(/check the library's update/);
  });

  it('leave every other module alone', () => {
    const transform = coveredPagesLaidOut().transform as (code: string, id: string) => unknown;
    expect(transform("display: visible ? 'flex' : 'none'", '/app/node_modules/@react-navigation/elements/lib/module/Screen.js')).toBeNull();
    expect(transform(readFileSync(STACK_VIEW, 'utf8'), `${STACK_VIEW}?v=1`)).toEqual({ code: expect.stringContaining('contentVisibility: visible'), map: null });
  });
});
