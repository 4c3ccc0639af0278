import type { Component } from "../core/Component";
import type { Matrix } from "../core/geometry";
import type { Node } from "../core/Node";
import { setPaintScale } from "./paintScale";
import { isChildClipper, isRenderable } from "./Renderable";

/**
 * Walks a node tree in drawing order and lets each drawing component paint in its node's
 * space (y down, origin at the anchor point, cascaded opacity). Inactive nodes and fully
 * transparent subtrees cost nothing. A component that throws is reported once and skipped, so
 * one broken picture cannot blank every frame.
 *
 * The transform and alpha are set afresh before every component, but the context is not saved
 * and restored around each one (that alone was a third of a busy frame): a component leaves
 * clip, shadow, composite operation and filter as it found them, and sets the styles it uses.
 */
export class TreePainter {
  private readonly reported = new WeakSet<Component>();
  /** Nodes the last paint drew (active and not fully transparent), for the benchmark to read. */
  nodesPainted = 0;

  /** Paints `root` and its subtree; `toDevice` maps world space (y up) to canvas pixels. */
  paint(ctx: CanvasRenderingContext2D, root: Node, toDevice: Matrix): void {
    this.nodesPainted = 0;
    try {
      this.paintNode(ctx, root, toDevice, 255);
    } finally {
      setPaintScale(null, 1, 1);
    }
  }

  private paintNode(
    ctx: CanvasRenderingContext2D,
    node: Node,
    parentToDevice: Matrix,
    parentOpacity: number,
  ): void {
    if (!node.active) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    this.nodesPainted++;
    const m = parentToDevice.multiply(node.localMatrix);
    let clipping = false;
    for (const c of node.getComponents()) {
      if (!c.enabled) continue;
      if (isRenderable(c)) {
        placeInNode(ctx, m, opacity);
        this.guard(c, () => c.render(ctx, node));
      }
      if (isChildClipper(c)) {
        if (!clipping) ctx.save();
        clipping = true;
        placeInNode(ctx, m, opacity);
        this.guard(c, () => c.clipChildren(ctx, node));
      }
    }
    for (const child of node.drawOrder) this.paintNode(ctx, child, m, opacity);
    if (clipping) ctx.restore();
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

/** Node space with y flipped to point down, as drawing components expect. */
function placeInNode(ctx: CanvasRenderingContext2D, m: Matrix, opacity: number): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  ctx.globalAlpha = opacity / 255;
  setPaintScale(ctx, Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
}
