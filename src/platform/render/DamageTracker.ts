import type { Matrix, MatrixNumbers } from "../core/geometry";
import type { Node } from "../core/Node";
import { boxAroundBoth } from "../assets/looks/box";
import { boxesMeet, boxOnCanvas, type PaintBox } from "./paintBox";
import { isChildClipper, isPaintBounded, isRenderable } from "./Renderable";

/** One node as the last paint drew it. */
interface Drawn extends NodeNote, MatrixNumbers {
  opacity: number;
  version: number;
  /** The paint that last saw it. */
  seen: number;
  /** The tracker that noted it. */
  by: DamageTracker;
}

/** What a paint tells of one node: where it draws, since when it is unchanged, whether it clips. */
export interface NodeNote {
  /** Where it draws on the canvas; null where that cannot be told. */
  readonly box: PaintBox | null;
  /** The paint at which it last changed (or came). */
  readonly since: number;
  /** It clips its children. */
  readonly clips: boolean;
}

/** What must be repainted: everything, or the boxes (canvas pixels) where something changed. */
export type Damage = { whole: true } | { whole: false; boxes: PaintBox[] };

/** Past this many separate boxes they are merged into one. */
const MAX_BOXES = 8;
/** Past this share of the canvas, repainting it all costs hardly more and is simpler. */
const WHOLE_SHARE = 0.6;

/**
 * Tells, paint after paint, which parts of the canvas changed: every node whose place, opacity
 * or drawing changed (its `markDirty` count moved) or that came or went damages where it was
 * and where it is. A node whose drawing cannot be bounded, or that clips its children, damages
 * the whole canvas when it changes. Nodes are fed in drawing order by the painter.
 */
export class DamageTracker {
  private lastNodes: Node[] = [];
  private nodes: Node[] = [];
  private paint = 0;
  private boxes: PaintBox[] = [];
  private whole = true;

  /** Starts a paint; `whole` when the canvas itself changed (its size, its first paint). */
  begin(whole: boolean): void {
    this.paint++;
    this.nodes = [];
    this.boxes = [];
    this.whole = whole;
  }

  /** The paints begun so far: the number of the current one. */
  get paints(): number {
    return this.paint;
  }

  /** A node the paint draws, at cascaded opacity `opacity` under world-to-canvas `m`. */
  see(node: Node, m: Matrix, opacity: number): NodeNote {
    this.nodes.push(node);
    const last = this.drawnOf(node);
    if (last && same(last, m, opacity, node._paintVersion)) {
      last.seen = this.paint;
      return last;
    }
    const now = record(this, node, m, opacity, this.paint);
    if (last) this.damage(last);
    this.damage(now);
    node._painted = now;
    return now;
  }

  /** Ends the paint: the nodes the last one drew and this one did not damage where they were. */
  end(canvas: PaintBox): Damage {
    for (const node of this.lastNodes) {
      const last = this.drawnOf(node);
      if (last && last.seen !== this.paint) {
        this.damage(last);
        node._painted = null;
      }
    }
    this.lastNodes = this.nodes;
    if (this.whole) return { whole: true };
    const inside = this.boxes.filter((b) => boxesMeet(b, canvas)).map((b) => clip(b, canvas));
    // many changes at once (a busy scene) are not worth sorting out box by box
    const boxes = inside.length > MAX_BOXES * 4 ? [inside.reduce(boxAroundBoth)] : merge(inside);
    const area = boxes.reduce((sum, b) => sum + b.width * b.height, 0);
    return area > WHOLE_SHARE * canvas.width * canvas.height ? { whole: true } : { whole: false, boxes };
  }

  /** Damages `box` (canvas pixels) in this paint, as if something there had changed. */
  repaint(box: PaintBox): void {
    this.damage({ box, clips: false });
  }

  /** The note this tracker made of the node at its last paint, if any. */
  private drawnOf(node: Node): Drawn | null {
    const d = node._painted as Drawn | null;
    return d && d.by === this ? d : null;
  }

  private damage(d: Pick<NodeNote, "box" | "clips">): void {
    if (this.whole) return;
    if (d.clips || !d.box) this.whole = true;
    else if (d.box.width > 0 && d.box.height > 0) this.boxes.push(d.box);
  }
}

/**
 * Asks for a paint that counts `node` as changed, though it did not: repainted where it is and
 * taken out of a still layer, so that a new way of drawing it (from a bitmap) shows everywhere.
 */
export const repaintAfresh = (node: Node): void => {
  node._painted = null;
  if (node._scene) node._scene.dirty = true;
};

const same = (d: Drawn, m: Matrix, opacity: number, version: number): boolean =>
  d.version === version && d.opacity === opacity && m.equals(d);

function record(by: DamageTracker, node: Node, m: Matrix, opacity: number, paint: number): Drawn {
  let box: PaintBox | null = { x: 0, y: 0, width: 0, height: 0 };
  let clips = false;
  for (const c of node.getComponents()) {
    if (isChildClipper(c)) clips = true;
    if (!isRenderable(c) || !box) continue;
    if (!isPaintBounded(c)) box = null;
    else {
      const b = boxOnCanvas(m, c.paintBounds(node));
      box = box.width > 0 ? boxAroundBoth(box, b) : b;
    }
  }
  const { a, b, c, d, tx, ty } = m;
  return {
    a,
    b,
    c,
    d,
    tx,
    ty,
    opacity,
    version: node._paintVersion,
    box,
    clips,
    seen: paint,
    since: paint,
    by,
  };
}

const clip = (b: PaintBox, to: PaintBox): PaintBox => {
  const x = Math.max(b.x, to.x);
  const y = Math.max(b.y, to.y);
  return {
    x,
    y,
    width: Math.min(b.x + b.width, to.x + to.width) - x,
    height: Math.min(b.y + b.height, to.y + to.height) - y,
  };
};

/** Overlapping boxes become their union, until none overlap; too many become one. */
function merge(boxes: PaintBox[]): PaintBox[] {
  const out: PaintBox[] = [];
  for (const box of boxes) {
    let merged = box;
    for (let i = 0; i < out.length;) {
      if (boxesMeet(out[i], merged)) {
        merged = boxAroundBoth(out[i], merged);
        out.splice(i, 1);
        i = 0; // the grown box may now meet one passed before
      } else i++;
    }
    out.push(merged);
  }
  return out.length > MAX_BOXES ? [out.reduce(boxAroundBoth)] : out;
}
