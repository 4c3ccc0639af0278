/*
 * Plays Level167 in a simulated world and checks it against the clock: the opening, the chest that
 * hands out fourteen items, what each kind of item does on the father or the bin, the letter that
 * ends the level, and a restart. Most tests go past the opening, take the items out and then drag
 * them, noting the world's time at the drop and measuring later effects from it. An event lock
 * shuts while a reaction plays, so the helpers wait for it to open before the next drag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Skeleton } from "../../../src/platform/ui/Skeleton";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { HUD_BAR_DEPTH } from "../../../src/framework/assets/level/playArea";
import {
  FATAL_LINE,
  PROMISE_LINE,
  PUZZLED_LINE,
  THANKS_LINE,
  USEFUL,
  USEFUL_NAMES,
  USELESS_HOME,
  USELESS_NAMES,
  type UsefulName,
} from "../../../src/bundles/Level167/lines";
import { resetGameState } from "../../harness/resetGameState";
import { centreOf, FATHER, Level167World, OPENING, STAGE } from "./level167World";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Passes when the two times differ by at most the given number of frames; the default of 2 allows
 * about 0.033 s. The extra millionth absorbs floating-point rounding. A sound that never played
 * arrives as undefined and fails on the first check.
 */
const near = (actual: number | undefined, expected: number, frames = 2) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(frames * FRAME + 1e-6);
};
/** A line's fade in, hold and fade out. */
const spoken = (hold: number) => 0.2 + hold + 0.2;

/**
 * Finds the first play only and does not look at the bundle, so a clip heard twice reports its
 * earlier time.
 */
const soundAt = (w: Level167World, path: string) => w.sounds.find((s) => s.path === path)?.at;

/** A world past the opening with every item out of the chest. */
async function withItemsOut(seed = 1): Promise<Level167World> {
  // Starts from a fresh world, so nothing is given or binned yet. The items lie in a pile where
  // later ones cover earlier ones, which is why the helpers below uncover an item before dragging
  // it.
  const w = await Level167World.create(seed);
  w.untilPlayable();
  w.takeAll();
  return w;
}

/**
 * Waits before the drag but not after it, so on return the reaction has just begun and a caller
 * can read the world's time as the moment of the drop.
 */
function give(w: Level167World, name: string): void {
  w.uncover(name);
  w.untilOpen();
  w.drag(w.item(name), w.onFather);
}

/**
 * The same steps as giving, with the bin as the target; here too the caller must wait for the lock
 * itself if it needs the reaction to be over.
 */
function bin(w: Level167World, name: string): void {
  w.uncover(name);
  w.untilOpen();
  w.drag(w.item(name), w.onBin);
}

beforeEach(() => resetGameState());

describe("Level167 opening", () => {
  it("the father's line, his fall, the son's run and cry, the card, then the chest", async () => {
    const w = await Level167World.create();
    expect(w.lock.active).toBe(true);
    w.advance(FRAME);
    expect(w.bubbleText(0)).toBe("我儿子马上上大学了，我要给他赚学费");
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level167", loop: true, at: expect.any(Number) }]);
    // Each entry holds an absolute time, a probe and the value expected then. The probes are
    // functions so that they read the scene when its clock gets there, not when the table is
    // built.
    const timeline: [number, () => unknown, unknown][] = [
      [3.4, () => w.shown(`${STAGE}/zoulu`), true],
      [3.55, () => (w.node(`${STAGE}/zoulu`).getComponent("Skeleton") as Skeleton).animation, "zoulu"],
      [4.55, () => [w.shown(`${STAGE}/zoulu`), w.shown(`${STAGE}/daoxia`)], [false, true]],
      [6.05, () => [w.node(`${STAGE}/erzi`).x, w.son().animation], [347, "shuohua2"]],
      [9.45, () => w.shown("eventLock/shijian"), false],
      [9.55, () => [w.shown("eventLock/shijian"), w.son().animation], [true, "daiji"]],
      [10.4, () => [w.chest.active, w.lock.active], [false, true]],
    ];
    // Turns the absolute times into steps, so the entries must stay in rising order: after the one
    // at 3.4 s, the one at 3.55 s advances 0.15 s.
    for (const [at, seen, expected] of timeline) {
      w.advance(at - w.time);
      expect(seen(), `at ${at} s`).toEqual(expected);
    }
    // each step of the opening starts a frame after the one before it ends
    near(soundAt(w, "music/daodi"), 3.47 + 1, 4);
    // Expected at 5.97 s, 1.5 s after the fall at 4.47 s. It gets one more frame of slack than the
    // fall because one more step has been chained by then.
    near(soundAt(w, "music/zaolai"), 3.47 + 1 + 1.5, 5);
    expect(w.bubbleText(2)).toBe("爸！！！我要是早来一分钟就好了，就一分钟");
    w.untilPlayable();
    near(w.time, OPENING, 6);
    expect([w.shown("eventLock/shijian"), w.shown(`${STAGE}/daoxia`), w.shown(FATHER)]).toEqual([
      false,
      false,
      true,
    ]);
    expect(w.level.tiplab?.string).toBe("一分钟前......");
  });
});

