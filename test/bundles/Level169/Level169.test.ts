/*
 * Plays the nine-question quiz in a headless world and checks its timing, reactions, endings,
 * highlight and restart. A question runs from the man's remark to the row of retorts, then from
 * the tapped reply to a slap, whose end brings the next remark or, after the ninth, the ending.
 * Expected times are therefore chained: the tap time plus the reply's hold plus a fixed slap
 * interval. Results are read from the world's logs of sounds and panels, and several tests change
 * the shared GameConfig, which is why the state is reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../../../src/platform/ui/Color";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { resetGameState } from "../../harness/resetGameState";
import { Level169World } from "./level169World";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Accepts two frames either way, about 0.033 s, plus a crumb for rounding: 0.3 passes from about
 * 0.267 to 0.333. A missing time fails at the first check.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};

/**
 * Counted in seconds from the end of the reply's hold, and also the moment the next remark's clip
 * starts. A tap at 10 s with a 2 s hold puts it at 13.2 s.
 */
const RIGHT_REPLY_TO_SLAP_END = 1.2;
/**
 * A wrong reply's slap takes 0.3 s longer, so one mistake shifts everything after it by that much.
 */
const WRONG_REPLY_TO_SLAP_END = 1.5;

/** Plays all nine questions, wrong where `wrongAt` says; gives the time the last slap ends. */
function playNine(w: Level169World, wrongAt: readonly number[] = []): number {
  let lastSlapEnd = 0;
  for (let q = 0; q < 9; q++) {
    const right = !wrongAt.includes(q);
    // The tap is made here, but its slap is still to come when this returns. After the ninth
    // question the returned time therefore lies ahead of w.time, and callers advance by the
    // difference.
    const { at, hold } = w.answer(q, right);
    lastSlapEnd = at + hold + (right ? RIGHT_REPLY_TO_SLAP_END : WRONG_REPLY_TO_SLAP_END);
  }
  return lastSlapEnd;
}

/**
 * Gives the first request for the clip, or undefined if there was none, which near then rejects.
 */
const soundTime = (w: Level169World, path: string) => w.sounds.find((s) => s.path === path)?.at;

beforeEach(() => resetGameState());

describe("Level169 opening", () => {
  it("speaks the first remark in the man's bubble, then shows the retorts and lets the countdown run", async () => {
    // Set beforehand so that finding it false later proves the scene itself released the
    // countdown.
    GameConfig.isPause = true;
    const w = await Level169World.create();
    expect(w.bubbleText(0)).toBe(w.topic.questionArr?.[0]);
    // The counter already points past the remark on show: it is 1 during remark 0 and 2 during
    // remark 1.
    expect(w.level.order).toBe(1);
    expect(w.people().row).toBe(false);

    w.advance(0.35);
    near(soundTime(w, "music/lv_169_0"), 0.3);
    expect(w.people().nan).toBe("shuohua");
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level169", loop: true, at: expect.any(Number) }]);

    w.untilRowShown();
    // 0.3 s wait, 0.2 s fade in, 2.43 s hold, 0.2 s fade out
    near(w.time, 3.13);
    expect(w.bubbleOpacity(0)).toBe(0);
    expect(w.bubbleText(0)).toBe(w.topic.questionArr?.[0]);
    expect(w.people().nan).toBe("daiji");
    expect(GameConfig.isPause).toBe(false);
    // Compared as sets because the retorts are shuffled at each start.
    expect(new Set(w.shownRetorts())).toEqual(new Set(w.topic.topicArr?.[0]));
  });
});

