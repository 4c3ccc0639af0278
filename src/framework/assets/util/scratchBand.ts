import type { Vec2 } from "../../../platform/core/geometry";
import { segmentDistance } from "../../../platform/ui/shapes";

/**
 * Whether the brush's band from `a` to `b` (round ends, `width` across) clears the grid cell at
 * column `cell.x`, row `cell.y` of cells `size` large (cell (0, 0) has its lower-left corner at
 * the origin): the finger's path crosses the cell, or the band covers the cell's centre, where
 * the cell's picture was probed. A lone point (`a` equal to `b`) is the brush's round dot.
 */
export function bandClearsCell(a: Vec2, b: Vec2, width: number, cell: Vec2, size: Vec2): boolean {
  const left = cell.x * size.x;
  const bottom = cell.y * size.y;
  const centre = { x: left + size.x / 2, y: bottom + size.y / 2 };
  return (
    segmentDistance(centre, a.x, a.y, b.x, b.y) <= width / 2 ||
    segmentMeetsBox(a, b, left, bottom, left + size.x, bottom + size.y)
  );
}

/** Whether the segment from `a` to `b` touches the closed box (Liang-Barsky clipping). */
function segmentMeetsBox(a: Vec2, b: Vec2, x0: number, y0: number, x1: number, y1: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // each side of the box as p * t <= q along the segment a + t (b - a), t from 0 to 1
  const sides: [number, number][] = [
    [-dx, a.x - x0],
    [dx, x1 - a.x],
    [-dy, a.y - y0],
    [dy, y1 - a.y],
  ];
  let enter = 0;
  let leave = 1;
  for (const [p, q] of sides) {
    if (p === 0) {
      if (q < 0) return false;
    } else if (p < 0) enter = Math.max(enter, q / p);
    else leave = Math.min(leave, q / p);
  }
  return enter <= leave;
}
