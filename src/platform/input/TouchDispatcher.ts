import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import { hitTest } from "./hitTest";
import { SceneTouchEvent, type Finger } from "./SceneTouchEvent";
import { TouchType, type TouchTypeName } from "./TouchType";

/**
 * Turns raw touches (id and world point) into node events. The top-most listening node under
 * a new finger captures that finger; its later moves and its end go to the same node, and each
 * event bubbles to listening ancestors unless stopped. A finger that lifts outside the captured
 * node is a cancel there. Several fingers are tracked at once.
 */
export class TouchDispatcher {
  private readonly captures = new Map<number, { node: Node; finger: Finger }>();

  constructor(private readonly root: Node) {}

  /** Fingers now down on a node that captured them. */
  get activeTouchCount(): number {
    return this.captures.size;
  }

  touchStart(id: number, world: Vec2): Node | null {
    this.captures.delete(id);
    const node = hitTest(this.root, world);
    if (!node) return null;
    const finger: Finger = { id, start: { ...world }, previous: { ...world }, location: { ...world } };
    this.captures.set(id, { node, finger });
    this.dispatch(TouchType.START, node, finger);
    return node;
  }

  touchMove(id: number, world: Vec2): void {
    const capture = this.captures.get(id);
    if (!capture) return;
    capture.finger.previous = capture.finger.location;
    capture.finger.location = { ...world };
    this.dispatch(TouchType.MOVE, capture.node, capture.finger);
  }

  touchEnd(id: number, world: Vec2): void {
    const capture = this.captures.get(id);
    if (!capture) return;
    this.captures.delete(id);
    capture.finger.previous = capture.finger.location;
    capture.finger.location = { ...world };
    const inside = capture.node.isValid && capture.node.containsPoint(world);
    this.dispatch(inside ? TouchType.END : TouchType.CANCEL, capture.node, capture.finger);
  }

  touchCancel(id: number, world?: Vec2): void {
    const capture = this.captures.get(id);
    if (!capture) return;
    this.captures.delete(id);
    if (world) {
      capture.finger.previous = capture.finger.location;
      capture.finger.location = { ...world };
    }
    this.dispatch(TouchType.CANCEL, capture.node, capture.finger);
  }

  /** Cancels every finger (the page lost focus). */
  cancelAll(): void {
    for (const id of [...this.captures.keys()]) this.touchCancel(id);
  }

  private dispatch(type: TouchTypeName, target: Node, finger: Finger): void {
    if (!target.activeInHierarchy) {
      // the captured node was hidden under the finger: it and its listening ancestors still
      // hear that the touch is over, as a cancel; moves go nowhere
      if (type !== TouchType.END && type !== TouchType.CANCEL) return;
      type = TouchType.CANCEL;
    }
    const event = new SceneTouchEvent(type, finger, target);
    for (let node: Node | null = target; node; node = node.parent) {
      if (!node.events.has(type)) continue;
      event.currentTarget = node;
      node.emit(type, event);
      if (event.propagationStopped) break;
    }
  }
}
