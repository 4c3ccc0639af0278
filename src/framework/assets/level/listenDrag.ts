import type { Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { offsetInto, playArea } from "./playArea";
import { always, holdMap, releaseMap, type SceneInput, type StepGuard } from "./sceneInput";

/** World units a finger must travel for its release to count as a drop: less is a tap. */
export const DROP_SLOP = 8;

export interface DragOptions {
  /** The item the finger carries. */
  item: Node;
  /**
   * Where a missed drop puts the item back, in its parent's space; "stay" leaves it where it
   * fell, moved inside the play area (below the HUD's bar, on the screen).
   */
  home: readonly [number, number] | "stay";
  /** Whether the drop lands: a point test on the finger, or an overlap test of the item or its tip. */
  hits: (finger: Vec2) => boolean;
  onDrop: (finger: Vec2) => void;
  /** The step's guard: the item is judged only while it holds, and moves only while it holds too unless `canMove` is given. */
  guard?: StepGuard;
  /** Whether the item may move now, when that differs from whether it may be judged. */
  canMove?: StepGuard;
  /**
   * Whether a cancelled touch (it ended outside the item, or was interrupted) is judged like an
   * end; when false it only frees the map and sends the item home. Judged by default.
   */
  judgeCancel?: boolean;
  /** A drawing order for the item while it is carried. */
  raiseTo?: number;
  /** The drawing order the item rests at after every release; the one it had before, when absent. */
  restAt?: number;
  /** Keep the map still for the whole touch even while the item may not move. */
  holdsMapAlways?: boolean;
  /** Boxes a left item must not cover (what it would keep from being tapped). */
  keepClearOf?: () => readonly Node[];
  /** A touch began on the item while it may move. */
  onStart?: (e: SceneTouchEvent) => void;
  /** The item moved under the finger. */
  onMove?: (e: SceneTouchEvent) => void;
  /** Every release of a touch that began on the item, before it is judged. */
  onRelease?: (e: SceneTouchEvent) => void;
  /** The touch ended without a drop: missed, cancelled, a plain tap, or not judged. */
  onMiss?: () => void;
}

/** One finger on the item. */
interface Carry {
  start: Vec2;
  travelled: number;
  carried: boolean;
  restZ: number;
}

/**
 * Drag onto a target. The map is held still while the finger is down on an item that may
 * move, and the item's anchor follows the finger. Letting go drops the item when the finger
 * travelled (a plain tap is no drop), the guard holds and the hit test passes; otherwise the
 * item goes home, or stays where it fell. A touch that ends while the event lock is closed, or
 * once the attempt is decided, is not judged. Each finger is followed on its own.
 */
export function listenDrag(level: SceneInput, o: DragOptions): void {
  const guard = o.guard ?? always;
  const canMove = o.canMove ?? guard;
  const item = o.item;
  const carries = new Map<number, Carry>();

  const putBack = (): void => {
    if (o.home === "stay") keepInPlay(item, o.keepClearOf?.() ?? []);
    else item.setPosition(o.home[0], o.home[1]);
  };
  const release = (e: SceneTouchEvent, cancelled: boolean): void => {
    const carry = carries.get(e.getID());
    if (!carry) return;
    carries.delete(e.getID());
    releaseMap(level.map, e.getID());
    item.zIndex = o.restAt ?? carry.restZ;
    o.onRelease?.(e);
    const judged =
      level.acceptsInput(item) &&
      carry.travelled > DROP_SLOP &&
      !(cancelled && o.judgeCancel === false) &&
      guard();
    if (judged && o.hits(e.getLocation())) return o.onDrop(e.getLocation());
    if (carry.carried || o.home !== "stay") putBack();
    o.onMiss?.();
  };

  item.on(
    TouchType.START,
    (e: SceneTouchEvent) => {
      if (!level.acceptsInput(item)) return;
      const movable = canMove();
      carries.set(e.getID(), { start: e.getLocation(), travelled: 0, carried: false, restZ: item.zIndex });
      if (movable || o.holdsMapAlways) holdMap(level.map, e.getID());
      if (movable) o.onStart?.(e);
    },
    level,
  );
  item.on(
    TouchType.MOVE,
    (e: SceneTouchEvent) => {
      const carry = carries.get(e.getID());
      if (!carry || !level.acceptsInput(item) || !canMove()) return;
      holdMap(level.map, e.getID());
      const at = e.getLocation();
      carry.travelled = Math.max(carry.travelled, Math.hypot(at.x - carry.start.x, at.y - carry.start.y));
      if (!carry.carried) {
        carry.carried = true;
        if (o.raiseTo !== undefined) item.zIndex = o.raiseTo;
      }
      const local = item.parent ? item.parent.toLocal(at) : at;
      item.setPosition(local.x, local.y);
      o.onMove?.(e);
    },
    level,
  );
  item.on(TouchType.END, (e: SceneTouchEvent) => release(e, false), level);
  item.on(TouchType.CANCEL, (e: SceneTouchEvent) => release(e, true), level);
}

/** Moves a left item inside the play area and off the boxes it must keep clear of. */
function keepInPlay(item: Node, clearOf: readonly Node[]): void {
  const area = playArea(item);
  const parent = item.parent;
  if (!area || !parent) return;
  const offset = offsetInto(
    item.worldBox,
    area,
    clearOf.filter((n) => n.activeInHierarchy).map((n) => n.worldBox),
  );
  if (offset.x === 0 && offset.y === 0) return;
  const world = item.worldPosition;
  const local = parent.toLocal({ x: world.x + offset.x, y: world.y + offset.y });
  item.setPosition(local.x, local.y);
}
