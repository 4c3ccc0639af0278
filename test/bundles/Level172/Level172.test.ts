/*
 * Plays the Level172 stall through Level172World and checks its rules from the opening to both
 * endings. A fruit goes from the crates into the player's hand and then onto a place: the right
 * place fills a pile, while a wrong one costs a heart. Most tests start from opened(), with the
 * opening already over, and let virtual time pass with advance() or until(), so delays are
 * measured on the world's own clock. Sounds, stops and panels pile up in lists on the world, which
 * is why many tests note a list's length first and look only at what came after it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { CLUES } from "../../../src/bundles/Level172/clues";
import { FRUITS, type Fruit } from "../../../src/bundles/Level172/stall";
import { HUD_BAR_DEPTH } from "../../../src/framework/assets/level/playArea";
import { resetGameState } from "../../harness/resetGameState";
import { INTRO, Level172World } from "./level172World";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Allows two frames either way, about 0.033 s, so an expected 0.2 s passes from roughly 0.167 to
 * 0.233. An undefined time fails at the first check, and the NaN fallback merely satisfies the
 * types.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};

/** A place that is not the fruit's own. */
const otherThan = (fruit: Fruit, skip = 0): Fruit => FRUITS.filter((f) => f !== fruit)[skip];

/** Hands out the next fruit and gives its name. */
const next = (w: Level172World): Fruit => {
  const fruit = w.handOut();
  // Fails here, near the cause, rather than later on a missing fruit.
  if (!fruit) throw new Error("the crates gave nothing");
  return fruit.name as Fruit;
};

beforeEach(() => resetGameState());

describe("Level172 opening", () => {
  it("the daughter's line shows with the lock closed, then the stall opens 1.85 s in", async () => {
    const w = await Level172World.create();
    w.advance(0.1);
    expect(w.node("map/main/tip/label").getComponent("Label")).toMatchObject({
      string: "妈，我来帮你摆摊啦",
    });
    expect(w.soundPaths()).toEqual(["music/bangni"]);
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level172", loop: true, at: expect.any(Number) }]);
    expect(GameConfig.changeColor).toBe(false);
    // This tap falls while the lock is closed; the count of zero below shows that it was swallowed
    // and not saved up for later.
    w.tap(w.crates);
    w.until(() => !w.lock.active, "the open stall");
    near(w.time, INTRO);
    expect(w.node("map/main/tip").opacity).toBe(0);
    expect(w.handedOut()).toBe(0);
    expect(w.level.arr).toHaveLength(12);
    // Both sides are sorted copies, because the draw order is random and sorting in place would
    // disturb it. With the length check this proves each fruit is in the draw exactly once.
    expect([...w.level.arr].sort()).toEqual([...FRUITS].sort());
  });
});

