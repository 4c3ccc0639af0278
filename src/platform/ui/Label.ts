import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { boxAroundBoth, growBox } from "../assets/looks/box";
import type { PaintBox } from "../render/paintBox";
import { nodeBox, type PaintBounded, type Renderable } from "../render/Renderable";
import { Color } from "./Color";
import { layoutBalancedLines, layoutLines, type TextLine } from "./layoutLines";
import { textMeasure } from "./textMeasure";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/**
 * "none": the node's size follows the text. "wrap": lines wrap inside the node's width; the node
 * keeps its size. "balance": wrapped the same, with the lines made as even as they go.
 */
export type LabelOverflow = "none" | "wrap" | "balance";

/** System fonts that show Chinese well on phones and desktops. */
export const CJK_FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
/** Line height as a multiple of the font size, unless one is set. */
const DEFAULT_LINE_SPACING = 1.25;

/** A text drawn in its node's rectangle. */
export class Label extends Component implements Renderable, PaintBounded {
  static override className = "Label";

  private _string = "";
  private _fontSize = 32;
  private _lineHeight: number | null = null;
  private _color = Color.WHITE;
  private _horizontalAlign: HorizontalAlign = "center";
  private _verticalAlign: VerticalAlign = "center";
  private _overflow: LabelOverflow = "none";
  private _bold = false;
  private _outlineColor = Color.BLACK;
  private _outlineWidth = 0;
  private _fontFamily = CJK_FONT_FAMILY;
  private lines: TextLine[] = [];
  private font = "";
  /** The node width the lines were wrapped for. */
  private wrappedFor = -1;
  /** While a prefab sets the properties, the layout waits for the last of them. */
  private settingUp = false;
  private layoutWaits = false;

  get string(): string {
    return this._string;
  }

  set string(text: string) {
    const value = String(text ?? "");
    if (value === this._string) return;
    this._string = value;
    this.relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    this._fontSize = v > 0 ? v : 1;
    this.relayout();
  }

  /** Distance between baselines; 1.25 times the font size until set. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize * DEFAULT_LINE_SPACING;
  }

  set lineHeight(v: number) {
    this._lineHeight = v > 0 ? v : null;
    this.relayout();
  }

  get color(): Color {
    return this._color;
  }

  set color(c: Color) {
    this._color = c;
    this.node?.markDirty();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }

  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    this.node?.markDirty();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }

  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    this.node?.markDirty();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }

  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.relayout();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    this._bold = v;
    this.relayout();
  }

  /** A contour around the glyphs, for text that must read over pictures; none while the width is 0. */
  get outlineColor(): Color {
    return this._outlineColor;
  }

  set outlineColor(c: Color) {
    this._outlineColor = c;
    this.node?.markDirty();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }

  set outlineWidth(v: number) {
    this._outlineWidth = Math.max(0, v);
    this.node?.markDirty();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(v: string) {
    this._fontFamily = v || CJK_FONT_FAMILY;
    this.relayout();
  }

  /** The lines as drawn, after wrapping. */
  get textLines(): readonly string[] {
    this.rewrapIfResized();
    return this.lines.map((l) => l.text);
  }

  override onLoad(): void {
    this.relayout();
  }

  /** @internal a prefab is about to set the properties; one layout follows the last */
  beginProperties(): void {
    this.settingUp = true;
  }

  /** @internal */
  endProperties(): void {
    this.settingUp = false;
    if (this.layoutWaits) this.relayout();
  }

  /**
   * Around the lines as drawn, with room for glyphs that reach past their line's height or
   * their measured width, and for the outline.
   */
  paintBounds(node: Node): PaintBox {
    this.rewrapIfResized();
    const lines = this.lines;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const widest = lines.reduce((max, l) => Math.max(max, l.width), 0);
    const align = this._horizontalAlign;
    const x = align === "left" ? left : align === "right" ? left + w - widest : left + (w - widest) / 2;
    const lh = this.lineHeight;
    const free = h - lines.length * lh;
    const valign = this._verticalAlign;
    const y0 = top + (valign === "top" ? 0 : valign === "bottom" ? free : free / 2);
    const text = { x, y: y0, width: widest, height: lines.length * lh };
    const reach = this._outlineWidth + this._fontSize * 0.5 + Math.max(0, this._fontSize - lh) / 2;
    return boxAroundBoth(growBox(text, reach), nodeBox(node));
  }

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    this.rewrapIfResized();
    const lines = this.lines;
    const outline = this._outlineWidth > 0 && this._outlineColor.a > 0;
    if (!lines.length || (this._color.a === 0 && !outline)) return;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const align = this._horizontalAlign;
    const x = align === "left" ? left : align === "right" ? left + w : left + w / 2;
    const lh = this.lineHeight;
    const free = h - lines.length * lh;
    const valign = this._verticalAlign;
    const y0 = top + (valign === "top" ? 0 : valign === "bottom" ? free : free / 2) + lh / 2;
    ctx.font = this.font;
    ctx.textAlign = align;
    ctx.textBaseline = "middle";
    if (outline) {
      ctx.lineJoin = "round";
      ctx.lineWidth = this._outlineWidth * 2; // half of the stroke lies under the glyph
      ctx.strokeStyle = this._outlineColor.toCss();
      for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i].text, x, y0 + i * lh);
    }
    ctx.fillStyle = this._color.toCss();
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i].text, x, y0 + i * lh);
  }

  private relayout(): void {
    this.font = `${this._bold ? "bold " : ""}${this._fontSize}px ${this._fontFamily}`;
    const node = this.node;
    this.layoutWaits = this.settingUp;
    if (!node || this.settingUp) return;
    const wrap = this._overflow !== "none";
    const layout = this._overflow === "balance" ? layoutBalancedLines : layoutLines;
    this.lines = layout(this._string, wrap ? node.width : Infinity, textMeasure(this.font, this._fontSize));
    this.wrappedFor = node.width;
    if (!wrap) {
      const width = this.lines.reduce((max, l) => Math.max(max, l.width), 0);
      node.setSize(width, this.lines.length * this.lineHeight);
    }
    node.markDirty();
  }

  private rewrapIfResized(): void {
    if (this._overflow !== "none" && this.node && this.node.width !== this.wrappedFor) this.relayout();
  }
}
