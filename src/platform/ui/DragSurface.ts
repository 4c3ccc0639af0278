import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { SceneTouchEvent } from "../input/SceneTouchEvent";

/**
 * A widget that drags its content whatever lies under the finger (a page view, a scroll view).
 * It hears its descendants' touches as they bubble up to its node. A descendant that stops
 * its touches from bubbling (a button) hands them over with `takeChildTouch` instead, so a
 * swipe that starts on a button still turns the page.
 *
 * A descendant that reacts to taps asks `wasDragged(event)` at the end of its touch: once the
 * finger has moved the content, the touch is a drag of the surface, not a tap on the child.
 */
export interface DragSurface {
  takeChildTouch(event: SceneTouchEvent): void;
  wasDragged(event: SceneTouchEvent): boolean;
}

const isDragSurface = (c: Component): c is Component & DragSurface =>
  typeof (c as Partial<DragSurface>).takeChildTouch === "function" &&
  typeof (c as Partial<DragSurface>).wasDragged === "function";

/** The nearest drag surface among the ancestors of a node, or null. */
export function findDragSurface(node: Node): DragSurface | null {
  for (let p = node.parent; p; p = p.parent) {
    for (const c of p.getComponents()) if (isDragSurface(c)) return c;
  }
  return null;
}
