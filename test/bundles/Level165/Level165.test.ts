/*
 * Plays the Level165 scene through simulated touches and checks what is shown and heard, when the
 * lock opens, and which result panel comes. A test builds its own Level165World, moves its clock
 * by hand with advance or untilOpen, and measures delays from the time that a press or carry gives
 * back. The groups follow the course of play: opening, six parts, meat or stick, treating or
 * leaving, care, endings and restart. Later groups reach their stage through examineAll, upToCare
 * and upToFinalChoice, so a change in an early stage can fail them too. GameConfig is shared
 * between tests, which is why state is reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import type { DogPart } from "../../../src/bundles/Level165/Level165";
import { resetGameState } from "../../harness/resetGameState";
import { Level165World, OPENING, PARTS } from "./level165World";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Accepts a difference of two frames, about 0.033 s, so an expected 2.5 passes from roughly 2.467
 * to 2.533. A time that is undefined, as for a sound that never played, fails at the first check.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};
/**
 * Gives the time of the first play only; a clip played twice has to be caught with heard.
 */
const soundAt = (w: Level165World, path: string) => w.sounds.find((s) => s.path === path)?.at;
/**
 * Counts plays from whichever bundle, so the shared click music/button is counted along with the
 * scene's own clips.
 */
const heard = (w: Level165World, path: string) => w.sounds.filter((s) => s.path === path).length;

/** What the father and the daughter say of each part, and for how long, as the scene must show it. */
const REMARKS: [DogPart, string, string, number][] = [
  ["xiaogouzui", "父亲：它的牙齿很锋利", "music/yachi", 1.01],
  ["xiaogouyan", "父亲：它的眼神充满了警惕", "music/yan", 1.58],
  ["xiaogoutui", "父亲：它的爪子很锋利", "music/fengli", 1.01],
  ["xiaogoushoushangtui", "女儿：它受伤了，需要帮助", "music/bangzhu", 1.92],
  ["xiaogoushenzi", "女儿：它很久没洗澡了，好可怜", "music/xizao", 2.57],
  ["xiaogouduzi", "女儿：它已经很久没有吃东西了", "music/henjiu", 2.21],
];

beforeEach(() => resetGameState());

describe("Level165 opening", () => {
  it("the daughter points the dog out, the family leaves the picture and the dog fills it, then the lock opens", async () => {
    const w = await Level165World.create();
    // The opening takes its first step a frame after the start, so the bubble and the first sound
    // can be read only after this.
    w.advance(FRAME);
    const bubble = w.node("map/main/pao1");
    expect(bubble.children[0].getComponent("Label")).toMatchObject({ string: "爸爸，这有只受伤的小狗" });
    near(soundAt(w, "music/shoushang"), 0);
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level165", loop: true, at: expect.any(Number) }]);
    expect(w.level.funv?.animation).toBe("shuohua");
    expect(w.lockClosed).toBe(true);

    // Advances to 3.2 s on the scene's clock, not by 3.2 s, since one frame has already passed. By
    // then the daughter has finished speaking and stands idle, but she is still in view and the
    // lock is still closed.
    w.advance(3.2 - w.time);
    expect([w.shown(w.level.funv!.node), w.lockClosed]).toEqual([true, true]);
    expect(w.level.funv?.animation).toBe("daiji");
    w.untilOpen("the end of the opening");
    near(w.time, OPENING);
    expect(bubble.opacity).toBe(0);
    expect(w.shown(w.level.funv!.node)).toBe(false);
    const dog = w.level.daijigou!.node;
    // The final scale of 2.5 is the same factor by which the parts must have grown in the next
    // test.
    expect([dog.scale, dog.x, dog.y]).toEqual([2.5, 0, -61]);
  });

  it("the six parts grow and move with the dog, and stay on the screen below the bar", async () => {
    const w = await Level165World.create();
    // The boxes are measured before the opening moves anything, as the base for the growth ratio.
    const before = PARTS.map((p) => w.part(p).worldBox);
    w.untilOpen("the end of the opening");
    PARTS.forEach((p, i) => {
      const box = w.part(p).worldBox;
      expect(box.width / before[i].width, p).toBeCloseTo(2.5, 5);
      const dog = w.level.daijigou!.node.worldBox;
      // Only the centre of a part has to lie within the dog's box; its edges may reach past it.
      expect(dog.contains({ x: box.x + box.width / 2, y: box.y + box.height / 2 }), p).toBe(true);
      // The screen is 750 by 1334 and y grows upwards, so a part's top edge may reach at most 1334
      // - 167 = 1167, the bottom of the bar.
      expect(box.x >= 0 && box.xMax <= 750 && box.y >= 0 && box.yMax <= 1334 - 167, p).toBe(true);
    });
  });

  it("takes no touch while the opening plays", async () => {
    const w = await Level165World.create();
    // One second is well inside the opening, whose lock is still closed at 3.2 s.
    w.advance(1);
    w.tap(w.part("xiaogouzui"));
    w.untilOpen("the end of the opening");
    // Checked after the lock has opened, so a touch that was merely put off until then would fail
    // here as well.
    expect(w.level.examined.size).toBe(0);
    expect(heard(w, "music/button")).toBe(0);
  });
});

