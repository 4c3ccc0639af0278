import type { Vec2 } from "../core/geometry";
import type { Color } from "./Color";

/**
 * One figure of a Graphics path, in the node's space (y up). A rectangle's (x, y) is its
 * lower-left corner; a circle is an ellipse with equal radii.
 */
export type PathItem =
  | { kind: "line"; points: number[]; closed: boolean }
  | { kind: "rect"; x: number; y: number; width: number; height: number; radius: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number };

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

export interface StrokeStyle {
  width: number;
  color: Color;
  cap: LineCap;
  join: LineJoin;
}

/** A path as it was filled or stroked. */
export interface DrawnShape {
  readonly path: readonly PathItem[];
  readonly fill: Color | null;
  readonly stroke: StrokeStyle | null;
}

const TAU = Math.PI * 2;
/** Segments a curve is cut into when its outline is needed as lines. */
const CURVE_STEPS = 48;

/** Whether a point of the node's space lies on a drawn shape (strokes are taken as round-capped). */
export function shapeContains(shape: DrawnShape, p: Vec2): boolean {
  for (const item of shape.path) {
    if (shape.fill && filledContains(item, p)) return true;
    if (shape.stroke && strokeContains(item, shape.stroke.width / 2, p)) return true;
  }
  return false;
}

/** Adds the path to a canvas path for drawing: the canvas space has y pointing down. */
export function tracePath(target: CanvasPath, items: readonly PathItem[]): void {
  for (const item of items) {
    if (item.kind === "line") {
      const pts = item.points;
      target.moveTo(pts[0], -pts[1]);
      for (let i = 2; i < pts.length; i += 2) target.lineTo(pts[i], -pts[i + 1]);
      if (item.closed) target.closePath();
    } else {
      traceClosed(target, item);
    }
  }
}

/**
 * Adds the area a shape covers to a clip path, every part wound the same way round, so that
 * under the non-zero rule the parts add up to their union. A stroke becomes one capsule per
 * segment: a band with round ends, which is what a round-capped, round-joined line covers.
 */
export function traceCoverage(target: CanvasPath, shape: DrawnShape): void {
  for (const item of shape.path) {
    if (shape.fill) {
      if (item.kind === "line") tracePolygon(target, item.points);
      else traceClosed(target, item);
    }
    if (shape.stroke) {
      const r = shape.stroke.width / 2;
      const { points, closed } = outline(item);
      forEachSegment(points, closed, (ax, ay, bx, by) => traceCapsule(target, ax, -ay, bx, -by, r));
    }
  }
}

function filledContains(item: PathItem, p: Vec2): boolean {
  switch (item.kind) {
    case "rect":
      return rectContains(item, p);
    case "ellipse": {
      if (item.rx <= 0 || item.ry <= 0) return false;
      const dx = (p.x - item.cx) / item.rx;
      const dy = (p.y - item.cy) / item.ry;
      return dx * dx + dy * dy <= 1;
    }
    case "line":
      return winding(item.points, p) !== 0;
  }
}

function rectContains(r: Extract<PathItem, { kind: "rect" }>, p: Vec2): boolean {
  if (p.x < r.x || p.x > r.x + r.width || p.y < r.y || p.y > r.y + r.height) return false;
  const rad = Math.min(r.radius, r.width / 2, r.height / 2);
  if (rad <= 0) return true;
  // inside the rectangle: only the corners beyond their quarter circles are outside
  const cx = Math.max(r.x + rad, Math.min(p.x, r.x + r.width - rad));
  const cy = Math.max(r.y + rad, Math.min(p.y, r.y + r.height - rad));
  return (p.x - cx) ** 2 + (p.y - cy) ** 2 <= rad * rad;
}

function strokeContains(item: PathItem, halfWidth: number, p: Vec2): boolean {
  const { points, closed } = outline(item);
  let hit = false;
  forEachSegment(points, closed, (ax, ay, bx, by) => {
    hit ||= segmentDistance(p, ax, ay, bx, by) <= halfWidth;
  });
  return hit;
}

