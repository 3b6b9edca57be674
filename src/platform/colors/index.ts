// Colour arithmetic on colour texts (hex, rgb()/rgba() and a few colour words), as the kit widgets need it.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, Rgba> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  grey: { r: 128, g: 128, b: 128, a: 1 },
  gray: { r: 128, g: 128, b: 128, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  green: { r: 0, g: 128, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  yellow: { r: 255, g: 255, b: 0, a: 1 },
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The colour a text names, or null when it is not a colour this layer reads. */
export function parseColor(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  const named = NAMED[value];
  if (named) return { ...named };
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const at = (i: number) => Number.parseInt(digits.slice(i, i + 2), 16);
    return { r: at(0), g: at(2), b: at(4), a: digits.length === 8 ? at(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(value);
  if (fn) {
    const parts = fn[1]!.split(',').map((p) => p.trim());
    if (parts.length !== 3 && parts.length !== 4) return null;
    const numbers = parts.map((p) => Number(p.endsWith('%') ? Number(p.slice(0, -1)) / 100 : p));
    if (numbers.some((n) => Number.isNaN(n))) return null;
    const [r, g, b, a = 1] = numbers as [number, number, number, number?];
    return { r: clamp(r, 0, 255), g: clamp(g, 0, 255), b: clamp(b, 0, 255), a: clamp(a, 0, 1) };
  }
  return null;
}

const round = (n: number) => Math.round(n);

function formatColor({ r, g, b, a }: Rgba): string {
  const alpha = Math.round(a * 1000) / 1000;
  return alpha >= 1
    ? `rgb(${round(r)}, ${round(g)}, ${round(b)})`
    : `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${alpha})`;
}

function toHsl({ r, g, b }: Rgba): { h: number; s: number; l: number } {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (shift: number) => {
    let t = h / 360 + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return { r: channel(1 / 3) * 255, g: channel(0) * 255, b: channel(-1 / 3) * 255, a };
}

function withLightness(text: string, change: (l: number) => number): string {
  const color = parseColor(text);
  if (!color) return text;
  const { h, s, l } = toHsl(color);
  return formatColor(fromHsl(h, s, clamp(change(l), 0, 1), color.a));
}

/** Raises the HSL lightness by `ratio` of itself. */
export const lighten = (text: string, ratio: number) => withLightness(text, (l) => l + l * ratio);
/** Lowers the HSL lightness by `ratio` of itself. */
export const darken = (text: string, ratio: number) => withLightness(text, (l) => l - l * ratio);

/** Perceived brightness below the middle (Rec. 709 luma). An unreadable colour counts as light. */
export function isDark(text: string): boolean {
  const color = parseColor(text);
  if (!color) return false;
  return (color.r * 2126 + color.g * 7152 + color.b * 722) / 10000 < 128;
}

/** The same red, green and blue at opacity `alpha`. */
export function withAlpha(text: string, alpha: number): string {
  const color = parseColor(text);
  if (!color) return text;
  return formatColor({ ...color, a: clamp(alpha, 0, 1) });
}

/** The same colour with its opacity lowered by `ratio` of itself. */
export function fade(text: string, ratio: number): string {
  const color = parseColor(text);
  if (!color) return text;
  return formatColor({ ...color, a: clamp(color.a * (1 - ratio), 0, 1) });
}
