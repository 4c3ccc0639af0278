/*
 * Plays Level466 in a simulated world and checks what each token, swipe and hammer blow does to
 * the room, the speech bubbles, the sounds and the count that decides the ending. Events are
 * numbered 0 to 13: winCheck holds which are done and winIndex how many, and event 13, the door,
 * ends the play. Bubble 0 and speak[0] are the son's, bubble 1 and speak[1] the mother's, bubble 2
 * the father's. Most tests start from playing(), while those of the opening start from create()
 * and pass the time themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { COMMENTS } from "../../../src/bundles/Level466/lines";
import type { PicName } from "../../../src/bundles/Level466/PicIndex";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { resetGameState } from "../../harness/resetGameState";
import { centreOf, Level466World, OPENING } from "./level466World";

/** One frame of slack on every timing: a chain begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Accepts two frames either way: an expected 0.3 s passes from about 0.267 to 0.333 s, with 1e-6
 * added for rounding. A sound that was never played gives undefined and fails at the first check;
 * NaN only keeps the subtraction a number.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};

/** From the drop on the door: 0.3 s until it opens, the son's 0.6 s walk, then his line and 0.7 s. */
const DOOR_TO_LINE = 0.9;
/**
 * This adds up to 5.74 s and the defeat below to 4.55 s; the two differ only in the middle term,
 * 3.74 s against 2.55 s.
 */
const DOOR_TO_VICTORY = DOOR_TO_LINE + 0.2 + 3.74 + 0.2 + 0.7;
const DOOR_TO_DEFEAT = DOOR_TO_LINE + 0.2 + 2.55 + 0.2 + 0.7;

/**
 * Many pictures are swapped by opacity, 0 for gone and 255 for shown, while their nodes stay
 * active, so a check of active alone would miss the change.
 */
const opacityOf = (w: Level466World, name: PicName) => w.pic(name).opacity;

beforeEach(() => resetGameState());

describe("Level466 opening", () => {
  it("knocks, the son calls through the door, the mother panics, and only then the lock opens", async () => {
    const w = await Level466World.create();
    expect(w.picIndexOk).toBe(true);
    expect(w.music).toEqual([{ path: "music/lv_466_bj", bundle: "Level466", loop: true, at: 0 }]);
    expect(w.lockClosed).toBe(true);

    w.advance(1.3);
    near(w.lastPlayed("music/qiao"), 0.3);
    near(w.lastPlayed("music/first"), 1.2);
    expect(w.level.speak[0].isPlaying).toBe(true);
    // Advances to the absolute time 6.5 s, however much has passed already. The second line is due
    // at 6.46 s, so its bubble has only just begun to appear and the check below accepts any
    // opacity.
    w.advance(6.5 - w.time);
    near(w.lastPlayed("music/second"), 1.2 + 0.2 + 4.86 + 0.2);
    expect(w.bubble(0).opacity).toBe(0);
    expect(w.bubble(1)).toEqual({
      text: "妈呀，儿子回来了，赶紧收拾一下，不能让他发现咱家这么有钱",
      opacity: expect.any(Number),
    });
    expect([w.level.speak[0].isPlaying, w.level.speak[1].isPlaying]).toEqual([false, true]);
    expect(w.level.speak[0].node.children[0].active).toBe(false);

    // a token carried onto the floor while the lock is closed is not taken
    w.hide(0);
    w.advance(OPENING - 0.1 - w.time);
    // Checked 0.1 s before the end, so that the wait below cannot pass with a lock that opened too
    // early.
    expect(w.lockClosed).toBe(true);
    w.until(() => !w.lockClosed, "the lock to open");
    near(w.time, OPENING);
    expect(w.level.speak[1].isPlaying).toBe(false);
    // Shows that the token carried to the floor during the opening had no effect: no event is done
    // and the tokens are all still active.
    expect(w.level.winCheck.some(Boolean)).toBe(false);
    expect(w.tokens.every((t) => t.active)).toBe(true);
  });

  it("clears every done mark of an earlier attempt, and fits its root to the game's scale", async () => {
    GameConfig.gameScale = 1.15;
    const w = await Level466World.create();
    // Marks all 14 events as done in the start data, then mounts on that same data, so the level
    // itself has to write the marks back to false.
    w.startData.info.topicData.answerArr = Array.from({ length: 14 }, () => true);
    w.mount();
    expect(w.startData.info.topicData.answerArr).toEqual(Array.from({ length: 14 }, () => false));
    expect(w.root.scale).toBe(1.15);
  });
});

