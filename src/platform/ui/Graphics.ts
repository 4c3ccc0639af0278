import { Component } from "../core/Component";
import type { Vec2 } from "../core/geometry";
import { boxAroundBoth, growBox } from "../assets/looks/box";
import type { PaintBox } from "../render/paintBox";
import { type PaintBounded, type Renderable } from "../render/Renderable";
import { Color } from "./Color";
import {
  type DrawnShape,
  type LineCap,
  type LineJoin,
  type PathItem,
  shapeContains,
  tracePath,
} from "./shapes";

/**
 * Shapes drawn by commands and kept (a retained list), in the node's space with y up. Build a
 * path with `moveTo`, `lineTo`, `rect`, `roundRect`, `circle`, `ellipse`, `close`, then `fill`
 * or `stroke` it with the current styles; `fill` then `stroke` paint the same path, and the
 * next path command after them begins a new path (a `lineTo` continues from where the last
 * line ended). The shapes stay readable as geometry (`shapes`, `containsPoint`).
 */
export class Graphics extends Component implements Renderable, PaintBounded {
  static override className = "Graphics";

  lineWidth = 1;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap: LineCap = "round";
  lineJoin: LineJoin = "round";

  private _shapes: DrawnShape[] = [];
  private path: PathItem[] = [];
  /** The path was filled or stroked: the next path command starts a new one. */
  private pathUsed = false;
  private lastPoint: [number, number] | null = null;
  private _generation = 0;
  private readonly paths = new WeakMap<readonly PathItem[], Path2D>();

  /** Everything filled or stroked since the last clear, in order. */
  get shapes(): readonly DrawnShape[] {
    return this._shapes;
  }

  /** Counts the clears, so a reader of `shapes` knows when to start over. */
  get generation(): number {
    return this._generation;
  }

  moveTo(x: number, y: number): void {
    this.newItem({ kind: "line", points: [x, y], closed: false });
    this.lastPoint = [x, y];
  }

  lineTo(x: number, y: number): void {
    const line = this.pathUsed ? null : this.openLine();
    if (line) line.points.push(x, y);
    else this.newItem({ kind: "line", points: [...(this.lastPoint ?? [x, y]), x, y], closed: false });
    this.lastPoint = [x, y];
  }

  /** A rectangle from its lower-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.roundRect(x, y, width, height, 0);
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.newItem({
      kind: "rect",
      x: Math.min(x, x + width),
      y: Math.min(y, y + height),
      width: Math.abs(width),
      height: Math.abs(height),
      radius: Math.max(0, radius),
    });
  }

  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.newItem({ kind: "ellipse", cx, cy, rx: Math.abs(rx), ry: Math.abs(ry) });
  }

  /** Closes the line being drawn back to its first point. */
  close(): void {
    const line = this.pathUsed ? null : this.openLine();
    if (line) line.closed = true;
  }

  fill(): void {
    this.record({ path: this.path, fill: this.fillColor, stroke: null });
  }

  stroke(): void {
    const stroke = { width: this.lineWidth, color: this.strokeColor, cap: this.lineCap, join: this.lineJoin };
    this.record({ path: this.path, fill: null, stroke });
  }

  /** Forgets every shape and the path being built. */
  clear(): void {
    this.path = [];
    this.pathUsed = false;
    this.lastPoint = null;
    this.dropShapes();
  }

  /** Whether a point of the node's space lies on a filled shape or within a stroke. */
  containsPoint(local: Vec2): boolean {
    for (const shape of this._shapes) if (shapeContains(shape, local)) return true;
    return false;
  }

  /** Around every shape and half of its stroke; the drawing space is the node's with y down. */
  paintBounds(): PaintBox {
    let box: PaintBox | null = null;
    for (const shape of this._shapes) {
      const reach = shape.stroke
        ? shape.stroke.width / 2 + (shape.stroke.join === "miter" ? shape.stroke.width * 5 : 0)
        : 0;
      for (const item of shape.path) {
        const b = growBox(itemBox(item), reach);
        box = box ? boxAroundBoth(box, b) : b;
      }
    }
    return box ?? { x: 0, y: 0, width: 0, height: 0 };
  }

  render(ctx: CanvasRenderingContext2D): void {
    for (const shape of this._shapes) {
      const path = this.canvasPath(shape.path);
      if (shape.fill) {
        ctx.fillStyle = shape.fill.toCss();
        ctx.fill(path);
      }
      if (shape.stroke) {
        ctx.lineWidth = shape.stroke.width;
        ctx.strokeStyle = shape.stroke.color.toCss();
        ctx.lineCap = shape.stroke.cap;
        ctx.lineJoin = shape.stroke.join;
        ctx.stroke(path);
      }
    }
  }

  /** Called before a shape is recorded; a subclass may drop stale shapes here. */
  protected willRecord(): void {}

  protected dropShapes(): void {
    this._shapes = [];
    this._generation++;
    this.node?.markDirty();
  }

  private record(shape: DrawnShape): void {
    if (!shape.path.length) return;
    this.willRecord();
    this._shapes.push(shape);
    this.pathUsed = true;
    this.node?.markDirty();
  }

  private newItem(item: PathItem): void {
    if (this.pathUsed) {
      this.path = [];
      this.pathUsed = false;
    }
    this.path.push(item);
  }

  private openLine(): Extract<PathItem, { kind: "line" }> | null {
    const last = this.path[this.path.length - 1];
    return last?.kind === "line" && !last.closed ? last : null;
  }

  private canvasPath(items: readonly PathItem[]): Path2D {
    let path = this.paths.get(items);
    if (!path) {
      path = new Path2D();
      tracePath(path, items);
      this.paths.set(items, path);
    }
    return path;
  }
}

/** A path item's box in the drawing space (y down). */
function itemBox(item: PathItem): PaintBox {
  if (item.kind === "rect")
    return { x: item.x, y: -(item.y + item.height), width: item.width, height: item.height };
  if (item.kind === "ellipse")
    return { x: item.cx - item.rx, y: -item.cy - item.ry, width: 2 * item.rx, height: 2 * item.ry };
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < item.points.length; i += 2) {
    x0 = Math.min(x0, item.points[i]);
    x1 = Math.max(x1, item.points[i]);
    y0 = Math.min(y0, -item.points[i + 1]);
    y1 = Math.max(y1, -item.points[i + 1]);
  }
  return x0 <= x1 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : { x: 0, y: 0, width: 0, height: 0 };
}
