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
