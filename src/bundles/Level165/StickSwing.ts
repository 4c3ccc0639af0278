import { tween } from "../../platform/actions/Tween";
import { Component } from "../../platform/core/Component";

/** Each time the stick shows, it swings down from raised to striking, within its 0.3 s on screen. */
export class StickSwing extends Component {
  static override className = "StickSwing";

  /** The stick's angle before the swing, and where the blow lands (degrees, counter-clockwise). */
  raised = -40;
  struck = 12;

  override onEnable(): void {
    const node = this.node;
    node.stopAllActions();
    node.angle = this.raised;
    tween(node).to(0.16, { angle: this.struck }, "quadIn").start();
  }
}
