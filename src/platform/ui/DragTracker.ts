import type { Vec2 } from "../core/geometry";
import type { Node } from "../core/Node";
import type { SceneTouchEvent } from "../input/SceneTouchEvent";

/** Velocity is measured over about this much of the latest movement, in seconds. */
const VELOCITY_WINDOW = 0.1;
/** The shortest time a movement is taken to last, so a jump within one frame is fast, not infinite. */
const MIN_SPAN = 1 / 60;

/**
 * Follows the one finger that drives a dragging widget: when it has gone far enough to count
 * as a drag, and how fast it was moving when it lifted. Positions are in world units; times
 * are game seconds given by the widget.
 */
export class DragTracker {
  /** The finger followed, or null. */
  id: number | null = null;
  /** The finger has gone past the threshold since it touched down. */
  dragging = false;
  private lastDraggedId: number | null = null;
  /** The node that took the followed touch. */
  private target: Node | null = null;
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;
  private lastTime = 0;
  private anchorX = 0;
  private anchorY = 0;
  private anchorTime = 0;

  constructor(
    /** World units a finger travels before its touch counts as a drag. */
    readonly threshold = 10,
  ) {}

  /** A finger touched down: a new touch with the id of an old drag is not that drag. */
  touchDown(event: SceneTouchEvent): void {
    if (event.getID() === this.lastDraggedId) this.lastDraggedId = null;
  }

  /**
   * Starts following a finger; false when another finger is already followed. A finger whose
   * node was hidden under it never reports its end, so a new finger takes its place.
   */
  begin(event: SceneTouchEvent, time: number): boolean {
    this.touchDown(event);
    const lost = !this.target?.isValid || !this.target.activeInHierarchy;
    if (this.id !== null && this.id !== event.getID() && !lost) return false;
    const p = event.getLocation();
    this.id = event.getID();
    this.target = event.target;
    this.dragging = false;
    this.startX = this.lastX = this.anchorX = p.x;
    this.startY = this.lastY = this.anchorY = p.y;
    this.lastTime = this.anchorTime = time;
    return true;
  }

  /** Whether this event belongs to the finger followed. */
  follows(event: SceneTouchEvent): boolean {
    return this.id !== null && event.getID() === this.id;
  }

  /** Records a position of the followed finger; true once it counts as a drag. */
  sample(event: SceneTouchEvent, time: number): boolean {
    const p = event.getLocation();
    if (time - this.anchorTime > VELOCITY_WINDOW) {
      this.anchorX = this.lastX;
      this.anchorY = this.lastY;
      this.anchorTime = this.lastTime;
    }
    this.lastX = p.x;
    this.lastY = p.y;
    this.lastTime = time;
    if (!this.dragging && Math.hypot(p.x - this.startX, p.y - this.startY) > this.threshold) {
      this.dragging = true;
      this.lastDraggedId = this.id;
    }
    return this.dragging;
  }

  /** Travel since the finger touched down. */
  get offset(): Vec2 {
    return { x: this.lastX - this.startX, y: this.lastY - this.startY };
  }

  /** World units per second over the latest movement. */
  get velocity(): Vec2 {
    const span = Math.max(this.lastTime - this.anchorTime, MIN_SPAN);
    return { x: (this.lastX - this.anchorX) / span, y: (this.lastY - this.anchorY) / span };
  }

  /** Whether the touch of this event became a drag (asked during or right after it). */
  wasDragged(event: SceneTouchEvent): boolean {
    return event.getID() === this.lastDraggedId;
  }

  /** Lets the finger go. */
  release(): void {
    this.id = null;
    this.target = null;
    this.dragging = false;
  }
}
