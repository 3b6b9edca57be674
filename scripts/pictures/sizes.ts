// A picture's file size from the box its view draws it in: small pictures at twice their box so
// they stay sharp on dense screens; the larger ones at their box, since a view without a height of
// its own takes the file's height as its own.
export function fileSize([width, height]: readonly [number, number]): [number, number] {
  const scale = Math.max(width, height) <= 128 ? 2 : 1;
  return [Math.round(width * scale), Math.round(height * scale)];
}