describe("Level165 examining the dog", () => {
  it.each(REMARKS)(
    "%s: its remark in the caption strip for its hold, then it goes",
    async (part, caption, clip, hold) => {
      const w = await Level165World.create();
      w.untilOpen("the end of the opening");
      w.tap(w.part(part));
      const at = w.time;
      expect(w.lockClosed).toBe(true);
      expect(w.caption().text).toBe(caption);
      // The list without an argument holds the scene's own clips, beginning with the daughter's
      // line from the opening. The click belongs to the resources bundle and is therefore asked
      // for separately.
      expect(w.soundPaths()).toEqual(["music/shoushang", clip]);
      expect(w.soundPaths("resources")).toEqual(["music/button"]);

      // The caption must stay at full opacity until 0.2 s plus the hold, and be gone at the hold
      // plus 0.4 s. For the mouth, with a hold of 1.01 s, this looks at 1.16 s and expects the end
      // near 1.41 s.
      w.advance(at + 0.2 + hold - 0.05 - w.time);
      expect([w.caption().opacity, w.shown(w.part(part)), w.lockClosed]).toEqual([255, true, true]);
      w.untilOpen(`the end of ${part}'s remark`);
      near(w.time, at + hold + 0.4);
      expect([w.caption().opacity, w.shown(w.part(part))]).toEqual([0, false]);
      // The strip is hidden by its opacity and keeps its last words, so the text alone does not
      // tell whether a caption is showing.
      expect(w.caption().text).toBe(caption);
      expect(w.level.examined).toEqual(new Set([part]));
    },
  );

  // The offer must depend on how many parts are done, not on which comes last, hence three orders.
  // The reversed one is made from a copy because reverse works in place and would change the
  // shared PARTS for the other rows.
  it.each([
    ["in their order", PARTS],
    ["the other way round", [...PARTS].reverse()],
    ["the hurt leg first and the mouth last", [PARTS[3], PARTS[1], PARTS[5], PARTS[2], PARTS[4], PARTS[0]]],
  ])("offers the meat and the stick after the sixth part, %s", async (_, order) => {
    const w = await Level165World.create();
    for (const [i, part] of order.entries()) {
      // Looked at before each part, the sixth included, so an offer made after only five would
      // fail.
      expect(w.shown(w.ui("rou")), `before part ${i + 1}`).toBe(false);
      w.examine(part);
    }
    expect([w.shown(w.ui("rou")), w.shown(w.ui("mugun"))]).toEqual([true, true]);
    expect([w.shown(w.node("map/main/beijing1")), w.shown(w.corner("zang"))]).toEqual([false, true]);
    expect(w.lockClosed).toBe(false);
  });

  it("the paw answers once through its first child: one remark, and no lock opened before it ends", async () => {
    const w = await Level165World.create();
    const paw = w.part("xiaogoutui");
    const toes = paw.children[0];
    w.untilOpen("the end of the opening");
    // the toes lie outside the paw's own box: a tap there reaches the child and bubbles to the paw
    const centre = {
      x: toes.worldBox.x + toes.worldBox.width / 2,
      y: toes.worldBox.y + toes.worldBox.height / 2,
    };
    // Guards the premise of the test: if the toes lay inside the paw's box, the tap would not show
    // that the child's touch reaches its parent.
    expect(paw.worldBox.contains(centre)).toBe(false);
    w.tap(toes);
    const at = w.time;
    // Were the tap answered by both the child and the paw, the remark and the click would each be
    // counted twice.
    expect([heard(w, "music/fengli"), heard(w, "music/button")]).toEqual([1, 1]);
    // At 1.3 s the remark still has about 0.1 s to run, as it ends at 1.01 + 0.4 = 1.41 s. A lock
    // opened early would show here.
    w.advance(1.3);
    expect(w.lockClosed).toBe(true);
    w.untilOpen("the end of the paw's remark");
    near(w.time, at + 1.01 + 0.4);
    expect([heard(w, "music/fengli"), heard(w, "music/button")]).toEqual([1, 1]);
    expect(w.shown(toes)).toBe(false);
  });

  it("a part already examined does not answer again, in its remark or after it", async () => {
    const w = await Level165World.create();
    w.untilOpen("the end of the opening");
    // The spot is worked out while the mouth is in view and kept as a plain point, because the
    // last tap comes after the mouth has been hidden.
    const mouth = w.part("xiaogouzui");
    const spot = {
      x: mouth.worldBox.x + mouth.worldBox.width / 2,
      y: mouth.worldBox.y + mouth.worldBox.height / 2,
    };
    w.tap(spot);
    // Half a second falls within the mouth's remark of about 1.41 s, so the second tap meets a
    // closed lock and the third an open one.
    w.advance(0.5);
    w.tap(spot);
    w.untilOpen("the end of the mouth's remark");
    w.tap(spot);
    w.advance(3);
    expect([heard(w, "music/yachi"), heard(w, "music/button")]).toEqual([1, 1]);
    expect(w.lockClosed).toBe(false);
  });

  it.each([
    [
      "while the map is being panned",
      (w: Level165World, at: { x: number; y: number }) => {
        // The finger goes down on the part but travels 120 to the side before it lifts, which must
        // count as a pan and not as a tap.
        const id = w.touchStart(at);
        w.touchMove(id, { x: at.x + 120, y: at.y });
        w.touchEnd(id, { x: at.x + 120, y: at.y });
      },
    ],
    [
      "while a second finger is on the scene",
      (w: Level165World, at: { x: number; y: number }) => {
        // The other finger goes down before the tap and lifts only after it, so the whole tap
        // happens with two touches on the scene.
        const other = w.touchStart({ x: 100, y: 1000 });
        w.tap(at);
        w.touchEnd(other, { x: 100, y: 1000 });
      },
    ],
  ])("ignores a tap on a part %s", async (_, touch) => {
    const w = await Level165World.create();
    w.untilOpen("the end of the opening");
    const back = w.part("xiaogoushenzi").worldBox;
    touch(w, { x: back.x + back.width / 2, y: back.y + back.height / 2 });
    w.advance(0.5);
    expect(w.level.examined.size).toBe(0);
    expect(heard(w, "music/xizao")).toBe(0);
  });
});

