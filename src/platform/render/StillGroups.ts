import { type BitmapCanvas, context2d, createBitmapCanvas } from "../assets/bitmapCanvas";
import type { Matrix } from "../core/geometry";
import type { Node } from "../core/Node";
import { StillGroup } from "../ui/StillGroup";
import { boxAroundBoth } from "../assets/looks/box";
import { boxesMeet, type PaintBox } from "./paintBox";

/** What the painter collected of one node: enough to tell whether a group kept still inside. */
export interface CollectedNode {
  readonly node: Node;
  /** World (y up) to canvas pixels. */
  readonly m: Matrix;
  readonly opacity: number;
  readonly box: PaintBox | null;
}

/** Draws a group's nodes into `ctx`, every placement moved by (dx, dy) canvas pixels. */
export type PaintMoved = (ctx: CanvasRenderingContext2D, dx: number, dy: number) => void;

/** All kept groups together stay within this many canvas pixels (about two phone screens). */
const MAX_TOTAL_PIXELS = 3_000_000;
/** A kept group not collected for this many paints is let go. */
const FORGET_AFTER = 60;
/**
 * Paints a group off the canvas (the list's next pages) keeps still before it is kept: its
 * pictures may still be arriving, and it is not needed before it slides in.
 */
const OFF_CANVAS_SETTLE = 10;

/** A group as the last collect found it, and the bitmap it was kept in. */
export interface KeptGroup {
  /** The group's nodes in drawing order, and each one's change count, when it was noted. */
  nodes: Node[];
  versions: number[];
  /** The group's turn and scale on the canvas when it was noted; moves leave them alone. */
  a: number;
  b: number;
  c: number;
  d: number;
  /** The paint that noted these contents, and the last that collected the group. */
  notedAt: number;
  seenAt: number;
  /** Where the group lies on the canvas now, and where its node's origin lands. */
  box: PaintBox;
  tx: number;
  ty: number;
  /** Null until the group, having kept still inside from one paint to the next, is drawn into it. */
  bitmap: BitmapCanvas | null;
  /** The bitmap it was last kept in, drawn into again when it is kept anew at the same size. */
  canvas: BitmapCanvas | null;
  /** No bitmap could be made for it, or all together would pass their pixels: it is drawn the ordinary way. */
  refused: boolean;
  /** The bitmap's corner from the node's origin, canvas pixels, as it was kept. */
  fromX: number;
  fromY: number;
}

/**
 * Groups marked `StillGroup` (the cards of a list) that keep still inside while they move are
 * drawn from one bitmap each: a card of a frame, a picture, a lock and a name slides across
 * the screen as one copy on whole pixels instead of five drawings. A group is kept, in time no
 * frame needs, once nothing in it changed from one paint to the next, and drawn the ordinary
 * way again while anything in it changes, turns or scales, or while it fades (a copy would
 * blend its overlapping parts differently). A copy differs from the ordinary drawing by a shade
 * where translucent pixels blend, so a group changing ways is repainted whole.
 */
export class StillGroups {
  private readonly kept = new Map<Node, KeptGroup>();
  private paint = 0;
  private pixels = 0;

  /** Whether `node` is drawn as one picture while it keeps still inside. */
  isGroup(node: Node): boolean {
    return node.getComponent(StillGroup)?.enabled === true;
  }

  /** Starts a collect; now and then lets go of the groups no longer collected. */
  begin(): void {
    this.paint++;
    if (this.paint % FORGET_AFTER) return;
    for (const [node, k] of this.kept)
      if (this.paint - k.seenAt > FORGET_AFTER) {
        this.release(k);
        this.kept.delete(node);
      }
  }

  /**
   * Notes the group collected as `items[from]` with its subtree up to `to`: the kept group
   * when it may be drawn as one this paint (nothing in it changed since the paint before, or
   * for a while where it lies off the `canvas`), else null, and it is drawn the ordinary way. Where a group drawn from its bitmap is drawn the
   * ordinary way again, `repaint` is told its box: the two ways differ by a shade where
   * translucent pixels blend, and the canvas must not show both side by side.
   */
  see(
    items: readonly CollectedNode[],
    from: number,
    to: number,
    canvas: PaintBox | null,
    repaint: (box: PaintBox) => void,
  ): KeptGroup | null {
    const { node, m, opacity } = items[from];
    const box = unionOf(items, from, to);
    let k = this.kept.get(node);
    if (!box || opacity !== 255) {
      if (k) this.forget(k, repaint);
      return null;
    }
    if (!k) this.kept.set(node, (k = note(items, from, to, this.paint)));
    else if (!keptStill(k, items, from, to, m)) {
      this.forget(k, repaint);
      Object.assign(k, note(items, from, to, this.paint), { canvas: k.canvas });
    }
    k.seenAt = this.paint;
    k.box = box;
    k.tx = m.tx;
    k.ty = m.ty;
    const settle = !canvas || boxesMeet(canvas, box) ? 1 : OFF_CANVAS_SETTLE;
    return this.paint - k.notedAt >= settle ? k : null;
  }

