import type { FullLevelRecord } from "../LevelRecord";
import type { PlainMarks } from "./plainRecord";

/** How many catalogue levels are horror levels, and how many carry list markers 0 and 1. */
export const HORROR_TOTAL = 64;
export const STATE0_TOTAL = 44;
export const STATE1_TOTAL = 96;

/** Every `step`-th id from position `offset` on, as many as `count` asks for. */
function everyNth(ids: readonly number[], step: number, offset: number, count: number): Set<number> {
  return new Set(ids.filter((_, i) => i % step === offset).slice(0, Math.max(0, count)));
}

/**
 * Spreads the horror levels and the markers evenly over the generated ids, topping up what the
 * hand-written records already hold. Marker 0 takes even positions (multiples of 18) and marker
 * 1 odd ones (3 past a multiple of 8), so no id gets both.
 */
export function markPlainLevels(
  plainIds: readonly number[],
  handWritten: readonly FullLevelRecord[],
): (id: number) => PlainMarks {
  const held = (test: (r: FullLevelRecord) => boolean) => handWritten.filter(test).length;
  const horror = everyNth(plainIds, 12, 5, HORROR_TOTAL - held((r) => r.isTerror));
  const state0 = everyNth(plainIds, 18, 0, STATE0_TOTAL - held((r) => r.levelState === 0));
  const state1 = everyNth(plainIds, 8, 3, STATE1_TOTAL - held((r) => r.levelState === 1));
  return (id) => ({
    isTerror: horror.has(id),
    levelState: state0.has(id) ? 0 : state1.has(id) ? 1 : 2,
  });
}
