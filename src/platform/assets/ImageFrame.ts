import type { SpriteFrame } from "./SpriteFrame";
import { context2d, createBitmapCanvas, readAlpha } from "./bitmapCanvas";

/** A decoded picture: a loaded image, a bitmap or a canvas. */
export type BitmapSource = HTMLImageElement | ImageBitmap | HTMLCanvasElement | OffscreenCanvas;

const naturalSize = (source: BitmapSource): [number, number] =>
  "naturalWidth" in source ? [source.naturalWidth, source.naturalHeight] : [source.width, source.height];

/**
 * A sprite frame over a decoded picture. Its alpha is read back once through a small canvas;
 * where that is impossible (headless, or a picture from another origin without permission)
 * the whole rectangle counts as opaque.
 */
export class ImageFrame implements SpriteFrame {
  readonly width: number;
  readonly height: number;
  private alpha: Uint8ClampedArray | null | undefined;

  constructor(
    readonly name: string,
    readonly source: BitmapSource,
  ) {
    [this.width, this.height] = naturalSize(source);
  }

  draw(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    if (this.width > 0 && this.height > 0) ctx.drawImage(this.source, x, y, w, h);
  }

  alphaAt(u: number, v: number): number {
    if (!(u >= 0 && u <= 1 && v >= 0 && v <= 1) || this.width <= 0 || this.height <= 0) return 0;
    const pixels = this.alphaPixels();
    if (!pixels) return 255;
    const px = Math.min(this.width - 1, Math.floor(u * this.width));
    const py = Math.min(this.height - 1, Math.floor(v * this.height));
    return pixels[py * this.width + px];
  }

  private alphaPixels(): Uint8ClampedArray | null {
    if (this.alpha === undefined) {
      const canvas = createBitmapCanvas(this.width, this.height);
      const ctx = canvas && context2d(canvas, true);
      if (ctx) ctx.drawImage(this.source, 0, 0);
      this.alpha = ctx ? readAlpha(ctx, this.width, this.height) : null;
    }
    return this.alpha;
  }
}