describe("Level466 hiding with the tokens", () => {
  // Each row is the event, the picture that vanishes and the one that replaces it. The remaining
  // events need a step beforehand or change more than two opacities, and have tests of their own.
  it.each([
    [0, "di", "di1"],
    [1, "qiang", "qiang1"],
    [2, "sofa", "dengZi"],
    [3, "hua", "riLi"],
    [4, "deng", "deng1"],
    [6, "shu", "zhi"],
    [10, "dong", "dong1"],
  ] as const)("event %i turns %s into %s while a parent comments", async (event, rich, humble) => {
    const w = await Level466World.playing();
    const { speaker, line, time, hint } = COMMENTS[event];
    const token = w.hide(event);
    const at = w.time;
    expect([opacityOf(w, rich), opacityOf(w, humble)]).toEqual([0, 255]);
    expect(token.active).toBe(false);
    // A used token is put back at its own place in the tray even though it is no longer active.
    expect(token.position).toEqual(w.level.cPos[w.tokens.indexOf(token)]);
    expect(w.soundPaths().slice(-2)).toEqual(["music/bian", `music/item${event}`]);
    // The mark to set comes from the hint of the comment, which need not be the event's own
    // number.
    expect(w.startData.info.topicData.answerArr[hint]).toBe(true);
    const bubble = speaker === "mother" ? 1 : 2;
    expect(w.bubble(bubble).text).toBe(line);
    w.advance(0.25);
    expect(w.bubble(bubble).opacity).toBe(255);
    // Covers both speakers: the mother's animation has to run for her own line and stay still for
    // the father's.
    expect(w.level.speak[1].isPlaying).toBe(speaker === "mother");
    w.advance(at + time + 2 * FRAME - w.time);
    expect(w.bubble(bubble).opacity).toBe(0);
    expect(w.level.speak[1].isPlaying).toBe(false);
    expect(w.level.winIndex).toBe(1);
  });

  it("dresses the parents down: the father changes, the mother loses her jewels and shows her sleeve", async () => {
    const w = await Level466World.playing();
    w.hide(7);
    // The father is swapped by active, not by opacity like the pictures in the table above.
    expect([w.pic("nan").active, w.pic("nan1").active]).toEqual([false, true]);
    expect(w.bubble(2).text).toBe("一切都是为了孩子");
    w.hide(8);
    // The mother's parts are reached by child index, so a new order of her children in the scene
    // breaks these checks.
    const parts = w.mother.children;
    expect([parts[1].opacity, parts[2].active, parts[4].opacity, parts[6].opacity]).toEqual([
      0,
      true,
      0,
      255,
    ]);
    expect(w.level.speak[1].node.children[2].opacity).toBe(0);
    expect(w.bubble(2).opacity).toBe(0);
  });

  it("cracks the wall over the door", async () => {
    const w = await Level466World.playing();
    expect(w.pic("lie1").active).toBe(false);
    w.hide(5);
    expect(["qiangH", "qiangQ", "poH", "po"].map((n) => opacityOf(w, n as PicName))).toEqual([
      0, 0, 255, 255,
    ]);
    expect(w.pic("lie1").active).toBe(true);
    expect(w.bubble(1).text).toBe(COMMENTS[5].line);
  });

  it("sends a token that matches nothing, or is only tapped, back to its place in the tray", async () => {
    const w = await Level466World.playing();
    const token = w.token(3);
    const home = token.position;
    w.dropAt(w.roomPoint(-560, -480), token);
    w.tap(token);
    expect(token.position).toEqual(home);
    // The drawing order has to be as before too: token 3 ends with zIndex 3.
    expect([token.active, token.zIndex]).toEqual([true, 3]);
    expect(w.level.winIndex).toBe(0);
  });

  it("passes a token on a used target to a later row that also lies under the finger", async () => {
    const w = await Level466World.playing();
    w.hide(7);
    // the father stands on the gold floor
    w.hide(7);
    expect(w.level.winCheck[0]).toBe(true);
    expect(opacityOf(w, "di")).toBe(0);
    // the sofa stands against the golden wall
    w.hide(2);
    w.hide(2);
    expect(w.level.winCheck[1]).toBe(true);
    // with the sofa and the wall both used, nothing under the finger takes it
    w.hide(2);
    // Five drops were made and four taken, in the order 7, 0, 2, 1. The rows are therefore not
    // searched in the order of event numbers. The fifth token returned to the tray, which leaves 9
    // of 13.
    expect(w.level.winIndex).toBe(4);
    expect(w.tokens.filter((t) => t.active)).toHaveLength(9);
  });

  it("lets the mouse's door and the car take a token whose edge merely covers them", async () => {
    const w = await Level466World.playing();
    const hole = w.pic("dong").worldBox;
    // right of the hole, over the sofa: the hole's row comes first
    w.dropAt({ x: hole.xMax + 30, y: hole.y + hole.height / 2 });
    expect(w.level.winCheck[10]).toBe(true);
    expect(w.level.winCheck[2]).toBe(false);

    // The car takes no token while the curtain is closed.
    w.openCurtain();
    const car = w.pic("che").worldBox;
    w.dropAt({ x: car.x - 30, y: car.y + car.height / 2 });
    expect(w.level.winCheck[9]).toBe(true);
    expect(w.level.winCheck[1]).toBe(false);
  });

  it("a second finger's tap on a token neither drops it nor spoils the first finger's drop", async () => {
    const w = await Level466World.playing();
    const [first, second] = w.tokens;
    const finger = w.touchStart(first);
    const sofa = centreOf(w.pic("sofa"));
    w.touchMove(finger, { x: sofa.x, y: sofa.y - 40 });
    w.touchMove(finger, sofa);
    // Tapped while the first finger still holds its token over the sofa, so the level must keep
    // the two touches apart.
    w.tap(second);
    expect(second.active).toBe(true);
    w.touchEnd(finger, sofa);
    expect(w.level.winCheck[2]).toBe(true);
    expect(w.level.winIndex).toBe(1);
  });
});

