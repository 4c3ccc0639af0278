/*
 * Opens the real tips dialog on the quiet stage and checks what the player sees in its two states,
 * hint and answer. A fixture bundle supplies the answer picture, and the test's own level record
 * decides which state the dialog opens in. The tests read nodes by path or look at GameConfig,
 * which the dialog writes to. The record is passed by reference, so a bought answer shows up on
 * the test's own object.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rect } from "../../../../src/platform/assets/looks";
import { lookFrame } from "../../../../src/platform/assets/looks/LookFrame";
import { defineBundle } from "../../../../src/platform/assets/BundleDescription";
import { Label } from "../../../../src/platform/ui/Label";
import { Sprite } from "../../../../src/platform/ui/Sprite";
import { cl } from "../../../../src/framework/assets/core/cl";
import { PanelStateEnum } from "../../../../src/framework/assets/engine/router/PanelStateEnum";
import { GameConfig } from "../../../../src/Script/data/GameConfig";
import type { FullLevelRecord, TopicData } from "../../../../src/Script/data/LevelRecord";
import { bootStage, NoRewardSdk, type Stage } from "../dialogStage";

// The tests and bootStage spy on objects reached through cl; undoing that keeps one test's
// replaced methods and recorded calls out of the next.
afterEach(() => vi.restoreAllMocks());

/** The level's own answer picture: wide, so that its proportions show. */
const answerPicture = lookFrame("images/tip_fixture", rect(0, 0, 400, 100, "#3fae3a"));
/**
 * Has the shape of a dynamically imported bundle module, a promise of an object with a default
 * export. The frame's key ends in the name that records give as their answer.
 */
const fixtureBundle = () =>
  Promise.resolve({
    default: defineBundle({ name: "TipsFixture", spriteFrames: { "images/tip_fixture": answerPicture } }),
  });

/**
 * Starts from an unbought answer and tipsType 1; topic is spread last, so its fields win over the
 * defaults. The bundle name must match the key in bootTips, because the answer picture comes from
 * the level's own bundle.
 */
const levelRecord = (topic: Partial<TopicData>, isAnswer = false): FullLevelRecord => ({
  bundle: "TipsFixture",
  levelName: "提示测试",
  topicTitle: "找到答案",
  timer: 60,
  isTips: true,
  isAnswer,
  isTimeStop: false,
  isTerror: false,
  levelImg: "",
  levelState: 0,
  winStr: "",
  topicData: { tips: "看看桌子下面", answer: "", tipsType: 1, answerArr: [], answerStrArr: [], ...topic },
});

const bootTips = () => bootStage({ extraBundles: { TipsFixture: fixtureBundle } });

const label = (stage: Stage, path: string) =>
  stage.game.inPanel("tipsPanel", path).getComponent(Label)!.string;
/**
 * The result follows the order of this list, not the order on screen, so expected arrays must use
 * it too. activeInHierarchy also rules out a node whose parent is switched off.
 */
const seen = (stage: Stage) =>
  ["tipsNode", "answerNode", "answerBtn", "tipsBtn"].filter(
    (name) => stage.game.inPanel("tipsPanel", `content/${name}`).activeInHierarchy,
  );
const picture = (stage: Stage) =>
  stage.game.inPanel("tipsPanel", "content/answerNode/answerSpr").getComponent(Sprite)!;

