// The two layouts every picture is built from: a scene (a tinted ground with a main figure, two
// side figures and a few sparkles) and an icon (one figure, optionally on a disc).
import { glyph, round, type GlyphName } from './glyphs';
import { C } from './shapes';

/** Draws itself in the box (x, y, size). */
export type Drawer = (x: number, y: number, size: number) => string;
export type Figure = GlyphName | Drawer;

export const draw = (figure: Figure, x: number, y: number, size: number): string =>
  typeof figure === 'function' ? figure(x, y, size) : glyph(figure, x, y, size);

/** Draws the picture w by h; `frame` counts the frames of an animated one (0 for a still). */
export type Art = (w: number, h: number, frame: number) => string;

/** An animated picture's frames: one loop of 1.2 s. */
export const FRAMES = 12;
/** How far through its loop a frame is, from 0 up to 1. */
export const phase = (frame: number) => (frame % FRAMES) / FRAMES;

export type SceneOptions = {
  bg?: string;
  ground?: string;
  sides?: readonly [Figure, Figure] | readonly [Figure];
  /** the main figure's share of the height */
  scale?: number;
  /** the share of the width the figures keep to */
  safe?: number;
  sparkles?: boolean;
};

/** A box (x, y, size) a figure is drawn in. */
export type Place = readonly [number, number, number];

// The share of a scene's width its figures keep to: a view that draws it in cover mode on a window
// narrower than the 420 it is drawn for (360 is 0.86 of it) crops the sides, never a figure.
export const SAFE_WIDTH = 0.8;
const SIDE = 0.62; // a side figure's size over the main one's

/** Where a scene's main figure and its side figures stand, resting on the ground at 0.84 of the height. */
export function sceneLayout(w: number, h: number, { sides, scale = 0.6, safe = SAFE_WIDTH }: Pick<SceneOptions, 'sides' | 'scale' | 'safe'> = {}): { main: Place; sides: Place[] } {
  const span = sides ? 1 + 2 * SIDE * 0.95 : 1; // the figures' width over the main one's
  const size = Math.min(h * scale, (w * safe) / span);
  const groundY = h * 0.84;
  const side = size * SIDE;
  const placed: Place[] = [];
  if (sides) {
    placed.push([w / 2 - size * 0.5 - side * 0.95, groundY - side, side]);
    if (sides[1]) placed.push([w / 2 + size * 0.5 - side * 0.05, groundY - side, side]);
  }
  return { main: [w / 2 - size / 2, groundY - size * 0.96, size], sides: placed };
}

export function scene(main: Figure, { bg = C.primaryLight, ground = C.primary, sides, scale = 0.6, safe, sparkles = true }: SceneOptions = {}): Art {
  return (w, h, frame) => {
    const layout = sceneLayout(w, h, { sides, scale, safe });
    const [mainX, mainY, size] = layout.main;
    const bob = Math.sin(phase(frame) * Math.PI) * size * 0.08; // one hop a loop
    const parts = [
      `<rect width="${w}" height="${h}" fill="${bg}"/>`,
      `<ellipse cx="${w / 2}" cy="${round(h * 0.84)}" rx="${round(Math.min(w * 0.42, size * 1.7))}" ry="${round(h * 0.09)}" fill="${ground}"/>`,
    ];
    if (sparkles) {
      parts.push(`<circle cx="${round(w * 0.14)}" cy="${round(h * 0.2)}" r="${round(h * 0.03)}" fill="${C.primary}"/>`);
      parts.push(`<circle cx="${round(w * 0.88)}" cy="${round(h * 0.14)}" r="${round(h * 0.02)}" fill="${C.greenDefault}"/>`);
      parts.push(`<circle cx="${round(w * 0.8)}" cy="${round(h * 0.3)}" r="${round(h * 0.015)}" fill="${C.primaryDeep}"/>`);
    }
    sides?.forEach((figure, i) => {
      const [x, y, s] = layout.sides[i]!;
      parts.push(draw(figure, x, y, s));
    });
    parts.push(draw(main, mainX, mainY - bob, size));
    return parts.join('');
  };
}

/** One figure filling most of a square, on a disc of `disc` when given. */
export function icon(figure: Figure, disc?: string, ring?: string): Art {
  return (w, h, frame) => {
    const s = Math.min(w, h);
    const inner = disc ? s * 0.62 : s * 0.9;
    const turn = frame ? `rotate(${round(Math.sin(phase(frame) * Math.PI * 2) * 10)} ${w / 2} ${h / 2})` : '';
    const back = disc ? `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - (ring ? s * 0.03 : 0)}" fill="${disc}"${ring ? ` stroke="${ring}" stroke-width="${round(s * 0.05)}"` : ''}/>` : '';
    return `${back}<g transform="${turn}">${draw(figure, (w - inner) / 2, (h - inner) / 2, inner)}</g>`;
  };
}

/** Several figures side by side on a plain ground (for wide, short pictures). */
export function row(figures: readonly Figure[], bg: string = C.primaryLight): Art {
  return (w, h) => {
    const size = Math.min(h * 0.7, (w * 0.8) / figures.length);
    const gap = (w - size * figures.length) / (figures.length + 1);
    return `<rect width="${w}" height="${h}" fill="${bg}"/>${figures.map((f, i) => draw(f, gap + i * (size + gap), (h - size) / 2, size)).join('')}`;
  };
}

/** The same figure struck through in red (something not accepted). */
export const struck = (figure: Figure): Drawer => (x, y, size) =>
  `${draw(figure, x, y, size)}<path d="M${round(x + size * 0.12)} ${round(y + size * 0.12)}L${round(x + size * 0.88)} ${round(y + size * 0.88)}" stroke="${C.redDark}" stroke-width="${round(size * 0.09)}" stroke-linecap="round"/>`;

/** Two figures, the second small at the first's lower right. */
export const withBadge = (figure: Figure, badge: Figure): Drawer => (x, y, size) =>
  `${draw(figure, x, y, size)}${draw(badge, x + size * 0.55, y + size * 0.55, size * 0.45)}`;
