import type { Matrix } from "../core/geometry";

/** An axis-aligned box: in a node's drawing space (y down), or in canvas pixels. */
export interface PaintBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The smallest box holding both. */
export const unionBox = (a: PaintBox, b: PaintBox): PaintBox => {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
};

export const boxesMeet = (a: PaintBox, b: PaintBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The box grown by `by` on every side. */
export const padBox = (b: PaintBox, by: number): PaintBox => ({
  x: b.x - by,
  y: b.y - by,
  width: b.width + 2 * by,
  height: b.height + 2 * by,
});

/**
 * Where a box of a node's drawing space (y down, as drawing components see it) lands on the
 * canvas under the node's world-to-canvas matrix `m` (whose space is y up), as whole pixels
 * with one pixel more on every side for the anti-aliased edge.
 */
export function boxOnCanvas(m: Matrix, b: PaintBox): PaintBox {
  // the drawing space is the node's with y flipped: (x, y) there is (x, -y) in m's space
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ]) {
    const px = m.a * x - m.c * y + m.tx;
    const py = m.b * x - m.d * y + m.ty;
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  }
  const left = Math.floor(x0) - 1;
  const top = Math.floor(y0) - 1;
  return { x: left, y: top, width: Math.ceil(x1) + 1 - left, height: Math.ceil(y1) + 1 - top };
}
