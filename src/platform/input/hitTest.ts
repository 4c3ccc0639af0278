import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import { TOUCH_TYPES } from "./TouchType";

/** Whether a node takes touches: it has a listener for at least one touch event. */
export function listensForTouches(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.events.has(t));
}

/**
 * The top-most active node under a world point that takes touches: children are searched
 * before their parent, later drawn siblings before earlier ones, inactive subtrees skipped,
 * and a node that clips its children (a mask) hides them outside its clip.
 */
export function hitTest(root: Node, world: Vec2): Node | null {
  if (!root.active || !root.isValid) return null;
  if (!root.clipsHit || root.clipsHit(world)) {
    const order = root.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const hit = hitTest(order[i], world);
      if (hit) return hit;
    }
  }
  return listensForTouches(root) && root.containsPoint(world) ? root : null;
}
