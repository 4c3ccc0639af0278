import { type BitmapCanvas, context2d, createBitmapCanvas } from "../assets/bitmapCanvas";
import type { SpriteFrame } from "../assets/SpriteFrame";
import { drawingScale } from "../render/paintScale";
import type { Color } from "./Color";

/** Largest side of a filtered copy, in pixels. */
const MAX_SIDE = 2048;
/** Screen scales are rounded up to halves, so a button growing under the finger repaints twice, not every frame. */
const SCALE_STEP = 2;

/**
 * A tinted or grey copy of a picture, painted once for each new picture, size, colour or
 * screen scale and then drawn like any image. Canvas filters are missing from some phone
 * browsers; blend modes are everywhere.
 */
export class FilteredFrame {
  private bitmap: BitmapCanvas | null = null;
  private frame: SpriteFrame | null = null;
  private tint: Color | null = null;
  private grey = false;
  private width = 0;
  private height = 0;

  draw(
    ctx: CanvasRenderingContext2D,
    frame: SpriteFrame,
    x: number,
    y: number,
    w: number,
    h: number,
    tint: Color,
    grey: boolean,
  ): void {
    const s = drawingScale(ctx);
    const pw = pixels(w, s.x);
    const ph = pixels(h, s.y);
    const stale =
      frame !== this.frame ||
      tint !== this.tint ||
      grey !== this.grey ||
      pw !== this.width ||
      ph !== this.height;
    if (stale) this.paint(frame, w, h, pw, ph, tint, grey);
    if (this.bitmap) ctx.drawImage(this.bitmap, x, y, w, h);
    else frame.draw(ctx, x, y, w, h);
  }

  private paint(
    frame: SpriteFrame,
    w: number,
    h: number,
    pw: number,
    ph: number,
    tint: Color,
    grey: boolean,
  ): void {
    this.frame = frame;
    this.tint = tint;
    this.grey = grey;
    this.width = pw;
    this.height = ph;
    this.bitmap ??= createBitmapCanvas(pw, ph);
    const c = this.bitmap && context2d(this.bitmap);
    if (!this.bitmap || !c) return;
    this.bitmap.width = pw; // also clears it
    this.bitmap.height = ph;
    // the looks draw into either kind of context; the interface names the screen's
    const draw = () => frame.draw(c as CanvasRenderingContext2D, 0, 0, w, h);
    c.setTransform(pw / w, 0, 0, ph / h, 0, 0);
    draw();
    c.setTransform(1, 0, 0, 1, 0, 0);
    if (grey) {
      c.globalCompositeOperation = "saturation";
      c.fillStyle = "#808080";
      c.fillRect(0, 0, pw, ph);
    }
    if (tint.r !== 255 || tint.g !== 255 || tint.b !== 255) {
      c.globalCompositeOperation = "multiply";
      c.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      c.fillRect(0, 0, pw, ph);
    }
    // the blends also painted the transparent parts: keep the picture's own pixels only
    c.globalCompositeOperation = "destination-in";
    c.setTransform(pw / w, 0, 0, ph / h, 0, 0);
    draw();
    c.globalCompositeOperation = "source-over";
  }
}

function pixels(size: number, scale: number): number {
  const stepped = Math.ceil(scale * SCALE_STEP) / SCALE_STEP;
  return Math.max(1, Math.min(MAX_SIDE, Math.ceil(Math.abs(size) * stepped)));
}
