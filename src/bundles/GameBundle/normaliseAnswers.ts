import type { TopicData } from "../../Script/data/LevelRecord";

/**
 * Readies a level's answer texts at its start, in place. An empty answer takes the steps of
 * `answerStrArr`, one per line. A staged answer (a list) ends each stage's text with a line
 * break and starts every stage unfinished; a plain answer starts its one stage unfinished.
 */
export function normaliseAnswers(topic: TopicData): void {
  const before = topic.answerStr ?? "";
  const steps = topic.answerStrArr ?? [];
  if (before.length === 0 && steps.length > 0) topic.answerStr = steps.join("\n");
  if (Array.isArray(before)) {
    before.forEach((text, i) => {
      topic.answerArr[i] = false;
      if (!text.includes("\n")) before[i] = `${text}\n`;
    });
  } else {
    topic.answerArr[0] = false;
  }
}
