import type { Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { always, type SceneInput, type StepGuard } from "./sceneInput";

export interface DragOptions {
  /** The item the finger carries. */
  item: Node;
  /** Where a missed drop puts the item back, in its parent's space. */
  home: readonly [number, number];
  /** Whether the drop lands: a point test on the finger, or an overlap test of the item or its tip. */
  hits: (finger: Vec2) => boolean;
  onDrop: () => void;
  /** The step's guard: the item moves and is judged only while it holds. */
  guard?: StepGuard;
  /**
   * Whether a cancelled touch (it ended outside the item, or was interrupted) is judged like an
   * end; when false it only frees the map and sends the item home. Judged by default.
   */
  judgeCancel?: boolean;
  /** A drawing order for the item while it is carried, given back when it is let go. */
  raiseTo?: number;
}

/**
 * Drag onto a target. While the guard holds the map is locked and the item's anchor follows
 * the finger; letting go frees the map and either drops the item (guard and hit test pass) or
 * sends it home. Drags do not ask whether the map is moving: the lock keeps it still.
 */
export function listenDrag(level: SceneInput, o: DragOptions): void {
  const guard = o.guard ?? always;
  const item = o.item;
  let restZ: number | null = null;

  const goHome = (): void => item.setPosition(o.home[0], o.home[1]);
  const letGo = (): void => {
    if (level.map) level.map.locked = false;
    if (restZ !== null) item.zIndex = restZ;
    restZ = null;
  };
  const judge = (e: SceneTouchEvent): void => {
    letGo();
    if (guard() && o.hits(e.getLocation())) o.onDrop();
    else goHome();
  };

  item.on(
    TouchType.MOVE,
    (e: SceneTouchEvent) => {
      if (!guard()) return;
      if (level.map) level.map.locked = true;
      if (o.raiseTo !== undefined && restZ === null) {
        restZ = item.zIndex;
        item.zIndex = o.raiseTo;
      }
      const at = item.parent ? item.parent.toLocal(e.getLocation()) : e.getLocation();
      item.setPosition(at.x, at.y);
    },
    level,
  );
  item.on(TouchType.END, judge, level);
  item.on(
    TouchType.CANCEL,
    (e: SceneTouchEvent) => {
      if (o.judgeCancel !== false) return judge(e);
      letGo();
      if (guard()) goHome();
    },
    level,
  );
}
