/**
 * Pictures described in code. A look is plain, immutable data in a y-down space of its own
 * (like the canvas): a frame made from it covers the look's bounding box, so authors place
 * parts wherever reads best and never think in frame coordinates.
 */

export type Point = readonly [x: number, y: number];

/** A gradient stop: where along the gradient (0-1) and which colour. */
export type ColorStop = readonly [offset: number, color: string];

/** A linear gradient from one point to another, both in fractions of the painted shape's box. */
export interface LinearGradient {
  readonly kind: "linear";
  readonly from: Point;
  readonly to: Point;
  readonly stops: readonly ColorStop[];
}

/**
 * A radial gradient around a centre given in fractions of the shape's box; the radii are
 * fractions of the box's longer side (0.5 reaches the rim of a circle).
 */
export interface RadialGradient {
  readonly kind: "radial";
  readonly center: Point;
  readonly radius: number;
  readonly innerRadius: number;
  readonly stops: readonly ColorStop[];
}

/** Any CSS colour, or a gradient laid over the shape's own box. */
export type Paint = string | LinearGradient | RadialGradient;

export interface Stroke {
  readonly color: Paint;
  readonly width: number;
  readonly cap?: CanvasLineCap;
  readonly join?: CanvasLineJoin;
}

/** A soft shadow under a shape; drawn, but not part of the shape when touches ask for its alpha. */
export interface Shadow {
  readonly color: string;
  readonly blur: number;
  readonly offset?: Point;
}

export interface ShapeStyle {
  readonly fill?: Paint;
  readonly stroke?: Stroke;
  readonly shadow?: Shadow;
}

/** Angles in degrees, clockwise on screen (y points down). */
export type PathCommand =
  | { readonly op: "moveTo"; readonly to: Point }
  | { readonly op: "lineTo"; readonly to: Point }
  | { readonly op: "quadTo"; readonly control: Point; readonly to: Point }
  | { readonly op: "cubicTo"; readonly c1: Point; readonly c2: Point; readonly to: Point }
  | {
      readonly op: "arc";
      readonly center: Point;
      readonly radius: number;
      readonly from: number;
      readonly to: number;
      readonly anticlockwise?: boolean;
    }
  | { readonly op: "close" };

export type Geometry =
  | {
      readonly shape: "rect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
    }
  | {
      readonly shape: "ellipse";
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    }
  | { readonly shape: "polygon"; readonly points: readonly Point[] }
  | { readonly shape: "path"; readonly commands: readonly PathCommand[]; readonly fillRule: CanvasFillRule };

export interface ShapeLook extends ShapeStyle {
  readonly kind: "shape";
  readonly geometry: Geometry;
}

/** A short text or an emoji glyph, centred on `at`; its box is estimated from the characters. */
export interface TextLook {
  readonly kind: "text";
  readonly text: string;
  readonly at: Point;
  readonly size: number;
  readonly weight: string;
  readonly color: string;
  readonly font: string;
  readonly outline?: Stroke;
  readonly emoji: boolean;
}

/** Inline SVG markup drawn as a picture with its top-left corner at `at`. */
export interface SvgLook {
  readonly kind: "svg";
  readonly markup: string;
  readonly at: Point;
  readonly width: number;
  readonly height: number;
  /** Where touches find the picture, in its own space (0,0 top-left); its whole box when absent. */
  readonly hitShapes?: readonly Look[];
}

/**
 * Parts drawn in order, first at the back. Scale, then rotation (degrees, clockwise), turn
 * about the group's own origin; then the offset moves it. Opacity is 0-1.
 */
export interface CompositeLook {
  readonly kind: "composite";
  readonly parts: readonly Look[];
  readonly offset?: Point;
  readonly rotation?: number;
  readonly scale?: number | Point;
  readonly opacity?: number;
}

export type Look = ShapeLook | TextLook | SvgLook | CompositeLook;

/** An axis-aligned rectangle in a look's space. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
