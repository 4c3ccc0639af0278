import type { Component } from "../core/Component";
import type { Matrix } from "../core/geometry";
import type { Node } from "../core/Node";
import { type DamageTracker, repaintAfresh } from "./DamageTracker";
import { boxesMeet, type PaintBox } from "./paintBox";
import { setPaintPlace } from "./paintScale";
import { isChildClipper, isOpaqueCover, isRenderable } from "./Renderable";
import type { KeptGroup, StillGroups } from "./StillGroups";
import type { TurnedDrawings } from "./TurnedDrawings";

/** A node of the paint, in drawing order. */
interface Item {
  node: Node;
  /** World (y up) to canvas pixels. */
  m: Matrix;
  opacity: number;
  /** Where it draws on the canvas, when known. */
  box: PaintBox | null;
  /** The paint at which it last changed; never still without a damage tracker. */
  since: number;
  /** It may clip its children. */
  clips: boolean;
  /** The index just past its subtree's items, where a clip it sets ends. */
  end: number;
  /** A group drawn from one bitmap this paint, as it kept still inside. */
  group: KeptGroup | null;
}

/** Placements moved by so many canvas pixels: a group drawn into a bitmap of its own. */
interface Moved {
  dx: number;
  dy: number;
}

const UNTRACKED = { box: null, since: Number.POSITIVE_INFINITY, clips: true };

/**
 * Walks a node tree in drawing order and lets each drawing component paint in its node's
 * space (y down, origin at the anchor point, cascaded opacity). Inactive nodes and fully
 * transparent subtrees cost nothing. A component that throws is reported once and skipped, so
 * one broken picture cannot blank every frame.
 *
 * A paint is two steps: `collect` lists the nodes to draw with their transforms (and tells a
 * damage tracker about each), `paintCollected` draws them, skipping the nodes that fall wholly
 * outside the parts being repainted.
 *
 * The transform and alpha are set afresh before every component, but the context is not saved
 * and restored around each one (that alone was a third of a busy frame): a component leaves
 * clip, shadow, composite operation and filter as it found them, and sets the styles it uses.
 */
export class TreePainter {
  private readonly reported = new WeakSet<Component>();
  /** Nodes drawn off the canvas ahead of their first showing. */
  private readonly prepared = new WeakSet<Node>();
  /** Turned pictures copied from bitmaps of their own, once the page has brought that code. */
  private turned: TurnedDrawings | null = null;
  /** Groups that keep still inside copied from bitmaps of their own, once the page has brought that code. */
  private groups: StillGroups | null = null;
  private items: Item[] = [];
  /** The first collected node a paint draws: those before it lie wholly under an opaque node covering the canvas. */
  private firstShown = 0;
  /** An opaque node covers the canvas: nothing under it, the background included, needs painting. */
  private coverFound = false;
  /** The canvas's box as the last collect was told it: a paint skips the nodes wholly off it (a list's next page). */
  private canvasBox: PaintBox | null = null;
  /** The last collect found work for idle time: nodes wholly off the canvas not drawn ahead yet, or groups to keep. */
  drawAheadWanted = false;
  /** Nodes drawn since the last collect (active, not fully transparent, in the parts painted), for the benchmark. */
  nodesPainted = 0;

  /** From now on turned pictures that keep their place are copied from bitmaps of their own. */
  keepTurnedDrawings(turned: TurnedDrawings): void {
    this.turned = turned;
  }

  /** From now on groups marked to keep still inside are copied from bitmaps of their own while they do. */
  keepStillGroups(groups: StillGroups): void {
    this.groups = groups;
  }

  /** Paints `root` and its subtree whole; `toDevice` maps world space (y up) to canvas pixels. */
  paint(ctx: CanvasRenderingContext2D, root: Node, toDevice: Matrix): void {
    this.collect(root, toDevice, null);
    this.paintCollected(ctx, null);
  }

  /**
   * Lists what `root`'s subtree draws, telling `tracker` of every node. Given the `canvas`'s
   * box, the nodes hidden under an opaque node that covers all of it (a panel's backdrop over
   * the screen it was opened from) are left out of the paint.
   */
  collect(root: Node, toDevice: Matrix, tracker: DamageTracker | null, canvas: PaintBox | null = null): void {
    this.items = [];
    this.nodesPainted = 0;
    this.firstShown = 0;
    this.coverFound = false;
    this.canvasBox = canvas;
    this.drawAheadWanted = false;
    this.turned?.begin();
    this.groups?.begin();
    this.collectNode(root, toDevice, 255, tracker, canvas);
  }

  /**
   * Draws the collected nodes from index `from` up to `to` that may draw on the canvas; with
   * `only`, just those that may draw inside that box. A range begins and ends where no clip of
   * a node before it reaches into it.
   */
  paintCollected(
    ctx: CanvasRenderingContext2D,
    only: PaintBox | null,
    from = 0,
    to = this.items.length,
  ): void {
    this.paintRange(ctx, only ?? this.canvasBox, Math.max(from, this.firstShown), to, null);
  }

