import { Component } from "../core/Component";
import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import type { ChildClipper } from "../render/Renderable";

/**
 * Clips its node's children to the node's rectangle (nothing of it at 0 by 0), for drawing
 * and for touches: what a page view or a scroll view puts around its content.
 */
export class RectClip extends Component implements ChildClipper {
  static override className = "RectClip";

  private readonly hitClip = (world: Vec2): boolean => this.isVisibleAt(world);

  override onEnable(): void {
    this.node.clipsHit = this.hitClip;
  }

  override onDisable(): void {
    if (this.node.clipsHit === this.hitClip) this.node.clipsHit = null;
  }

  override onDestroy(): void {
    this.onDisable();
  }

  /** Whether the children show at a world point. */
  isVisibleAt(world: Vec2): boolean {
    return this.node.containsPoint(world);
  }

  clipChildren(ctx: CanvasRenderingContext2D, node: Node): void {
    ctx.beginPath();
    if (node.width > 0 && node.height > 0)
      ctx.rect(-node.anchorX * node.width, -(1 - node.anchorY) * node.height, node.width, node.height);
    ctx.clip();
  }
}
