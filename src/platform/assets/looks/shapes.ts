import type { Paint, PathCommand, Point, ShapeLook, ShapeStyle } from "./Look";

/** A paint alone fills the shape; an object gives fill, stroke and shadow. */
export type StyleArg = Paint | ShapeStyle;

const isPaint = (style: StyleArg): style is Paint => typeof style === "string" || "kind" in style;

const toStyle = (style: StyleArg): ShapeStyle => (isPaint(style) ? { fill: style } : style);

const shape = (geometry: ShapeLook["geometry"], style: StyleArg): ShapeLook => ({
  kind: "shape",
  geometry,
  ...toStyle(style),
});

/** A rectangle by its top-left corner and size. */
export const rect = (x: number, y: number, width: number, height: number, style: StyleArg): ShapeLook =>
  shape({ shape: "rect", x, y, width, height, radius: 0 }, style);

/** A rectangle with rounded corners; the radius is capped at half the shorter side. */
export const roundRect = (
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  style: StyleArg,
): ShapeLook => shape({ shape: "rect", x, y, width, height, radius }, style);

export const circle = (cx: number, cy: number, r: number, style: StyleArg): ShapeLook =>
  shape({ shape: "ellipse", cx, cy, rx: r, ry: r }, style);

export const ellipse = (cx: number, cy: number, rx: number, ry: number, style: StyleArg): ShapeLook =>
  shape({ shape: "ellipse", cx, cy, rx, ry }, style);

export const polygon = (points: readonly Point[], style: StyleArg): ShapeLook =>
  shape({ shape: "polygon", points }, style);

/** A free outline; see `moveTo`, `lineTo`, `quadTo`, `cubicTo`, `arc` and `close`. */
export const path = (
  commands: readonly PathCommand[],
  style: StyleArg,
  fillRule: CanvasFillRule = "nonzero",
): ShapeLook => shape({ shape: "path", commands, fillRule }, style);

/** A straight line from one point to another, drawn by its stroke alone. */
export const line = (from: Point, to: Point, color: Paint, width: number): ShapeLook =>
  path([moveTo(...from), lineTo(...to)], { stroke: { color, width, cap: "round" } });

export const moveTo = (x: number, y: number): PathCommand => ({ op: "moveTo", to: [x, y] });
export const lineTo = (x: number, y: number): PathCommand => ({ op: "lineTo", to: [x, y] });
export const quadTo = (cx: number, cy: number, x: number, y: number): PathCommand => ({
  op: "quadTo",
  control: [cx, cy],
  to: [x, y],
});
export const cubicTo = (c1: Point, c2: Point, to: Point): PathCommand => ({ op: "cubicTo", c1, c2, to });
/** An arc of a circle, angles in degrees clockwise from the +x axis (y points down). */
export const arc = (
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  anticlockwise = false,
): PathCommand => ({ op: "arc", center: [cx, cy], radius, from, to, anticlockwise });
export const close = (): PathCommand => ({ op: "close" });
