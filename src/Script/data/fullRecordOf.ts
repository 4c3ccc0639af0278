import { holdsFullRecord } from "./catalogue/buildCatalogue";
import { LevelConfig } from "./LevelConfig";
import { isFullRecord, type FullLevelRecord } from "./LevelRecord";

/** The playable record of a level id, or undefined for a placeholder or an id out of the catalogue. */
export function fullRecordOf(id: number): FullLevelRecord | undefined {
  const record = Number.isInteger(id) ? LevelConfig.config[id] : undefined;
  return isFullRecord(record) ? record : undefined;
}

/**
 * Whether a play order may name this id: it must name a full catalogue record. Before the
 * catalogue is made (a play order read on the way to the menu) the ids tell.
 */
export function isFullLevelId(id: number): boolean {
  return LevelConfig.catalogueMade ? fullRecordOf(id) !== undefined : holdsFullRecord(id);
}