describe("Level172 crates", () => {
  it("give the fruits one per tap in the drawn order, each above the last, with its notebook line", async () => {
    const w = await Level172World.opened();
    const order = [...w.level.arr];
    for (let i = 0; i < 12; i++) {
      // Read before the tap, because the rise of 50 is measured from the place where the fruit lay
      // hidden.
      const start = w.fruit(order[i]).position;
      const tappedAt = w.time;
      w.tap(w.crates);
      expect(w.lock.active).toBe(true);
      expect(w.node("map/main/dakai").active).toBe(true);
      const fruit = w.fruit(order[i]);
      // The first fruit gets 12 and the last 23, so a newer fruit lies above those handed out
      // before it.
      expect([fruit.active, fruit.zIndex]).toEqual([true, i + 12]);
      const entry = w.node(`eventLock/bentexie/benneirong/${order[i]}`);
      expect([entry.active, entry.zIndex]).toEqual([true, i]);
      w.until(() => !w.lock.active, "the lock to open");
      near(w.time - tappedAt, 0.2);
      // The open-crate picture goes away together with the lock, so it is never left showing
      // between two taps.
      expect(w.node("map/main/dakai").active).toBe(false);
      expect([fruit.x, fruit.y]).toEqual([start.x, start.y + 50]);
      expect(w.handedOut()).toBe(i + 1);
    }
    // the notebook writes them one under the other, in the order they came
    const rows = order.map((name) => w.node(`eventLock/bentexie/benneirong/${name}`).y);
    // A higher y is further up the page, so rows in order of arrival must already be sorted from
    // high to low.
    expect(rows).toEqual([...rows].sort((a, b) => b - a));
    const clicks = w.sounds.filter((s) => s.path === "music/music_check_btn");
    expect(clicks).toHaveLength(12);
    expect(new Set(clicks.map((s) => s.bundle))).toEqual(new Set(["resources"]));
  });

  it("give nothing more after the twelfth fruit, nor twice within the 0.2 s of one", async () => {
    const w = await Level172World.opened();
    w.tap(w.crates);
    // The second tap comes halfway through the 0.2 s of the first. The further 0.2 s would bring
    // out a second fruit if that tap had been queued.
    w.advance(0.1);
    w.tap(w.crates);
    w.advance(0.2);
    expect(w.handedOut()).toBe(1);
    w.handOutAll();
    const asked = w.sounds.length;
    w.tap(w.crates);
    w.advance(0.3);
    expect(w.handedOut()).toBe(12);
    // An empty crate must not even click, so the number of sounds stays as it was.
    expect(w.sounds.length).toBe(asked);
    expect(w.node("map/main/dakai").active).toBe(false);
  });

  it("ignore a pan and a pinch over them, and a tap with a second finger on the scene", async () => {
    const w = await Level172World.opened();
    const main = w.node("map/main");
    w.swipe(w.crates, 200, 0);
    // Shows that the swipe really panned the map, so the crates ignored a real gesture and not a
    // touch that missed.
    expect(main.x).not.toBe(0);
    w.pinch(w.crates, 120, 1.6);
    // This finger stays down on the scene throughout the tap, which makes the tap a second finger.
    const finger = w.touchStart({ x: 375, y: 150 });
    w.tap(w.crates);
    w.touchEnd(finger, { x: 375, y: 150 });
    w.advance(0.3);
    expect(w.handedOut()).toBe(0);
    // A plain tap must work straight afterwards: the ignored gestures may leave no state behind
    // that blocks the crates.
    w.tap(w.crates);
    w.advance(0.3);
    expect(w.handedOut()).toBe(1);
  });

  it("keep the fruits still inside hidden and out of reach: a touch there reaches the crates", async () => {
    const w = await Level172World.opened();
    // The last fruit in the draw is certain to be inside the crates still, as none has been handed
    // out.
    const last = w.fruit(w.level.arr[11]);
    const asked = w.sounds.length;
    w.tap(last.worldPosition);
    w.advance(0.3);
    expect(last.active).toBe(false);
    expect(w.handedOut()).toBe(1);
    expect(w.sounds.slice(asked).map((s) => s.path)).toEqual(["music/music_check_btn"]);
  });
});

describe("Level172 clues", () => {
  it("show and speak only while the finger is down, and stop by their own handle when it lifts", async () => {
    const w = await Level172World.opened();
    // A cancelled touch must clean up just as a lifted one does, otherwise the voice, the bubble
    // and the locked map would stay on.
    for (const end of ["lift", "cancel"] as const) {
      const name = next(w);
      const fruit = w.fruit(name);
      const id = w.touchStart(fruit);
      expect(w.bubble.opacity).toBe(255);
      expect(w.bubbleText()).toBe(CLUES[name].text);
      expect(w.sounds.at(-1)).toMatchObject({ path: CLUES[name].voice, bundle: "Level172" });
      expect(w.level.map?.locked).toBe(true);
      w.advance(0.5);
      // Moves the fruit while it is held, to see it raised above everything else on the stall.
      w.touchMove(id, { x: 200, y: 900 });
      expect(fruit.zIndex).toBe(999);
      if (end === "lift") w.touchEnd(id, { x: 200, y: 900 });
      else w.touchCancel(id);
      expect(w.bubble.opacity).toBe(0);
      // Exactly one stop, at the very moment of release.
      expect(w.stoppedAt(CLUES[name].voice)).toEqual([w.time]);
      expect(w.level.map?.locked).toBe(false);
      // Letting go sets the layer to 12 and does not restore the one from the crates: the second
      // fruit came out with 13 and ends at 12 too.
      expect(fruit.zIndex).toBe(12);
    }
    // Stopping every sound at once would silence the music as well, so no such call may appear.
    expect(w.stoppedAt("all")).toEqual([]);
  });

  it("of two fruits held at once: each stops its own voice, and the bubble stays while one is held", async () => {
    const w = await Level172World.opened();
    const first = next(w);
    // Moves the first fruit out of the way, so that each of the two can be touched on its own.
    w.carry(first, { x: 450, y: 330 });
    const second = next(w);
    // Carrying the first fruit has already stopped its voice once, so counting starts after that.
    const stopsBefore = w.stops.length;
    const a = w.touchStart(w.fruit(first));
    const b = w.touchStart(w.fruit(second));
    expect(w.bubbleText()).toBe(CLUES[second].text);
    const stopped = () => w.stops.slice(stopsBefore).map((s) => s.path);
    w.touchEnd(b, w.fruit(second));
    expect(stopped()).toEqual([CLUES[second].voice]);
    // The bubble goes back to the clue of the fruit still held, instead of hiding or keeping the
    // text of the one let go.
    expect([w.bubble.opacity, w.bubbleText()]).toEqual([255, CLUES[first].text]);
    w.touchEnd(a, w.fruit(first));
    expect(w.bubble.opacity).toBe(0);
    expect(stopped()).toEqual([CLUES[second].voice, CLUES[first].voice]);
  });
});

