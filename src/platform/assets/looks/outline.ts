import { boxAround } from "./box";
import type { Box, Geometry, PathCommand, Point } from "./Look";

/** A shape's outline as a polyline; a fill treats every contour as closed. */
export interface Contour {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

/** Chord error of flattened arcs, in design units: well under a pixel. */
const TOLERANCE = 0.05;
const TAU = Math.PI * 2;
const rad = (deg: number): number => (deg * Math.PI) / 180;

/** The signed sweep of a canvas arc from a0 to a1, in radians. */
const arcSweep = (a0: number, a1: number, anticlockwise: boolean): number => {
  const diff = anticlockwise ? a0 - a1 : a1 - a0;
  const sweep = diff >= TAU ? TAU : ((diff % TAU) + TAU) % TAU;
  return anticlockwise ? -sweep : sweep;
};

/** Points along an elliptic arc, with its extremes along both axes among them so boxes come out exact. */
const arcPoints = (cx: number, cy: number, rx: number, ry: number, a0: number, sweep: number): Point[] => {
  const r = Math.max(rx, ry, TOLERANCE * 2);
  const step = 2 * Math.acos(1 - TOLERANCE / r);
  const n = Math.min(512, Math.max(2, Math.ceil(Math.abs(sweep) / step)));
  const angles: number[] = [];
  for (let i = 0; i <= n; i++) angles.push(a0 + (sweep * i) / n);
  const [lo, hi] = sweep >= 0 ? [a0, a0 + sweep] : [a0 + sweep, a0];
  for (let k = Math.ceil(lo / (Math.PI / 2)); k * (Math.PI / 2) <= hi; k++) angles.push(k * (Math.PI / 2));
  angles.sort((a, b) => (sweep >= 0 ? a - b : b - a));
  return angles.map((a): Point => [cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
};

const curvePoints = (controls: readonly Point[]): Point[] => {
  let length = 0;
  for (let i = 1; i < controls.length; i++) {
    length += Math.hypot(controls[i][0] - controls[i - 1][0], controls[i][1] - controls[i - 1][1]);
  }
  const n = Math.min(128, Math.max(4, Math.ceil(length / 2)));
  const points: Point[] = [];
  for (let i = 1; i <= n; i++) points.push(bezierAt(controls, i / n));
  return points;
};

/** De Casteljau: a point of a Bézier curve of any degree. */
const bezierAt = (controls: readonly Point[], t: number): Point => {
  let ps = controls.slice();
  while (ps.length > 1) {
    ps = ps
      .slice(1)
      .map((p, i): Point => [ps[i][0] + (p[0] - ps[i][0]) * t, ps[i][1] + (p[1] - ps[i][1]) * t]);
  }
  return ps[0];
};

const roundRectPoints = (x: number, y: number, w: number, h: number, radius: number): Point[] => {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  if (r === 0) {
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  }
  const q = Math.PI / 2;
  return [
    ...arcPoints(x + w - r, y + r, r, r, -q, q),
    ...arcPoints(x + w - r, y + h - r, r, r, 0, q),
    ...arcPoints(x + r, y + h - r, r, r, q, q),
    ...arcPoints(x + r, y + r, r, r, 2 * q, q),
  ];
};

const pathContours = (commands: readonly PathCommand[]): Contour[] => {
  const contours: Contour[] = [];
  let points: Point[] = [];
  const finish = (closed: boolean): void => {
    if (points.length > 1) contours.push({ points, closed });
    points = closed && points.length ? [points[0]] : [];
  };
  for (const cmd of commands) {
    const last = points[points.length - 1];
    switch (cmd.op) {
      case "moveTo":
        finish(false);
        points = [cmd.to];
        break;
      case "lineTo":
        points.push(cmd.to);
        break;
      case "quadTo":
        points.push(...(last ? curvePoints([last, cmd.control, cmd.to]) : [cmd.to]));
        break;
      case "cubicTo":
        points.push(...(last ? curvePoints([last, cmd.c1, cmd.c2, cmd.to]) : [cmd.to]));
        break;
      case "arc": {
        const a0 = rad(cmd.from);
        const sweep = arcSweep(a0, rad(cmd.to), cmd.anticlockwise ?? false);
        const [cx, cy] = cmd.center;
        points.push(...arcPoints(cx, cy, cmd.radius, cmd.radius, a0, sweep));
        break;
      }
      case "close":
        finish(true);
        break;
    }
  }
  finish(false);
  return contours;
};

const flatten = (g: Geometry): Contour[] => {
  switch (g.shape) {
    case "rect":
      return [{ points: roundRectPoints(g.x, g.y, g.width, g.height, g.radius), closed: true }];
    case "ellipse":
      return [{ points: arcPoints(g.cx, g.cy, g.rx, g.ry, 0, TAU), closed: true }];
    case "polygon":
      return [{ points: g.points, closed: true }];
    case "path":
      return pathContours(g.commands);
  }
};

// Looks are immutable, so each geometry is flattened once.
const flattened = new WeakMap<Geometry, Contour[]>();

export const contoursOf = (g: Geometry): readonly Contour[] => {
  let contours = flattened.get(g);
  if (!contours) {
    contours = flatten(g);
    flattened.set(g, contours);
  }
  return contours;
};

/** The box of a geometry without its stroke; null when it has no extent at all. */
export const geometryBox = (g: Geometry): Box | null => {
  return boxAround(contoursOf(g).flatMap((c) => c.points));
};

/** Whether a point lies inside the filled area, by the canvas's winding rules. */
export const insideFill = (g: Geometry, p: Point): boolean => {
  let winding = 0;
  let crossings = 0;
  for (const { points } of contoursOf(g)) {
    for (let i = 0; i < points.length; i++) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      if (a[1] <= p[1] !== b[1] <= p[1]) {
        const x = a[0] + ((p[1] - a[1]) / (b[1] - a[1])) * (b[0] - a[0]);
        if (x > p[0]) {
          crossings++;
          winding += b[1] > a[1] ? 1 : -1;
        }
      }
    }
  }
  const evenOdd = g.shape === "path" && g.fillRule === "evenodd";
  return evenOdd ? crossings % 2 === 1 : winding !== 0;
};

const segmentDistance = (p: Point, a: Point, b: Point): number => {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
};

/** Whether a point lies on a stroke of the given width along the outline. */
export const onStroke = (g: Geometry, p: Point, width: number): boolean => {
  for (const { points, closed } of contoursOf(g)) {
    const segments = closed ? points.length : points.length - 1;
    for (let i = 0; i < segments; i++) {
      if (segmentDistance(p, points[i], points[(i + 1) % points.length]) <= width / 2) return true;
    }
  }
  return false;
};