describe("Level466 comments", () => {
  it("a new comment cuts off the last one's bubble and voice, but not the hammer or the music", async () => {
    const w = await Level466World.playing();
    w.drag(w.pic("chui"), w.pic("lie"), 8);
    w.hide(2);
    w.advance(0.3);
    w.hide(6);
    expect(w.bubble(1).opacity).toBe(0);
    expect(w.level.speak[1].isPlaying).toBe(false);
    // The hammer's loop is still running at this point, 0.3 s into its 1.5 s, so its absence from
    // the list shows that a new comment stops only the voice before it.
    expect(w.stops.map((s) => s.path)).toEqual(["music/item2"]);
    w.advance(0.25);
    expect(w.bubble(2).opacity).toBe(255);
    w.hide(3);
    expect(w.bubble(2).opacity).toBe(0);
    w.advance(1.5);
    // By now more than 2 s have passed since the hammer fell, so its loop has ended by itself and
    // comes last in the list.
    expect(w.stops.map((s) => s.path)).toEqual(["music/item2", "music/item6", "music/chui"]);
  });
});

describe("Level466 preparations", () => {
  it("the car goes only once the curtain is drawn: the cart drives in with the input locked, then the comment", async () => {
    const w = await Level466World.playing();
    // With the curtain still closed the drop must leave the car as it is.
    w.hide(9);
    expect(w.level.winCheck[9]).toBe(false);
    expect(opacityOf(w, "che")).toBe(255);

    w.openCurtain();
    expect(w.level.curtainOpen).toBe(true);
    expect([w.pic("lian").children[0].active, w.pic("lian").children[1].opacity]).toEqual([false, 255]);
    w.hide(9);
    const at = w.time;
    expect(w.lockClosed).toBe(true);
    expect(opacityOf(w, "che")).toBe(0);
    // No voice is heard yet: music/item9 waits until the cart has arrived.
    expect(w.soundPaths().slice(-2)).toEqual(["music/lian", "music/bian"]);
    // The count stays at 1 during the drive and reaches 2 only by the time the comment has begun.
    expect(w.level.winIndex).toBe(1);
    w.advance(1.45);
    expect(w.lockClosed).toBe(true);
    w.until(() => !w.lockClosed, "the cart's drive");
    near(w.time, at + 1.5);
    expect(w.pic("lv").position).toEqual({ x: 122, y: 272 });
    near(w.lastPlayed("music/item9"), at + 1.5);
    expect(w.bubble(1).text).toBe("驴车能拉我儿子捡的废品");
    expect(w.level.winIndex).toBe(2);
  });

  // The limit lies between 66 and 70 units, and the direction matters: 120 units to the left do
  // nothing.
  it.each([
    [60, false],
    [66, false],
    [70, true],
    [-120, false],
  ])("a swipe of %i units on the curtain opens it: %s", async (dx, opens) => {
    const w = await Level466World.playing();
    w.swipe(w.pic("lian").children[0], dx, 0);
    expect(w.level.curtainOpen).toBe(opens);
  });

  it("the hammer on the crack hammers 1.5 s with its own loop and opens a pit; the gold bar takes a token only then", async () => {
    const w = await Level466World.playing();
    const hammer = w.pic("chui");
    // Before the pit is open the gold bar cannot take the token, so the same drop goes to the
    // floor, event 0.
    w.dropAt(centreOf(w.pic("keng").children[0]));
    expect([w.level.winCheck[11], w.level.winCheck[0]]).toEqual([false, true]);

    w.drag(hammer, w.roomPoint(100, -300), 8);
    // Dropped away from the crack, the hammer returns to its place at (-41, -162) and stays
    // usable.
    expect([hammer.active, hammer.x, hammer.y, hammer.zIndex]).toEqual([true, -41, -162, 12]);
    w.drag(hammer, w.pic("lie"), 8);
    const at = w.time;
    expect([hammer.active, hammer.x, hammer.y]).toEqual([false, -41, -162]);
    expect(w.pic("chuiArm").active).toBe(true);
    expect(w.sounds.at(-1)).toMatchObject({ path: "music/chui", loop: true });
    // Unlike the cart's drive, the hammering leaves the input open, so the player can go on
    // meanwhile.
    expect(w.lockClosed).toBe(false);
    w.until(() => w.level.floorCracked, "the pit");
    near(w.time, at + 1.5);
    // The loop has to stop in the same frame in which the pit opens.
    expect(w.stops).toEqual([{ path: "music/chui", at: w.time }]);
    expect([w.pic("chuiArm").active, opacityOf(w, "keng"), opacityOf(w, "lie")]).toEqual([false, 255, 0]);

    w.hide(11);
    const bar = w.pic("keng").children;
    expect([bar[0].opacity, bar[1].opacity]).toEqual([0, 255]);
    expect(w.bubble(2).text).toBe("变成石头，我也能点石成金");
  });

  it("the sleeve goes over the watch by a swipe to the left, once the mother is dressed down", async () => {
    const w = await Level466World.playing();
    expect(w.sleeve.active).toBe(false);
    w.hide(8);
    const area = w.sleeve.children[0];
    // Neither swipe may count: the first goes the wrong way, and the second goes left but is too
    // short at 66 units.
    w.swipe(area, 120, 0);
    w.swipe(area, -66, 0);
    expect(w.level.sleeveCheck).toBe(false);
    w.pullSleeve();
    expect(w.level.sleeveCheck).toBe(true);
    expect([w.sleeve.children[1].opacity, area.active]).toEqual([255, false]);
    expect(w.bubble(2).text).toBe("以后这些细节都注意啊，容易露馅");
    expect(w.startData.info.topicData.answerArr[12]).toBe(true);
  });
});

