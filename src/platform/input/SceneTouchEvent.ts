import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import type { TouchTypeName } from "./TouchType";

/** One finger's history, shared by every event of that touch. */
export interface Finger {
  readonly id: number;
  start: Vec2;
  previous: Vec2;
  location: Vec2;
}

/** A touch event as a node's listener receives it; locations are in world space. */
export class SceneTouchEvent {
  /** The node currently handling the event while it bubbles. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchTypeName,
    private readonly finger: Finger,
    /** The node that captured the touch. */
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  getID(): number {
    return this.finger.id;
  }

  getLocation(): Vec2 {
    return { ...this.finger.location };
  }

  getStartLocation(): Vec2 {
    return { ...this.finger.start };
  }

  getPreviousLocation(): Vec2 {
    return { ...this.finger.previous };
  }

  getDelta(): Vec2 {
    return {
      x: this.finger.location.x - this.finger.previous.x,
      y: this.finger.location.y - this.finger.previous.y,
    };
  }

  /** Keeps the event from reaching the ancestors of the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
