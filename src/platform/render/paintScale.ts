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
/** The transform the painter set for a node that has not changed since the paint before; null otherwise. */
let stillAt: DOMMatrix2DInit | null = null;

/**
 * The tree painter's word: `ctx` now draws `x` and `y` device pixels per unit along each axis;
 * `still`, the transform it set, when the node drawn is unchanged since the paint before.
 */
export function setPaintScale(
  ctx: object | null,
  x: number,
  y: number,
  still: DOMMatrix2DInit | null = null,
): void {
  canvas = ctx;
  scaleX = x;
  scaleY = y;
  stillAt = still;
}

/**
 * The canvas transform of the node `ctx` draws now, as the painter set it, when that node has
 * not changed since the paint before (a picture may then keep a drawing made for it); null
 * when it changed, or on any other canvas.
 */
export const stillTransform = (ctx: object): DOMMatrix2DInit | null => (ctx === canvas ? stillAt : null);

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
  const still = stillAt;
  scaleX *= Math.abs(fx);
  scaleY *= Math.abs(fy);
  stillAt = null;
  try {
    draw();
  } finally {
    scaleX = x;
    scaleY = y;
    stillAt = still;
  }
}
