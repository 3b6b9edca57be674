// How a Gallery sizes its cells from the one width it holds.

export type GalleryShape = 'rectangular' | 'auto' | (string & {});

/** Every cell keeps this margin on each side. */
export const CELL_MARGIN = 5;
// Twice the margin, and 0.2 more, per column: a full row takes the width less 0.2 per column.
const SPACE_PER_COLUMN = 10.2;
const RECTANGULAR_RATIO = 1.5;

/**
 * The width a gallery takes from a measurement: the first one, or a narrower positive one; null when
 * the measurement is ignored (wider, or zero once a width is held).
 */
export function takeMeasuredWidth(held: number, measured: number): number | null {
  if (held === 0) return measured;
  if (measured > 0 && measured < held) return measured;
  return null;
}

/** The width of one cell. */
export function cellLength(width: number, numColumns: number): number {
  const columns = Math.max(1, numColumns);
  return (width - SPACE_PER_COLUMN * columns) / columns;
}

/** The height of one cell: a number, or "auto" for cells as high as their content. */
export function cellHeight(length: number, shape: GalleryShape | undefined, heightCorrection?: number): number | 'auto' {
  if (shape === 'auto') return 'auto';
  const height = shape === 'rectangular' ? RECTANGULAR_RATIO * length : length;
  return heightCorrection ? height - heightCorrection : height;
}
