import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import { Graphics } from "./Graphics";
import { RectClip } from "./RectClip";
import { traceCoverage } from "./shapes";

/**
 * "rect": the children show inside the node's rectangle. "stencil": inside the rectangle and,
 * beyond it, inside every shape drawn into `stencil`.
 */
export type MaskType = "rect" | "stencil";

/** The stencil of a mask: a resize of the mask's node wipes what was drawn before it. */
class MaskStencil extends Graphics {
  constructor(private readonly mask: Mask) {
    super();
  }

  protected override willRecord(): void {
    this.mask.syncSize();
  }

  /** @internal */
  wipe(): void {
    this.dropShapes();
  }
}

/**
 * Clips its node's children, for drawing and for touches. The visible area is the node's
 * rectangle (nothing of it at 0 by 0) and, in stencil mode, every dot and band drawn into the
 * stencil as well, so a scratch card starts at 0 by 0 and shows what the finger rubbed. Shapes
 * stay in the stencil until the node is resized. The clip path grows by the new shapes only,
 * so hundreds of strokes cost one path, not one rebuild per frame.
 */
export class Mask extends RectClip {
  static override className = "Mask";

  private _type: MaskType = "rect";
  private _stencil: MaskStencil | null = null;
  private knownWidth = NaN;
  private knownHeight = NaN;
  private clip: Path2D | null = null;
  /** What the clip path was traced for: type, size, anchor and stencil generation. */
  private readonly clipFor = { type: "rect" as MaskType, w: 0, h: 0, ax: 0, ay: 0, generation: -1 };
  private traced = 0;

  get type(): MaskType {
    return this._type;
  }

  set type(type: MaskType) {
    this._type = type;
    this.node?.markDirty();
  }

  /** Shapes drawn here (in the node's space, y up) widen what the children show, in stencil mode. */
  get stencil(): Graphics {
    if (!this._stencil) {
      this._stencil = new MaskStencil(this);
      this._stencil.node = this.node;
    }
    return this._stencil;
  }

  override onLoad(): void {
    if (this._stencil) this._stencil.node = this.node;
    this.syncSize();
  }

  override isVisibleAt(world: Vec2): boolean {
    this.syncSize();
    const node = this.node;
    if (node.containsPoint(world)) return true;
    return this._type === "stencil" && !!this._stencil && this._stencil.containsPoint(node.toLocal(world));
  }

  override clipChildren(ctx: CanvasRenderingContext2D, node: Node): void {
    this.syncSize();
    const w = node.width;
    const h = node.height;
    const generation = this._stencil?.generation ?? 0;
    const f = this.clipFor;
    const stale =
      f.type !== this._type ||
      f.w !== w ||
      f.h !== h ||
      f.ax !== node.anchorX ||
      f.ay !== node.anchorY ||
      f.generation !== generation;
    if (!this.clip || stale) {
      this.clip = new Path2D();
      if (w > 0 && h > 0) this.clip.rect(-node.anchorX * w, -(1 - node.anchorY) * h, w, h);
      Object.assign(f, { type: this._type, w, h, ax: node.anchorX, ay: node.anchorY, generation });
      this.traced = 0;
    }
    if (this._type === "stencil" && this._stencil) {
      const shapes = this._stencil.shapes;
      for (; this.traced < shapes.length; this.traced++) traceCoverage(this.clip, shapes[this.traced]);
    }
    ctx.clip(this.clip);
  }

  /** @internal wipes the stencil when the node's size changed since the last look. */
  syncSize(): void {
    const node = this.node;
    if (!node) return;
    const resized = node.width !== this.knownWidth || node.height !== this.knownHeight;
    const first = Number.isNaN(this.knownWidth);
    this.knownWidth = node.width;
    this.knownHeight = node.height;
    if (resized && !first) this._stencil?.wipe();
  }
}