describe("Level172 drops", () => {
  it("on its own place: the pile shows, the fruit goes, and the right sound", async () => {
    const w = await Level172World.opened();
    const name = next(w);
    const from = w.sounds.length;
    w.put(name);
    expect(w.place(name).active).toBe(true);
    expect(w.fruit(name).active).toBe(false);
    expect(w.level.iswin[FRUITS.indexOf(name)]).toBe(true);
    // Picking the fruit up speaks its clue, and dropping it plays the verdict, so both appear in
    // this order.
    expect(w.soundsAfter(from)).toEqual([CLUES[name].voice, "music/right"]);
    expect([w.level.loseIndex, ...w.hearts()]).toEqual([0, true, true]);
  });

  it.each([
    ["an empty wrong place", false],
    ["a wrong place already filled", true],
  ])("on %s: counts as wrong, cracks the second heart, and the fruit stays there", async (_, filled) => {
    const w = await Level172World.opened();
    let target: Fruit | null = null;
    // Fills the target with its own fruit first, so the next one is dropped on a pile that is
    // already complete.
    if (filled) {
      target = next(w);
      w.put(target);
    }
    const name = next(w);
    target ??= otherThan(name);
    const from = w.sounds.length;
    w.put(name, target);
    expect(w.level.loseIndex).toBe(1);
    expect(w.hearts()).toEqual([true, false]);
    expect(w.soundsAfter(from)).toEqual([CLUES[name].voice, "music/cuo"]);
    const fruit = w.fruit(name);
    expect(fruit.active).toBe(true);
    // The fruit is not sent back: it remains lying inside the wrong place, from where it can be
    // picked up again.
    expect(w.place(target).worldBox.contains(fruit.worldPosition)).toBe(true);
    expect(fruit.zIndex).toBe(12);
    expect(w.panels).toEqual([]);
  });

  it("off every place does not count, and the fruit stays where it was let go", async () => {
    const w = await Level172World.opened();
    const name = next(w);
    const spot = { x: 450, y: 330 };
    w.carry(name, spot);
    expect(w.fruit(name).worldPosition).toEqual(spot);
    // Neither a mistake nor a success is recorded, and the correct drop that follows shows the
    // fruit is still in play.
    expect([w.level.loseIndex, w.level.iswin.some(Boolean)]).toEqual([0, false]);
    w.put(name);
    expect(w.place(name).active).toBe(true);
  });

  it("a plain tap on a fruit lying on a wrong place only says its clue again", async () => {
    const w = await Level172World.opened();
    const name = next(w);
    w.put(name, otherThan(name));
    const from = w.sounds.length;
    // The fruit still lies over a wrong place on each of these taps. If a tap were judged as a
    // drop, the first would already make a second mistake and lose the level.
    for (let i = 0; i < 3; i++) w.tap(w.fruit(name));
    // Longer than the 1 s between losing and the defeat panel, so a wrongly decided loss would
    // have shown by now.
    w.advance(2);
    expect(w.level.loseIndex).toBe(1);
    expect(w.soundsAfter(from)).toEqual([CLUES[name].voice, CLUES[name].voice, CLUES[name].voice]);
    expect(w.panels).toEqual([]);
  });

  it.each([
    ["under the HUD's bar", { x: 200, y: 1320 }],
    ["off the screen's edge", { x: 760, y: 700 }],
    ["over the notebook", null],
  ])("let go %s, a fruit is moved back into the play area", async (_, spot) => {
    const w = await Level172World.opened();
    const name = next(w);
    const ben = w.node("map/main/ben");
    // A null spot stands for the notebook, whose node exists only once the world is built and so
    // cannot be in the table.
    w.carry(name, spot ?? ben);
    const box = w.fruit(name).worldBox;
    // The screen is 750 by 1334 with the HUD's bar along its top edge, so the fruit's whole box
    // must lie below the bar and between the sides. The 1e-6 absorbs rounding.
    expect(box.yMax).toBeLessThanOrEqual(1334 - HUD_BAR_DEPTH + 1e-6);
    expect(box.x).toBeGreaterThanOrEqual(-1e-6);
    expect(box.xMax).toBeLessThanOrEqual(750 + 1e-6);
    expect(box.intersects(ben.worldBox)).toBe(false);
    // The notebook must still take a tap, which a fruit lying over it would intercept.
    w.tap(ben);
    w.advance(0.3);
    expect(w.level.benOpen).toBe(true);
  });
});