describe("Level167 chest", () => {
  it("hands out one item per tap, each 0.2 s after it, above the ones before, and stays away after fourteen", async () => {
    const w = await Level167World.create(3);
    w.untilPlayable();
    const order = w.level.itemOrder;
    expect([...order].sort()).toEqual([...USEFUL_NAMES, ...USELESS_NAMES].sort());
    // a burst of taps: the chest is away while it is open, so one item per 0.2 s at most
    const outAt: number[] = [];
    // Thirty taps 0.05 s apart span 1.5 s. Only a tap that raises the count notes a time, so the
    // list holds the moments at which items came out.
    for (let i = 0; i < 30; i++) {
      const before = w.level.handOut?.count ?? 0;
      w.tap(w.chest);
      w.advance(0.05);
      if ((w.level.handOut?.count ?? 0) > before) outAt.push(w.time);
    }
    // Longer than the 0.2 s the chest stays open, so an opening begun by the last tap of the burst
    // is finished before the rest are taken.
    w.advance(0.3);
    const gaps = outAt.slice(1).map((t, i) => t - outAt[i]);
    expect(outAt.length).toBeGreaterThan(4);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.2);
    w.takeAll();
    expect(w.level.handOut?.count).toBe(14);
    // The first item out gets order 13 and the fourteenth 26, so a later item covers an earlier
    // one where they overlap.
    expect(order.map((name) => w.item(name).zIndex)).toEqual(order.map((_, i) => 13 + i));
    expect(order.every((name) => w.item(name).active)).toBe(true);
    // the scene's fields of the useless items are the chest's own items, the skirt's included
    const { huanggua, quanjishoutao, mojing, quenzi, kouzhao } = w.level;
    // The comparison goes by position. The scene's field is spelled quenzi while the item's node
    // is named qunzi, so both spellings have to stay as they are.
    expect([huanggua, quanjishoutao, mojing, quenzi, kouzhao]).toEqual(
      ["huanggua", "quanjishoutao", "mojing", "qunzi", "kouzhao"].map((n) => w.item(n)),
    );
    expect([w.chest.active, w.shown(`${STAGE}/dakai`)]).toEqual([false, false]);
  });

  it("shows the open chest for 0.2 s with the button sound, and ignores a tap while the map pans", async () => {
    const w = await Level167World.create();
    w.untilPlayable();
    w.tap(w.chest);
    expect([w.chest.active, w.shown(`${STAGE}/dakai`)]).toEqual([false, true]);
    expect(w.sounds.at(-1)).toMatchObject({ path: "music/button", bundle: "resources" });
    w.advance(0.19);
    expect(w.level.handOut?.count).toBe(0);
    w.advance(0.03);
    expect([w.chest.active, w.shown(`${STAGE}/dakai`), w.level.handOut?.count]).toEqual([true, false, 1]);
    // The finger leaves the chest and comes back before it lifts, so only the travel in between
    // tells this from a tap. The half second after it is longer than the 0.2 s opening, so a
    // wrongly counted item would show.
    const id = w.touchStart(w.chest);
    w.touchMove(id, { x: 600, y: 600 });
    w.touchEnd(id, w.chest);
    w.advance(0.5);
    expect(w.level.handOut?.count).toBe(1);
  });

  it("counts no further than fourteen with two fingers lifting on the chest together", async () => {
    const w = await Level167World.create();
    w.untilPlayable();
    // Twenty rounds are more than enough to reach fourteen even if each pair of lifts yields a
    // single item. The 0.25 s wait lets the chest close again between rounds.
    for (let i = 0; i < 20; i++) {
      const a = w.touchStart(w.chest);
      const b = w.touchStart(w.chest);
      w.touchEnd(a, w.chest);
      w.touchEnd(b, w.chest);
      w.advance(0.25);
    }
    expect(w.level.handOut?.count).toBe(14);
    expect(w.chest.active).toBe(false);
  });
});