describe("Level466 door", () => {
  it("the first token straight on the door: the son comes in, sees through it and the defeat follows", async () => {
    const w = await Level466World.playing();
    w.hide(13);
    const at = w.time;
    expect(w.lockClosed).toBe(true);
    expect([opacityOf(w, "men"), opacityOf(w, "men1")]).toEqual([0, 255]);
    const son = w.level.hai!;
    // Read before the door opens, because the bubble then moves 234 units from here.
    const bubbleX = w.pic("pao").x;

    w.until(() => opacityOf(w, "menK") === 255, "the door to open");
    near(w.time, at + 0.3);
    near(w.lastPlayed("music/men"), at + 0.3);
    expect([opacityOf(w, "men1"), son.children[0].active, son.children[1].opacity]).toEqual([0, false, 255]);
    expect(w.pic("effect").active).toBe(false);
    expect(w.pic("pao").x).toBe(bubbleX + 234);

    w.until(() => w.bubble(0).text === "爸爸妈妈，你们骗的我好苦啊！", "the son's line");
    near(w.time, at + DOOR_TO_LINE);
    expect(son.position).toEqual({ x: -40, y: -307 });
    near(w.lastPlayed("music/lose"), at + DOOR_TO_LINE);
    expect([w.level.speak[0].node.opacity, son.getChildByName("Ku")?.opacity]).toEqual([0, 255]);

    w.until(() => w.panels.length > 0, "the defeat dialog");
    // The defeat dialog gets the start data wrapped together with a type, while the victory dialog
    // gets the start data itself.
    expect(w.panels).toEqual([
      { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
    ]);
    near(w.panels[0].at, at + DOOR_TO_DEFEAT);
  });

  it("all thirteen hidden: the son is proud of his bottles, and the victory follows", async () => {
    const w = await Level466World.playing();
    w.hideEverything();
    w.advance(4);
    w.hide(13);
    const at = w.time;
    // Thirteen hidden things and the door itself make 14, the full count.
    expect(w.level.winIndex).toBe(14);
    w.until(() => w.bubble(0).text === "爸爸妈妈，你看我今天捡了这么多，厉害吧！", "the son's line");
    near(w.time, at + DOOR_TO_LINE);
    near(w.lastPlayed("music/win"), at + DOOR_TO_LINE);
    expect(w.level.speak[0].isPlaying).toBe(true);
    const motherFace = w.level.speak[1].node.children;
    expect([motherFace[0].active, motherFace[1].active]).toEqual([false, true]);
    w.until(() => w.panels.length > 0, "the victory dialog", 8);
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, at + DOOR_TO_VICTORY);
    expect(w.level.speak[0].node.children[0].active).toBe(true);
    // Five more seconds pass to show that the dialog is asked for only once.
    w.advance(5);
    expect(w.panels).toHaveLength(1);
  });

  // One case for each way of hiding: a plain token, a token that needs the curtain open, one that
  // needs the hammer first, and a swipe.
  it.each([
    ["the floor", 0],
    ["the car", 9],
    ["the gold bar", 11],
    ["the sleeve", 12],
  ])("everything hidden but %s: the door still loses", async (_, left) => {
    const w = await Level466World.playing();
    w.hideEverything([left]);
    w.advance(4);
    w.hide(13);
    w.advance(DOOR_TO_DEFEAT + FRAME * 2);
    expect(w.panels.map((p) => p.panel)).toEqual(["defeatPanel"]);
  });

  it("two fingers pulling the sleeve at once count it once: with the floor left, the door loses", async () => {
    const w = await Level466World.playing();
    // Leaves 11 of the 13 things hidden. The sleeve makes 12 and the door 13; a sleeve counted
    // twice would make 14 and hide the fact that the floor was forgotten.
    w.hideEverything([0, 12]);
    const area = w.sleeve.children[0];
    const from = centreOf(area);
    const a = w.touchStart(from);
    const b = w.touchStart({ x: from.x + 10, y: from.y });
    // Both fingers end at the same point, 110 and 120 units left of their starts, so each swipe is
    // long enough by itself.
    const left = { x: from.x - 110, y: from.y };
    w.touchMove(a, left);
    w.touchMove(b, left);
    w.touchEnd(a, left);
    w.touchEnd(b, left);
    expect(w.soundPaths().filter((p) => p === "music/item12")).toHaveLength(1);
    w.advance(4);
    w.hide(13);
    expect(w.level.winIndex).toBe(13);
    w.advance(DOOR_TO_DEFEAT + 2 * FRAME);
    expect(w.panels.map((p) => p.panel)).toEqual(["defeatPanel"]);
  });
});

