import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { always, type SceneInput, type StepGuard } from "./sceneInput";

/**
 * A tap on a scene object: any touch that ends on it, with no test of how far it travelled.
 * It is ignored while the map moves or two fingers are on it, while the step's guard fails,
 * while the event lock is closed (a finger that went down before it closed) and once the
 * attempt is decided.
 */
export function listenTap(
  level: SceneInput,
  target: Node,
  onTap: (e: SceneTouchEvent) => void,
  guard: StepGuard = always,
): void {
  target.on(
    TouchType.END,
    (e: SceneTouchEvent) => {
      if (!level.acceptsInput(target) || level.getMapMove() || !guard()) return;
      onTap(e);
    },
    level,
  );
}
