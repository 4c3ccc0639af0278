import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { always, type SceneInput, type StepGuard } from "./sceneInput";

/**
 * A tap on a scene object: any touch that ends on it, with no test of how far it travelled.
 * It is ignored while the map moves or two fingers are on it, and while the step's guard fails.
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
      if (level.getMapMove() || !guard()) return;
      onTap(e);
    },
    level,
  );
}