  /**
   * Draws the collected nodes from `from` up to `to` that may draw inside `within` (all without
   * it), or with `moved` all of them moved into a group's bitmap, drawing each the ordinary way.
   */
  private paintRange(
    ctx: CanvasRenderingContext2D,
    within: PaintBox | null,
    from: number,
    to: number,
    moved: Moved | null,
  ): void {
    const clipsEnd: number[] = [];
    try {
      for (let i = from; i < to; i++) {
        while (clipsEnd.length && clipsEnd[clipsEnd.length - 1] <= i) {
          clipsEnd.pop();
          ctx.restore();
        }
        const item = this.items[i];
        const { group, end } = item;
        if (!moved && group && end <= to) {
          if (this.groups?.draw(ctx, group, within)) {
            this.nodesPainted++;
            i = end - 1;
            continue;
          }
        }
        const drawn = !within || !item.box || boxesMeet(within, item.box);
        if (drawn && !moved) this.nodesPainted++;
        if (this.paintItem(ctx, item, drawn, moved)) clipsEnd.push(item.end);
      }
    } finally {
      for (let n = clipsEnd.length; n > 0; n--) ctx.restore();
      setPaintPlace(null);
    }
  }

  /**
   * In time no frame needs, keeps the groups that kept still inside in bitmaps of their own, and
   * draws into `scratch`, a small canvas nobody sees, the collected nodes that lie wholly off
   * the canvas (a list's next page) and have not been drawn there yet, each moved onto it at its
   * scale: their pictures make and fill their bitmaps now, not in the frame that first shows
   * them. Stops once `hasTime` says no, and answers whether work is left.
   */
  drawAhead(scratch: CanvasRenderingContext2D, hasTime: () => boolean): boolean {
    const canvas = this.canvasBox;
    try {
      for (let i = 0; i < this.items.length; i++) {
        const { node, m, opacity, box, group, end } = this.items[i];
        if (group && this.groups?.wantsKeeping(group)) {
          if (!hasTime()) return true;
          const first = i;
          this.groups.keep(group, (into, dx, dy) => this.paintRange(into, null, first, end, { dx, dy }));
          // its pictures have their bitmaps now; and the canvas shows the group from its own
          // bitmap from the next paint on, the still layer too
          for (let j = first; j < end; j++) {
            this.prepared.add(this.items[j].node);
            if (group.bitmap) repaintAfresh(this.items[j].node);
          }
          i = end - 1;
          continue;
        }
        if (!canvas || !box || boxesMeet(canvas, box) || this.prepared.has(node)) continue;
        if (!hasTime()) return true;
        this.prepared.add(node);
        for (const c of node.getComponents()) {
          if (!c.enabled || !isRenderable(c)) continue;
          this.guard(c, () => {
            scratch.setTransform(m.a, m.b, -m.c, -m.d, m.tx - box.x, m.ty - box.y);
            scratch.globalAlpha = opacity / 255;
            setPaintPlace(scratch, m.a, m.b, -m.c, -m.d, m.tx - box.x, m.ty - box.y, false);
            c.render(scratch, node);
          });
        }
      }
      return false;
    } finally {
      setPaintPlace(null);
    }
  }

  /** Draws every collected node, those under an opaque cover too: what the canvas must look like, to check paints against. */
  paintEverything(ctx: CanvasRenderingContext2D): void {
    const shown = this.firstShown;
    this.firstShown = 0;
    try {
      this.paintCollected(ctx, null);
    } finally {
      this.firstShown = shown;
    }
  }

  /**
   * How many of the first collected nodes have not changed after paint `since`, cut where no
   * clip of theirs reaches past them: the nodes a still layer under the rest may hold. Nodes
   * hidden under an opaque cover count as still, since no paint shows them.
   */
  stillPrefix(since: number): number {
    let cut = 0;
    let clipsReach = 0;
    for (let i = 0; i < this.items.length; i++) {
      if (clipsReach <= i) cut = i;
      const item = this.items[i];
      if (item.since > since && i >= this.firstShown) return cut;
      if (item.clips) clipsReach = Math.max(clipsReach, item.end);
    }
    return this.items.length;
  }

  /** Whether the first collected nodes are `nodes`, in order, none shown changed after paint `since`. */
  startsWith(nodes: readonly Node[], since: number): boolean {
    if (nodes.length > this.items.length) return false;
    for (let i = 0; i < nodes.length; i++) {
      const item = this.items[i];
      if (item.node !== nodes[i] || (item.since > since && i >= this.firstShown)) return false;
    }
    return true;
  }

