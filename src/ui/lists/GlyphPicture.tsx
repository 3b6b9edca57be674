// Icons of list rows drawn once into a bitmap and shown as the background of one box. The browser
// records a vector icon's shapes again each time it paints the list's content, which it does at every
// step of a scroll that adds rows; a bitmap it only copies. Where there is nothing to draw bitmaps
// with, the vector element is drawn as before.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Glyph, glyphOutline } from '@/platform/icons';

/** Draws on a 24-unit grid, as the vector icons' view box. */
export type PaintIcon = (context: CanvasRenderingContext2D) => void;

const GRID = 24;
const pictures = new Map<string, ViewStyle | null>();

function bitmapContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  // the test DOM has canvas elements that cannot draw (and say so on the console when asked)
  if (typeof OffscreenCanvas === 'undefined' || typeof Path2D === 'undefined') return null;
  return canvas.getContext('2d');
}

/** The registered style that shows `paint` at `size` px, drawn once for each key; null where bitmaps cannot be drawn. */
export function iconPicture(key: string, size: number, paint: PaintIcon): ViewStyle | null {
  const ratio = window.devicePixelRatio || 1;
  const id = `${key}|${size}|${ratio}`;
  const known = pictures.get(id);
  if (known !== undefined) return known;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(size * ratio);
  canvas.height = canvas.width;
  const context = bitmapContext(canvas);
  let style: ViewStyle | null = null;
  if (context) {
    context.scale(canvas.width / GRID, canvas.height / GRID);
    paint(context);
    // a web style the platform's types do not name
    const picture = { width: size, height: size, backgroundImage: `url("${canvas.toDataURL()}")`, backgroundSize: '100% 100%' } as ViewStyle;
    style = StyleSheet.create({ picture }).picture;
  }
  pictures.set(id, style);
  return style;
}

export interface GlyphPictureProps {
  name: string;
  color: string;
  size: number;
  testID?: string;
}

/** A glyph of the icon set as a picture; an unknown name draws nothing, as the vector glyph. */
export function GlyphPicture({ name, color, size, testID }: GlyphPictureProps): React.ReactElement | null {
  const glyph = glyphOutline(name);
  if (!glyph) return null;
  const picture = iconPicture(`glyph:${name}:${color}`, size, (context) => {
    const outline = new Path2D(glyph.d);
    if (glyph.stroke) {
      context.strokeStyle = color;
      context.lineWidth = glyph.stroke;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.stroke(outline);
    } else {
      context.fillStyle = color;
      context.fill(outline, glyph.fillRule ?? 'nonzero');
    }
  });
  if (!picture) return <Glyph name={name} color={color} size={size} testID={testID} />;
  return <View style={picture} pointerEvents="none" testID={testID} />;
}
