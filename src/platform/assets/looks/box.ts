/*
 * Combines and tests axis-aligned boxes stored as corner and size, with null meaning nothing to
 * enclose.
 */
import type { Box, Point } from "./Look";

/**
 * The size grows by twice `by`: width 10 at x 0, grown by 2, becomes width 14 at x -2.
 */
export const growBox = (b: Box, by: number): Box => ({
  x: b.x - by,
  y: b.y - by,
  width: b.width + 2 * by,
  height: b.height + 2 * by,
});

/** The smallest box holding both. */
export const boxAroundBoth = (a: Box, b: Box): Box => {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
};

/**
 * With one null the other box itself is returned, not a copy.
 */
export const unionBox = (a: Box | null, b: Box | null): Box | null =>
  !a || !b ? (a ?? b) : boxAroundBoth(a, b);

/**
 * All four edges count as inside.
 */
export const inBox = (b: Box, p: Point): boolean =>
  p[0] >= b.x && p[0] <= b.x + b.width && p[1] >= b.y && p[1] <= b.y + b.height;

/** The smallest box holding every point. */
export const boxAround = (points: readonly Point[]): Box | null => {
  // Math.min of no values is Infinity, which would give a meaningless box.
  if (!points.length) return null;
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
};
