/** Hint, answer and kind-specific data of a level. Absent lists count as empty. */
export interface TopicData {
  /** The hint text; a few records keep it as a one-item list. */
  tips: string | string[];
  /** Answer picture under the level bundle's "images/", or "" for none. */
  answer: string;
  /** The full answer, step by step; a list holds one text per stage. Absent counts as "". */
  answerStr?: string | string[];
  /** Tips dialog mode: 0 step hints, 1 hint with an answer button. */
  tipsType: number;
  /** Stage done flags; reset at every level start, set by the scene. */
  answerArr: boolean[];
  /** The answer as separate steps, joined into `answerStr` when that is empty. */
  answerStrArr: string[];
  /** Cleared by the tips dialog. */
  isTips?: boolean;

  // Reply levels: per turn, the replies, the right one, and how long each reply stays up.
  topicArr?: string[][];
  logicAnswer?: string[];
  layBack?: number[][];
  /** Per turn, the other character's line, and how long it stays up. */
  questionArr?: string[];
  layTime?: number[];
  topicArr2?: string[][];

  /** Staged series: which of the two kinds of staged level. */
  type?: number;

  // Data of single levels, each read by its own scene only.
  songName?: (string | number)[];
  layTime1?: (string | number)[];
  chooseArr?: (string | number)[];
  tip?: (string | number)[];
  zi?: (string | number)[];
  geci?: (string | number)[];
  ci?: (string | number)[];
  showArr?: (string | number)[];
}

/** A playable level of the catalogue; record N has bundle "Level" + N. */
export interface FullLevelRecord {
  bundle: string;
  levelName: string;
  /** The goal line the HUD shows. */
  topicTitle: string;
  /** Countdown start value in seconds. */
  timer: number;
  isTips: boolean;
  isAnswer: boolean;
  /** The countdown is hidden and does not run. */
  isTimeStop: boolean;
  /** Horror level: the warning dialog comes first. */
  isTerror: boolean;
  levelImg: string;
  /** List marker: 0, 1 or 3 pick a picture, anything else shows none. */
  levelState: number;
  winStr: string;
  topicData: TopicData;
  /** Staged series only. */
  isShowTimer?: boolean;
}

/** A catalogue slot that no play order may name: it holds its bundle name only. */
export interface PlaceholderRecord {
  bundle: string;
}

export type LevelRecord = FullLevelRecord | PlaceholderRecord;

/** True for a record that can be played; placeholders hold nothing but `bundle`. */
export function isFullRecord(record: LevelRecord | undefined): record is FullLevelRecord {
  return record !== undefined && "topicData" in record;
}
