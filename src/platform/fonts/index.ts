// Font loading. A phone loads packaged font files; the browser registers them with the FontFace API.

export type FontMap = Record<string, string>;

export async function loadFontsAsync(fonts: FontMap): Promise<void> {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  await Promise.all(
    Object.entries(fonts).map(async ([family, url]) => {
      const face = new FontFace(family, `url(${url})`);
      await face.load();
      document.fonts.add(face);
    }),
  );
}

/**
 * Adds faces to families without loading them: each covers only its unicode range, and the browser
 * fetches its file the first time a text of that family draws a character in it.
 */
export function addFallbackFaces(families: readonly string[], faces: ReadonlyArray<{ url: string; unicodeRange: string }>): void {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  for (const family of families) {
    for (const { url, unicodeRange } of faces) document.fonts.add(new FontFace(family, `url(${url})`, { unicodeRange }));
  }
}