describe("Level167 useful items", () => {
  it.each(USEFUL_NAMES.map((name) => [name]))(
    "%s on the father: right sound, what it changes on him, one more bag, his remark, then the lock opens",
    async (name: UsefulName) => {
      const w = await withItemsOut();
      const { wears, remark } = USEFUL[name];
      give(w, name);
      const at = w.time;
      expect(w.item(name).active).toBe(false);
      expect([w.level.given[name], w.level.useCount]).toEqual([true, 1]);
      near(soundAt(w, "music/right"), at);
      expect(w.sounds.find((s) => s.path === "music/right")?.bundle).toBe("Level167");
      // What an item changes comes in three forms: the word vest, the word muscles, or a number
      // that is an index into the children of shendaoju. Index 0, for instance, is the child huxi
      // and index 6 is qiqiu.
      const changed =
        wears === "vest"
          ? `${FATHER}/kangzhenbeixin`
          : wears === "muscles"
            ? `${FATHER}/jirouzuo`
            : `${FATHER}/shendaoju/${w.node(`${FATHER}/shendaoju`).children[wears].name}`;
      expect(w.shown(changed)).toBe(true);
      expect([w.shown(`${FATHER}/shuini1`), w.shown(`${STAGE}/shuinidui/dai1`)]).toEqual([true, false]);
      expect(w.lock.active).toBe(true);
      // Only the item that brings the muscles delays the remark, by 0.3 s; the others let him
      // speak at once. The times below are shifted by this wait.
      const wait = wears === "muscles" ? 0.3 : 0;
      w.advance(wait + 0.05);
      expect(w.bubbleText(1)).toBe(remark.text);
      near(soundAt(w, remark.clip), at + wait);
      // Lands 0.05 s before the line has faded out, when the lock must still be shut; the next 0.1
      // s crosses the end. With a hold of 2 s the line takes 2.4 s, and as 0.05 s of it has
      // passed, this advances 2.3 s.
      w.advance(at + wait + spoken(remark.hold) - 0.05 - w.time);
      expect(w.lock.active).toBe(true);
      w.advance(0.1);
      expect(w.lock.active).toBe(false);
    },
  );

  it("puts on each worn thing where it belongs: knee pads, shoes, gloves, belt, shoulder pads, helmet, balloon", async () => {
    const w = await withItemsOut();
    // Leaves out the vest and the muscles, which are not children of shendaoju. The seven that
    // remain must light up its seven children, so two items sharing an index would leave one child
    // hidden and fail.
    const byPlace = [...USEFUL_NAMES].filter((n) => typeof USEFUL[n].wears === "number");
    for (const name of byPlace) give(w, name);
    w.untilOpen();
    const worn = w.node(`${FATHER}/shendaoju`).children;
    expect(worn.map((n) => n.name)).toEqual([
      "huxi",
      "yundongxie",
      "shoutao",
      "diandongyaodai",
      "jiandian",
      "anquanmao",
      "qiqiu",
    ]);
    expect(worn.every((n) => n.active)).toBe(true);
  });

  it.each([
    ["first", ["bocai", "huxi"]],
    ["after two others", ["huxi", "qiqiu", "bocai"]],
  ])("spinach given %s: the muscular arms carry, never the ordinary ones beside them", async (_, names) => {
    const w = await withItemsOut();
    // Reads the ordinary pair, then the muscular pair, then zhengchangshou. That last one must be
    // hidden as soon as the first item is given, whichever item it is.
    const arms = () =>
      ["putongzuo", "putongyou", "jirouzuo", "jirouyou", "zhengchangshou"].map((n) =>
        w.shown(`${FATHER}/${n}`),
      );
    for (const name of names) {
      give(w, name);
      if (name === "bocai") {
        expect(arms()).toEqual([false, false, true, true, false]);
        expect(w.shown(`${FATHER}/yifusuipian`)).toBe(true);
        // The scraps of his shirt are visible for about 0.3 s; this steps just past that.
        w.advance(0.32);
        expect(w.shown(`${FATHER}/yifusuipian`)).toBe(false);
      } else if (!w.level.given.bocai) {
        // Reached only for items given before the spinach. When the spinach comes first, the check
        // after the loop is the one that proves a later item does not bring the ordinary arms
        // back.
        expect(arms()).toEqual([true, true, false, false, false]);
      }
    }
    w.untilOpen();
    expect(arms()).toEqual([false, false, true, true, false]);
    expect([w.shown(`${FATHER}/zhengchangtou`), w.shown(`${FATHER}/kangshuinitou`)]).toEqual([false, true]);
  });

  it("carries bag c from the pile for the c-th useful item, nine in all, the tenth left for the letter", async () => {
    const w = await withItemsOut();
    const onHim = () => Array.from({ length: 10 }, (_, i) => w.shown(`${FATHER}/shuini${i + 1}`));
    const onPile = () => Array.from({ length: 10 }, (_, i) => w.shown(`${STAGE}/shuinidui/dai${i + 1}`));
    // After item i the father must hold i + 1 bags, the newest being number i + 1, and that same
    // number must be gone from the pile. After the third item, bags 1 to 3 are on him and dai3 is
    // hidden.
    USEFUL_NAMES.forEach((name, i) => {
      give(w, name);
      expect(onHim().filter(Boolean)).toHaveLength(i + 1);
      expect(onHim()[i]).toBe(true);
      expect(onPile()[i]).toBe(false);
    });
    expect(onPile()).toEqual([...Array(9).fill(false), true]);
  });

  it("dropped beside the father, or on the bin, it stays where it fell and can be carried to him later", async () => {
    const w = await withItemsOut();
    // Takes the useful item that came out last, which has the fewest others above it.
    const name = w.level.itemOrder.filter((n) => n in USEFUL).at(-1) as UsefulName;
    w.uncover(name);
    const item = w.item(name);
    for (const spot of [{ x: 560, y: 700 }, w.onBin]) {
      w.drag(item, spot);
      expect(item.active).toBe(true);
      const c = centreOf(item);
      expect([Math.round(c.x), Math.round(c.y)]).toEqual([spot.x, spot.y]);
      // A dropped item falls to order 14, whatever order it came out with. Items handed out third
      // or later start at 15 or more, so they can now cover it.
      expect(item.zIndex).toBe(14);
      expect(w.lock.active).toBe(false);
    }
    expect(w.level.useCount).toBe(0);
    w.drag(item, w.onFather);
    expect([item.active, w.level.given[name]]).toEqual([false, true]);
  });

  it.each([
    ["under the HUD's bar", { x: 200, y: 1300 }],
    ["off the left edge", { x: -40, y: 600 }],
    ["off the bottom", { x: 500, y: -30 }],
    ["on the chest", null],
  ])("let go %s, it is kept inside the play area and off the chest", async (_, spot) => {
    const w = await Level167World.create();
    w.untilPlayable();
    let item = w.takeOut();
    // Only a useful item stays where it is dropped, so the useless ones are binned until a useful
    // one appears. There are five useless items, so the sixth one out is useful at the latest.
    while (!(item.name in USEFUL)) {
      w.drag(item, w.onBin);
      w.untilOpen();
      item = w.takeOut();
    }
    w.drag(item, spot ?? centreOf(w.chest));
    const box = item.worldBox;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.xMax).toBeLessThanOrEqual(750);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.yMax).toBeLessThanOrEqual(1334 - HUD_BAR_DEPTH);
    expect(box.intersects(w.chest.worldBox)).toBe(false);
    // and a tap on the chest still reaches it
    w.tap(w.chest);
    expect(w.shown(`${STAGE}/dakai`)).toBe(true);
  });
});

