// The animated pictures' own movements, each one loop of FRAMES frames: what the picture is about
// moves (the water falls, the plant grows, the coin turns, the phone comes to the ring).
import { round } from './glyphs';
import { draw, phase, sceneLayout, scene, type Art, type Figure } from './compose';
import { C, pin } from './shapes';

const ease = (t: number) => (1 - Math.cos(t * Math.PI)) / 2;
const disc = (w: number, h: number, fill: string) => `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${fill}"/>`;

/** A figure on a disc with `drop` falling onto it from above, fading as it lands. */
export const falling = (figure: Figure, drop: Figure, back: string): Art => (w, h, frame) => {
  const s = Math.min(w, h);
  const t = phase(frame);
  const dropSize = s * 0.22;
  const y = s * (0.12 + 0.24 * t);
  const fade = t < 0.7 ? 1 : 1 - (t - 0.7) / 0.3;
  return `${disc(w, h, back)}${draw(figure, s * 0.24, s * 0.36, s * 0.52)}<g opacity="${round(fade)}">${draw(drop, w / 2 - dropSize / 2, y, dropSize)}</g>`;
};

/** A figure on a disc growing up from the soil, then standing a moment at its full size. */
export const growing = (figure: Figure, back: string): Art => (w, h, frame) => {
  const s = Math.min(w, h);
  const grown = 0.5 + 0.5 * ease(Math.min(1, phase(frame) / 0.7));
  const size = s * 0.62 * grown;
  const foot = s * 0.82;
  return `${disc(w, h, back)}<ellipse cx="${w / 2}" cy="${round(foot)}" rx="${round(s * 0.26)}" ry="${round(s * 0.06)}" fill="${C.primaryDeep}" opacity=".35"/>${draw(figure, w / 2 - size / 2, foot - size, size)}`;
};

/** A coin turning about its upright axis. */
export const spinning = (figure: Figure, back: string): Art => (w, h, frame) => {
  const s = Math.min(w, h);
  const squeeze = Math.max(0.1, Math.abs(Math.cos(phase(frame) * Math.PI)));
  const inner = s * 0.62;
  return `${disc(w, h, back)}<g transform="translate(${w / 2} 0) scale(${round(squeeze)} 1) translate(${-w / 2} 0)">${draw(figure, (w - inner) / 2, (h - inner) / 2, inner)}</g>`;
};

/** The map pin dropping onto its place, with a ring spreading where it lands. */
export const locating = (figure: Figure, back: string): Art => (w, h, frame) => {
  const s = Math.min(w, h);
  const t = phase(frame);
  const lift = Math.sin(t * Math.PI) * s * 0.12;
  const spread = t * s * 0.3;
  const size = s * 0.5;
  return `${disc(w, h, back)}<ellipse cx="${w / 2}" cy="${round(s * 0.78)}" rx="${round(s * 0.06 + spread)}" ry="${round((s * 0.06 + spread) * 0.3)}" fill="none" stroke="${C.primaryDeep}" stroke-width="${round(s * 0.02)}" opacity="${round(1 - t)}"/>${pin(w / 2 - size / 2, s * 0.28 - lift, size)}${draw(figure, w / 2 - size * 0.18, s * 0.28 - lift + size * 0.2, size * 0.36)}`;
};

/** A scene whose `mover` comes from the left side up to its main figure and goes back. */
export const approaching = (main: Figure, mover: Figure, still?: Figure): Art => (w, h, frame) => {
  const layout = sceneLayout(w, h, { sides: still ? [mover, still] : [mover] });
  const [sideX, sideY, side] = layout.sides[0]!;
  const [mainX] = layout.main;
  const near = mainX - side * 0.25; // held up to the ring
  const x = sideX + (near - sideX) * ease(phase(frame) * 2 > 1 ? 2 - phase(frame) * 2 : phase(frame) * 2);
  const blank: Figure = () => '';
  const base = scene(main, { sides: still ? [blank, still] : [blank] })(w, h, 0);
  return `${base}${draw(mover, x, sideY - side * 0.2, side)}`;
};

/** A figure with a hand waving beside its head. */
export const waving = (figure: Figure, hand: Figure, options: { bg?: string; ground?: string } = {}): Art => (w, h, frame) => {
  const base = scene(figure, { ...options, scale: 0.5 })(w, h, 0);
  const [mainX, mainY, size] = sceneLayout(w, h, { scale: 0.5 }).main;
  const handSize = size * 0.42;
  const hx = mainX + size * 0.78;
  const hy = mainY - handSize * 0.2;
  const turn = round(Math.sin(phase(frame) * Math.PI * 2) * 18);
  return `${base}<g transform="rotate(${turn} ${round(hx + handSize * 0.3)} ${round(hy + handSize * 0.9)})">${draw(hand, hx, hy, handSize)}</g>`;
};
