import type { Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { always, holdMap, releaseMap, type SceneInput, type StepGuard } from "./sceneInput";

/** "sideways" counts either way along the horizontal. */
export type SwipeDirection = "up" | "down" | "right" | "left" | "sideways";

/** Units the finger must travel, in the measuring node's space, for a swipe to count. */
export const SWIPE_THRESHOLD = 60;

export interface SwipeOptions {
  target: Node;
  direction: SwipeDirection;
  onSwipe: () => void;
  /** Checked when the touch starts and again when it ends: a swipe begun while it failed is not judged. */
  guard?: StepGuard;
  /** More than this many units; 60 unless a level needs otherwise. */
  threshold?: number;
  /** The node in whose space the distance is measured; the target itself unless told. */
  space?: Node;
}

const passes = (from: Vec2, to: Vec2, direction: SwipeDirection, threshold: number): boolean => {
  switch (direction) {
    case "up":
      return to.y - from.y > threshold;
    case "down":
      return from.y - to.y > threshold;
    case "right":
      return to.x - from.x > threshold;
    case "left":
      return from.x - to.x > threshold;
    case "sideways":
      return Math.abs(to.x - from.x) > threshold;
  }
};

/**
 * A swipe on an object. The touch's start holds the map still and, while the guard holds, is
 * remembered in the measuring space; its end, or its cancel alike, frees the map and counts the
 * swipe when the finger travelled past the threshold in the wanted direction. A touch that ends
 * while the event lock is closed, or once the attempt is decided, counts nothing.
 */
export function listenSwipe(level: SceneInput, o: SwipeOptions): void {
  const threshold = o.threshold ?? SWIPE_THRESHOLD;
  const guard = o.guard ?? always;
  const space = o.space ?? o.target;
  const starts = new Map<number, Vec2 | null>();

  o.target.on(
    TouchType.START,
    (e: SceneTouchEvent) => {
      holdMap(level.map, e.getID());
      starts.set(e.getID(), level.acceptsInput(o.target) && guard() ? space.toLocal(e.getLocation()) : null);
    },
    level,
  );
  const finish = (e: SceneTouchEvent): void => {
    if (!starts.has(e.getID())) return;
    const from = starts.get(e.getID());
    starts.delete(e.getID());
    releaseMap(level.map, e.getID());
    if (!from || !level.acceptsInput(o.target) || !guard()) return;
    if (passes(from, space.toLocal(e.getLocation()), o.direction, threshold)) o.onSwipe();
  };
  o.target.on(TouchType.END, finish, level);
  o.target.on(TouchType.CANCEL, finish, level);
}