describe("Level466 restart and bad scene data", () => {
  it("a restart plays the opening again with nothing hidden", async () => {
    const w = await Level466World.playing();
    w.hide(2);
    w.hide(13);
    // The restart falls between the son's line at 0.9 s and the defeat due at 4.55 s, so a dialog
    // left over from the old play would show up below.
    w.advance(2);
    const before = w.sounds.length;
    w.mount();
    expect(w.lockClosed).toBe(true);
    expect(w.startData.info.topicData.answerArr.some(Boolean)).toBe(false);
    w.advance(OPENING + 0.1);
    expect(w.panels).toHaveLength(0);
    // The difference is negative, so slice counts from the end and keeps just the sounds since the
    // restart: three new ones give slice(-3).
    expect(w.soundPaths().slice(before - w.sounds.length)).toEqual([
      "music/qiao",
      "music/first",
      "music/second",
    ]);
    expect([opacityOf(w, "sofa"), opacityOf(w, "men"), w.level.winIndex]).toEqual([255, 255, 0]);
  });

  it("a curtain without its drapes is told on the console, and the rest of the room still plays", async () => {
    const w = await Level466World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    // Collects the warnings in place of printing them. The finally block puts the real function
    // back even when a step throws, or later tests would lose their warnings.
    console.warn = (line: string) => warnings.push(line);
    try {
      w.pic("lian").destroyAllChildren();
      w.advance(OPENING + 0.1);
      for (const event of [0, 2, 13]) w.hide(event);
      // Longer than the 4.55 s from the door to the defeat, so the dialog must have been asked for
      // by then.
      w.advance(6);
    } finally {
      console.warn = warn;
    }
    expect(warnings).toEqual(["Level466: the curtain has no closed drape to swipe"]);
    expect(w.level.winIndex).toBe(3);
    expect(w.panels.map((p) => p.panel)).toEqual(["defeatPanel"]);
  });
});
