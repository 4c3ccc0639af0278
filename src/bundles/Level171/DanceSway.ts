import type { Action } from "../../platform/actions/Action";
import { tween } from "../../platform/actions/Tween";
import { Component } from "../../platform/core/Component";

/**
 * Sways its node from side to side to the beat, for as long as the node is shown: the aunties
 * dance, the notes bob over the loudspeaker, the netted auntie tumbles away.
 */
export class DanceSway extends Component {
  static override className = "DanceSway";

  /** Degrees either side of upright. */
  swing = 5;
  /** Seconds from one side to the other. */
  beat = 0.47;
  /** Starts on the other foot, so that neighbours do not sway in step. */
  offbeat = false;

  private sway: Action | null = null;

  override onEnable(): void {
    const node = this.node;
    const side = this.offbeat ? -this.swing : this.swing;
    node.angle = -side;
    this.sway = tween(node)
      .to(this.beat, { angle: side }, "sineInOut")
      .to(this.beat, { angle: -side }, "sineInOut")
      .repeatForever()
      .start();
  }

  override onDisable(): void {
    if (this.sway) this.node.stopAction(this.sway);
    this.sway = null;
  }
}
