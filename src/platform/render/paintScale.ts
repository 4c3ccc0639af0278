/**
 * Device pixels per unit of the space a drawing component draws in, as the tree painter set it
 * for the canvas it paints. Pictures pick the resolution of their bitmaps from it instead of
 * reading the canvas's transform back, which costs an allocation and a round trip into the
 * canvas on every draw. A component that scales the canvas further before drawing a picture
 * says so with `drawScaled`; anywhere else (another canvas, outside a paint) the transform is
 * read after all.
 */
let canvas: object | null = null;
let scaleX = 1;
let scaleY = 1;

/** The tree painter's word: `ctx` now draws `x` and `y` device pixels per unit along each axis. */
export function setPaintScale(ctx: object | null, x: number, y: number): void {
  canvas = ctx;
  scaleX = x;
  scaleY = y;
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

/** Runs `draw` with the canvas further scaled by (fx, fy), which the caller has applied itself. */
export function drawScaled(fx: number, fy: number, draw: () => void): void {
  const x = scaleX;
  const y = scaleY;
  scaleX *= Math.abs(fx);
  scaleY *= Math.abs(fy);
  try {
    draw();
  } finally {
    scaleX = x;
    scaleY = y;
  }
}
