import type { Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { always, type SceneInput, type StepGuard } from "./sceneInput";

export type SwipeDirection = "up" | "right" | "left";

/** Units the finger must travel, in the object's own space, for a swipe to count. */
export const SWIPE_THRESHOLD = 60;

export interface SwipeOptions {
  target: Node;
  direction: SwipeDirection;
  onSwipe: () => void;
  guard?: StepGuard;
  /** More than this many units; 60 unless a level needs otherwise. */
  threshold?: number;
}

const passes = (from: Vec2, to: Vec2, direction: SwipeDirection, threshold: number): boolean => {
  switch (direction) {
    case "up":
      return to.y - from.y > threshold;
    case "right":
      return to.x - from.x > threshold;
    case "left":
      return from.x - to.x > threshold;
  }
};

/**
 * A swipe on an object. The touch's start locks the map and is remembered in the object's own
 * space; its end, or its cancel alike, frees the map and counts the swipe when the finger
 * travelled past the threshold in the wanted direction.
 */
export function listenSwipe(level: SceneInput, o: SwipeOptions): void {
  const threshold = o.threshold ?? SWIPE_THRESHOLD;
  const guard = o.guard ?? always;
  const starts = new Map<number, Vec2>();

  o.target.on(
    TouchType.START,
    (e: SceneTouchEvent) => {
      if (level.map) level.map.locked = true;
      starts.set(e.getID(), o.target.toLocal(e.getLocation()));
    },
    level,
  );
  const finish = (e: SceneTouchEvent): void => {
    if (level.map) level.map.locked = false;
    const from = starts.get(e.getID());
    starts.delete(e.getID());
    if (!from) return;
    if (passes(from, o.target.toLocal(e.getLocation()), o.direction, threshold) && guard()) o.onSwipe();
  };
  o.target.on(TouchType.END, finish, level);
  o.target.on(TouchType.CANCEL, finish, level);
}
