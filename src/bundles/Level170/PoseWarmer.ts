import { context2d, createBitmapCanvas } from "../../platform/assets/bitmapCanvas";
import { currentScreenScale } from "../../platform/assets/looks/bitmapScale";
import type { Canvas2D } from "../../platform/assets/looks/drawLook";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import { Sprite } from "../../platform/ui/Sprite";

/** Seconds after the scene's start before the first picture: the screen is still busy coming in. */
const SETTLE = 0.4;

/**
 * Gets the pictures nobody has seen yet ready while the scene waits for the player: one a
 * frame, in the order of the tree (the standing girls first, the photo last), each drawn once
 * off screen at the screen's scale so its bitmap is made. A girl who stands up, or a hand that
 * changes its sign, then shows at once instead of holding up the frame it appears in. Headless
 * there is nothing to draw into, and it does nothing.
 */
export class PoseWarmer extends Component {
  static override className = "PoseWarmer";

  private waiting: Sprite[] = [];
  private scratch: Canvas2D | null = null;

  override start(): void {
    const canvas = createBitmapCanvas(1, 1);
    this.scratch = canvas && context2d(canvas);
    if (this.scratch) this.scheduleOnce(() => (this.waiting = unseenSprites(this.node)), SETTLE);
  }

  override update(): void {
    const ctx = this.scratch;
    const sprite = this.waiting.shift();
    const frame = sprite?.spriteFrame;
    if (!ctx || !sprite || !frame) return;
    const scale = currentScreenScale();
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    frame.draw(ctx as CanvasRenderingContext2D, 0, 0, sprite.node.width, sprite.node.height);
  }
}

/** The sprites under a node that are not drawn yet (hidden, or faded out), in the order of the tree. */
function unseenSprites(root: Node): Sprite[] {
  const found: Sprite[] = [];
  const visit = (node: Node): void => {
    const sprite = node.getComponent(Sprite);
    if (sprite && (!node.activeInHierarchy || node.opacity === 0)) found.push(sprite);
    node.children.forEach(visit);
  };
  visit(root);
  return found;
}
