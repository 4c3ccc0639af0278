/*
 * Drives Level171 by touches in a world with its own clock and checks flags, figures, sounds,
 * panels and the input lock against exact times. A test makes a move, notes `w.time` as its zero,
 * then steps forward with `advanceTo` and reads the world's logs of sounds, stops and panels.
 * Tricks lock the input while they run, so a sequence must wait for `untilOpen` between moves.
 * `iswin` holds one flag per trick, in the order ball, sign, cloud, net, soda, bird, phone, sun,
 * cola, launch.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { resetGameState } from "../../harness/resetGameState";
import { Level171World, MAIN, type Part } from "./level171World";

/** One frame of slack on every timing: a chain begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Two frames, about 0.033 s, plus a hair for rounding in the summed frame times.
 */
const SLACK = 2 * FRAME + 1e-6;
/**
 * An event that never happened arrives here as undefined and fails the first check by name,
 * instead of passing as some odd number.
 */
const near = (actual: number | undefined, expected: number, what = "") => {
  expect(actual, what).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected), `${what} at ${actual}, not ${expected}`).toBeLessThanOrEqual(
    SLACK,
  );
};

/** Steps to `seconds` after `from`. */
/** The court is drawn at 0.78: this many screen units are a little under 60 of the court's own. */
const LOCAL_60 = 46;

/**
 * The step is whatever remains until the target, so the targets within a test must rise. At 0.23 s
 * after `from`, asking for 1.7 advances 1.47 s.
 */
const advanceTo = (w: Level171World, from: number, seconds: number) => w.advance(from + seconds - w.time);
/**
 * Gives the first matching sound at or after `after`. As the log is kept, a sound can be checked
 * well after it was played.
 */
const soundAt = (w: Level171World, path: string, after = 0) =>
  w.sounds.find((s) => s.path === path && s.at >= after)?.at;

/** Plays the tricks that leave the stand and the launch, then pushes the stand down, leaving `left` aunties. */
function clearAllButTheLaunch(w: Level171World): void {
  // Nine tricks are played and each sends one auntie off, so one of the ten remains for the
  // launch. The numbered drops need their auntie still present, while sign, phone, sun and cola
  // take no number; changing the order can leave a later drop without its target.
  w.ball(0);
  w.untilOpen();
  w.sign();
  w.untilOpen();
  w.cloud(2);
  w.untilOpen();
  w.net(3);
  w.untilOpen();
  // The net alone sets no flag. The swipe of the caught auntie completes the trick and sets flag
  // 3.
  w.swipeCaught();
  w.untilOpen();
  w.soda(4);
  w.untilOpen();
  w.bird(5);
  w.untilOpen();
  w.phone();
  w.untilOpen();
  w.swipeSun();
  w.untilOpen();
  w.cola();
  w.untilOpen();
  // Must come after the net has been used, since the stand ignores a push while the net hangs. It
  // brings out the springboard that the launch needs.
  w.pushStand();
  w.untilOpen();
}

beforeEach(() => resetGameState());

