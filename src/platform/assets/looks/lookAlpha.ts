/*
 * Computes how opaque a look is at one point from its geometry and paints, without reading pixels.
 * lookAlpha carries the point down the tree, converting it to each composite's or SVG's own space,
 * and merges the alphas it finds with the over rule. Gradient paints are reduced to a position
 * along their stops, which stopsAlpha turns into an alpha. Shadows are not counted.
 */
import { growBox, inBox } from "./box";
import { colorAlpha } from "./colorAlpha";
import type { Box, Look, Paint, Point, ShapeLook } from "./Look";
import { geometryBox, insideFill, onStroke } from "./outline";
import { textBox } from "./textBox";
import { toLocal } from "./transform";

/**
 * Interpolates alpha between the two stops around t and holds the end values beyond them, so
 * callers may pass t outside 0 to 1. Stops of alpha 1 at 0 and alpha 0 at 1 give 0.75 at t 0.25.
 */
const stopsAlpha = (stops: readonly (readonly [number, string])[], t: number): number => {
  if (!stops.length) return 0;
  // Sorts a copy, because sort works in place and would reorder the look's own stops.
  const sorted = [...stops].sort((a, b) => a[0] - b[0]);
  if (t <= sorted[0][0]) return colorAlpha(sorted[0][1]);
  for (let i = 1; i < sorted.length; i++) {
    const [o1, c1] = sorted[i];
    if (t <= o1) {
      const [o0, c0] = sorted[i - 1];
      const f = o1 === o0 ? 1 : (t - o0) / (o1 - o0);
      return colorAlpha(c0) + (colorAlpha(c1) - colorAlpha(c0)) * f;
    }
  }
  return colorAlpha(sorted[sorted.length - 1][1]);
};

/** The opacity of a paint at a point, with gradients laid over the box. */
const paintAlpha = (paint: Paint, box: Box, p: Point): number => {
  if (typeof paint === "string") return colorAlpha(paint);
  const at = (f: Point): Point => [box.x + f[0] * box.width, box.y + f[1] * box.height];
  if (paint.kind === "linear") {
    const [ax, ay] = at(paint.from);
    const [bx, by] = at(paint.to);
    const len2 = (bx - ax) ** 2 + (by - ay) ** 2;
    // Projects the point onto the gradient line, so only the distance along it matters: on a line
    // from (0, 0) to (100, 0), the point (25, 80) gives 0.25.
    const t = len2 === 0 ? 0 : ((p[0] - ax) * (bx - ax) + (p[1] - ay) * (by - ay)) / len2;
    return stopsAlpha(paint.stops, t);
  }
  const [cx, cy] = at(paint.center);
  const side = Math.max(box.width, box.height);
  const r0 = paint.innerRadius * side;
  const r1 = paint.radius * side;
  const d = Math.hypot(p[0] - cx, p[1] - cy);
  // Measures how far the point lies between the two circles: with radii 10 and 50, a distance of
  // 30 gives 0.5.
  return stopsAlpha(paint.stops, r1 === r0 ? 1 : (d - r0) / (r1 - r0));
};

/** Alpha laid over alpha, as drawing one on top of the other does. */
const over = (a: number, b: number): number => 1 - (1 - a) * (1 - b);

const shapeAlpha = (look: ShapeLook, p: Point): number => {
  const box = geometryBox(look.geometry);
  if (!box) return 0;
  const fill = look.fill && insideFill(look.geometry, p) ? paintAlpha(look.fill, box, p) : 0;
  // The stroke is tested separately from the fill because it also reaches outside the outline.
  // Where both cover the point at alpha 0.5, the result is 0.75.
  const stroke =
    look.stroke && onStroke(look.geometry, p, look.stroke.width) ? paintAlpha(look.stroke.color, box, p) : 0;
  return over(fill, stroke);
};

/**
 * The opacity (0-1) of a look at a point of its space, from its geometry: shapes by their
 * outline and paint, texts and emoji by their box, SVG by its hit shapes or its box.
 */
export const lookAlpha = (look: Look, p: Point): number => {
  switch (look.kind) {
    case "shape":
      return shapeAlpha(look, p);
    case "text": {
      const box = textBox(look);
      // An emoji counts as fully opaque across its box, whatever its color says.
      const glyphs = inBox(box, p) ? (look.emoji ? 1 : colorAlpha(look.color)) : 0;
      // The box is grown for the hit test only; the paint still uses the plain text box, as
      // drawText does, so a gradient keeps its position.
      const outline =
        look.outline && inBox(growBox(box, look.outline.width), p)
          ? paintAlpha(look.outline.color, box, p)
          : 0;
      return over(glyphs, outline);
    }
    case "svg": {
      // Hit shapes are measured from the SVG's top left corner, so the point is shifted before
      // they are tested.
      const local: Point = [p[0] - look.at[0], p[1] - look.at[1]];
      if (!look.hitShapes)
        return inBox({ x: 0, y: 0, width: look.width, height: look.height }, local) ? 1 : 0;
      // An empty list of hit shapes gives 0 everywhere; only an absent list falls back to the
      // whole box.
      return look.hitShapes.reduce((a, s) => over(a, lookAlpha(s, local)), 0);
    }
    case "composite": {
      const local = toLocal(look, p);
      if (!local) return 0;
      const alpha = look.parts.reduce((a, part) => over(a, lookAlpha(part, local)), 0);
      return alpha * (look.opacity ?? 1);
    }
  }
};
