import type { Action } from "../../platform/actions/Action";
import { moveBy, repeat, repeatForever, sequence } from "../../platform/actions/actions";
import { tween } from "../../platform/actions/Tween";
import { Component } from "../../platform/core/Component";

/**
 * Each time its node is shown, it pops up from smaller than its size and swings from side to
 * side: a few quick swings for a fright, or on and on (a toothbrush scrubbing) while shown.
 */
export class ShakeOnShow extends Component {
  static override className = "ShakeOnShow";

  /** The scale it pops up from; 1 shows it at its size at once. */
  popFrom = 1;
  /** Units it swings out to either side; 0 for no swinging. */
  amplitude = 0;
  /** Seconds of one swing out and back. */
  period = 0.1;
  /** How many swings; 0 swings for as long as it is shown. */
  swings = 0;

  private rest: { x: number; y: number } | null = null;

  override onEnable(): void {
    const node = this.node;
    this.rest ??= { x: node.x, y: node.y };
    node.stopAllActions();
    node.setPosition(this.rest.x, this.rest.y);
    node.scale = 1;
    if (this.popFrom !== 1) {
      node.scale = this.popFrom;
      tween(node).to(0.12, { scale: 1.08 }, "quadOut").to(0.08, { scale: 1 }).start();
    }
    if (this.amplitude > 0) node.runAction(this.swinging());
  }

  override onDisable(): void {
    this.node.stopAllActions();
  }

  private swinging(): Action {
    const a = this.amplitude;
    const t = this.period;
    const swing = sequence(
      moveBy(t / 4, { x: a, y: 0 }),
      moveBy(t / 2, { x: -2 * a, y: 0 }),
      moveBy(t / 4, { x: a, y: 0 }),
    );
    return this.swings > 0 ? repeat(swing, this.swings) : repeatForever(swing);
  }
}
