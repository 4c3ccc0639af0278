import { composite } from "../composite";
import type { CompositeLook, Paint, Point, Stroke } from "../Look";
import { close, cubicTo, ellipse, moveTo, path } from "../shapes";

export interface HeartOptions {
  /** The heart's centre; (0, 0) when absent. */
  at?: Point;
  stroke?: Stroke;
  /** A soft highlight on the left lobe; on by default. */
  shine?: boolean;
}

/** A heart `size` wide, drawn with four curves, with a little shine. */
export const heart = (size: number, fill: Paint, options: HeartOptions = {}): CompositeLook => {
  const [cx, cy] = options.at ?? [0, 0];
  const p = (x: number, y: number): Point => [cx + x * size, cy + y * size];
  const outline = path(
    [
      moveTo(...p(0, 0.45)),
      cubicTo(p(-0.1, 0.35), p(-0.5, 0.1), p(-0.5, -0.15)),
      cubicTo(p(-0.5, -0.42), p(-0.18, -0.52), p(0, -0.27)),
      cubicTo(p(0.18, -0.52), p(0.5, -0.42), p(0.5, -0.15)),
      cubicTo(p(0.5, 0.1), p(0.1, 0.35), p(0, 0.45)),
      close(),
    ],
    { fill, ...(options.stroke ? { stroke: options.stroke } : {}) },
  );
  const shine = ellipse(...p(-0.25, -0.2), size * 0.1, size * 0.06, "rgba(255,255,255,0.55)");
  return composite(options.shine === false ? [outline] : [outline, shine]);
};
