import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import { BackKey } from "../ui/BackKey";
import { BlockInput } from "../ui/BlockInput";
import type { TouchDispatcher } from "./TouchDispatcher";

/** The touch id of the back key's tap, which no finger or mouse ever has. */
const BACK_KEY_TOUCH = -1;
/** A blocker over the middle of the screen was met before any back button. */
const BLOCKED = "blocked";

function search(node: Node, screenCentre: Vec2): Node | typeof BLOCKED | null {
  if (!node.active || !node.isValid) return null;
  const order = node.drawOrder;
  for (let i = order.length - 1; i >= 0; i--) {
    const found = search(order[i], screenCentre);
    if (found) return found;
  }
  if (node.getComponent(BackKey)) return node;
  if (node.getComponent(BlockInput) && node.containsPoint(screenCentre)) return BLOCKED;
  return null;
}

/**
 * The back button of the top-most screen: the scene is searched as touches find their node,
 * top-most first, for an active node marked `BackKey`. A blocker that covers `screenCentre`
 * (a dialog's backdrop, a scene's input lock) ends the search: a screen without a way back
 * has none, whatever lies beneath it.
 */
export function backButtonOf(root: Node, screenCentre: Vec2): Node | null {
  const found = search(root, screenCentre);
  return found === BLOCKED ? null : found;
}

/**
 * The back key: a tap on the back button of the top-most screen, which does what a finger's
 * tap there does (nothing, while something covers the button). False when there is none.
 */
export function pressBackKey(root: Node, touches: TouchDispatcher, screenCentre: Vec2): boolean {
  const button = backButtonOf(root, screenCentre);
  if (!button) return false;
  const box = button.worldBox;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  touches.touchStart(BACK_KEY_TOUCH, at);
  touches.touchEnd(BACK_KEY_TOUCH, at);
  return true;
}
