import { tween } from "../../platform/actions/Tween";
import { Component } from "../../platform/core/Component";
import type { Node } from "../../platform/core/Node";

/**
 * Each time the slapping figure is shown, its arm swings down from high above and a "啪!"
 * bursts where the palm lands: the slap reads at a glance.
 */
export class SlapSwing extends Component {
  static override className = "SlapSwing";

  arm: Node | null = null;
  burst: Node | null = null;
  /** The arm's angle before the swing, and where the palm lands. */
  raised = 0;
  struck = 0;

  override onEnable(): void {
    const { arm, burst } = this;
    if (arm) {
      arm.stopAllActions();
      arm.angle = this.raised;
      tween(arm)
        .to(0.1, { angle: this.struck }, "quadIn")
        .to(0.15, { angle: this.struck + (this.raised - this.struck) * 0.2 }, "sineOut")
        .start();
    }
    if (burst) {
      burst.stopAllActions();
      burst.scale = 0.2;
      burst.opacity = 0;
      tween(burst)
        .delay(0.08)
        .to(0.08, { scale: 1.25, opacity: 255 }, "quadOut")
        .to(0.1, { scale: 1 })
        .start();
    }
  }
}
