/**
 * A picture a sprite can show. Pictures are described in code (shapes, gradients, emoji, text,
 * inline SVG) or loaded from an address; both draw into a canvas and answer the alpha of a pixel.
 */
export interface SpriteFrame {
  readonly name: string;
  /** Natural size in design units. */
  readonly width: number;
  readonly height: number;
  /** Draws the picture into the rectangle (x, y, w, h) of a y-down canvas space. */
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void;
  /** Every pixel of its rectangle is fully opaque (a plain backdrop): what lies under it is hidden. */
  readonly opaque?: boolean;
  /** Alpha (0-255) of the pixel at (u, v), given as fractions of width and height from the top-left corner. */
  alphaAt(u: number, v: number): number;
  /** Resolves when the picture is ready to draw (inline SVG decodes in the browser); bundles wait for it. */
  whenReady?(): Promise<void>;
}