  /** The first collected node a paint draws: those before it lie under an opaque cover. */
  get shownFrom(): number {
    return this.firstShown;
  }

  /** Whether the first node drawn covers the whole canvas with opaque pixels. */
  get covered(): boolean {
    return this.coverFound;
  }

  /** Whether no collected node has a picture to draw (a scene still being built). */
  drawsNothing(): boolean {
    return this.items.every(({ node }) => !node.getComponents().some((c) => c.enabled && isRenderable(c)));
  }

  /** The first `count` collected nodes. */
  firstNodes(count: number): Node[] {
    return this.items.slice(0, count).map((item) => item.node);
  }

  /** `canvas` is null inside a clipping node, whose children cannot cover the canvas. */
  private collectNode(
    node: Node,
    parentToDevice: Matrix,
    parentOpacity: number,
    tracker: DamageTracker | null,
    canvas: PaintBox | null,
  ): void {
    if (!node.active) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const m = parentToDevice.multiply(node.localMatrix);
    const { box, since, clips } = tracker ? tracker.see(node, m, opacity) : UNTRACKED;
    const item: Item = { node, m, opacity, box, since, clips, end: 0, group: null };
    if (box && this.canvasBox && !boxesMeet(this.canvasBox, box) && !this.prepared.has(node))
      this.drawAheadWanted = true;
    if (canvas && opacity === 255 && coversCanvas(node, m, canvas)) {
      this.firstShown = this.items.length;
      this.coverFound = true;
    }
    const at = this.items.length;
    this.items.push(item);
    const inside = clips ? null : canvas;
    const children = node.drawOrder;
    for (const child of children) this.collectNode(child, m, opacity, tracker, inside);
    item.end = this.items.length;
    if (tracker && children.length && this.groups?.isGroup(node)) {
      item.group = this.groups.see(this.items, at, item.end, this.canvasBox, (b) => tracker.repaint(b));
      if (item.group && this.groups.wantsKeeping(item.group)) this.drawAheadWanted = true;
    }
  }

  /**
   * Draws one node's components (only its clips unless `drawn`), with `moved` into a group's
   * bitmap; true when it set a clip.
   */
  private paintItem(
    ctx: CanvasRenderingContext2D,
    { node, m, opacity, box }: Item,
    drawn: boolean,
    moved: Moved | null,
  ): boolean {
    let clipping = false;
    for (const c of node.getComponents()) {
      if (!c.enabled) continue;
      if (drawn && isRenderable(c))
        this.guard(c, () => {
          if (!moved && this.turned?.draw(ctx, c, node, m, opacity, box)) return;
          placeInNode(ctx, m, opacity, moved);
          c.render(ctx, node);
        });
      if (isChildClipper(c)) {
        if (!clipping) ctx.save();
        clipping = true;
        placeInNode(ctx, m, opacity, moved);
        this.guard(c, () => c.clipChildren(ctx, node));
      }
    }
    return clipping;
  }

  private guard(c: Component, draw: () => void): void {
    try {
      draw();
    } catch (error) {
      if (this.reported.has(c)) return;
      this.reported.add(c);
      console.error(`drawing ${c.className} of "${c.node.name}" failed:`, error);
    }
  }
}

/** Whether an opaque drawing of `node`, upright under `m`, covers every pixel of `canvas`. */
function coversCanvas(node: Node, m: Matrix, canvas: PaintBox): boolean {
  if (m.b !== 0 || m.c !== 0) return false;
  for (const c of node.getComponents()) {
    if (!c.enabled || !isOpaqueCover(c) || !c.coversPaintBounds(node)) continue;
    // the drawing space has y down: x lands at a * x + tx, y at -d * y + ty
    const b = c.paintBounds(node);
    const [x0, x1] = [m.a * b.x + m.tx, m.a * (b.x + b.width) + m.tx];
    const [y0, y1] = [-m.d * b.y + m.ty, -m.d * (b.y + b.height) + m.ty];
    if (
      Math.min(x0, x1) <= canvas.x &&
      Math.max(x0, x1) >= canvas.x + canvas.width &&
      Math.min(y0, y1) <= canvas.y &&
      Math.max(y0, y1) >= canvas.y + canvas.height
    )
      return true;
  }
  return false;
}

/** Node space with y flipped to point down, as drawing components expect; `moved` into a bitmap of its own. */
function placeInNode(ctx: CanvasRenderingContext2D, m: Matrix, opacity: number, moved: Moved | null): void {
  const tx = moved ? m.tx + moved.dx : m.tx;
  const ty = moved ? m.ty + moved.dy : m.ty;
  ctx.setTransform(m.a, m.b, -m.c, -m.d, tx, ty);
  ctx.globalAlpha = opacity / 255;
  setPaintPlace(ctx, m.a, m.b, -m.c, -m.d, tx, ty, !moved);
}
