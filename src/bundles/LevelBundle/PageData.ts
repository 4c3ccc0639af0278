import { isFullRecord, type FullLevelRecord, type LevelRecord } from "../../Script/data/LevelRecord";

/** Levels on one page of the list. */
export const PAGE_SIZE = 6;

/** What every page is built and refreshed from. */
export interface PageData {
  /** The play order (`levelArr`). */
  array: readonly number[];
  /** The level catalogue. */
  config: readonly LevelRecord[];
  /** The position the list returns to (`currentLevel`). */
  currLevel: number;
}

/** What a page hands each of its items: a play position and the record of the level there. */
export interface LevelItemData {
  index: number;
  data: FullLevelRecord;
}

/** The item data of a play position, or null (with a console line) when it names no playable level. */
export function itemDataAt(page: PageData, position: number): LevelItemData | null {
  const id = page.array[position];
  const record = id === undefined ? undefined : page.config[id];
  if (!isFullRecord(record)) {
    console.warn(`level list: play position ${position} names no playable level (id ${String(id)})`);
    return null;
  }
  return { index: position, data: record };
}
