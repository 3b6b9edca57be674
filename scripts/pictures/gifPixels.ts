// A GIF pixel is either opaque or transparent, in straight colour; the renderer gives premultiplied
// colour with soft edges, which drawn opaque as they are leave a dark rim round every shape.
export function gifPixels(premultiplied: Uint8Array): Uint8Array {
  const out = new Uint8Array(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const alpha = premultiplied[i + 3]!;
    if (alpha < 128) continue; // stays fully transparent
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((premultiplied[i + c]! * 255) / alpha));
    out[i + 3] = 255;
  }
  return out;
}
