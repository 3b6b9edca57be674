// Our own drawings, in the flat style of the scenes: flags, the can and the bottle, the household
// containers, the smart bin, the map pin, a QR pattern and the logo's mark. All in a 100 by 100 box
// placed at (x, y) with the given size.
import { round } from './glyphs';
import { Colors, palette } from '../../src/ui/theme/colors';

const { blue, orange, yellow, green } = Colors.waste_containers;
const wastePastels = { blue, orange, yellow, green };

// the theme's palette and the household containers' pastels
export const C = { ...palette, ...wastePastels } as const;

const box = (x: number, y: number, size: number, inner: string) =>
  `<g transform="translate(${round(x)} ${round(y)}) scale(${round(size / 100)})">${inner}</g>`;

// --- flags, drawn as round badges like the region pictures --------------------------------------

const stripes = (colours: string[]) => {
  const h = 100 / colours.length;
  return colours.map((c, i) => `<rect y="${round(i * h)}" width="100" height="${round(h + 0.5)}" fill="${c}"/>`).join('');
};
const SENYERA = stripes(['#FCDD09', '#DA121A', '#FCDD09', '#DA121A', '#FCDD09', '#DA121A', '#FCDD09', '#DA121A', '#FCDD09']);

const FLAGS: Record<string, string> = {
  es: `${stripes(['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'])}`,
  ca: SENYERA,
  // the senyera with the blue band at the hoist and its crown, simplified
  va: `${SENYERA}<rect width="26" height="100" fill="#0057A8"/><path d="M5 42h16l-2-8-4 4-2-6-2 6-4-4z" fill="#FCDD09"/>`,
  gl: `<rect width="100" height="100" fill="#fff"/><path d="M-5 5 5-5 105 95 95 105z" fill="#0099CC"/>`,
  eu: `<rect width="100" height="100" fill="#D52B1E"/><path d="M-6 6 6-6 106 94 94 106zM94-6l12 12L6 106l-12-12z" fill="#009B48"/><path d="M44 0h12v100H44zM0 44h100v12H0z" fill="#fff"/>`,
  en:
    `<rect width="100" height="100" fill="#012169"/><path d="M-10 0 0-10 110 100 100 110zM100-10l10 10L0 110l-10-10z" fill="#fff"/>` +
    `<path d="M-8 2-2-4 108 106l-6 6zM102-4l6 6L-2 108l-6-6z" fill="#C8102E"/><path d="M38 0h24v100H38zM0 38h100v24H0z" fill="#fff"/><path d="M43 0h14v100H43zM0 43h100v14H0z" fill="#C8102E"/>`,
};

export function flagBadge(code: string, x: number, y: number, size: number): string {
  const id = `flag-${code}-${Math.round(x)}-${Math.round(y)}`;
  return box(x, y, size, `<clipPath id="${id}"><circle cx="50" cy="50" r="47"/></clipPath><g clip-path="url(#${id})">${FLAGS[code]}</g><circle cx="50" cy="50" r="47" fill="none" stroke="${C.gray800}" stroke-width="3"/>`);
}

// --- packages --------------------------------------------------------------------------------

export const can = (x: number, y: number, size: number, tint: string = C.greenDefault) =>
  box(x, y, size, `<rect x="28" y="14" width="44" height="74" rx="8" fill="${tint}"/><rect x="30" y="8" width="40" height="10" rx="4" fill="${C.gray300}"/><rect x="30" y="84" width="40" height="8" rx="4" fill="${C.gray300}"/><rect x="28" y="38" width="44" height="22" fill="${C.white}" opacity=".85"/><path d="M40 49h20" stroke="${tint}" stroke-width="5" stroke-linecap="round"/><rect x="44" y="5" width="12" height="5" rx="2" fill="${C.gray500}"/>`);

export const bottle = (x: number, y: number, size: number, tint = '#7CC4F2') =>
  box(x, y, size, `<rect x="42" y="4" width="16" height="10" rx="3" fill="${C.greenDark}"/><path d="M42 14h16v8c10 6 14 12 14 22v44a8 8 0 0 1-8 8H36a8 8 0 0 1-8-8V44c0-10 4-16 14-22z" fill="${tint}"/><rect x="28" y="50" width="44" height="20" fill="${C.white}" opacity=".8"/><path d="M36 30c-3 5-3 10-3 14" stroke="${C.white}" stroke-width="4" stroke-linecap="round" fill="none" opacity=".7"/>`);

// --- containers ------------------------------------------------------------------------------

