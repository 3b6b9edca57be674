/*
 * Checks how emoji subsets are cut down to the ranges the fallback font may draw, first on made-up
 * input and then on the real package's faces.
 */
import { describe, expect, it } from 'vitest';
import { EMOJI_FACES, emojiRanges, fallbackFaces } from './emoji';

describe('the emoji fallback faces', () => {
  it('leave digits, #, *, ©, ® and ™ to the app font, keeping the emoji of the same subset', () => {
    expect(emojiRanges('U+23,U+2a,U+30-39,U+a9,U+ae,U+200d,U+2122,U+2194-2199,U+fe0f,U+1f642')).toBe('U+2194-2199,U+fe0f,U+1f642');
  });

  // Subset 1 has a file but holds only digits; subset 2 has an emoji range but no address.
  it('read each subset with its file, and drop a subset with nothing left or no file', () => {
    const ranges = { '[0]': 'U+1f600-1f64f', '[1]': 'U+30-39', '[2]': 'U+1f980' };
    const addresses: Record<string, string> = { '0': '/a/e0.woff2', '1': '/a/e1.woff2' };
    expect(fallbackFaces(ranges, (subset) => addresses[subset])).toEqual([{ url: '/a/e0.woff2', unicodeRange: 'U+1f600-1f64f' }]);
  });

  it('cover the smiley the profile text writes', () => {
    const smiley = 0x1f642;
    const covers = (range: string) =>
      range.split(',').some((part) => {
        // A lone code point has no dash, so `to` takes the value of `from`.
        const [from, to = from] = part.replace('U+', '').split('-').map((n) => parseInt(n, 16));
        return smiley >= from! && smiley <= to!;
      });
    expect(EMOJI_FACES.some((face) => face.url !== '' && covers(face.unicodeRange))).toBe(true);
  });
});