describe("the tips dialog", () => {
  it("pauses the countdown and lights the answers up when it opens, and resumes at once when closed", async () => {
    const stage = await bootTips();
    const hideCustomAd = vi.spyOn(cl.sdk, "hideCustomAd");
    await stage.open("tipsPanel", levelRecord({}));
    expect([GameConfig.isPause, GameConfig.changeColor]).toEqual([true, true]);
    expect(seen(stage)).toEqual(["tipsNode", "answerBtn"]);
    expect(label(stage, "content/tipsNode/tipsStr")).toBe("看看桌子下面");

    stage.tap("tipsPanel", "content/closeBtn");
    // Shorter than the hide animation on purpose: the pause must end with the tap, not with the
    // fade.
    await stage.game.advance(0.05);
    // still fading out, and the countdown already runs
    expect(stage.game.state("tipsPanel")).toBe(PanelStateEnum.Hiding);
    expect(GameConfig.isPause).toBe(false);
    expect(hideCustomAd).toHaveBeenCalledWith(0);
    await stage.game.advance(0.3);
    expect(stage.game.state("tipsPanel")).toBe(PanelStateEnum.Hided);
    // Closing lifts the pause but not the highlight, which outlives the dialog.
    expect(GameConfig.changeColor).toBe(true);
  });

  it("sells the answer for a video: text and the level's own picture at once, for the rest of the run", async () => {
    const stage = await bootTips();
    // The answer is an array whose pieces carry their own line breaks, so they are joined with
    // nothing in between.
    const record = levelRecord({ answer: "tip_fixture", answerStr: ["先开门\n", "再关灯\n"] });
    await stage.open("tipsPanel", record);

    stage.tap("tipsPanel", "content/answerBtn");
    await stage.game.advance(0.1);

    // The purchase is kept on the record itself, and this flag is what makes a later opening start
    // on the answer.
    expect(record.isAnswer).toBe(true);
    expect(seen(stage)).toEqual(["answerNode"]);
    expect(label(stage, "content/answerNode/answerStr")).toBe("先开门\n再关灯\n");
    expect(picture(stage).spriteFrame).toBe(answerPicture);
    // kept in proportion inside its room
    const { width, height } = picture(stage).node;
    // The fixture frame is 400 by 100, so the ratio must stay 4; at the widest allowed 520 the
    // height would be 130.
    expect(width / height).toBeCloseTo(4);
    expect(width).toBeLessThanOrEqual(520);
  });

  it("opens straight on the answer once bought, without the answer button", async () => {
    const stage = await bootTips();
    await stage.open("tipsPanel", levelRecord({ answerStr: "把钥匙拖给妈妈" }, true));
    expect(seen(stage)).toEqual(["answerNode"]);
    expect(label(stage, "content/answerNode/answerStr")).toBe("把钥匙拖给妈妈");
  });

  it("a long answer wraps inside its room, its font stepping down until every line fits", async () => {
    const stage = await bootTips();
    const step = (n: number) => `${n}、把“藏”拖到门上方的墙缝处\n`;
    await stage.open(
      "tipsPanel",
      levelRecord(
        { answer: "tip_fixture", answerStr: Array.from({ length: 14 }, (_, i) => step(i + 1)) },
        true,
      ),
    );
    const node = stage.game.inPanel("tipsPanel", "content/answerNode/answerStr");
    const answer = node.getComponent(Label)!;
    // The text node keeps its fixed size; the font gives way, not the box.
    expect([node.width, node.height]).toEqual([580, 440]);
    expect(answer.fontSize).toBeLessThan(30);
    // Fourteen steps give at least fourteen lines, and wrapping can add more. A height of 440
    // leaves about 31 units for each of fourteen.
    expect(answer.textLines.length).toBeGreaterThanOrEqual(14);
    expect(answer.textLines.length * answer.lineHeight).toBeLessThanOrEqual(440);
  });

  it.each([
    ["a short answer sits in the middle", "把钥匙拖给妈妈", "center"],
    ["steps read from the left", "1、先开门\n2、再关灯\n3、把钥匙拖给妈妈\n", "left"],
  ])(
    "without an answer picture the text stands alone on the plain shared card, which fills the view: %s",
    async (_, answerStr, align) => {
      const stage = await bootTips();
      await stage.open("tipsPanel", levelRecord({ answer: "", answerStr }, true));
      const shared = cl.assets.getBundle("resources")?.get("images/singleColor", "spriteFrame");
      // Guards the next check, which could otherwise pass with both frames undefined.
      expect(shared).toBeTruthy();
      expect(picture(stage).spriteFrame).toBe(shared);
      const card = picture(stage).node;
      const text = stage.game.inPanel("tipsPanel", "content/answerNode/answerStr");
      expect([card.width, card.height]).toEqual([600, 690]);
      // the text lies inside the card, with a margin all round
      const [outer, inner] = [card.worldBox, text.worldBox];
      // The union equals the outer box only if the inner one sticks out on no side. A text as wide
      // as the card would still pass, hence the width check that follows.
      expect(outer.union(inner)).toEqual(outer);
      expect(text.width).toBeLessThan(card.width);
      expect(text.getComponent(Label)!.horizontalAlign).toBe(align);
    },
  );

  it("a video left early sends its tag and leaves the answer hidden", async () => {
    const stage = await bootTips();
    // The adapter is swapped before the spy is set, so the spy sits on the object the dialog will
    // call.
    cl.sdk = new NoRewardSdk();
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    const record = levelRecord({ answerStr: "答案" });
    await stage.open("tipsPanel", record);

    stage.tap("tipsPanel", "content/answerBtn");
    await stage.game.advance(0.1);

    expect(analysis).toHaveBeenCalledWith({
      eventId: "10005",
      info: { lv: "提示测试", tag: "获取答案播放退出" },
    });
    expect(record.isAnswer).toBe(false);
    expect(seen(stage)).toEqual(["tipsNode", "answerBtn"]);
    expect(stage.game.effects()).toContain("music/music_check_btn");
  });

  describe("with step hints", () => {
    // The hint is the first step whose flag is not true: flags true, false, true, false give step
    // 2. A flag list shorter than the steps counts the rest as undone, and when all are done the
    // last step stays. After a wrong move the restart notice follows on its own line, thanks to
    // the step's line break.
    const steps = ["1、开灯\n", "2、开门\n", "3、拿钥匙\n", "4、出门\n"];
    it.each([
      [[false, false, false, false], false, "1、开灯\n"],
      [[true, true, false, false], false, "3、拿钥匙\n"],
      [[true, false, true, false], false, "2、开门\n"],
      [[true], false, "2、开门\n"],
      [[true, true, true, true], false, "4、出门\n"],
      [[true, true, false, false], true, "3、拿钥匙\n(您已操作错误，请重新开始)"],
    ])("done flags %j, wrong move %s: the hint reads %j", async (answerArr, isLose, hint) => {
      const stage = await bootTips();
      GameConfig.isLose = isLose;
      await stage.open("tipsPanel", levelRecord({ tipsType: 0, answerStr: steps, answerArr }));
      expect(label(stage, "content/tipsNode/tipsStr")).toBe(hint);
      // With tipsType 0 the step hint is all there is; no answer is offered for sale.
      expect(seen(stage)).toEqual(["tipsNode"]);
    });

    // A string must not be indexed like the array of steps: with one flag set, that would show
    // only its second character.
    it("a single answer text is the whole hint", async () => {
      const stage = await bootTips();
      await stage.open(
        "tipsPanel",
        levelRecord({ tipsType: 0, answerStr: "先敲门再进屋", answerArr: [true] }),
      );
      expect(label(stage, "content/tipsNode/tipsStr")).toBe("先敲门再进屋");
    });
  });
});