describe("Level169 reactions", () => {
  it("a right retort: the woman says it, then the matchmaker slaps the man and the next remark follows", async () => {
    const w = await Level169World.create();
    const { at, hold } = w.answer(0, true);
    const said = w.topic.logicAnswer?.[0];
    expect(w.level.checkStr).toBe(said);
    expect(w.bubbleText(1)).toBe(said);
    expect([w.bubbleOpacity(1), w.bubbleOpacity(0)]).toEqual([255, 0]);
    expect(w.people()).toEqual({
      nan: "daiji",
      nv: "shuohua",
      meipo: true,
      danan: false,
      danv: false,
      row: false,
    });
    expect(w.soundPaths().at(-1)).toBe("music/lv_169_00");

    // Samples are taken about 0.1 s or more away from the changes, so a frame of drift cannot flip
    // them. The last one, at 1.3, falls just after the slap ends at 1.2.
    const timeline: [number, ReturnType<Level169World["people"]>][] = [
      [hold - 0.1, { nan: "daiji", nv: "shuohua", meipo: true, danan: false, danv: false, row: false }],
      [hold + 0.1, { nan: "beida", nv: "daiji", meipo: false, danan: true, danv: false, row: false }],
      [hold + 0.8, { nan: "beidadaiji", nv: "daiji", meipo: true, danan: false, danv: false, row: false }],
      [hold + 1.3, { nan: "shuohua", nv: "daiji", meipo: true, danan: false, danv: false, row: false }],
    ];
    for (const [after, seen] of timeline) {
      // Advances to an absolute time after the tap, so errors from earlier steps do not add up.
      w.advance(at + after - w.time);
      expect(w.people(), `${after.toFixed(2)} s after the tap`).toEqual(seen);
    }
    near(soundTime(w, "music/da"), at + hold);
    expect(w.sounds.filter((s) => s.path === "music/music_right")).toEqual([
      expect.objectContaining({ bundle: "resources" }),
    ]);
    near(soundTime(w, "music/lv_169_1"), at + hold + RIGHT_REPLY_TO_SLAP_END);
    expect(w.bubbleText(0)).toBe(w.topic.questionArr?.[1]);
    expect(w.level.order).toBe(2);

    // the second remark stays readable while the player chooses
    w.untilRowShown();
    // The row waits for this remark's own layTime, with no fade-out to add as there was for the
    // first remark. A missing entry becomes NaN, which fails the comparison.
    near(w.time, at + hold + RIGHT_REPLY_TO_SLAP_END + (w.topic.layTime?.[1] ?? NaN));
    expect(w.bubbleOpacity(0)).toBe(255);
    expect(w.people().nan).toBe("daiji");
  });

  it("a wrong retort: the wrong sound at once, the matchmaker slaps the woman, and play goes on", async () => {
    const w = await Level169World.create();
    const { at, hold } = w.answer(0, false);
    // Either wrong reply may have been picked, hence the final 1 or 2; the clip ending in 00
    // belongs to the right one. The order matters: voice first, then the wrong sound.
    expect(w.soundPaths().slice(-2)).toEqual([expect.stringMatching(/^music\/lv_169_0[12]$/), "music/wrong"]);
    expect(w.level.cuocishu).toBe(1);

    // The woman is still being slapped at moments when a right reply's slap would be over, and the
    // next remark is seen at 1.6, just past the 1.5 s end.
    const timeline: [number, ReturnType<Level169World["people"]>][] = [
      [hold + 0.1, { nan: "daiji", nv: "beida", meipo: false, danan: false, danv: true, row: false }],
      [hold + 1.1, { nan: "daiji", nv: "beidadaiji", meipo: true, danan: false, danv: false, row: false }],
      [hold + 1.6, { nan: "shuohua", nv: "daiji", meipo: true, danan: false, danv: false, row: false }],
    ];
    for (const [after, seen] of timeline) {
      w.advance(at + after - w.time);
      expect(w.people(), `${after.toFixed(2)} s after the tap`).toEqual(seen);
    }
    near(soundTime(w, "music/lv_169_1"), at + hold + WRONG_REPLY_TO_SLAP_END);
    expect(w.sounds.some((s) => s.path === "music/music_right")).toBe(false);
  });

  it("takes one retort only: a second tap during the reaction reaches nothing", async () => {
    const w = await Level169World.create();
    w.untilRowShown();
    const [first, second] = w.buttons;
    w.tap(first);
    const chosen = w.level.checkStr;
    const asked = w.sounds.length;
    // Eight rounds of 0.25 s keep both buttons under fire for 2 s of the reaction.
    for (let i = 0; i < 8; i++) {
      w.tap(second);
      w.tap(first);
      w.advance(0.25);
    }
    expect(w.level.checkStr).toBe(chosen);
    // The pattern needs a digit after the 0, so it counts replies to question 0 and skips the
    // remark clip lv_169_0.
    expect(w.soundPaths().filter((p) => /^music\/lv_169_0\d$/.test(p))).toHaveLength(1);
    expect(w.sounds.length - asked).toBeLessThanOrEqual(2); // the slap, and "music/music_right" after a right one
    w.untilRowShown();
    expect(w.level.order).toBe(2);
    expect(w.soundPaths().filter((p) => /^music\/lv_169_0\d$/.test(p))).toHaveLength(1);
  });
});

