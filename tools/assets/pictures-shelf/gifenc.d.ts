/** Types for the parts of gifenc (which ships none) that the animated pictures use. */
declare module "gifenc" {
  /** A palette colour as [r, g, b] or [r, g, b, a]. */
  type Colour = number[];
  interface FrameOptions {
    palette?: Colour[];
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  interface QuantizeOptions {
    format?: "rgb565" | "rgb444" | "rgba4444";
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
  }
  const gifenc: {
    GIFEncoder(options?: { auto?: boolean }): Encoder;
    quantize(rgba: Uint8Array, maxColours: number, options?: QuantizeOptions): Colour[];
    applyPalette(rgba: Uint8Array, palette: Colour[], format?: "rgb565" | "rgb444" | "rgba4444"): Uint8Array;
  };
  export default gifenc;
}