describe("Level172 endings", () => {
  it("the second wrong drop cracks the first heart, locks the stall and loses 1 s later", async () => {
    const w = await Level172World.opened();
    const name = next(w);
    w.put(name, otherThan(name, 0));
    // A different wrong place from the first, so the two mistakes do not depend on repeating one
    // drop.
    w.put(name, otherThan(name, 1));
    const decided = w.time;
    expect(w.hearts()).toEqual([false, false]);
    expect(w.lock.active).toBe(true);
    // 0.9 s and then 0.2 s more bracket the 1 s delay: no panel at 0.9, one at 1.1.
    w.advance(0.9);
    expect(w.panels).toEqual([]);
    w.advance(0.2);
    expect(w.panels).toEqual([
      { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
    ]);
    near(w.panelAt("defeatPanel"), decided + 1);
    // nothing more is judged: no third wrong drop, no crate, no notebook
    w.tap(w.crates);
    w.tap(w.node("map/main/ben"));
    w.tap(w.lock);
    // Leaves time for any delayed effect of those taps, or for a second panel, to show itself.
    w.advance(3);
    expect([w.level.loseIndex, w.handedOut(), w.lock.active, w.level.benOpen]).toEqual([2, 1, true, false]);
    expect(w.panels).toHaveLength(1);
  });

  it("the twelfth fruit in place: the mother's praise 1 s later, and the victory 4.08 s after the drop", async () => {
    // Set beforehand so that the check near the end can tell whether the scene touched the flag.
    GameConfig.isMusicStop = true;
    const w = await Level172World.opened();
    for (let i = 0; i < 12; i++) w.put(next(w));
    const decided = w.time;
    const asked = w.sounds.length;
    expect(w.level.iswin.every(Boolean)).toBe(true);
    // The game is paused and the stall locked in the same moment as the last drop, before the
    // praise begins.
    expect([GameConfig.isPause, w.lock.active]).toEqual([true, true]);
    // Nothing may be heard at 0.95 s; the praise must have begun by 1.05 s.
    w.advance(0.95);
    expect(w.soundsAfter(asked)).toEqual([]);
    w.advance(0.1);
    expect(w.bubbleText()).toBe("厉害了我的孩");
    near(w.sounds.find((s) => s.path === "music/lihai")?.at, decided + 1);
    expect(w.node("map/main/mama").getComponent("Skeleton")).toMatchObject({ animation: "shuohua" });
    w.advance(2.2);
    // About 3.25 s after the drop the praise is over, yet the victory is still some 0.8 s away.
    expect(w.bubble.opacity).toBe(0);
    expect(w.panels).toEqual([]);
    w.until(() => w.panels.length > 0, "the victory");
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panelAt("victoryPanel"), decided + 4.08);
    // the music is left to the victory dialog, which pauses it
    expect(GameConfig.isMusicStop).toBe(true);
    // The victory must be asked for once, even if the scene goes on running behind the dialog.
    w.advance(5);
    expect(w.panels).toHaveLength(1);
  });
});