  /**
   * Draws kept group `k` onto `ctx` from its bitmap where it meets `within` (everywhere
   * without); false when it has none yet and must be drawn the ordinary way.
   */
  draw(ctx: CanvasRenderingContext2D, k: KeptGroup, within: PaintBox | null): boolean {
    if (!k.bitmap) return false;
    if (within && !boxesMeet(within, k.box)) return true;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(k.bitmap, Math.round(k.tx + k.fromX), Math.round(k.ty + k.fromY));
    return true;
  }

  /** Whether kept group `k` waits to be drawn into its bitmap (in time no frame needs). */
  wantsKeeping(k: KeptGroup): boolean {
    return !k.bitmap && !k.refused;
  }

  /**
   * Draws the group into a bitmap of its own with `paintMoved`, exactly as it lands on the
   * canvas's pixels now; a group that would pass the pixels all may keep is refused. The caller
   * has the group repainted from the bitmap at the next paint.
   */
  keep(k: KeptGroup, paintMoved: PaintMoved): void {
    const { x, y, width, height } = k.box;
    const ctx = this.canvasFor(k, Math.ceil(width), Math.ceil(height));
    if (!k.canvas || !ctx) {
      k.refused = true;
      return;
    }
    paintMoved(ctx, -x, -y);
    k.bitmap = k.canvas;
    k.fromX = x - k.tx;
    k.fromY = y - k.ty;
  }

  /** `k`'s own bitmap, cleared, at `width` by `height` pixels: the one it had when of that size. */
  private canvasFor(k: KeptGroup, width: number, height: number): CanvasRenderingContext2D | null {
    const had = k.canvas;
    if (had && had.width === width && had.height === height) {
      const ctx = context2d(had) as CanvasRenderingContext2D | null;
      ctx?.setTransform(1, 0, 0, 1, 0, 0);
      ctx?.clearRect(0, 0, width, height);
      return ctx;
    }
    this.release(k);
    if (this.pixels + width * height > MAX_TOTAL_PIXELS) return null;
    k.canvas = createBitmapCanvas(width, height);
    if (k.canvas) this.pixels += width * height;
    return k.canvas && (context2d(k.canvas) as CanvasRenderingContext2D | null);
  }

  /** Stops drawing `k` from its bitmap; `repaint` is told where it was drawn from it. */
  private forget(k: KeptGroup, repaint: ((box: PaintBox) => void) | null): void {
    if (!k.bitmap) return;
    repaint?.(k.box);
    k.bitmap = null;
  }

  /** Lets go of `k`'s bitmap altogether. */
  private release(k: KeptGroup): void {
    if (k.canvas) this.pixels -= k.canvas.width * k.canvas.height;
    k.canvas = null;
    k.bitmap = null;
  }
}

/** Where the group's drawings lie on the canvas together; null when one of them cannot tell. */
function unionOf(items: readonly CollectedNode[], from: number, to: number): PaintBox | null {
  let box: PaintBox | null = null;
  for (let i = from; i < to; i++) {
    const b = items[i].box;
    if (!b) return null;
    if (b.width > 0 && b.height > 0) box = box ? boxAroundBoth(box, b) : b;
  }
  return box;
}

/** Whether the group holds the same nodes unchanged as when `k` noted it, turned and scaled alike. */
function keptStill(
  k: KeptGroup,
  items: readonly CollectedNode[],
  from: number,
  to: number,
  m: Matrix,
): boolean {
  if (k.nodes.length !== to - from || m.a !== k.a || m.b !== k.b || m.c !== k.c || m.d !== k.d) return false;
  for (let i = from; i < to; i++) {
    const node = items[i].node;
    if (node !== k.nodes[i - from] || node._paintVersion !== k.versions[i - from]) return false;
  }
  return true;
}

function note(items: readonly CollectedNode[], from: number, to: number, paint: number): KeptGroup {
  const nodes = items.slice(from, to).map((item) => item.node);
  const { a, b, c, d, tx, ty } = items[from].m;
  return {
    nodes,
    versions: nodes.map((n) => n._paintVersion),
    a,
    b,
    c,
    d,
    notedAt: paint,
    seenAt: paint,
    box: { x: 0, y: 0, width: 0, height: 0 },
    tx,
    ty,
    bitmap: null,
    canvas: null,
    refused: false,
    fromX: 0,
    fromY: 0,
  };
}