describe("Level165 meat or stick", () => {
  it("the meat: the dog eats for 2.5 s, then treating and leaving are offered", async () => {
    const w = await Level165World.create();
    w.examineAll();
    const at = w.press("rou");
    expect([w.shown(w.ui("rou")), w.shown(w.ui("mugun")), w.shown(w.corner("chirou")), w.lockClosed]).toEqual(
      [false, false, true, true],
    );
    near(soundAt(w, "music/wuwu"), at);
    // Stops 0.1 s short of the 2.5 s meal to show that the choice does not come early.
    w.advance(2.4);
    expect(w.shown(w.ui("jiuzhi"))).toBe(false);
    w.untilOpen("the choice to treat");
    near(w.time, at + 2.5);
    expect([w.shown(w.ui("jiuzhi")), w.shown(w.ui("likai")), w.shown(w.corner("chirou"))]).toEqual([
      true,
      true,
      false,
    ]);
    // The meat leads on to another choice and is no ending, so no result may have come up.
    expect(w.panels).toEqual([]);
  });

  it("the stick: it swings, the dog lunges barking, and the defeat comes 1.8 s after the choice", async () => {
    const w = await Level165World.create();
    w.examineAll();
    const at = w.press("mugun");
    expect(w.lockClosed).toBe(true);
    const stick = w.corner("mugun1");
    const lunge = w.corner("goushangqian");
    // The moments lie between the changes: nothing yet at 0.45 s, the stick alone at 0.55 s, and
    // the lunge in its place at 0.85 s, just after the bark at 0.8 s.
    const seen: [number, boolean, boolean][] = [
      [0.45, false, false],
      [0.55, true, false],
      [0.85, false, true],
    ];
    for (const [after, stickShown, lungeShown] of seen) {
      // Steps to a moment counted from the choice, so that rounding to frames does not add up from
      // one row to the next.
      w.advance(at + after - w.time);
      expect([w.shown(stick), w.shown(lunge)], `${after} s after the stick`).toEqual([
        stickShown,
        lungeShown,
      ]);
    }
    near(soundAt(w, "music/goujiao"), at + 0.8);
    // From 0.85 s this reaches 2.05 s, past the defeat at 1.8 s.
    w.advance(1.2);
    expect(w.panels).toEqual([
      { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
    ]);
    near(w.panels[0].at, at + 1.8);
    // The lock stays closed once the defeat is up, so the scene beneath the dialog takes no more
    // touches.
    expect(w.lockClosed).toBe(true);
  });
});

describe("Level165 treat or leave", () => {
  it("leaving: the dying dog under a dark that deepens for 5 s, with its heartbeat, then the defeat", async () => {
    const w = await Level165World.create();
    w.examineAll();
    w.press("rou");
    const at = w.press("likai");
    const dark = w.corner("zhezhao");
    expect([w.shown(dark), w.shown(w.corner("zang")), w.shown(w.corner("yanyanyixi"))]).toEqual([
      true,
      false,
      true,
    ]);
    near(soundAt(w, "music/xintiao"), at);
    // Halfway through the 5 s an even deepening gives about 127 of 255; the bounds of 100 and 155
    // leave room around that.
    w.advance(2.5);
    expect(dark.opacity).toBeGreaterThan(100);
    expect(dark.opacity).toBeLessThan(155);
    expect(w.panels).toEqual([]);
    // Brings the time to 5.1 s, just past the full dark and the defeat that comes with it.
    w.advance(2.6);
    expect(dark.opacity).toBe(255);
    expect(w.panels.map((p) => p.panel)).toEqual(["defeatPanel"]);
    near(w.panels[0].at, at + 5);
    expect(w.panels[0].data).toEqual({ info: w.startData, type: "reset_game" });
  });

  it("treating: the bucket, the medicine and the bandage come out 0.2 s later, at their homes", async () => {
    const w = await Level165World.create();
    w.examineAll();
    w.press("rou");
    const at = w.press("jiuzhi");
    expect([w.shown(w.ui("jiuzhi")), w.shown(w.ui("likai")), w.lockClosed]).toEqual([false, false, true]);
    w.untilOpen("the care items");
    near(w.time, at + 0.2);
    // These homes are the places to which the care tests expect a refused item to return.
    const homes = ["shuitong", "yaoping", "bengdai"].map((n) => [w.shown(w.ui(n)), w.ui(n).x, w.ui(n).y]);
    expect(homes).toEqual([
      [true, -282, -447],
      [true, 0, -470],
      [true, 267, -447],
    ]);
  });
});

describe("Level165 care", () => {
  it("washes, medicates and bandages the dog in that order, each step locking for 0.5 s", async () => {
    const w = await Level165World.create();
    w.upToCare();
    // The flag is raised by hand before each of the three steps, so finding it false afterwards
    // proves that this very step cleared it.
    GameConfig.isMusicStop = true;
    const zang = w.corner("zang");
    const ganjing = w.corner("ganjing");

    const washed = w.carry("shuitong", zang);
    near(soundAt(w, "music/shuitong"), washed);
    // Washing swaps the node zang for ganjing, so the two later items have to be dropped on
    // ganjing instead.
    expect([w.shown(w.ui("shuitong")), w.shown(zang), w.shown(ganjing), w.level.washed]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Both marks show on the washed dog; the medicine takes away the first and the bandage the
    // second.
    expect([w.shown(w.corner("ganjing/liuxue")), w.shown(w.corner("ganjing/shangkou"))]).toEqual([
      true,
      true,
    ]);
    expect(GameConfig.isMusicStop).toBe(false);
    w.untilOpen("the lock after washing");
    near(w.time, washed + 0.5);

    GameConfig.isMusicStop = true;
    // Examining and choosing have already clicked, so the medicine's click is measured as a rise
    // of one and not as a total.
    const clicks = heard(w, "music/button");
    const medicated = w.carry("yaoping", ganjing);
    expect(heard(w, "music/button")).toBe(clicks + 1);
    expect([w.shown(w.ui("yaoping")), w.shown(w.corner("ganjing/liuxue")), w.level.medicated]).toEqual([
      false,
      false,
      true,
    ]);
    expect(GameConfig.isMusicStop).toBe(false);
    w.untilOpen("the lock after the medicine");
    near(w.time, medicated + 0.5);

    GameConfig.isMusicStop = true;
    const bandaged = w.carry("bengdai", ganjing);
    expect([w.shown(w.ui("bengdai")), w.shown(w.corner("ganjing/shangkou"))]).toEqual([false, false]);
    expect([w.shown(w.corner("ganjing/jiaochanbengdai")), w.level.bandaged]).toEqual([true, true]);
    expect(GameConfig.isMusicStop).toBe(false);
    // The bandage alone does not bring the final buttons: they appear when its 0.5 s lock opens.
    expect(w.shown(w.ui("daihuijia"))).toBe(false);
    w.untilOpen("the final choice");
    near(w.time, bandaged + 0.5);
    expect([w.shown(w.ui("daihuijia")), w.shown(w.ui("jiuzhuzhan"))]).toEqual([true, true]);
  });

  // A row gives the item, its target and the home it must return to. The target is either a node's
  // name, looked up once the world exists, or a fixed point off the dog.
  it.each([
    ["the medicine before the dog is washed", "yaoping", "zang", [0, -470]],
    ["the bandage before the dog is washed", "bengdai", "zang", [267, -447]],
    ["the bucket beside the dog", "shuitong", { x: 650, y: 1000 }, [-282, -447]],
  ] as const)("%s goes home and changes nothing", async (_, item, onto, home) => {
    const w = await Level165World.create();
    w.upToCare();
    const sounds = w.sounds.length;
    w.carry(item, typeof onto === "string" ? w.corner(onto) : onto);
    expect([w.ui(item).x, w.ui(item).y]).toEqual(home);
    expect([w.level.washed, w.level.medicated, w.level.bandaged, w.lockClosed]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([w.shown(w.ui(item)), w.shown(w.corner("zang"))]).toEqual([true, true]);
    // A refused drop is silent: not even a click is added.
    expect(w.sounds.length).toBe(sounds);
    // and it can be carried again at once
    w.carry("shuitong", w.corner("zang"));
    expect(w.level.washed).toBe(true);
  });

  // Here the target is right and only the order is wrong, so the refusal rests on the missing
  // medicine alone.
  it("the bandage dropped on the washed dog before the medicine goes home", async () => {
    const w = await Level165World.create();
    w.upToCare();
    w.carry("shuitong", w.corner("zang"));
    w.carry("bengdai", w.corner("ganjing"));
    expect([w.ui("bengdai").x, w.ui("bengdai").y, w.level.bandaged]).toEqual([267, -447, false]);
    expect(w.shown(w.corner("ganjing/shangkou"))).toBe(true);
  });

  it("a drop whose touch is cancelled on the dog still lands; one cancelled beside it goes home", async () => {
    const w = await Level165World.create();
    w.upToCare();
    const bucket = w.ui("shuitong");
    const beside = { x: 650, y: 1000 };
    // The first touch is cancelled away from the dog and must change nothing, which leaves the
    // bucket free for the second try.
    let id = w.touchStart(bucket);
    w.touchMove(id, beside);
    w.touchCancel(id, beside);
    expect([bucket.x, bucket.y, w.level.washed]).toEqual([-282, -447, false]);

    // A closed lock swallows touches, so the bucket is picked up again only when the lock is open.
    w.until(() => !w.lockClosed, "the lock");
    const zang = w.corner("zang");
    id = w.touchStart(bucket);
    w.touchMove(id, zang);
    w.touchCancel(id, zang);
    expect(w.level.washed).toBe(true);
  });
});

describe("Level165 endings", () => {
  // The number in a row is the index of the ending's card; the other card is 1 minus it and must
  // stay hidden.
  it.each([
    ["jiuzhuzhan", 0, 4.2],
    ["daihuijia", 1, 1.2],
  ] as const)(
    "%s shows ending card %i and wins %s s after the choice, with the music still on",
    async (button, child, seconds) => {
      const w = await Level165World.create();
      w.upToFinalChoice();
      const at = w.press(button);
      expect([w.shown(w.ui("daihuijia")), w.shown(w.ui("jiuzhuzhan")), w.lockClosed]).toEqual([
        false,
        false,
        true,
      ]);
      // The cards hang under the lock's own node, so they depend on the lock staying active
      // through the ending.
      const card = w.node("eventLock").children[0];
      w.advance(0.25);
      expect([w.shown(card), w.shown(card.children[child]), w.shown(card.children[1 - child])]).toEqual([
        true,
        true,
        false,
      ]);
      // Looks 0.05 s before the victory is due and again 0.05 s after it: 4.15 and 4.25 s for the
      // rescue station, 1.15 and 1.25 s for home.
      w.advance(at + seconds - 0.05 - w.time);
      expect(w.panels).toEqual([]);
      w.advance(0.1);
      expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
      near(w.panels[0].at, at + seconds);
      // the care steps took the music's pause away: the victory dialog lets it play on
      expect(GameConfig.isMusicStop).toBe(false);
      expect(w.stoppedAt("music")).toEqual([]);
      // Five more seconds would bring out a second result if one were still waiting.
      w.advance(5);
      expect(w.panels).toHaveLength(1);
    },
  );

  it("the rescue van comes for the dog, shuts its door after 1 s and fades out over 3 s", async () => {
    const w = await Level165World.create();
    w.upToFinalChoice();
    const at = w.press("jiuzhuzhan");
    const van = w.corner("jiuzhuche");
    const door = w.corner("jiuzhuche/kaimen");
    // The van is looked at 0.25, 1.25, 2.75 and 4.35 s after the choice: door open, door shut,
    // about half faded, and gone.
    w.advance(at + 0.25 - w.time);
    expect([w.shown(van), w.shown(door), w.shown(w.corner("ganjing")), van.opacity]).toEqual([
      true,
      true,
      false,
      255,
    ]);
    w.advance(1);
    expect(w.shown(door)).toBe(false);
    w.advance(1.5);
    expect(van.opacity).toBeGreaterThan(100);
    expect(van.opacity).toBeLessThan(155);
    w.advance(1.6);
    expect(van.opacity).toBe(0);
  });

  it("two fingers on both final buttons give one ending only", async () => {
    const w = await Level165World.create();
    w.upToFinalChoice();
    w.until(() => !w.lockClosed, "the final choice");
    // Unlike a tap on a part, a button still answers with a second finger down. Home is lifted
    // first and wins; the rescue finger lifts onto a choice already made.
    const home = w.touchStart(w.ui("daihuijia"));
    const rescue = w.touchStart(w.ui("jiuzhuzhan"));
    w.touchEnd(home, w.ui("daihuijia"));
    w.touchEnd(rescue, w.ui("jiuzhuzhan"));
    // Six seconds outlast the longer ending of 4.2 s, so a rescue running alongside would have
    // added its own victory by now.
    w.advance(6);
    expect(w.panels.map((p) => p.panel)).toEqual(["victoryPanel"]);
    const card = w.node("eventLock").children[0];
    expect([w.shown(card.children[0]), w.shown(card.children[1])]).toEqual([false, true]);
  });
});

describe("Level165 restart and bad scene data", () => {
  it("a retry after a defeat plays the opening again and forgets the examined parts", async () => {
    const w = await Level165World.create();
    w.examineAll();
    w.press("mugun");
    w.advance(2);
    const old = w.level;
    // Mounts a new scene in the same world, whose record of panels carries on from the first play.
    const fresh = w.mount();
    expect(fresh).not.toBe(old);
    expect([fresh.examined.size, fresh.washed, w.lockClosed]).toEqual([0, false, true]);
    w.untilOpen("the new opening");
    expect(PARTS.every((p) => w.shown(w.part(p)))).toBe(true);
    expect([w.shown(w.ui("rou")), w.shown(w.node("map/main/beijing2"))]).toEqual([false, false]);
    // The single panel is the defeat from before the restart; neither the old scene nor the new
    // one may add another.
    expect(w.panels).toHaveLength(1);
  });

  it("a scene without a part or the caption strip says so and can still be played on", async () => {
    const w = await Level165World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    // Collects the warnings instead of printing them. The finally block puts the real function
    // back even when a step throws, so later tests keep their console.
    console.warn = (line: string) => warnings.push(line);
    try {
      w.level.xiaogouyan = null;
      w.level.tip = null;
      w.untilOpen("the end of the opening");
      // Five parts are examined and the meat is still expected, so a part that is absent must not
      // be waited for.
      for (const part of PARTS.filter((p) => p !== "xiaogouyan")) w.examine(part);
    } finally {
      console.warn = warn;
    }
    expect(warnings.some((l) => l.includes("xiaogouyan"))).toBe(true);
    // With no strip to write on, the remark's words turn up in a warning while its clip still
    // plays.
    expect(warnings.some((l) => l.includes("父亲：它的牙齿很锋利"))).toBe(true);
    expect(heard(w, "music/yachi")).toBe(1);
    expect(w.shown(w.ui("rou"))).toBe(true);
  });
});
