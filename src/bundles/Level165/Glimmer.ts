import { tween } from "../../platform/actions/Tween";
import { Component } from "../../platform/core/Component";

/**
 * A part of the dog still to examine glimmers, brightening and fading softly, so the player
 * sees where to tap. It glimmers for as long as it shows.
 */
export class Glimmer extends Component {
  static override className = "Glimmer";

  override onEnable(): void {
    const node = this.node;
    node.stopAllActions();
    node.opacity = 255;
    tween(node)
      .to(0.7, { opacity: 130 }, "sineInOut")
      .to(0.7, { opacity: 255 }, "sineInOut")
      .repeatForever()
      .start();
  }
}
