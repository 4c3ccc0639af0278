import type { ColorStop, LinearGradient, Point, RadialGradient } from "./Look";

/** Spreads colours evenly along a gradient when no offsets are given. */
const toStops = (colors: readonly (string | ColorStop)[]): ColorStop[] =>
  colors.map((c, i) => (typeof c === "string" ? [colors.length > 1 ? i / (colors.length - 1) : 0, c] : c));

/** A gradient between two points given in fractions of the shape's box. */
export const linear = (from: Point, to: Point, colors: readonly (string | ColorStop)[]): LinearGradient => ({
  kind: "linear",
  from,
  to,
  stops: toStops(colors),
});

/** Top to bottom, the usual light-to-dark of a plate or a sky. */
export const vertical = (...colors: (string | ColorStop)[]): LinearGradient => linear([0, 0], [0, 1], colors);

/** Left to right. */
export const horizontal = (...colors: (string | ColorStop)[]): LinearGradient =>
  linear([0, 0], [1, 0], colors);

/** From a centre outwards; the default fills a circle from its middle to its rim. */
export const radial = (
  colors: readonly (string | ColorStop)[],
  options: { center?: Point; radius?: number; innerRadius?: number } = {},
): RadialGradient => ({
  kind: "radial",
  center: options.center ?? [0.5, 0.5],
  radius: options.radius ?? 0.5,
  innerRadius: options.innerRadius ?? 0,
  stops: toStops(colors),
});