/** The item's outline as a list of points (x, y pairs). */
function outline(item: PathItem): { points: number[]; closed: boolean } {
  if (item.kind === "line") return item;
  const pts: number[] = [];
  if (item.kind === "ellipse") {
    for (let i = 0; i < CURVE_STEPS; i++) {
      const a = (i / CURVE_STEPS) * TAU;
      pts.push(item.cx + item.rx * Math.cos(a), item.cy + item.ry * Math.sin(a));
    }
    return { points: pts, closed: true };
  }
  const { x, y, width: w, height: h } = item;
  const r = Math.max(0, Math.min(item.radius, w / 2, h / 2));
  const corners: [number, number, number][] = [
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
    [x + w - r, y + r, (3 * Math.PI) / 2],
  ];
  const steps = r > 0 ? CURVE_STEPS / 4 : 0;
  for (const [cx, cy, from] of corners) {
    for (let i = 0; i <= steps; i++) {
      const a = from + (i / Math.max(steps, 1)) * (Math.PI / 2);
      pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
  }
  return { points: pts, closed: true };
}

function forEachSegment(
  pts: readonly number[],
  closed: boolean,
  fn: (ax: number, ay: number, bx: number, by: number) => void,
): void {
  const n = pts.length / 2;
  if (n < 2) return;
  for (let i = 0; i < n - 1; i++) fn(pts[2 * i], pts[2 * i + 1], pts[2 * i + 2], pts[2 * i + 3]);
  if (closed) fn(pts[2 * n - 2], pts[2 * n - 1], pts[0], pts[1]);
}

/** How far a point lies from the segment from (ax, ay) to (bx, by). */
export function segmentDistance(p: Vec2, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - ax) * dx + (p.y - ay) * dy) / len2));
  return Math.hypot(p.x - (ax + t * dx), p.y - (ay + t * dy));
}

/** Non-zero winding number of a closed polygon around a point. */
function winding(pts: readonly number[], p: Vec2): number {
  const n = pts.length / 2;
  let wn = 0;
  for (let i = 0; i < n; i++) {
    const ax = pts[2 * i];
    const ay = pts[2 * i + 1];
    const bx = pts[(2 * i + 2) % (2 * n)];
    const by = pts[(2 * i + 3) % (2 * n)];
    const side = (bx - ax) * (p.y - ay) - (p.x - ax) * (by - ay);
    if (ay <= p.y) {
      if (by > p.y && side > 0) wn++;
    } else if (by <= p.y && side < 0) wn--;
  }
  return wn;
}

/*
 * The tracers below wind clockwise on screen (increasing angles in the y-down canvas space),
 * the way `rect` and `arc` do, so every part of a clip path turns the same way.
 */

function traceClosed(target: CanvasPath, item: Exclude<PathItem, { kind: "line" }>): void {
  if (item.kind === "ellipse") {
    target.moveTo(item.cx + item.rx, -item.cy);
    target.ellipse(item.cx, -item.cy, item.rx, item.ry, 0, 0, TAU);
    target.closePath();
    return;
  }
  const { x, width: w, height: h } = item;
  const top = -(item.y + h);
  const r = Math.max(0, Math.min(item.radius, w / 2, h / 2));
  if (r === 0) {
    target.rect(x, top, w, h);
    return;
  }
  target.moveTo(x + r, top);
  target.arc(x + w - r, top + r, r, -Math.PI / 2, 0);
  target.arc(x + w - r, top + h - r, r, 0, Math.PI / 2);
  target.arc(x + r, top + h - r, r, Math.PI / 2, Math.PI);
  target.arc(x + r, top + r, r, Math.PI, (3 * Math.PI) / 2);
  target.closePath();
}

function tracePolygon(target: CanvasPath, pts: readonly number[]): void {
  const n = pts.length / 2;
  if (n < 3) return;
  let area = 0; // twice the signed area in canvas space, where y = -pts[2i+1]
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    area += pts[2 * i] * -pts[2 * j + 1] - pts[2 * j] * -pts[2 * i + 1];
  }
  const at = (k: number) => (area >= 0 ? k : n - 1 - k);
  target.moveTo(pts[2 * at(0)], -pts[2 * at(0) + 1]);
  for (let k = 1; k < n; k++) target.lineTo(pts[2 * at(k)], -pts[2 * at(k) + 1]);
  target.closePath();
}

/** A band of half-width r from A to B with round ends, in canvas space. */
function traceCapsule(target: CanvasPath, ax: number, ay: number, bx: number, by: number, r: number): void {
  if (r <= 0) return;
  if (ax === bx && ay === by) {
    target.moveTo(ax + r, ay);
    target.arc(ax, ay, r, 0, TAU);
    target.closePath();
    return;
  }
  const a = Math.atan2(by - ay, bx - ax);
  const half = Math.PI / 2;
  target.moveTo(bx + r * Math.cos(a - half), by + r * Math.sin(a - half));
  target.arc(bx, by, r, a - half, a + half);
  target.lineTo(ax + r * Math.cos(a + half), ay + r * Math.sin(a + half));
  target.arc(ax, ay, r, a + half, a + 3 * half);
  target.closePath();
}