describe("Level167 useless items", () => {
  it.each([["huanggua"], ["mojing"], ["kouzhao"]])(
    "%s on the father: his puzzled remark, home again, not binned; the bin takes it after",
    async (name) => {
      const w = await withItemsOut();
      give(w, name);
      const at = w.time;
      const item = w.item(name);
      expect(item.active).toBe(true);
      expect([item.x, item.y]).toEqual(USELESS_HOME[name as keyof typeof USELESS_HOME]);
      // Looks at the last two sounds together with their bundles, since the button click comes
      // from the shared resources and the remark from the level's own bundle.
      expect(w.sounds.slice(-2).map((s) => `${s.bundle}/${s.path}`)).toEqual([
        "resources/music/button",
        `Level167/${PUZZLED_LINE.clip}`,
      ]);
      expect(w.bubbleText(1)).toBe(PUZZLED_LINE.text);
      expect(w.level.binned[name as keyof typeof USELESS_HOME]).toBe(false);
      w.untilOpen();
      near(w.time, at + spoken(PUZZLED_LINE.hold));
      expect(w.level.useCount).toBe(0);

      // back home it rests at order 14, under the items that came out after it: move them aside
      w.spreadOut(w.level.itemOrder.filter((n) => n !== name));
      w.drag(item, w.onBin);
      expect([item.active, w.lock.active, w.level.binned[name as keyof typeof USELESS_HOME]]).toEqual([
        false,
        true,
        true,
      ]);
      w.untilOpen();
      // Binning shuts the lock for 0.2 s. The total is counted from the first drop, so it also
      // shows that moving the other items aside takes next to no time on the world's clock.
      near(w.time, at + spoken(PUZZLED_LINE.hold) + 0.2);
    },
  );

  it("let go anywhere but the father or the bin, a useless item goes home", async () => {
    const w = await withItemsOut();
    // No wait is needed between the drags, because sending an item home does not shut the lock.
    for (const name of USELESS_NAMES) {
      w.uncover(name);
      w.drag(w.item(name), { x: 600, y: 800 });
      expect([w.item(name).x, w.item(name).y]).toEqual(USELESS_HOME[name]);
    }
    expect(w.lock.active).toBe(false);
  });

  it.each([["quanjishoutao"], ["qunzi"]])(
    "%s on the father: 'what is this for?', never binned, the lock shut, and the defeat 2.41 s after",
    async (name) => {
      const w = await withItemsOut();
      give(w, name);
      const at = w.time;
      expect(w.item(name).active).toBe(false);
      expect(w.bubbleText(1)).toBe(FATAL_LINE.text);
      near(soundAt(w, FATAL_LINE.clip), at);
      expect(w.level.binned[name as keyof typeof USELESS_HOME]).toBe(false);
      // nothing the player does now opens the lock or counts
      for (let i = 0; i < 8; i++) {
        w.tap(w.chest);
        w.advance(0.25);
        expect(w.lock.active).toBe(true);
      }
      w.advance(at + 2.41 - w.time + 0.1);
      expect(w.panels).toEqual([
        { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
      ]);
      near(w.panels[0].at, at + 2.41);
      w.advance(5);
      expect(w.panels).toHaveLength(1);
      expect(w.lock.active).toBe(true);
    },
  );

  it("dropped on the bin the skirt is thrown away, with no defeat", async () => {
    const w = await withItemsOut();
    bin(w, "qunzi");
    expect([w.item("qunzi").active, w.level.binned.qunzi]).toEqual([false, true]);
    // Well beyond the 2.41 s a defeat would take, so an empty list means that none was started.
    w.advance(5);
    expect(w.panels).toEqual([]);
  });
});

describe("Level167 letter", () => {
  it.each([
    ["a useful item not yet given", "shoutao"],
    ["a useless item not yet binned", "kouzhao"],
  ])("does not move or show while %s is missing", async (_, left) => {
    const w = await withItemsOut();
    // Works from the last item out to the first, so from the top of the pile downwards, sending
    // each to the father or the bin by its kind and leaving out the one under test.
    for (const name of [...w.level.itemOrder].reverse()) {
      if (name === left) continue;
      w.uncover(name);
      w.untilOpen();
      w.drag(w.item(name), name in USEFUL ? w.onFather : w.onBin);
    }
    w.untilOpen();
    expect(w.level.letterFree).toBe(false);
    const letter = w.letter;
    const id = w.touchStart(letter);
    w.touchMove(id, { x: 300, y: 500 });
    expect([letter.x, letter.y, letter.opacity, w.son().animation]).toEqual([73, -42, 0, "daiji"]);
    // Touching the letter holds the map still even when the letter may not move yet, and lifting
    // the finger must release the map again; otherwise the player could no longer pan.
    expect(w.level.map?.locked).toBe(true);
    w.touchEnd(id, w.onFather);
    expect(w.level.map?.locked).toBe(false);
    expect([letter.active, w.panels]).toEqual([true, []]);
  });

  it("once all are sorted it shows while carried and goes home transparent when dropped beside him", async () => {
    const w = await withItemsOut();
    w.sortAll();
    const letter = w.letter;
    const id = w.touchStart(letter);
    w.touchMove(id, { x: 520, y: 800 });
    // The letter is transparent at rest, so full opacity and the son's other pose are the only
    // signs that it has been picked up. Both must be undone when it goes home.
    expect([letter.opacity, w.son().animation]).toEqual([255, "daiji3"]);
    w.touchEnd(id, { x: 520, y: 800 });
    expect([letter.x, letter.y, letter.opacity, w.son().animation]).toEqual([73, -42, 0, "daiji"]);
    expect(w.lock.active).toBe(false);
  });

  it("given to the father: the tenth bag, the son's thanks as he talks, the new music, the promise, the victory 6.6 s after", async () => {
    const w = await withItemsOut();
    w.sortAll();
    // Set beforehand so that finding it false after the drop proves that giving the letter clears
    // it.
    GameConfig.isMusicStop = true;
    w.drag(w.letter, w.onFather);
    const at = w.time;
    expect(w.sounds.slice(-2).map((s) => `${s.bundle}/${s.path}`)).toEqual([
      "resources/music/button",
      `Level167/${THANKS_LINE.clip}`,
    ]);
    expect([w.shown(`${FATHER}/shuini10`), w.shown(`${STAGE}/shuinidui`), w.letter.active]).toEqual([
      true,
      false,
      false,
    ]);
    expect(GameConfig.isMusicStop).toBe(false);
    expect(w.music.at(-1)).toEqual({ path: "music/bgm2", bundle: "Level167", loop: true, at });
    expect([w.bubbleText(2), w.son().animation]).toEqual([THANKS_LINE.text, "shuohua3"]);
    near(soundAt(w, THANKS_LINE.clip), at);
    expect(w.lock.active).toBe(true);

    // Steps 0.1 s past the end of the thanks, when the son is quiet again but the father has not
    // begun. The promise starts 0.2 s after the thanks, so the next step lands 0.1 s into it.
    w.advance(spoken(THANKS_LINE.hold) + 0.1);
    expect(w.son().animation).toBe("daiji3");
    w.advance(0.2);
    expect(w.bubbleText(1)).toBe(PROMISE_LINE.text);
    near(soundAt(w, PROMISE_LINE.clip), at + spoken(THANKS_LINE.hold) + 0.2);
    w.advance(at + 6.6 - w.time + 0.1);
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, at + 6.6);
    expect(w.stops).toEqual([]);
    w.advance(5);
    // The lock stays shut after the result, so no further touch can bring a second panel.
    expect([w.panels.length, w.lock.active]).toEqual([1, true]);
  });
});

