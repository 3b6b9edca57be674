// Noto Emoji in one colour (SIL Open Font License, from @fontsource) as a fallback of the app's font
// for the emoji the texts write, in the subsets the package cuts it into (the colour cut's glyphs draw
// blank in some browsers, headless chromium among them). Each subset is registered under
// every family the text styles name, limited to its characters, and the browser fetches a subset
// only when a text draws one of them.
import subsets from '@fontsource/noto-emoji/unicode.json';
import { addFallbackFaces } from '@/platform/fonts';
import { AppFonts } from '@/assets/fonts/index';

const files = import.meta.glob<string>('/node_modules/@fontsource/noto-emoji/files/*-400-normal.woff2', {
  eager: true,
  query: '?url',
  import: 'default',
});

export interface FallbackFace {
  url: string;
  unicodeRange: string;
}

/** The first code point the fallback may take: below it (digits, #, *, ©, ®, ™) the app's font draws. */
const FIRST_EMOJI = 0x2190;

/** The ranges of a subset from U+2190 on, as a unicode-range text; '' when none is left. */
export function emojiRanges(range: string): string {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .filter((part) => parseInt(part.split('-')[0]!, 16) >= FIRST_EMOJI)
    .map((part) => `U+${part}`)
    .join(',');
}

/** The subsets of a fontsource package ("[n]": its ranges), each with its file's address. */
export function fallbackFaces(ranges: Record<string, string>, addressOf: (subset: string) => string | undefined): FallbackFace[] {
  return Object.entries(ranges).flatMap(([key, range]) => {
    const url = addressOf(key.replace(/[[\]]/g, ''));
    const unicodeRange = emojiRanges(range);
    return url && unicodeRange ? [{ url, unicodeRange }] : [];
  });
}

/** Registers the faces under the app's font names (see addFallbackFaces: nothing is fetched yet). */
export function registerEmojiFaces(): void {
  addFallbackFaces(Object.keys(AppFonts), EMOJI_FACES);
}

export const EMOJI_FACES: readonly FallbackFace[] = fallbackFaces(
  subsets,
  (subset) => files[`/node_modules/@fontsource/noto-emoji/files/noto-emoji-${subset}-400-normal.woff2`],
);
