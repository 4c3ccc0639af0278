/*
 * Pins how normaliseAnswers rewrites the answer fields of a topic record. A table gives each case
 * a fresh record and compares both answerStr and the answerArr flags afterwards; a last case calls
 * it twice on one record, to show that a list is edited in place and that a repeat adds nothing.
 */
import { describe, expect, it } from "vitest";
import { normaliseAnswers } from "../../../src/bundles/GameBundle/normaliseAnswers";
import type { TopicData } from "../../../src/Script/data/LevelRecord";

/**
 * The spread comes last, so a given field beats its default. answerStr has no default, which is
 * what makes the missing-answer row differ from the empty one.
 */
const topic = (fields: Partial<TopicData>): TopicData => ({
  tips: "",
  answer: "",
  tipsType: 1,
  answerArr: [],
  answerStrArr: [],
  ...fields,
});

describe("readying the answer texts at a level's start", () => {
  // Only flags that belong to a stage are reset: two stages with three true flags give false,
  // false, true.
  it.each<[string, Partial<TopicData>, TopicData["answerStr"], boolean[]]>([
    [
      "a staged answer ends each stage with one line break",
      { answerStr: ["先开门", "再关灯\n"] },
      ["先开门\n", "再关灯\n"],
      [false, false],
    ],
    [
      "three stages start unfinished",
      { answerStr: ["一", "二", "三"] },
      ["一\n", "二\n", "三\n"],
      [false, false, false],
    ],
    [
      "finished stages of a staged answer start again, the rest stay",
      { answerStr: ["一\n", "二\n"], answerArr: [true, true, true] },
      ["一\n", "二\n"],
      [false, false, true],
    ],
    [
      "an empty answer takes the steps, one per line",
      { answerStr: "", answerStrArr: ["拿钥匙", "开门"] },
      "拿钥匙\n开门",
      [false],
    ],
    [
      "a missing answer counts as empty",
      { answerStrArr: ["拿钥匙", "开门", "进屋"] },
      "拿钥匙\n开门\n进屋",
      [false],
    ],
    [
      "a filled answer wins over the steps",
      { answerStr: "看门后", answerStrArr: ["拿钥匙"] },
      "看门后",
      [false],
    ],
    [
      "an empty list takes the steps and leaves the stage flags",
      { answerStr: [], answerStrArr: ["甲", "乙"], answerArr: [true] },
      "甲\n乙",
      [true],
    ],
  ])("%s", (_, fields, answerStr, answerArr) => {
    const t = topic(fields);
    normaliseAnswers(t);
    expect(t.answerStr).toEqual(answerStr);
    expect(t.answerArr).toEqual(answerArr);
  });

  it("changes a list answer in place, so every later start sees the same texts", () => {
    const stages = ["一", "二"];
    const t = topic({ answerStr: stages });
    normaliseAnswers(t);
    normaliseAnswers(t);
    // toBe compares identity, so a copied list would fail here even with equal texts.
    expect(t.answerStr).toBe(stages);
    expect(stages).toEqual(["一\n", "二\n"]);
  });
});
