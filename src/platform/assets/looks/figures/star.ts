import type { Paint, Point, ShapeLook, Stroke } from "../Look";
import { polygon } from "../shapes";

export interface StarOptions {
  /** The star's centre; (0, 0) when absent. */
  at?: Point;
  /** Number of tips; 5 by default. */
  points?: number;
  /** Radius of the inner corners as a fraction of the outer radius; 0.45 by default. */
  inner?: number;
  stroke?: Stroke;
}

/** A star with its first tip pointing up. */
export const star = (radius: number, fill: Paint, options: StarOptions = {}): ShapeLook => {
  const [cx, cy] = options.at ?? [0, 0];
  const tips = options.points ?? 5;
  const inner = radius * (options.inner ?? 0.45);
  const corners: Point[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 ? inner : radius;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners, {
    fill,
    ...(options.stroke ? { stroke: { join: "round", ...options.stroke } } : {}),
  });
};
