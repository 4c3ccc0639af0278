import type { TopicData } from "../../../Script/data/LevelRecord";

/** Added to a step hint once the player has made a wrong move in this attempt. */
export const LOSE_SUFFIX = "(您已操作错误，请重新开始)";

/** The record's hint line; a few records keep it as a list of one. */
export const hintText = (topic: TopicData): string =>
  Array.isArray(topic.tips) ? topic.tips.join("\n") : (topic.tips ?? "");

/**
 * The step hint: the first step not done yet, or the last step once all are; a single answer
 * text is shown whole.
 */
export function stepHint(topic: TopicData, isLose: boolean): string {
  const answer = topic.answerStr ?? "";
  const next = Array.isArray(answer) ? answer.findIndex((_, i) => !topic.answerArr?.[i]) : -1;
  const text = Array.isArray(answer) ? (answer[next >= 0 ? next : answer.length - 1] ?? "") : answer;
  return isLose ? text + LOSE_SUFFIX : text;
}

/** The whole answer: the steps in order, each already ending with its own line break. */
export const answerText = (topic: TopicData): string => {
  const answer = topic.answerStr ?? "";
  return Array.isArray(answer) ? answer.join("") : answer;
};
