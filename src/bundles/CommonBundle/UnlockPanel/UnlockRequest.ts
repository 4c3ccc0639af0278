import type { FullLevelRecord } from "../../../Script/data/LevelRecord";

/** What the unlock dialog is shown with: the locked level and its play position. */
export interface UnlockRequest {
  info: FullLevelRecord;
  levelIndex: number;
  isLock: boolean;
}
