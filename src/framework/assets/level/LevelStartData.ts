import type { FullLevelRecord } from "../../../Script/data/LevelRecord";

/**
 * What every entry into a level is made with: the catalogue record itself (shared, never a
 * copy) and the level's play position. It travels unchanged from the opener through the game
 * panel and the scene to the result dialogs.
 */
export interface LevelStartData {
  info: FullLevelRecord;
  /** Play position in the active play order. */
  levelIndex: number;
  /** Play position of the same level in `levelArr`. */
  levelIndex1: number;
}

/** What a scene hands the defeat dialog when it decides a defeat itself: a retry is offered. */
export interface SceneDefeatData {
  info: LevelStartData;
  type: "reset_game";
}