describe("Level169 map and retorts", () => {
  it("ignores a retort while the map pans under the finger", async () => {
    const w = await Level169World.create();
    w.untilRowShown();
    const button = w.buttons[1];
    const main = w.node("map/main");
    const id = w.touchStart(button);
    // The finger goes far enough to pan the map and then lifts over the button again, so without
    // the pan this release would count as a tap.
    w.touchMove(id, { x: button.worldBox.x + 430, y: button.worldBox.y + 50 });
    expect(main.x).not.toBe(0);
    w.touchEnd(id, button);
    expect(w.people().row).toBe(true);
    expect(w.level.checkStr).toBe("");
  });

  it("ignores a retort while a second finger is on the scene, and takes it once that finger lifts", async () => {
    const w = await Level169World.create();
    w.untilRowShown();
    // This finger stays down during the first tap. The same button is tapped again after it lifts,
    // which shows that the held finger was what blocked the choice.
    const finger = w.touchStart(w.node("map/main/table"));
    w.tap(w.buttons[0]);
    expect(w.people().row).toBe(true);
    w.touchEnd(finger, w.node("map/main/table"));
    w.tap(w.buttons[0]);
    expect(w.people().row).toBe(false);
    expect(w.level.checkStr).toBe(w.shownRetorts()[0]);
  });
});

describe("Level169 endings", () => {
  it("nine right retorts: nine slaps of the man, the lock closed, and the victory 1 s after the last slap", async () => {
    const w = await Level169World.create();
    const lastSlapEnd = playNine(w);
    // Stops halfway through the 1 s wait: the lock must already be closed while no panel is open
    // yet.
    w.advance(lastSlapEnd - w.time + 0.5);
    expect(w.node("eventLock").active).toBe(true);
    expect(w.panels).toEqual([]);
    w.advance(1);
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, lastSlapEnd + 1);
    expect(w.soundPaths().filter((p) => p === "music/da")).toHaveLength(9);
    expect(w.soundPaths()).not.toContain("music/wrong");
    // A long wait afterwards catches a second victory, should a leftover step open one.
    w.advance(10);
    expect(w.panels).toHaveLength(1);
  });

  // One mistake is enough for defeat wherever it falls, and it never cuts the quiz short; the
  // ending is chosen after the ninth slap.
  it.each([
    ["the first", [0]],
    ["a middle", [4]],
    ["the last", [8]],
    ["every", [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])(
    "%s retort wrong: all nine remarks still play, then battle cries, brawl and defeat 3.4 s after",
    async (_, wrongAt) => {
      const w = await Level169World.create();
      const lastSlapEnd = playNine(w, wrongAt);
      // A single digit before the end of the name keeps remarks and drops replies, which have two.
      // Comparing arrays also checks their order.
      const remarks = w.soundPaths().filter((p) => /^music\/lv_169_\d$/.test(p));
      expect(remarks).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map((q) => `music/lv_169_${q}`));
      expect(w.level.cuocishu).toBe(wrongAt.length);

      w.advance(lastSlapEnd - w.time + 0.3);
      expect(w.node("eventLock").active).toBe(true);
      near(soundTime(w, "music/nanpinl"), lastSlapEnd + 0.2);
      near(soundTime(w, "music/nvpinl"), lastSlapEnd + 0.2);
      expect([w.bubbleText(0), w.bubbleText(1)]).toEqual(["我跟你拼了", "我跟你拼了"]);
      expect(w.node("eventLock/dachengyituan").active).toBe(false);

      // Now 0.3 + 1.2 = 1.5 s past the last slap, just after the brawl appears at 1.4.
      w.advance(1.2);
      near(soundTime(w, "music/dachengyituan"), lastSlapEnd + 1.4);
      expect(w.node("eventLock/dachengyituan").activeInHierarchy).toBe(true);
      expect(w.people()).toMatchObject({
        nan: "hidden",
        nv: "hidden",
        meipo: false,
        danan: false,
        danv: false,
      });
      expect(w.panels).toEqual([]);

      // Reaches 3.7 s past the last slap, beyond the defeat at 3.4.
      w.advance(2.2);
      expect(w.panels).toEqual([
        { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
      ]);
      near(w.panels[0].at, lastSlapEnd + 3.4);
      w.advance(10);
      expect(w.panels).toHaveLength(1);
    },
  );

  it("keeps every touch from the scene once the ending began", async () => {
    const w = await Level169World.create();
    w.advance(playNine(w, [3]) - w.time + 0.1);
    const main = w.node("map/main");
    // A swipe that got through would change x and y, and a pinch the scale, so all three are
    // compared.
    const before = [main.x, main.y, main.scale];
    w.swipe({ x: 375, y: 667 }, -200, 150);
    w.pinch({ x: 375, y: 667 }, 200, 2);
    w.tap(w.buttons[0]);
    expect([main.x, main.y, main.scale]).toEqual(before);
    expect(w.level.map?.mapTouchList).toEqual([]);
  });
});

describe("Level169 answer highlight", () => {
  const RED = Color.RED;
  const colours = (w: Level169World) => w.buttons.map((b) => w.labelOf(b).color);
  // Matches by text rather than by position, since the right retort's place changes with the
  // shuffle.
  const expected = (w: Level169World, q: number) =>
    w.shownRetorts().map((t) => (t === w.topic.logicAnswer?.[q] ? RED : Color.BLACK));

  // The three combinations in which at least one condition is missing; the test below covers both
  // together.
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])(
    "marks nothing unless the answer was bought and the tips dialog opened (isAnswer %s, changeColor %s)",
    async (isAnswer, changeColor) => {
      const w = await Level169World.create();
      // Set after the scene exists, so the scene has to read the flag while running, not just at
      // its start.
      w.startData.info.isAnswer = isAnswer;
      GameConfig.changeColor = changeColor;
      const plain = colours(w);
      w.untilRowShown();
      w.answer(0, true);
      w.untilRowShown();
      expect(colours(w)).toEqual(plain);
      expect(colours(w).some((c) => c.equals(RED))).toBe(false);
    },
  );

  it("marks the right retort red once the tips dialog opens, on every later question, and again only after it reopens", async () => {
    const w = await Level169World.create();
    w.startData.info.isAnswer = true; // bought with a video in the tips dialog
    w.untilRowShown();
    expect(colours(w).some((c) => c.equals(RED))).toBe(false);

    GameConfig.changeColor = true; // the tips dialog opens
    w.advance(FRAME);
    expect(colours(w)).toEqual(expected(w, 0));
    for (let q = 0; q < 3; q++) {
      // The second answer is wrong on purpose, to show that a mistake does not end the
      // highlighting.
      w.answer(q, q !== 1);
      w.until(() => w.level.order === q + 2, "the next question");
      // coloured as soon as the texts are set, before the row shows
      expect(colours(w)).toEqual(expected(w, q + 1));
    }

    // The purchase stays in startData across the restart while changeColor is cleared, so red must
    // wait for the dialog to open again.
    w.mount(); // a restart builds a new scene
    w.advance(FRAME);
    expect(GameConfig.changeColor).toBe(false);
    expect(colours(w).some((c) => c.equals(RED))).toBe(false);
    GameConfig.changeColor = true;
    w.advance(FRAME);
    expect(colours(w)).toEqual(expected(w, 0));
  });
});

