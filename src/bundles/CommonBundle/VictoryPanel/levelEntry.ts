import type { LevelStartData } from "../../../framework/assets/level/LevelStartData";
import { fullRecordOf } from "../../../Script/data/fullRecordOf";
import { LevelConfig } from "../../../Script/data/LevelConfig";
import { isFullRecord } from "../../../Script/data/LevelRecord";
import { MODEL_STATE } from "../../../Script/data/MODEL_STATE";

/** The start data a dialog builds to enter a level, tagged as a level entry. */
export type LevelEntry = LevelStartData & { layer: MODEL_STATE };

/**
 * The entry into the level at `position` of a play order, or null (with a console line) when that
 * position names no playable level.
 */
export function levelEntryAt(
  order: readonly number[],
  position: number,
  positionInMain: number,
): LevelEntry | null {
  const id = order[position];
  const info = id === undefined ? undefined : fullRecordOf(id);
  if (!info) {
    console.warn(`play position ${position} names no playable level (id ${String(id)})`);
    return null;
  }
  return { info, levelIndex: position, levelIndex1: positionInMain, layer: MODEL_STATE.ENTER_GAME };
}

/** Whether a play order has a level after `position`. */
export const hasNextIn = (order: readonly number[], position: number): boolean => position + 1 < order.length;

/** The entry after `position` in the main play order, where both positions are the same. */
export const nextMainEntry = (position: number): LevelEntry | null =>
  levelEntryAt(LevelConfig.levelArr, position + 1, position + 1);

/** Whether show data is a level start data record (a playable record and a whole position). */
export const isLevelStartData = (value: unknown): value is LevelStartData => {
  const data = value as Partial<LevelStartData> | null;
  return (
    typeof data === "object" && data !== null && isFullRecord(data.info) && Number.isInteger(data.levelIndex)
  );
};
