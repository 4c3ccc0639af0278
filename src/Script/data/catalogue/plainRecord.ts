import type { FullLevelRecord, TopicData } from "../LevelRecord";
import { HORROR_PLOTS, PLOTS } from "./plots";
import { LIST_TIP_IDS, NO_ANSWER_IDS, STAGED_ANSWER_ID, TIMED_LEVEL_ID } from "./quirks";
import { SUBJECTS } from "./subjects";

/** What the catalogue decides for a generated level beyond its id. */
export interface PlainMarks {
  isTerror: boolean;
  levelState: number;
}

/**
 * A generated level: its subject cycles with the id and its plot advances every
 * `SUBJECTS.length` ids, so no two ids below subjects × plots share both.
 */
export function plainRecord(id: number, marks: PlainMarks): FullLevelRecord {
  const who = SUBJECTS[id % SUBJECTS.length];
  const plots = marks.isTerror ? HORROR_PLOTS : PLOTS;
  const plot = plots[Math.floor(id / SUBJECTS.length) % plots.length];
  const steps = plot.steps(who).map((step, i) => `${i + 1}、${step}`);
  const tip = plot.tip(who);

  const inStages = id === STAGED_ANSWER_ID;
  const topicData: TopicData = {
    tips: LIST_TIP_IDS.includes(id) ? [tip] : tip,
    answer: "",
    ...(NO_ANSWER_IDS.includes(id) ? {} : { answerStr: inStages ? steps : steps.join("\n") }),
    tipsType: 1,
    answerArr: inStages ? steps.map(() => false) : [],
    answerStrArr: [],
  };

  return {
    bundle: `Level${id}`,
    levelName: plot.name(who),
    topicTitle: plot.goal(who),
    timer: plot.timer,
    isTips: false,
    isAnswer: false,
    isTimeStop: id !== TIMED_LEVEL_ID,
    isTerror: marks.isTerror,
    levelImg: `level_icon_${id}`,
    levelState: marks.levelState,
    winStr: "",
    topicData,
  };
}
