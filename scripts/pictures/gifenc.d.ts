// The parts of gifenc (which ships no types) that the picture generator uses.
declare module 'gifenc' {
  // One array of channels per colour; in the rgba4444 format the fourth is alpha, which
  // generate.ts searches for the transparent entry.
  type Palette = number[][];
  type Encoder = {
    /**
     * `index` holds one palette position per pixel, as applyPalette returns it, not colours.
     */
    writeFrame(index: Uint8Array, width: number, height: number, options: { palette: Palette; delay?: number; transparent?: boolean; transparentIndex?: number; dispose?: number }): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  const gifenc: {
    GIFEncoder(): Encoder;
    quantize(rgba: Uint8Array, colours: number, options?: { format?: 'rgb565' | 'rgb444' | 'rgba4444'; oneBitAlpha?: boolean | number }): Palette;
    applyPalette(rgba: Uint8Array, palette: Palette, format?: 'rgb565' | 'rgb444' | 'rgba4444'): Uint8Array;
  };
  export default gifenc;
}
