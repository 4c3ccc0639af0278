import { context2d, createBitmapCanvas } from "../assets/bitmapCanvas";
import type { Matrix, MatrixNumbers } from "../core/geometry";
import type { Node } from "../core/Node";
import type { PaintBox } from "./paintBox";
import { setPaintPlace } from "./paintScale";
import type { Renderable } from "./Renderable";

/** A turned drawing larger than this (canvas pixels) is drawn turned each time: keeping it would cost more memory than it spares. */
const MAX_PIXELS = 256 * 256;
/** All kept drawings together stay within this many canvas pixels (a few phone screens). */
const MAX_TOTAL_PIXELS = 4_000_000;
/** A kept drawing not drawn for this many paints is let go. */
const FORGET_AFTER = 60;

/** One component's drawing as its node last placed it, and the bitmap it was kept in. */
interface Kept extends MatrixNumbers {
  version: number;
  /** The paint that first drew it in this place. */
  placedAt: number;
  /** Null until the drawing has kept its place from one paint to the next. */
  bitmap: CanvasImageSource | null;
  box: PaintBox;
  drawnAt: number;
}

/**
 * A drawing turned on the canvas (rotated or skewed) costs a filtered lookup for every pixel it
 * covers, several times what an upright copy costs. A turned drawing that keeps its place is
 * therefore drawn once more into a bitmap of its own, exactly as it lands on the canvas, and
 * copied from there at whole pixels while it stays put: a scene of many turned pictures where
 * a few move repaints mostly by copying. Drawings that move, or fade (a copy would blend
 * overlapping strokes differently), are drawn the ordinary way.
 */
export class TurnedDrawings {
  private readonly kept = new Map<Renderable, Kept>();
  private paint = 0;
  private pixels = 0;

  /** Starts a paint; now and then lets go of the drawings of nodes no longer drawn. */
  begin(): void {
    this.paint++;
    if (this.paint % FORGET_AFTER) return;
    for (const [c, k] of this.kept)
      if (this.paint - k.drawnAt > FORGET_AFTER) {
        this.kept.delete(c);
        if (k.bitmap) this.pixels -= k.box.width * k.box.height;
      }
  }

  /**
   * Draws component `c` of `node` (under world-to-canvas `m`, cascaded opacity `opacity`,
   * landing inside canvas box `box`) from its kept bitmap, keeping it first where it has stayed
   * put since the last paint; false when it must be drawn the ordinary way.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    c: Renderable,
    node: Node,
    m: Matrix,
    opacity: number,
    box: PaintBox | null,
  ): boolean {
    if ((m.b === 0 && m.c === 0) || opacity !== 255 || !box) return false;
    const area = box.width * box.height;
    if (area > MAX_PIXELS) return false;
    const k = this.kept.get(c);
    if (!k) {
      this.kept.set(c, note(m, node._paintVersion, box, this.paint));
      return false;
    }
    k.drawnAt = this.paint;
    if (!samePlace(k, m, node._paintVersion)) {
      if (k.bitmap) this.pixels -= k.box.width * k.box.height;
      place(k, m, node._paintVersion, box, this.paint);
      return false;
    }
    if (!k.bitmap) {
      // drawn again within the same paint (a whole repaint beside it) it is drawn as before
      if (k.placedAt === this.paint || this.pixels + area > MAX_TOTAL_PIXELS) return false;
      k.bitmap = keep(c, node, m, box);
      if (!k.bitmap) return false;
      this.pixels += area;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(k.bitmap, k.box.x, k.box.y);
    return true;
  }
}

const samePlace = (k: Kept, m: Matrix, version: number): boolean => k.version === version && m.equals(k);

/** A note of a drawing placed under `m` at paint `paint`, not kept yet. */
const note = (m: Matrix, version: number, box: PaintBox, paint: number): Kept =>
  place(
    { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0, version, placedAt: paint, bitmap: null, box, drawnAt: paint },
    m,
    version,
    box,
    paint,
  );

/** `k` noted afresh in a new place (it changes every frame while the drawing moves, so in place). */
function place(k: Kept, m: Matrix, version: number, box: PaintBox, paint: number): Kept {
  k.a = m.a;
  k.b = m.b;
  k.c = m.c;
  k.d = m.d;
  k.tx = m.tx;
  k.ty = m.ty;
  k.version = version;
  k.placedAt = paint;
  k.bitmap = null;
  k.box = box;
  return k;
}

/** The drawing of `c` alone, as it lands in `box` of the canvas under `m` (node space y down, as the painter sets it). */
function keep(c: Renderable, node: Node, m: Matrix, box: PaintBox): CanvasImageSource | null {
  const bitmap = createBitmapCanvas(box.width, box.height);
  const ctx = bitmap && (context2d(bitmap) as CanvasRenderingContext2D | null);
  if (!bitmap || !ctx) return null;
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx - box.x, m.ty - box.y);
  setPaintPlace(ctx, m.a, m.b, -m.c, -m.d, m.tx - box.x, m.ty - box.y, false);
  c.render(ctx, node);
  // a bitmap that no longer changes is the cheapest to copy from
  return "transferToImageBitmap" in bitmap ? bitmap.transferToImageBitmap() : bitmap;
}
