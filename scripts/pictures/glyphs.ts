// Glyphs from two icon sets in Iconify's JSON form: Fluent Emoji Flat (coloured, MIT, Microsoft) and
// Phosphor (one colour, MIT). A glyph is placed into a scene as a group scaled to its box.
import { createRequire } from 'node:module';

type IconSet = {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
};

const require = createRequire(import.meta.url);
const SETS: Record<string, IconSet> = {
  emoji: require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet,
  ph: require('@iconify-json/ph/icons.json') as IconSet,
};

/** "emoji:name" or "ph:name". */
export type GlyphName = `${'emoji' | 'ph'}:${string}`;

let uses = 0;

/** A glyph drawn in the box (x, y, size); Phosphor glyphs take `colour`. */
export function glyph(name: GlyphName, x: number, y: number, size: number, colour = '#141101'): string {
  const [setName, iconName] = name.split(':') as [string, string];
  const set = SETS[setName]!;
  const icon = set.icons[iconName] ?? set.icons[set.aliases?.[iconName]?.parent ?? ''];
  if (!icon) throw new Error(`no glyph ${name}`);
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  const scale = size / Math.max(width, height);
  // ids inside one glyph (gradients, masks) must stay apart from another copy's in the same scene
  uses += 1;
  const body = icon.body.replaceAll('currentColor', colour).replace(/id="([^"]+)"/g, `id="$1-${uses}"`).replace(/url\(#([^)]+)\)/g, `url(#$1-${uses})`).replace(/href="#([^"]+)"/g, `href="#$1-${uses}"`);
  const dx = x + (size - width * scale) / 2;
  const dy = y + (size - height * scale) / 2;
  return `<g transform="translate(${round(dx)} ${round(dy)}) scale(${round(scale)})">${body}</g>`;
}

export const round = (n: number) => Math.round(n * 100) / 100;
