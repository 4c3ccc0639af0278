import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";
import type { Renderable } from "../../platform/render/Renderable";
import { TASSEL } from "./body";

/**
 * The tassel's cord, from the cap's button over the edge of its square down to its end. It
 * follows the end while a finger pulls it and while it wipes, and once the end is put away it
 * hangs at rest with its fringe drawn on, so the cap never loses its tassel.
 */
export class TasselCord extends Component implements Renderable {
  static override className = "TasselCord";

  /** The end the finger pulls, and the end as it wipes: siblings of the cord's node. */
  end: Node | null = null;
  wipe: Node | null = null;
  /** The fringe drawn at rest when neither end shows; its knot is at the frame's (14, 8). */
  fringe: SpriteFrame | null = null;
  /** Where the end hangs at rest, in the parent's space (y up). */
  home: [number, number] = [0, 0];
  /** The corner of the square the cord runs over, in the node's own space (y up). */
  corner: [number, number] = [0, 0];

  render(ctx: CanvasRenderingContext2D, node: Node): void {
    const held = [this.end, this.wipe].find((n) => n?.activeInHierarchy) ?? null;
    const x = (held ? held.x : this.home[0]) - node.x;
    const y = node.y - (held ? held.y : this.home[1]);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(this.corner[0], -this.corner[1]);
    ctx.lineTo(x, y);
    ctx.strokeStyle = TASSEL;
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.stroke();
    const fringe = this.fringe;
    if (!held && fringe) fringe.draw(ctx, x - 14, y - 8, fringe.width, fringe.height);
  }
}
