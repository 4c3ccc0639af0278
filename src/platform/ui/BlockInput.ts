import { Component } from "../core/Component";
import type { SceneTouchEvent } from "../input/SceneTouchEvent";
import { TOUCH_TYPES } from "../input/TouchType";

/**
 * Swallows every touch on its node's box while the node is active: whatever lies beneath
 * gets nothing, and the touch goes no further up. A full-screen blocker is a scene's input lock.
 */
export class BlockInput extends Component {
  static override className = "BlockInput";

  override onEnable(): void {
    this.node.targetOff(this); // never listen twice, however often the node is shown again
    for (const type of TOUCH_TYPES) this.node.on(type, swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}

function swallow(e: SceneTouchEvent): void {
  e.stopPropagation();
}
