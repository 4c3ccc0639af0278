import type { PaintBox } from "./paintBox";

/**
 * Where the space a drawing component draws in lands on the canvas, as the tree painter set it
 * for the canvas it paints. Pictures pick the resolution of their bitmaps from it, and put an
 * unscaled copy on whole pixels, instead of reading the canvas's transform back, which costs
 * an allocation and a round trip into the canvas on every draw. A component that scales the
 * canvas further before drawing a picture says so with `drawScaled`; anywhere else (another
 * canvas, outside a paint) the transform is read after all.
 */
let canvas: object | null = null;
let scaleX = 1;
let scaleY = 1;
/** The transform when it neither turns nor skews: x' = ax * x + tx, y' = ay * y + ty. */
let upright = false;
/** The transform puts drawings where they land on the canvas, not moved onto a bitmap of their own. */
let inPlace = true;
let ax = 1;
let ay = 1;
let tx = 0;
let ty = 0;

/**
 * The tree painter's word: `ctx` now draws under the transform (a, b, c, d, e, f), as given to
 * `setTransform`; null `ctx` once the paint is over. `onCanvas` false says the drawing is moved
 * onto a bitmap of its own rather than drawn where it lands on `ctx`'s canvas.
 */
export function setPaintPlace(
  ctx: object | null,
  a = 1,
  b = 0,
  c = 0,
  d = 1,
  e = 0,
  f = 0,
  onCanvas = true,
): void {
  canvas = ctx;
  inPlace = onCanvas;
  scaleX = Math.hypot(a, b);
  scaleY = Math.hypot(c, d);
  upright = b === 0 && c === 0 && a !== 0 && d !== 0;
  ax = a;
  ay = d;
  tx = e;
  ty = f;
}

/**
 * Device pixels per unit along x and y of the space `ctx` draws in now: the painter's word for
 * the canvas being painted, else read from the transform (1 where a context has none).
 */
export function drawingScale(ctx: CanvasRenderingContext2D): { x: number; y: number } {
  if (ctx === canvas) return { x: scaleX, y: scaleY };
  if (typeof ctx.getTransform !== "function") return { x: 1, y: 1 };
  const t = ctx.getTransform();
  return { x: Math.hypot(t.a, t.b), y: Math.hypot(t.c, t.d) };
}

/**
 * Copies `image` pixel for pixel with its corner at (x, y) of the space drawn in, put on the
 * nearest whole pixel of `ctx`, where the painter told an upright transform of it; draws nothing
 * and answers false anywhere else. The caller has made `image` at the canvas's scale. A copy on
 * whole pixels is a plain blit, half the cost of one filtered at a fraction of a pixel, and sharper.
 */
export function copyOnWholePixels(
  ctx: CanvasRenderingContext2D,
  image: CanvasImageSource,
  x: number,
  y: number,
): boolean {
  if (ctx !== canvas || !upright) return false;
  ctx.setTransform(Math.sign(ax), 0, 0, Math.sign(ay), Math.round(ax * x + tx), Math.round(ay * y + ty));
  ctx.drawImage(image, 0, 0);
  ctx.setTransform(ax, 0, 0, ay, tx, ty);
  return true;
}

/**
 * Where the rectangle (x, y, w, h) of the space drawn in lands on `ctx`'s canvas, in its pixels,
 * where the painter told an upright transform of it that does not flip and draws in place; null
 * anywhere else.
 */
export function canvasRectOf(ctx: object, x: number, y: number, w: number, h: number): PaintBox | null {
  if (ctx !== canvas || !upright || !inPlace || ax <= 0 || ay <= 0) return null;
  return { x: ax * x + tx, y: ay * y + ty, width: ax * w, height: ay * h };
}

/** Runs `draw` with the canvas further scaled by (fx, fy), which the caller has applied itself. */
export function drawScaled(fx: number, fy: number, draw: () => void): void {
  const x = scaleX;
  const y = scaleY;
  const wasUpright = upright;
  scaleX *= Math.abs(fx);
  scaleY *= Math.abs(fy);
  // where the caller moved and turned the canvas is its own business
  upright = false;
  try {
    draw();
  } finally {
    scaleX = x;
    scaleY = y;
    upright = wasUpright;
  }
}
