/*
 * Checks how a reply level hands the replies of a question to its three buttons and judges the
 * tapped one. `quiz` builds a small scene with a `Quiz` level and two rows of replies, and each
 * call of `resetQues` then moves on to the next row. The tests compare through `answerArr`, whose
 * entry at a button's place holds the catalogue index of the reply put there. The random seed is
 * set before the scene is built wherever the shuffle matters.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { random } from "../../../src/platform/core/Random";
import { Color } from "../../../src/platform/ui/Color";
import { Label } from "../../../src/platform/ui/Label";
import { ReplyLevel } from "../../../src/framework/assets/level/ReplyLevel";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { resetGameState } from "../../harness/resetGameState";
import { TestWorld } from "../../harness/TestWorld";
import { fixtureStartData } from "./fixtureLevel";

/** A reply level that only records what was chosen. */
class Quiz extends ReplyLevel {
  static override className = "Quiz";
  chosen: [number, boolean, string][] = [];

  /**
   * The clip name is taken at the moment of the choice, so the record shows what the level would
   * name for that button then.
   */
  protected override chooseReply(k: number, correct: boolean): void {
    this.chosen.push([k, correct, this.replyClip(k)]);
  }

  override start(): void {
    this.registerReplies();
    this.showReplies(true);
  }
}

const quiz = () => {
  const w = new TestWorld();
  const root = new Node({ name: "quiz", parent: w.scene, position: [375, 667] });
  const answer = new Node({ name: "answer", parent: root, active: false });
  const lab = [0, 1, 2].map((i) => {
    const button = new Node({ name: `btn${i}`, parent: answer, position: [0, -120 * i], size: [600, 100] });
    return new Node({ name: "label", parent: button }).addComponent(Label);
  });
  const level = new Quiz();
  // The fields go in before the component is attached, so the level finds its buttons from the
  // start.
  Object.assign(level, { answer, lab });
  root.addComponent(level);
  const data = fixtureStartData();
  // the right reply is not always the first of its row, and each reply has a hold of its own
  data.info.topicData.topicArr = [
    ["甲", "乙", "丙"],
    ["丁", "戊", "己"],
  ];
  // One right text per row: catalogue index 1 in the first row, index 2 in the second.
  data.info.topicData.logicAnswer = ["乙", "己"];
  data.info.topicData.layBack = [
    [1.1, 1.2, 1.3],
    [2.1, 2.2, 2.3],
  ];
  level.initMapData(data);
  return { w, level, answer, lab, data };
};

beforeEach(() => resetGameState());

describe("question setup", () => {
  it.each([1, 2, 3, 4, 5, 6])("puts each reply's text and hold time on the same button (seed %s)", (seed) => {
    random.seed(seed);
    const { level, lab, data } = quiz();
    for (const q of [0, 1]) {
      level.resetQues();
      const topic = data.info.topicData;
      expect(level.order).toBe(q + 1);
      expect(level.rightAnswer).toBe(topic.logicAnswer?.[q]);
      expect(level.answerArr.map((e) => e.index).sort()).toEqual([0, 1, 2]);
      // `k` is the button and `entry.index` the column: with an index of 2 on button 0, that
      // button must carry the third text and the third hold time.
      level.answerArr.forEach((entry, k) => {
        expect(lab[k].string).toBe(topic.topicArr?.[q][entry.index]);
        expect(level.layBack[k]).toBe(topic.layBack?.[q][entry.index]);
      });
    }
  });
});

describe("reply tap", () => {
  it("takes the button's text, judges it by exact text and names its clip by the catalogue index", () => {
    random.seed(3);
    const { w, level, answer, lab } = quiz();
    level.resetQues();
    w.advance(1 / 60);
    // The shuffle decides where the right text lies, so the button is looked up by its label; its
    // clip still ends in 1, the catalogue index.
    const k = lab.findIndex((l) => l.string === "乙");
    w.tap(answer.children[k]);
    w.tap(answer.children[(k + 1) % 3]);
    expect(level.chosen).toEqual([
      [k, true, "music/lv_900_01"],
      [(k + 1) % 3, false, `music/lv_900_0${level.answerArr[(k + 1) % 3].index}`],
    ]);
    expect(level.checkStr).toBe(lab[(k + 1) % 3].string);
  });
});

describe("answer highlight", () => {
  it("colours red the label equal to the right answer and the others black, from the next frame", () => {
    const { w, level, lab, data } = quiz();
    data.info.isAnswer = true;
    level.resetQues();
    w.advance(1 / 60);
    // `isAnswer` alone colours nothing; the red appears only once `changeColor` is set too.
    expect(lab.some((l) => l.color.equals(Color.RED))).toBe(false);
    GameConfig.changeColor = true;
    w.advance(1 / 60);
    // A label of a third colour becomes "other", which matches neither expected word.
    expect(lab.map((l) => (l.string === "乙" ? "red" : "black"))).toEqual(
      lab.map((l) => (l.color.equals(Color.RED) ? "red" : l.color.equals(Color.BLACK) ? "black" : "other")),
    );
  });
});
