/** Analytics event ids. */
export const AnalysisEnum = {
  APP_LOAD_BEGAN: "10000",
  APP_LOAD_END: "10001",
  SMALL_GAME: "10002",
  GAME_BEGAN: "10003",
  LEVEL_INFO: "10004",
  GAME_VIDEO: "10005",
} as const;

export type AnalysisId = (typeof AnalysisEnum)[keyof typeof AnalysisEnum];

/** One analytics record: an event id and either nothing or the level's name with a tag. */
export interface AnalysisRecord {
  eventId: AnalysisId;
  info: { lv?: string; tag?: string };
}
