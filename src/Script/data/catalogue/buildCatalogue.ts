import type { LevelRecord } from "../LevelRecord";
import { handWrittenLevels } from "../levels";
import { markPlainLevels } from "./markers";
import { plainRecord } from "./plainRecord";
import { STAGED_FIRST_ID, STAGED_LAST_ID, stagedRecord } from "./stagedRecord";

/** Ids 499 to 699 are empty slots: no play order names them. */
export const PLACEHOLDER_FIRST_ID = 499;
export const PLACEHOLDER_LAST_ID = 699;
/** Every id up to this one has a record, so any play order up to it finds a level. */
export const LAST_LEVEL_ID = 1003;

const isPlaceholderId = (id: number) => id >= PLACEHOLDER_FIRST_ID && id <= PLACEHOLDER_LAST_ID;

/** Whether a fresh catalogue holds a playable record at `id`, told without making one. */
export const holdsFullRecord = (id: number): boolean =>
  Number.isInteger(id) && id >= 0 && id <= LAST_LEVEL_ID && !isPlaceholderId(id);

const isStagedId = (id: number) => id >= STAGED_FIRST_ID && id <= STAGED_LAST_ID;

/** A fresh catalogue, one new mutable record per id from 0 to `LAST_LEVEL_ID`. */
export function buildCatalogue(): LevelRecord[] {
  const ids = Array.from({ length: LAST_LEVEL_ID + 1 }, (_, id) => id);
  const handWritten = new Map([...handWrittenLevels].map(([id, make]) => [id, make()]));
  const plainIds = ids.filter((id) => !isPlaceholderId(id) && !isStagedId(id) && !handWritten.has(id));
  const marksOf = markPlainLevels(plainIds, [...handWritten.values()]);

  return ids.map((id): LevelRecord => {
    const record = handWritten.get(id);
    if (record) return record;
    if (isPlaceholderId(id)) return { bundle: `Level${id}` };
    if (isStagedId(id)) return stagedRecord(id - STAGED_FIRST_ID);
    return plainRecord(id, marksOf(id));
  });
}
