import type { SpriteFrame } from "../assets/SpriteFrame";
import { type BitmapCanvas, context2d, createBitmapCanvas } from "../assets/bitmapCanvas";

/** What a turned drawing was made for: the canvas transform and the rectangle drawn. */
type Made = readonly [number, number, number, number, number, number, number, number, number, number];

/**
 * A picture drawn turned (rotated or skewed on the canvas), kept as a drawing made at that very
 * turn: a still node then costs a plain copy of pixels instead of a turned, filtered drawing of
 * its bitmap, several times dearer on a phone without a GPU. Made again whenever the transform
 * or the rectangle differ from the last; a node that keeps turning is drawn the ordinary way.
 */
export class TurnedPicture {
  private canvas: BitmapCanvas | null = null;
  private made: Made | null = null;
  private frame: SpriteFrame | null = null;
  private left = 0;
  private top = 0;

  /** Draws `frame` in (x, y, w, h) of the space `t` maps to the canvas (`ctx`'s transform now); false when it cannot. */
  draw(
    ctx: CanvasRenderingContext2D,
    t: DOMMatrix2DInit,
    frame: SpriteFrame,
    x: number,
    y: number,
    w: number,
    h: number,
  ): boolean {
    const want: Made = [t.a ?? 1, t.b ?? 0, t.c ?? 0, t.d ?? 1, t.e ?? 0, t.f ?? 0, x, y, w, h];
    if (this.frame !== frame || !this.made || want.some((v, i) => v !== this.made?.[i])) {
      if (!this.make(want, frame)) return false;
    }
    if (!this.canvas) return false;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.canvas, this.left, this.top);
    ctx.setTransform(want[0], want[1], want[2], want[3], want[4], want[5]);
    return true;
  }

  /** The node was drawn the ordinary way: the kept drawing may no longer be what the picture shows. */
  forget(): void {
    this.made = null;
  }

  private make(want: Made, frame: SpriteFrame): boolean {
    const [a, b, c, d, e, f, x, y, w, h] = want;
    const xs = [0, w, 0, w].map((u, i) => a * (x + u) + c * (y + (i < 2 ? 0 : h)) + e);
    const ys = [0, w, 0, w].map((u, i) => b * (x + u) + d * (y + (i < 2 ? 0 : h)) + f);
    this.left = Math.floor(Math.min(...xs)) - 1;
    this.top = Math.floor(Math.min(...ys)) - 1;
    const width = Math.ceil(Math.max(...xs)) + 1 - this.left;
    const height = Math.ceil(Math.max(...ys)) + 1 - this.top;
    this.made = null;
    if (this.canvas && (this.canvas.width !== width || this.canvas.height !== height)) this.canvas = null;
    this.canvas ??= createBitmapCanvas(width, height);
    const into = this.canvas && context2d(this.canvas);
    if (!into) return false;
    into.setTransform(1, 0, 0, 1, 0, 0);
    into.clearRect(0, 0, width, height);
    into.setTransform(a, b, c, d, e - this.left, f - this.top);
    frame.draw(into as CanvasRenderingContext2D, x, y, w, h);
    this.made = want;
    this.frame = frame;
    return true;
  }
}
