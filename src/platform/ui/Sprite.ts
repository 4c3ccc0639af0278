import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component } from "../core/Component";
import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import type { PaintBox } from "../render/paintBox";
import { nodeBox, type OpaqueCover, type Renderable } from "../render/Renderable";
import { clamp } from "./clamp";
import { Color } from "./Color";
import { FilteredFrame } from "./FilteredFrame";

/**
 * "custom": the node keeps its size, except that a node without one takes the picture's
 * natural size when a picture is set. "raw": the node always takes the picture's natural size.
 */
export type SpriteSizeMode = "custom" | "raw";
/** "filled" shows only a band of the picture from the left, for progress bars. */
export type SpriteType = "simple" | "filled";

/** Shows a picture stretched over its node's rectangle. */
export class Sprite extends Component implements Renderable, OpaqueCover {
  static override className = "Sprite";

  private _frame: SpriteFrame | null = null;
  private _color = Color.WHITE;
  private _sizeMode: SpriteSizeMode = "custom";
  private _type: SpriteType = "simple";
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;
  private filtered: FilteredFrame | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._frame) return;
    this._frame = frame;
    this.fitSize();
    this.changed();
  }

  /** A tint multiplied into the picture; its alpha fades the picture. */
  get color(): Color {
    return this._color;
  }

  set color(color: Color) {
    this._color = color;
    this.changed();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }

  set sizeMode(mode: SpriteSizeMode) {
    this._sizeMode = mode;
    this.fitSize();
    this.changed();
  }

  get type(): SpriteType {
    return this._type;
  }

  set type(type: SpriteType) {
    this._type = type;
    this.changed();
  }

  /** Filled type: where the shown band begins, 0 (left edge) to 1. */
  get fillStart(): number {
    return this._fillStart;
  }

  set fillStart(v: number) {
    this._fillStart = clamp01(v);
    this.changed();
  }

  /** Filled type: how much of the width is shown, 0 to 1. */
  get fillRange(): number {
    return this._fillRange;
  }

  set fillRange(v: number) {
    this._fillRange = clamp01(v);
    this.changed();
  }

  /** Drawn in greys: the look of a button that cannot be pressed. */
  get grayscale(): boolean {
    return this._grayscale;
  }

  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.changed();
  }

  override onLoad(): void {
    this.fitSize();
  }

  /** Alpha (0-255) of the picture's pixel under a world point; 0 outside the picture or its filled band. */
  alphaAt(world: Vec2): number {
    return this.alphaAtLocal(this.node.toLocal(world));
  }

  /** Alpha (0-255) of the picture's pixel at a point of the node's own space (y up, from the anchor). */
  alphaAtLocal(p: Vec2): number {
    const node = this.node;
    const frame = this._frame;
    if (!frame || node.width === 0 || node.height === 0) return 0;
    const u = (p.x + node.anchorX * node.width) / node.width;
    const v = ((1 - node.anchorY) * node.height - p.y) / node.height;
    if (u < 0 || u > 1 || v < 0 || v > 1) return 0;
    if (this._type === "filled" && (u < this._fillStart || u > this._fillStart + this._fillRange)) return 0;
    return frame.alphaAt(u, v);
  }

  /** A picture fills the node's rectangle. */
  paintBounds(node: Node): PaintBox {
    return nodeBox(node);
  }

  /** An opaque picture shown whole and unfaded: nothing under the node shows through it. */
  coversPaintBounds(): boolean {
    return this._frame?.opaque === true && this._type === "simple" && this._color.a === 255;
  }

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    const frame = this._frame;
    const w = node.width;
    const h = node.height;
    if (!frame || w === 0 || h === 0 || this._color.a === 0) return;
    const x = -node.anchorX * w;
    const y = -(1 - node.anchorY) * h;
    const filled = this._type === "filled";
    if (filled && this._fillRange <= 0) return;
    const alpha = ctx.globalAlpha;
    ctx.globalAlpha = (alpha * this._color.a) / 255;
    if (filled) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(x + w * this._fillStart, y, w * Math.min(this._fillRange, 1 - this._fillStart), h);
      ctx.clip();
    }
    if (this._grayscale || !isPlainTint(this._color)) {
      this.filtered ??= new FilteredFrame();
      this.filtered.draw(ctx, frame, x, y, w, h, this._color, this._grayscale);
    } else {
      frame.draw(ctx, x, y, w, h);
    }
    if (filled) ctx.restore();
    ctx.globalAlpha = alpha;
  }

  private fitSize(): void {
    const node = this.node;
    const frame = this._frame;
    if (!node || !frame) return;
    if (this._sizeMode === "raw" || (node.width === 0 && node.height === 0)) {
      node.setSize(frame.width, frame.height);
    }
  }

  private changed(): void {
    this.node?.markDirty();
  }
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? clamp(v, 0, 1) : 0);

/** A tint that changes nothing but alpha. */
const isPlainTint = (c: Color): boolean => c.r === 255 && c.g === 255 && c.b === 255;