/** A street container (the household colour) with its lid and the recycling arrows. */
export const streetBin = (x: number, y: number, size: number, body: string, lid: string, mark = true) =>
  box(x, y, size, `<rect x="16" y="26" width="68" height="62" rx="6" fill="${body}"/><rect x="12" y="16" width="76" height="14" rx="5" fill="${lid}"/><circle cx="26" cy="92" r="6" fill="${C.gray800}"/><circle cx="74" cy="92" r="6" fill="${C.gray800}"/>${mark ? `<path d="M38 50l8-10 8 10M50 44v20M58 64H42" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>` : ''}`);

export const igloo = (x: number, y: number, size: number, body: string = C.greenDefault) =>
  box(x, y, size, `<path d="M8 88a42 42 0 0 1 84 0z" fill="${body}"/><path d="M36 52a14 6 0 0 1 28 0" stroke="${C.white}" stroke-width="5" fill="none" stroke-linecap="round"/><rect x="6" y="86" width="88" height="6" rx="3" fill="${C.gray800}"/>`);

export const wheelieBin = (x: number, y: number, size: number, body: string = C.gray500) =>
  box(x, y, size, `<path d="M22 24h56l-6 62H28z" fill="${body}"/><rect x="16" y="14" width="68" height="12" rx="4" fill="${C.gray800}"/><circle cx="30" cy="88" r="8" fill="${C.black}"/><circle cx="70" cy="88" r="8" fill="${C.black}"/>`);

/** The smart bin: a machine with its screen, slot and a yellow band. */
export const smartBin = (x: number, y: number, size: number, screen: string = C.primary) =>
  box(x, y, size, `<rect x="20" y="6" width="60" height="88" rx="8" fill="${C.gray800}"/><rect x="28" y="14" width="44" height="26" rx="4" fill="${screen}"/><rect x="34" y="50" width="32" height="8" rx="4" fill="${C.black}"/><rect x="20" y="70" width="60" height="8" fill="${C.primary}"/><rect x="14" y="92" width="72" height="6" rx="3" fill="${C.black}"/>`);

/** A container with its ring: a street bin with a yellow ring round its mouth. */
export const ringBin = (x: number, y: number, size: number) =>
  `${streetBin(x, y, size, C.gray500, C.gray800, false)}${box(x, y, size, `<circle cx="50" cy="56" r="16" fill="none" stroke="${C.primary}" stroke-width="7"/><circle cx="50" cy="56" r="5" fill="${C.white}"/>`)}`;

/** The map pin, with a glyph's room in its head. */
export const pin = (x: number, y: number, size: number, fill: string = C.primary, ring: string = C.primaryDeep) =>
  box(x, y, size, `<path d="M50 98C30 70 14 56 14 38a36 36 0 0 1 72 0c0 18-16 32-36 60z" fill="${fill}" stroke="${ring}" stroke-width="5"/><circle cx="50" cy="38" r="22" fill="${C.white}"/>`);

/** A QR-like pattern (not a readable code): three finder squares and a seeded field of modules. */
export function qrPattern(x: number, y: number, size: number, ink: string = C.black): string {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const modules: string[] = [];
  for (let row = 0; row < 21; row++) {
    for (let col = 0; col < 21; col++) {
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
      if (!inFinder && next() > 0.52) modules.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  const finder = (fx: number, fy: number) => `<rect x="${fx}" y="${fy}" width="7" height="7" fill="${ink}"/><rect x="${fx + 1}" y="${fy + 1}" width="5" height="5" fill="#fff"/><rect x="${fx + 2}" y="${fy + 2}" width="3" height="3" fill="${ink}"/>`;
  const inner = `<rect x="-2" y="-2" width="25" height="25" rx="2" fill="#fff"/><path d="${modules.join('')}" fill="${ink}"/>${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}`;
  return `<g transform="translate(${round(x + size * 0.08)} ${round(y + size * 0.08)}) scale(${round((size * 0.84) / 21)})">${inner}</g>`;
}

/** The logo's mark: a yellow disc holding a leaf-shaped loop. */
export const logoMark = (x: number, y: number, size: number) =>
  box(x, y, size, `<circle cx="50" cy="50" r="48" fill="${C.primary}"/><path d="M28 70c0-26 18-42 46-42 0 28-16 46-42 46" fill="${C.primaryDeep}"/><path d="M32 68c8-12 18-20 30-26" stroke="${C.primary}" stroke-width="6" stroke-linecap="round" fill="none"/>`);
