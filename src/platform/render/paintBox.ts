import type { Box } from "../assets/looks/Look";
import type { Matrix } from "../core/geometry";

/** An axis-aligned box: in a node's drawing space (y down, as drawing components see it), or in canvas pixels. */
export type PaintBox = Box;

export const boxesMeet = (a: PaintBox, b: PaintBox): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Where a box of a node's drawing space (y down, as drawing components see it) lands on the
 * canvas under the node's world-to-canvas matrix `m` (whose space is y up), as whole pixels
 * with one pixel more on every side for the anti-aliased edge.
 */
export function boxOnCanvas(m: Matrix, b: PaintBox): PaintBox {
  // the drawing space is the node's with y flipped: (x, y) there is (x, -y) in m's space; the
  // corners spread from the first by the two edges
  const x0 = m.a * b.x - m.c * b.y + m.tx;
  const y0 = m.b * b.x - m.d * b.y + m.ty;
  const ex = m.a * b.width;
  const ey = m.b * b.width;
  const fx = -m.c * b.height;
  const fy = -m.d * b.height;
  const left = Math.floor(x0 + Math.min(0, ex) + Math.min(0, fx)) - 1;
  const top = Math.floor(y0 + Math.min(0, ey) + Math.min(0, fy)) - 1;
  const right = Math.ceil(x0 + Math.max(0, ex) + Math.max(0, fx)) + 1;
  const bottom = Math.ceil(y0 + Math.max(0, ey) + Math.max(0, fy)) + 1;
  return { x: left, y: top, width: right - left, height: bottom - top };
}