describe("Level169 restart", () => {
  it("begins again at remark 0 with no wrong retort counted, and the old scene's steps never run", async () => {
    const w = await Level169World.create();
    // The cries at 0.2 s have sounded, but the brawl at 1.4 s and the defeat at 3.4 s are still
    // pending in the old scene.
    w.advance(playNine(w, [2]) - w.time + 0.5); // the ending has begun
    const before = w.sounds.length;
    const old = w.level;

    const fresh = w.mount();
    expect(fresh).not.toBe(old);
    expect([fresh.order, fresh.cuocishu, fresh.checkStr]).toEqual([1, 0, ""]);
    expect(w.bubbleText(0)).toBe(w.topic.questionArr?.[0]);
    expect(w.node("eventLock").active).toBe(false);
    // Long enough for both pending steps to have fired had they survived, and for the new opening
    // to reach its row at about 3.13 s.
    w.advance(5);
    expect(w.panels).toEqual([]);
    expect(w.sounds.slice(before).map((s) => s.path)).toEqual(["music/lv_169_0"]);
    expect(w.people()).toEqual({
      nan: "daiji",
      nv: "daiji",
      meipo: true,
      danan: false,
      danv: false,
      row: true,
    });
  });

  it("shuffles the retorts anew at every start", async () => {
    const w = await Level169World.create(7);
    const orders = new Set<string>();
    // mount returns the new scene, which is truthy, so the value added is the joined text of its
    // retorts.
    for (let i = 0; i < 8; i++) orders.add(w.mount() && w.shownRetorts().join("|"));
    expect(orders.size).toBeGreaterThan(1);
    // Sorting both sides proves each order is a permutation: no retort is lost or doubled by the
    // shuffle.
    for (const order of orders)
      expect(order.split("|").sort()).toEqual([...(w.topic.topicArr?.[0] ?? [])].sort());
  });
});

describe("Level169 bad record", () => {
  it("logs and keeps going when the record lacks the replies of a question", async () => {
    const w = await Level169World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    // Collects the warnings for the check below; the finally block restores the console even if a
    // step throws, so other tests keep their output.
    console.warn = (line: string) => warnings.push(line);
    try {
      // Removed before mounting, so the new scene starts from the incomplete record.
      delete w.startData.info.topicData.topicArr;
      w.mount();
      w.untilRowShown();
      w.tap(w.buttons[0]);
      w.advance(5);
    } finally {
      console.warn = warn;
    }
    expect(warnings.some((l) => l.includes("question 0"))).toBe(true);
    // Reaching the second remark shows that the tap was still accepted and the sequence ran on
    // without the texts.
    expect(w.level.order).toBe(2);
  });
});
