import type { SceneDefeatData } from "../../../framework/assets/level/LevelStartData";
import type { FullLevelRecord } from "../../../Script/data/LevelRecord";

/** The countdown's defeat, sent by the HUD: only the level record, and more time is offered. */
export interface TimeUpDefeatData {
  info: FullLevelRecord;
  type: "add_timer";
}

/** What the defeat dialog is shown with: a retry for a scene's defeat, more time for the countdown's. */
export type DefeatData = SceneDefeatData | TimeUpDefeatData;