describe("Level172 notebook", () => {
  it("opens 0.2 s after a tap, even while the map is panned, and a tap on it closes it", async () => {
    const w = await Level172World.opened();
    next(w);
    const ben = w.node("map/main/ben");
    const page = w.node("eventLock/bentexie");
    // This finger keeps the map panned while another taps. Unlike the crates, which refuse a
    // second finger, the notebook must answer it.
    const pan = w.touchStart({ x: 375, y: 700 });
    w.touchMove(pan, { x: 475, y: 700 });
    expect(w.level.getMapMove()).toBe(true);
    const tappedAt = w.time;
    w.tap(ben);
    w.touchEnd(pan, { x: 475, y: 700 });
    expect(w.sounds.at(-1)).toMatchObject({ path: "music/button", bundle: "resources" });
    expect(w.lock.active).toBe(true);
    // a tap in the 0.2 s before the page shows lands on the lock and closes nothing
    w.tap(w.lock);
    w.until(() => page.active, "the notebook's page");
    near(w.time - tappedAt, 0.2);
    expect([w.level.benOpen, w.lock.active]).toEqual([true, true]);
    // The point is far from the notebook's icon: while the page is open, a tap out here closes it
    // and releases the lock.
    w.tap({ x: 100, y: 100 });
    expect([page.active, w.level.benOpen, w.lock.active]).toEqual([false, false, false]);
  });
});

describe("Level172 restart", () => {
  it("plays the opening again and forgets every fruit, flag, heart and notebook line", async () => {
    const w = await Level172World.opened(3);
    const name = next(w);
    // A wrong drop and one more fruit leave a cracked heart, a count and two notebook lines for
    // the restart to forget.
    w.put(name, otherThan(name));
    next(w);
    const old = w.level;
    const fresh = w.mount();
    // The state lives in the level instance, so a restart has to build a new one rather than reset
    // the old.
    expect(fresh).not.toBe(old);
    expect([fresh.loseIndex, fresh.iswin.some(Boolean), fresh.benOpen]).toEqual([0, false, false]);
    expect(w.lock.active).toBe(true);
    w.advance(INTRO + 0.05);
    expect(w.hearts()).toEqual([true, true]);
    expect(w.handedOut()).toBe(0);
    expect(FRUITS.some((f) => w.fruit(f).active)).toBe(false);
    // The world keeps its list of sounds across mounts, so the opening line appears once for each
    // of the two openings.
    expect(w.soundPaths().filter((p) => p === "music/bangni")).toHaveLength(2);
  });
});

describe("Level172 bad scene data", () => {
  it.each([
    ["no fruit holder", "daoju", /fruit holder/],
    ["no caption strip", "tip", /caption strip/],
    ["no notebook", "ben", /notebook/],
  ] as const)("with %s it says so on the console and the rest still plays", async (_, field, line) => {
    // Uses create() and not opened(), so the field is already gone while the opening runs.
    const w = await Level172World.create();
    const warnings: string[] = [];
    const warn = console.warn;
    console.warn = (text: string) => warnings.push(text);
    try {
      // The cast gets past the declared types to put the scene into a state they do not allow.
      (w.level as unknown as Record<string, unknown>)[field] = null;
      w.advance(INTRO + 0.05);
      w.tap(w.crates);
      w.advance(0.3);
      w.tap(w.node("map/main/ben"));
      w.advance(0.3);
    } finally {
      // Restored even when a step throws, so that later tests do not lose their warnings to this
      // array.
      console.warn = warn;
    }
    // The steps above have run to the end without throwing, and the warning must name the part
    // that was removed.
    expect(warnings.some((l) => line.test(l))).toBe(true);
    expect(w.panels).toEqual([]);
  });
});