describe("Level171 at the start", () => {
  it("plays the dance tune, lets the player in at once, and the bird flies to and fro", async () => {
    const w = await Level171World.create();
    expect(w.music).toEqual([{ path: "music/bgm", bundle: "Level171", loop: true, at: expect.any(Number) }]);
    expect(w.locked).toBe(false);
    expect(w.present()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    const hidden: Part[] = ["daijidama", "chushiwangtaodama", "gongjiaoche", "duantanhuang", "taiyang1"];
    for (const part of [...hidden, "shoujitexie", "dishangkeleping"] as Part[])
      expect(w.shown(part), part).toBe(false);
    expect(w.part("tip").opacity).toBe(0);
    // the main picture's children are layered by their place, so the homes' layers hold
    expect([w.part("yun").zIndex, w.part("lanqiu").zIndex, w.part("tishipai").zIndex]).toEqual([9, 10, 11]);
    // An auntie's layer is 14 plus her number, so auntie 9 lies at 23 and auntie 7, in the
    // springboard test, goes back to 21.
    expect(w.auntie(0).zIndex).toBe(14);
    expect(w.auntie(9).zIndex).toBe(23);

    const bird = w.part("niao");
    w.until(() => bird.x >= 557.9, "the bird at the right end", 5);
    // The turn may come a frame after the end is reached, so the facing is read two frames later.
    w.advance(2 * FRAME);
    expect(bird.scaleX).toBe(-1);
    w.until(() => bird.x <= -564.9, "the bird at the left end", 5);
    w.advance(2 * FRAME);
    expect(bird.scaleX).toBe(1);
    expect(bird.y).toBe(545);
  });
});

/**
 * The six drops that end alike. Each aims at an auntie of the left group (0 to 3) or the right
 * (4 to 9), whose exit figure starts on her side.
 */
const DROPS = [
  {
    row: 0,
    // `row` is the index of the flag in `iswin`, `start` the place where the exit figure appears,
    // and `hold` the part of the locked time that follows the first 0.9 s after the drop. For the
    // ball the lock opens at 0.9 + 2.36 = 3.26 s.
    play: (w: Level171World) => w.ball(2),
    auntie: 2,
    item: "lanqiu",
    figure: "zajidama",
    start: [-227, -263],
    sounds: ["music/wushi", "music/you"],
    line: "又学会一项新技能。",
    hold: 2.36,
  },
  {
    row: 0,
    // The same trick aimed at the right group: the figure starts at x 210 instead of -227, with
    // sounds, line and timing unchanged.
    play: (w: Level171World) => w.ball(7),
    auntie: 7,
    item: "lanqiu",
    figure: "zajidama",
    start: [210, -263],
    sounds: ["music/wushi", "music/you"],
    line: "又学会一项新技能。",
    hold: 2.36,
  },
  {
    row: 1,
    play: (w: Level171World) => w.sign(),
    auntie: 0,
    item: "tishipai",
    figure: "paodama",
    start: [-243, -329],
    sounds: ["music/pao", "music/dou"],
    line: "都闪开，谁也挤不过我。",
    hold: 3.12,
  },
  {
    row: 2,
    play: (w: Level171World) => w.cloud(8),
    auntie: 8,
    item: "yun",
    figure: "damayun",
    start: [188, -261],
    sounds: ["music/feizou", "music/huan"],
    line: "我要环游世界去了。",
    hold: 2.13,
  },
  {
    row: 4,
    play: (w: Level171World) => w.soda(1),
    auntie: 1,
    item: "zhenggexuebi",
    figure: "xuebidama",
    start: [-236, -266],
    sounds: ["music/feizou", "music/fei"],
    line: "汽水一冒泡，我往天上飘！",
    hold: 1.58,
  },
  {
    row: 5,
    play: (w: Level171World) => w.bird(6),
    auntie: 6,
    item: "niao",
    figure: "niaodama",
    start: [236, -316],
    sounds: ["music/pao", "music/niaoshi"],
    line: "走了鸟屎运了。",
    hold: 1.58,
  },
  {
    row: 8,
    // The same figure as the sign's row but from another start, so a figure does not identify a
    // trick by itself.
    play: (w: Level171World) => w.cola(),
    auntie: 0,
    item: "zhenggekeleping",
    figure: "paodama",
    start: [-236, -266],
    sounds: ["music/pao", "music/kuai"],
    line: "快喝完，这瓶子是我的。",
    hold: 3.07,
  },
] as const;

describe("Level171 drops that send an auntie off", () => {
  it.each(DROPS)(
    "row $row onto auntie $auntie: lock and flag at once, her exit 0.2 s later, the lock open again after her line",
    async ({ row, play, auntie, item, figure, start, sounds, line, hold }) => {
      const w = await Level171World.create();
      play(w);
      const t0 = w.time;
      expect(w.locked).toBe(true);
      // Each flag is compared with what it should be, true at `row` and false elsewhere. No false
      // in the result means that this flag alone is set.
      expect(w.level.iswin.map((won, i) => won === (i === row))).not.toContain(false);
      // At the moment of the drop the shared resources have given just the button sound; the
      // trick's own sounds wait for the exit.
      expect(w.soundPaths("resources")).toEqual(["music/button"]);

      // Both sides of the moment are checked: just before 0.2 s she is still there, just after it
      // she is gone. A change that comes too early fails as surely as one that comes too late.
      advanceTo(w, t0, 0.2 - SLACK);
      expect(w.present()).toContain(auntie);
      advanceTo(w, t0, 0.2 + SLACK);
      near(w.stoppedAt("all")[0], t0 + 0.2, "all effects stopped");
      near(soundAt(w, sounds[0]), t0 + 0.2, sounds[0]);
      expect(w.present()).not.toContain(auntie);
      expect(w.present()).toHaveLength(9);
      expect(w.shown(item as Part), `${item} taken away`).toBe(false);
      const runner = w.figure(figure);
      expect(runner.activeInHierarchy).toBe(true);
      // By now the figure may have moved for a few frames, so its place is checked within 40 units
      // of the start and not exactly.
      expect(Math.abs(runner.x - start[0])).toBeLessThan(40);
      expect(Math.abs(runner.y - start[1])).toBeLessThan(40);
      expect(w.caption).toBe(line);

      advanceTo(w, t0, 1.7 + SLACK);
      near(soundAt(w, sounds[1]), t0 + 0.5, sounds[1]);
      expect(runner.activeInHierarchy).toBe(false);
      // The lock is looked at on both sides of its opening. For the sign that is 0.9 + 3.12 = 4.02
      // s after the drop, long after the runner has vanished at 1.7 s.
      advanceTo(w, t0, 0.9 + hold - SLACK);
      expect(w.locked).toBe(true);
      advanceTo(w, t0, 0.9 + hold + SLACK);
      expect(w.locked).toBe(false);
      expect(w.part("tip").opacity).toBe(0);
      // A single trick ends nothing: neither result panel has been asked for.
      expect(w.panels).toEqual([]);
    },
  );

  // The bus appears together with the exit at 0.2 s and is gone at 1.7 s, the same moment as the
  // runner.
  it("the sign's bus waits while the auntie runs for it, and leaves with her", async () => {
    const w = await Level171World.create();
    w.sign();
    const t0 = w.time;
    w.advance(0.2 + SLACK);
    expect(w.shown("gongjiaoche")).toBe(true);
    advanceTo(w, t0, 1.7 + SLACK);
    expect(w.shown("gongjiaoche")).toBe(false);
  });

  it.each([
    { auntie: 0, gone: [], vanishes: 1.7 },
    { auntie: 4, gone: [0, 1, 2, 3], vanishes: 3.97 },
  ])(
    "the cola put down for auntie $auntie lies on the ground until $vanishes s after the drop",
    async ({ gone, vanishes }: { gone: number[]; vanishes: number }) => {
      const w = await Level171World.create();
      // Taking aunties 0 to 3 off the court makes auntie 4 the first one present, and so the one
      // who goes for the cola.
      for (const i of gone) w.auntie(i).active = false;
      w.cola();
      const t0 = w.time;
      w.advance(0.2 + SLACK);
      expect(w.shown("dishangkeleping")).toBe(true);
      // For auntie 0 the bottle goes with the runner at 1.7 s. For auntie 4 it stays until the
      // lock opens, at 0.9 + 3.07 = 3.97 s.
      advanceTo(w, t0, vanishes - SLACK);
      expect(w.shown("dishangkeleping")).toBe(true);
      advanceTo(w, t0, vanishes + SLACK);
      expect(w.shown("dishangkeleping")).toBe(false);
      // for auntie 4 it lies there 2.27 s after the runner has gone
      expect(w.figure("paodama").activeInHierarchy).toBe(false);
    },
  );
});

describe("Level171 misses", () => {
  const DRAGGABLES: Part[] = ["lanqiu", "tishipai", "yun", "lanwang", "zhenggexuebi", "zhenggekeleping"];

  it.each(DRAGGABLES)("%s tapped at home stays home and counts nothing", async (name) => {
    const w = await Level171World.create();
    const item = w.part(name);
    const home = [item.x, item.y, item.zIndex];
    w.tap(item);
    w.advance(0.5);
    expect([item.x, item.y, item.zIndex]).toEqual(home);
    expect(w.level.iswin).not.toContain(true);
    expect(w.locked).toBe(false);
    // Not even the button sound is heard, so a tap without a carry does not count as a drop.
    expect(w.soundPaths("resources")).toEqual([]);
  });

  it.each(DRAGGABLES)(
    "%s dropped beside its target goes home at its layer and can be carried again",
    async (name) => {
      const w = await Level171World.create();
      const item = w.part(name);
      const home = [item.x, item.y, item.zIndex];
      // the open court between the stand and the loudspeaker: no auntie, no wall, not the floor's box for the cola
      const beside = name === "zhenggekeleping" ? w.centreOf(w.part("nan1")) : w.centreOf(w.part("taiyang"));
      w.carry(item, beside);
      expect([item.x, item.y, item.zIndex]).toEqual(home);
      // At home these two carried bottles are invisible, and a separate picture stands in for
      // each. After a miss the bottle must fade out again and the picture must come back, or the
      // scene would show two bottles or none.
      if (name === "zhenggexuebi" || name === "zhenggekeleping") {
        expect(item.opacity).toBe(0);
        expect(w.shown(name === "zhenggexuebi" ? "xuebi" : "keleping")).toBe(true);
      }
      expect(w.level.iswin).not.toContain(true);
      expect(w.locked).toBe(false);
    },
  );

  it("a cancelled carry goes home untested, even over an auntie", async () => {
    const w = await Level171World.create();
    const ball = w.part("lanqiu");
    // The touch is driven step by step here, because the state in the middle of the carry and the
    // cancel itself are what matters.
    const id = w.touchStart(ball);
    w.touchMove(id, w.auntie(2));
    // While held, an item lies at 99, above the aunties' layers of 14 to 23.
    expect(ball.zIndex).toBe(99);
    // The finger is over an auntie the ball could send off, so it is the cancel and not the place
    // that makes this a miss.
    w.touchCancel(id, w.auntie(2));
    expect([ball.x, ball.y, ball.zIndex]).toEqual([179, 26, 10]);
    // An exit would start 0.2 s after a drop, so a full second would bring to light one begun by
    // mistake.
    w.advance(1);
    expect(w.present()).toHaveLength(10);
  });

  it("the sign away from the wall and the cola still in the men's hands are misses", async () => {
    const w = await Level171World.create();
    w.carry("tishipai", w.auntie(0));
    const hand = w.centreOf(w.part("zhenggekeleping"));
    // The bottle is moved by just 30 and 20 units, which makes it a real carry that ends close to
    // where it began.
    w.carry("zhenggekeleping", { x: hand.x + 30, y: hand.y + 20 });
    w.advance(1);
    expect(w.level.iswin).not.toContain(true);
    expect(w.present()).toHaveLength(10);
  });
});

describe("Level171 the bird", () => {
  it("stops while carried, and after a miss flies on from where it was taken, facing as before", async () => {
    const w = await Level171World.create();
    const bird = w.part("niao");
    w.advance(1);
    const taken = [bird.x, bird.y, bird.scaleX];
    const id = w.touchStart(bird);
    // carried into the open sky, away from every auntie
    w.touchMove(id, { x: 200, y: 1000 });
    w.advance(1);
    // Two readings a second apart must agree: one reading could not tell a held bird from one
    // still flying.
    const held = [bird.x, bird.y];
    w.advance(1);
    expect([bird.x, bird.y]).toEqual(held);
    w.touchEnd(id, { x: 200, y: 1000 });
    // Place and facing are restored in the same step as the release, before any time passes. Half
    // a second later the bird is further right, so the flight goes on in its old direction.
    expect([bird.x, bird.y, bird.scaleX]).toEqual(taken);
    w.advance(0.5);
    expect(bird.x).toBeGreaterThan(taken[0]);
    expect(bird.y).toBe(545);
    w.until(() => bird.x >= 557.9, "the bird at the right end", 5);
  });
});

describe("Level171 the net, the caught auntie and the stand", () => {
  it("the net catches an auntie without a flag; only a swipe of more than 60 to the right sends her spinning off", async () => {
    const w = await Level171World.create();
    w.net(5);
    const t0 = w.time;
    expect(w.locked).toBe(true);
    advanceTo(w, t0, 0.2 + SLACK);
    // The net holds the lock for 0.2 s only, as no exit or line follows until the caught auntie is
    // swiped.
    expect(w.locked).toBe(false);
    expect(w.present()).not.toContain(5);
    expect([w.shown("lanwang"), w.shown("chushiwangtaodama")]).toEqual([false, true]);
    expect(w.level.iswin).not.toContain(true);

    // 46 screen units at a scale of 0.78 are about 59 of the court's own, just short of the 60
    // that counts. The next swipe is long enough but goes left, so neither one sets the flag.
    w.swipe(w.part("chushiwangtaodama"), LOCAL_60, 0);
    w.swipe(w.part("chushiwangtaodama"), -150, 0);
    expect(w.locked).toBe(false);
    w.swipeCaught();
    const t1 = w.time;
    expect(w.level.iswin[3]).toBe(true);
    // a swipe's exit follows at once, over whatever still sounds
    expect(w.shown("chushiwangtaodama")).toBe(false);
    expect(w.figure("wangtaodama").activeInHierarchy).toBe(true);
    expect(w.stoppedAt("all")).toHaveLength(1); // the net's alone
    // A swipe's exit has no 0.2 s delay, so the lock opens 0.7 + 5.26 = 5.96 s after it, where a
    // drop would need 0.9 plus its hold.
    advanceTo(w, t1, 0.7 + 5.26 + SLACK);
    near(soundAt(w, "music/feizou"), t1);
    near(soundAt(w, "music/xuan"), t1 + 0.3);
    expect(w.locked).toBe(false);
    expect(w.present()).toHaveLength(9);
  });

  it("the stand ignores a downward swipe while the net hangs, and gives the springboard once the net is used", async () => {
    const w = await Level171World.create();
    // The springs show whether the push took effect: the long one is in view before it and the
    // short one after it.
    w.pushStand();
    w.advance(0.5);
    expect([w.level.jia, w.shown("changtanhuang"), w.shown("duantanhuang")]).toEqual([false, true, false]);

    w.net(0);
    w.untilOpen();
    // One swipe is too short at about 59 court units, the other long enough but upward. With the
    // net gone, length and direction alone decide.
    w.swipe(w.part("lanqiujia"), 0, -LOCAL_60);
    w.swipe(w.part("lanqiujia"), 0, 150);
    expect(w.level.jia).toBe(false);
    w.pushStand();
    const t0 = w.time;
    expect([w.level.jia, w.shown("changtanhuang"), w.shown("duantanhuang"), w.locked]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // Pushing the stand plays no exit, so after 0.2 s the stand is gone and the lock open.
    advanceTo(w, t0, 0.2 + SLACK);
    expect([w.shown("lanqiujia"), w.locked]).toEqual([false, false]);
  });

  it("a swipe begun on the stand while the net hung counts nothing, though the net goes meanwhile", async () => {
    const w = await Level171World.create();
    const stand = w.part("lanqiujia");
    const finger = w.touchStart(stand);
    w.net(0);
    w.advance(0.5);
    const box = stand.worldBox;
    // The finger is lifted 100 units below the stand's lower edge, more than the 60 needed even
    // before scaling. Length and direction are therefore right, and the push is refused because
    // the net still hung when the touch began.
    w.touchEnd(finger, { x: box.x + box.width / 2, y: box.y - 100 });
    expect(w.level.jia).toBe(false);
  });

  it("aunties stay put before the stand is down, yet keep the map still under the finger", async () => {
    const w = await Level171World.create();
    const main = w.node(MAIN);
    const auntie = w.auntie(4);
    const before = [main.x, main.y, auntie.x, auntie.y];
    const id = w.touchStart(auntie);
    w.touchMove(id, { x: 600, y: 900 });
    // The touch on an auntie locks the map although she cannot be carried yet, and lifting the
    // finger must free it again, or the map could not be moved any more.
    expect(w.level.map?.locked).toBe(true);
    w.touchEnd(id, { x: 600, y: 900 });
    expect([main.x, main.y, auntie.x, auntie.y]).toEqual(before);
    expect(w.level.map?.locked).toBe(false);
  });

  it("the springboard launches the auntie dropped on its pad, and after that only sends aunties home", async () => {
    const w = await Level171World.create();
    w.net(0);
    w.untilOpen();
    w.pushStand();
    w.untilOpen();
    const auntie = w.auntie(7);
    // A drop away from the pad is a miss: she returns to her place and to layer 14 + 7 = 21, and
    // can still be launched afterwards.
    w.carry(auntie, w.centreOf(w.part("taiyang")));
    expect([auntie.x, auntie.y, auntie.zIndex]).toEqual([190, -455, 21]);

    w.launch(7);
    const t0 = w.time;
    const flyer = w.part("daijidama");
    // Unlike the drops, the launch changes things at once: flag, lock, and the flying figure in
    // place of the auntie, all without the 0.2 s delay.
    expect([w.level.iswin[9], w.locked, auntie.activeInHierarchy, flyer.activeInHierarchy]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect([flyer.x, flyer.y]).toEqual([4, 143]);
    advanceTo(w, t0, 0.3 + SLACK);
    near(soundAt(w, "music/tan"), t0 + 0.3);
    near(soundAt(w, "music/wo"), t0 + 0.3);
    // The spring changes back to its long form when the launch sounds, 0.3 s after the drop.
    expect([w.shown("duantanhuang"), w.shown("changtanhuang")]).toEqual([false, true]);
    expect(w.caption).toBe("我一定会回来的");
    expect(w.stoppedAt("all")).toHaveLength(1); // the net's, not the launch's
    advanceTo(w, t0, 1.3 + SLACK);
    expect(flyer.activeInHierarchy).toBe(false);
    // Compared loosely because the height is reached by movement over many frames and may carry a
    // rounding error.
    expect(flyer.y).toBeCloseTo(1000);
    advanceTo(w, t0, 2.54 + SLACK);
    expect(w.locked).toBe(false);

    const next = w.auntie(8);
    // The springboard works once. A second auntie dropped on the long spring goes home, and the
    // count stays at eight: one lost to the net, one to the launch.
    w.carry(next, w.part("changtanhuang"));
    expect([next.x, next.y, next.activeInHierarchy]).toEqual([408, -228, true]);
    expect(w.present()).toHaveLength(8);
  });
});

describe("Level171 the sun and the phone", () => {
  it("the sun swiped right sets in the afternoon and the first auntie runs home for her grandson", async () => {
    const w = await Level171World.create();
    // The bird keeps crossing the court, and a touch meant for the sun must not pick it up
    // instead.
    w.birdClearOf(w.part("taiyang"));
    // Too short by about one court unit, then long enough but to the left: neither swipe may set
    // the sun.
    w.swipe(w.part("taiyang"), LOCAL_60, 0);
    w.swipe(w.part("taiyang"), -150, 0);
    expect(w.level.iswin).not.toContain(true);
    w.swipeSun();
    const t0 = w.time;
    // The first auntie has gone in the same step as the swipe, so the list now begins with 1.
    expect([w.level.iswin[7], w.shown("taiyang"), w.shown("taiyang1"), w.present()[0]]).toEqual([
      true,
      false,
      true,
      1,
    ]);
    expect(w.figure("paodama").activeInHierarchy).toBe(true);
    expect(w.caption).toBe("孙子马上就放学了");
    // The swipe's timing again, with no delay before the exit: 0.7 + 2.36 = 3.06 s.
    advanceTo(w, t0, 0.7 + 2.36 + SLACK);
    near(soundAt(w, "music/pao"), t0);
    near(soundAt(w, "music/sun"), t0 + 0.3);
    expect(w.stoppedAt("all")).toEqual([]);
    expect(w.locked).toBe(false);
  });

  it("the phone's close-up, her line, then she runs off by (-1000, 154); the lock opens 5.07 s after the tap", async () => {
    const w = await Level171World.create();
    w.auntie(0).active = false; // the first present is auntie 1, of the left group
    w.phone();
    const t0 = w.time;
    expect([w.level.iswin[6], w.shown("shoujitexie"), w.locked]).toEqual([true, true, true]);
    // The phone has its own timetable: effects stop at 0.1 s, her voice comes at 0.6 s, the
    // close-up closes at 3.57 s, and the run takes the remaining 1.5 s up to 5.07 s.
    advanceTo(w, t0, 0.1 + SLACK);
    near(w.stoppedAt("all")[0], t0 + 0.1);
    expect(w.caption).toBe("这糟老头子坏得很啊");
    advanceTo(w, t0, 3.57 + SLACK);
    near(soundAt(w, "music/zao"), t0 + 0.6);
    expect(w.shown("shoujitexie")).toBe(false);
    expect(w.present()).not.toContain(1);
    near(soundAt(w, "music/pao"), t0 + 3.57);
    const runner = w.figure("paodama");
    advanceTo(w, t0, 5.07 - SLACK);
    expect(runner.activeInHierarchy).toBe(true);
    expect(runner.x).toBeLessThan(-1100);
    advanceTo(w, t0, 5.07 + SLACK);
    expect([runner.activeInHierarchy, w.shown("shoujizaidouli"), w.locked]).toEqual([false, false, false]);
    // The end point is the start plus the run: -243 - 1000 = -1243 and -329 + 154 = -175.
    expect([runner.x, runner.y]).toEqual([-1243, -175]);
  });
});

describe("Level171 taps while the map moves", () => {
  it.each<Part>(["shouji", "yinxiang"])(
    "the %s ignores a tap that ends during a pan or with two fingers down",
    async (name) => {
      const w = await Level171World.create();
      const target = w.part(name);
      const id = w.touchStart(target);
      const c = w.centreOf(target);
      // The finger goes 100 units away and comes back, so it ends exactly where it began.
      // Comparing start and end would call this a tap; the pan in between is what rules it out.
      w.touchMove(id, { x: c.x, y: c.y + 100 });
      w.touchMove(id, c);
      w.touchEnd(id, c);
      // A second finger rests on the background during the whole tap, and is lifted only
      // afterwards.
      const other = w.touchStart(w.part("beijing"));
      w.tap(target);
      w.touchEnd(other, w.part("beijing"));
      w.advance(1);
      // With either target nothing may start: no lock, no phone flag, and no sound stopped.
      expect([w.locked, w.level.iswin[6], w.stops]).toEqual([false, false, []]);
    },
  );
});

describe("Level171 the loudspeaker", () => {
  it.each([
    ["at the start", (w: Level171World) => void w],
    ["after nine aunties have gone", (w: Level171World) => clearAllButTheLaunch(w)],
  ])("%s: music paused, two flying kicks, and the defeat 6.35 s after the tap", async (_, before) => {
    const w = await Level171World.create();
    before(w);
    w.tap(w.part("yinxiang"));
    const t0 = w.time;
    expect(w.locked).toBe(true);
    expect(w.stoppedAt("music")).toEqual([t0]);
    const kicks = () => w.sounds.filter((s) => s.path === "music/chuaifei" && s.at >= t0).map((s) => s.at);
    const lads = () =>
      (["nan1", "xuebi", "shoujizaidouli", "nan2", "keleping"] as Part[]).map((p) => w.shown(p));
    advanceTo(w, t0, 1.3 - SLACK);
    // Soda, phone and cola are still in the young men's hands only if their tricks, flags 4, 6 and
    // 8, have not been played. The same expectations therefore fit the fresh court and the nearly
    // cleared one.
    const [soda, phone, cola] = [4, 6, 8].map((flag) => !w.level.iswin[flag]);
    expect(lads()).toEqual([true, soda, phone, true, cola]);
    advanceTo(w, t0, 1.3 + SLACK);
    // The first kick takes the first man with his soda and the phone. The second man and his cola
    // stay until the second kick, 3.05 s later.
    expect(lads()).toEqual([false, false, false, true, cola]);
    advanceTo(w, t0, 4.35 + SLACK);
    expect(lads()).toEqual([false, false, false, false, false]);
    expect(kicks()).toHaveLength(2);
    near(kicks()[0], t0 + 1.3);
    near(kicks()[1], t0 + 4.35);
    advanceTo(w, t0, 6.35 - SLACK);
    expect(w.panels).toEqual([]);
    // From one slack before 6.35 s to one slack after it, so the panel must open within this short
    // step.
    w.advance(2 * SLACK);
    expect(w.panels).toEqual([
      { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
    ]);
    near(w.panels[0].at, t0 + 6.35);
    // The defeat must not be announced again, and the court stays locked under the dialog.
    w.advance(10);
    expect(w.panels).toHaveLength(1);
    expect(w.locked).toBe(true);
  });

  it("the kicker passes across the court twice at the young men's height", async () => {
    const w = await Level171World.create();
    const kicker = w.part("feiti");
    w.tap(w.part("yinxiang"));
    const t0 = w.time;
    // The moment of the first kick, in the middle of the first pass. That pass ends hidden at
    // -1000, and the second begins at 1000 a second later.
    advanceTo(w, t0, 1.3);
    expect(kicker.activeInHierarchy).toBe(true);
    expect(kicker.y).toBe(262);
    advanceTo(w, t0, 2.3 + SLACK);
    expect([kicker.activeInHierarchy, kicker.x]).toEqual([false, -1000]);
    advanceTo(w, t0, 3.3 + SLACK);
    expect([kicker.activeInHierarchy, kicker.x]).toEqual([true, 1000]);
    advanceTo(w, t0, 4.6);
    expect(Math.abs(kicker.x)).toBeLessThan(40);
  });
});

describe("Level171 the end", () => {
  it("all ten tricks win: one victory 1 s after the tenth ends, the countdown held, the music left playing", async () => {
    const w = await Level171World.create();
    clearAllButTheLaunch(w);
    expect(w.level.iswin.filter(Boolean)).toHaveLength(9);
    expect(w.present()).toHaveLength(1);
    w.launch(w.present()[0]);
    const t0 = w.time;
    advanceTo(w, t0, 2.54 + SLACK);
    // After an ordinary trick the lock would open now. After the tenth it stays shut and the pause
    // flag is set, so the countdown cannot run out during the last second before the victory.
    expect([w.locked, GameConfig.isPause]).toEqual([true, true]);
    advanceTo(w, t0, 3.54 - SLACK);
    expect(w.panels).toEqual([]);
    // The launch takes 2.54 s and the victory follows 1 s later, which gives 3.54 s.
    advanceTo(w, t0, 3.54 + SLACK);
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, t0 + 3.54);
    expect(w.stoppedAt("music")).toEqual([]);
    // The loudspeaker would bring defeat after 6.35 s. Ten seconds with no second panel show that
    // the tap was ignored.
    w.tap(w.part("yinxiang"));
    w.advance(10);
    expect(w.panels).toHaveLength(1);
  });

  it("a finger on the loudspeaker while the last auntie is launched, lifted after, loses nothing", async () => {
    const w = await Level171World.create();
    clearAllButTheLaunch(w);
    const last = w.present()[0];
    // This touch begins while the court is still open, so a check made only at the start of a
    // touch would let it through.
    const held = w.touchStart(w.part("yinxiang"));
    w.launch(last);
    // Past the 3.54 s of the victory. The 7 s after the lift then cover the 6.35 s a defeat would
    // take.
    w.advance(3.6);
    w.touchEnd(held, w.part("yinxiang"));
    w.advance(7);
    expect(w.panels.map((p) => p.panel)).toEqual(["victoryPanel"]);
    expect(w.locked).toBe(true);
  });

  it("a restart builds the court again with every auntie back and nothing played", async () => {
    const w = await Level171World.create();
    w.ball(0);
    w.untilOpen();
    w.tap(w.part("yinxiang"));
    // Longer than the 6.35 s of the defeat, so its panel is already in the log before the restart.
    w.advance(7);
    expect(w.panels).toHaveLength(1);
    // Builds a new scene in the same world. The panel log is kept, so the single entry at the end
    // is still the old defeat.
    const fresh = w.mount();
    w.advance(FRAME);
    expect(fresh.iswin).not.toContain(true);
    expect(fresh.jia).toBe(false);
    expect(w.present()).toHaveLength(10);
    expect([w.shown("lanqiu"), w.shown("nan1"), w.shown("nan2"), w.locked]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Time enough for anything left running by the old scene to open a second panel.
    w.advance(10);
    expect(w.panels).toHaveLength(1);
  });
});

describe("Level171 bad scene data", () => {
  it("tells what is missing and plays the rest", async () => {
    const warnings: string[] = [];
    const warn = console.warn;
    console.warn = (line: string) => warnings.push(line);
    try {
      const w = await Level171World.create();
      // A second scene is mounted because the one from `create` is already running. This one has
      // not had its first frame, so the fields are emptied before it checks them.
      const level = w.mount();
      level.lanqiu = null;
      level.tip = null;
      w.advance(FRAME);
      // Both names must stand in the same warning, so the missing parts are reported together.
      expect(warnings.some((l) => l.includes("lanqiu") && l.includes("tip"))).toBe(true);
      // The cloud needs neither missing part to win its flag, though its line would normally show
      // in `tip`; the exit must get past that and open the lock.
      w.cloud(0);
      w.untilOpen();
      expect(w.level.iswin[2]).toBe(true);
    } finally {
      // Restored even when an expectation fails, or later tests would go on writing into this
      // array.
      console.warn = warn;
    }
  });
});
