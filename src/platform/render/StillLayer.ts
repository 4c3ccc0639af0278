import type { Node } from "../core/Node";
import type { TreePainter } from "./TreePainter";

/** Paints a node must stay unchanged through before it joins the still layer. */
const STILL_PAINTS = 10;

/**
 * The bottom of the picture kept in a canvas of its own: the background and the first nodes in
 * drawing order that have not changed for a while (a level's backdrop, the list's panel). A
 * drawing then repaints the changed parts by copying them from it pixel for pixel and paints
 * only the nodes above it, so a backdrop costs nothing while the things on it move. It is
 * painted again when one of its nodes changes or goes or another comes among them, and grows
 * when the nodes just above it have kept still.
 */
export class StillLayer {
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private nodes: Node[] = [];
  /** The paint that last painted into it. */
  private paintedAt = 0;
  /** The first node shown when it was painted: the ones before lay under an opaque cover. */
  private shownFrom = 0;

  constructor(
    private readonly makeCanvas: () => HTMLCanvasElement,
    private readonly paintBackground: (ctx: CanvasRenderingContext2D) => void,
  ) {}

  /** How many of the collected nodes it holds: a drawing paints the others. */
  get held(): number {
    return this.nodes.length;
  }

  /**
   * Brings the layer up to date with what `painter` collected at paint `paint`, for a canvas
   * of `width` by `height` pixels.
   */
  update(painter: TreePainter, paint: number, width: number, height: number): void {
    const sized = this.canvas?.width === width && this.canvas.height === height;
    const covered = painter.shownFrom;
    if (!sized || covered !== this.shownFrom || !painter.startsWith(this.nodes, this.paintedAt))
      this.nodes = [];
    const still = painter.stillPrefix(paint - STILL_PAINTS);
    if (still <= this.nodes.length) return;
    const ctx = this.context(width, height);
    if (!ctx) return;
    if (!this.nodes.length) this.paintBackground(ctx);
    painter.paintCollected(ctx, null, this.nodes.length, still);
    this.nodes = painter.firstNodes(still);
    this.paintedAt = paint;
    this.shownFrom = covered;
  }

  /** Copies the layer onto `ctx`, a canvas of its size, wherever that is not clipped. */
  drawOnto(ctx: CanvasRenderingContext2D): void {
    if (!this.canvas) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(this.canvas, 0, 0);
  }

  private context(width: number, height: number): CanvasRenderingContext2D | null {
    this.canvas ??= this.makeCanvas();
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.ctx ??= this.canvas.getContext("2d", { alpha: false });
    return this.ctx;
  }
}