describe("Level167 restart and bad scene data", () => {
  it("a restart plays the opening again with nothing taken, given or binned, in a new order", async () => {
    const w = await withItemsOut(5);
    // The skirt starts a defeat due in 2.41 s, which is still pending when the scene is mounted
    // again.
    give(w, "qunzi");
    const first = [...w.level.itemOrder];
    const orders = new Set([first.join()]);
    for (let i = 0; i < 4; i++) {
      const fresh = w.mount();
      // Right after mounting there is no hand-out object yet. It appears with a count of 0 once a
      // frame has run, and the item order is read only after that frame.
      expect([fresh.useCount, fresh.handOut, w.lock.active]).toEqual([0, null, true]);
      w.advance(FRAME);
      orders.add(fresh.itemOrder.join());
      expect(fresh.handOut?.count).toBe(0);
    }
    // A single new shuffle could repeat the old order by chance, so five orders are collected and
    // only two different ones are required.
    expect(orders.size).toBeGreaterThan(1);
    // The opening lasts over ten seconds, far longer than the 2.41 s the earlier defeat needed, so
    // a timer that had survived the restart would have fired by now.
    w.untilPlayable();
    expect(w.level.itemOrder.every((n) => !w.item(n).active)).toBe(true);
    // the lost attempt's closing went with its scene
    expect(w.panels).toEqual([]);
  });

  it("logs what the scene lacks and plays on without it", async () => {
    const w = await Level167World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    console.warn = (line: string) => warnings.push(line);
    try {
      // The parts are removed before the first frame runs, so the opening already plays without
      // them. Cutting the bubbles to two leaves 0 and 1 and drops number 2, the son's.
      w.level.daoju = null;
      w.level.shu = null;
      w.level.pao = w.level.pao.slice(0, 2);
      w.untilPlayable();
      w.tap(w.chest);
      w.advance(1);
    } finally {
      // Put back even when a step above throws, so that later tests do not write into this list.
      console.warn = warn;
    }
    // Without a holder for the items nothing can be handed out, so the tap must leave the chest
    // closed and in place.
    expect([w.chest.active, w.level.handOut]).toEqual([true, null]);
    expect(warnings).toEqual(
      expect.arrayContaining([
        expect.stringContaining("no item holder"),
        expect.stringContaining("no admission letter"),
        expect.stringContaining("no bubble"),
      ]),
    );
    expect([w.chest.active, w.level.handOut]).toEqual([true, null]);
  });
});
