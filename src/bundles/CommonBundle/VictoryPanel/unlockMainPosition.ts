import { cl } from "../../../framework/assets/core/cl";
import { LevelConfig } from "../../../Script/data/LevelConfig";
import { StorageConfig } from "../../../Script/data/StorageConfig";

/** Unlocks the level at a position of the play order and stores the whole lock list. */
export function unlockMainPosition(position: number): void {
  const id = LevelConfig.levelArr[position];
  if (id === undefined) return;
  LevelConfig.levelLock[id] = true;
  cl.storage.setItem(StorageConfig.LEVEL_LOCK, LevelConfig.levelLock);
}
