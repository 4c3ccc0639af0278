/*
 * Plays the Level170 scene by touch and checks what a player would see and hear, from the girls
 * standing up to the photo and its verdict. A test builds its own world, brings it to a state with
 * fix or fixAll in an order the scene accepts, then makes the touch under test and steps time.
 * Outcomes are read from the fixes table and from which nodes are shown. The eventLock node ties
 * the timings together: it is active while a reaction runs and keeps new touches from the scene,
 * so tests wait for it to open or step past it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { FIX } from "../../../src/bundles/Level170/Level170";
import { resetGameState } from "../../harness/resetGameState";
import { Level170World } from "./level170World";

/** One frame of slack on every timing: a sequence begun in a frame takes its first step in the next. */
const FRAME = 1 / 60;
/**
 * Allows two frames either way, about 0.033 s, so an expected 0.2 accepts roughly 0.167 to 0.233.
 * An undefined time fails on the first check with a clear message.
 */
const near = (actual: number | undefined, expected: number) => {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - expected)).toBeLessThanOrEqual(2 * FRAME + 1e-6);
};

const ALL = Object.values(FIX);
/** A world point over the hall, where only the map listens. */
const SKY = { x: 375, y: 1080 };
/**
 * Filters ALL, so the result comes in FIX's own order and not in the order the fixes were made.
 * Expected lists must be written in that order too.
 */
const fixesMade = (w: Level170World) => ALL.filter((f) => w.level.fixes[f]);

/** Steps until the event lock opens again, and gives the time it did. */
const lockOpens = (w: Level170World): number => {
  // Call this only once the lock has closed, because a lock that is still open already meets the
  // condition.
  w.until(() => !w.node("eventLock").active, "the lock to open");
  return w.time;
};

beforeEach(() => resetGameState());

describe("Level170 standing up", () => {
  it.each([
    [1, "tui1"],
    [2, "zhengmiantou"],
  ] as const)(
    "seated girl %i gets up 0.2 s after her swipe, the lock closed meanwhile",
    async (girl, standing) => {
      const w = await Level170World.create();
      w.swipe(w.seatArea(girl), 0, 120);
      const at = w.time;
      expect(w.soundPaths("resources")).toEqual(["music/button"]);
      expect(w.node("eventLock").active).toBe(true);
      expect(w.shown(`map/main/zuo${girl}`)).toBe(true);
      near(lockOpens(w), at + 0.2);
      expect([w.shown(`map/main/zuo${girl}`), w.shown(`map/main/${standing}`)]).toEqual([false, true]);
      // The fix numbers of these two girls run one behind their seat numbers: girl 1 makes fix 0
      // and girl 2 makes fix 1.
      expect(fixesMade(w)).toEqual([girl - 1]);
    },
  );

  it("the right girl gets up at once and says her line; the lock opens when her bubble has faded", async () => {
    const w = await Level170World.create();
    w.swipe(w.seatArea(3), 0, 120);
    const at = w.time;
    expect([w.shown("map/main/zuo3"), w.shown("map/main/limianyifu")]).toEqual([false, true]);
    expect(w.soundPaths()).toEqual(["music/an"]);
    const bubble = w.node("map/main/pao0");
    // Half a second lies past the 0.2 s fade-in and inside the 0.68 s hold that ends at 0.88, so
    // the bubble must be fully opaque.
    w.advance(0.2 + 0.3);
    expect(bubble.opacity).toBe(255);
    expect(w.level.text[0].string).toBe("俺也一样");
    // taps during her line reach nothing
    w.tap(w.right("zhongzhi"));
    // Her fix is recorded when the line is over, not when she rises, so it is still false here
    // although she is already standing.
    expect(w.level.fixes[FIX.rightStands]).toBe(false);
    near(lockOpens(w), at + 1.08);
    expect(bubble.opacity).toBe(0);
    expect(fixesMade(w)).toEqual([FIX.rightStands]);
  });

  it("before a girl stands, her standing fixes cannot be made: their places reach the seated girl", async () => {
    const w = await Level170World.create();
    // The entries aim at parts of girls who are not up yet, so a touch lands on whatever lies at
    // that place. The last one taps three times because that is what it takes to do up the gown.
    const places = [
      () => w.tap(w.left("biliu")),
      () => w.swipe(w.left("dangliantoufa"), 120, 0),
      () => w.drag(w.left("namaozi"), w.left("tou1")),
      () => w.tap(w.middle("fanmaozi")),
      () => w.swipe(w.middle("fanluoquantui"), 120, 0),
      () => w.swipe(w.middle("fanshenti/huadong"), 120, 0),
      () => w.tap(w.right("zhongzhi")),
      () => w.swipe(w.right("dangliantoufa3"), 120, 0),
      () => [1, 2, 3].forEach(() => w.tap(w.right("shenti3"))),
    ];
    for (const touch of places) {
      touch();
      // Longer than the 0.2 s a girl needs to stand up, so one raised by mistake would be seen in
      // the checks below.
      w.advance(0.6);
    }
    expect(fixesMade(w)).toEqual([]);
    expect(["zuo1", "zuo2", "zuo3"].map((n) => w.shown(`map/main/${n}`))).toEqual([true, true, true]);
  });
});

describe("Level170 the photo", () => {
  it("with all sixteen fixes: shutter, flash, the photo in place of the girls and victory 2.5 s after the press", async () => {
    const w = await Level170World.create();
    w.fixAll();
    expect(fixesMade(w)).toEqual(ALL);
    expect(GameConfig.isMusicStop).toBe(false); // cleared by the cap, so the music plays on under the dialog
    const at = w.takePhoto();
    expect(w.soundPaths().at(-1)).toBe("music/pai");
    const flash = w.node("eventLock/shanguang");
    expect([w.node("eventLock").active, flash.active, flash.opacity]).toEqual([true, true, 255]);
    // Halfway through the 0.5 s flash a straight fade from 255 would stand near 127. The wide
    // bounds of 60 and 200 ask for a fade in progress, not for an exact curve.
    w.advance(0.25);
    expect(flash.opacity).toBeGreaterThan(60);
    expect(flash.opacity).toBeLessThan(200);

    w.until(() => w.shown("map/main/zhaopian"), "the photo");
    near(w.time, at + 0.5);
    expect(flash.active).toBe(false);
    expect(["kuang", "anniu"].map((n) => w.shown(`map/${n}`))).toEqual([false, false]);
    expect(["tui1", "zhengmiantou", "limianyifu"].map((n) => w.shown(`map/main/${n}`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(w.shown("map/main/ying")).toBe(true);

    // The photo came at 0.5 s and the dialog is due at 2.5 s, which leaves it on view for two
    // seconds.
    w.until(() => w.panels.length > 0, "the result", 3);
    expect(w.panels).toEqual([{ panel: "victoryPanel", data: w.startData, at: expect.any(Number) }]);
    near(w.panels[0].at, at + 2.5);
    // The long wait would bring out a second result, and the lock must stay closed after the
    // verdict.
    w.advance(10);
    expect(w.panels).toHaveLength(1);
    expect(w.node("eventLock").active).toBe(true);
  });

  // A fix left out here must be one that no other fix waits for, because the test expects all the
  // rest to be made. Leaving out a standing fix, for example, would block that girl's other fixes
  // as well.
  it.each([
    ["nothing done", [] as number[]],
    ...[
      FIX.leftHeart,
      FIX.leftFace,
      FIX.leftCap,
      FIX.middleLegs,
      FIX.middleNose,
      FIX.rightVSign,
      FIX.rightCap,
      FIX.rightGown,
    ].map((missing) => [`all but fix ${missing}`, ALL.filter((f) => f !== missing)] as [string, number[]]),
  ])("%s: the flash, no photo, and the defeat 1.5 s after the press", async (_, made) => {
    const w = await Level170World.create();
    w.fixAll(made);
    expect(fixesMade(w)).toEqual(made);
    const at = w.takePhoto();
    expect(w.soundPaths().at(-1)).toBe("music/pai");
    w.until(() => w.panels.length > 0, "the result", 3);
    expect(w.panels).toEqual([
      { panel: "defeatPanel", data: { info: w.startData, type: "reset_game" }, at: expect.any(Number) },
    ]);
    // A defeat comes a second sooner than a victory, as there is no photo to look at.
    near(w.panels[0].at, at + 1.5);
    expect(w.shown("map/main/zhaopian")).toBe(false);
    expect(w.shown("map/anniu")).toBe(true);
    w.advance(10);
    expect(w.panels).toHaveLength(1);
  });

  it("brings the whole scene back into view: the zoom and the pan of the map undone", async () => {
    const w = await Level170World.create();
    const main = w.node("map/main");
    w.pinch(SKY, 150, 1.5);
    w.swipe(SKY, 200, -200);
    // Makes sure that the pinch and the swipe really moved the map, without which the reset below
    // would prove nothing.
    expect(main.scale).toBeGreaterThan(1.2);
    expect(main.x).not.toBe(0);
    w.takePhoto();
    expect([main.scale, main.x, main.y]).toEqual([1, 0, 0]);
    // The same swipe that panned the map before the press must now leave it alone.
    w.swipe(SKY, 200, -200);
    expect([main.scale, main.x, main.y]).toEqual([1, 0, 0]);
  });

  it("takes one photo: a second press, even by a finger down before the first, changes nothing", async () => {
    const w = await Level170World.create();
    // This finger goes down before the lock closes and comes up on the button afterwards, so an
    // overlay that only stops new touches is not enough. The scene itself has to refuse the second
    // press.
    const early = w.touchStart(w.button);
    const at = w.takePhoto();
    w.touchEnd(early, w.button);
    w.tap(w.button);
    expect(w.soundPaths()).toEqual(["music/pai"]);
    w.advance(3);
    expect(w.panels).toHaveLength(1);
    near(w.panels[0].at, at + 1.5);
  });

  it("a press while a reaction holds the lock (a finger down before it closed) is not taken", async () => {
    const w = await Level170World.create();
    const early = w.touchStart(w.button);
    w.swipe(w.seatArea(3), 0, 120); // her line closes the lock for 1.08 s
    w.touchEnd(early, w.button);
    // Three seconds also rules out a press that was merely put off: taken when the lock opens at
    // 1.08 s, it would bring the defeat at about 2.58 s.
    w.advance(3);
    expect(w.panels).toEqual([]);
    expect(w.soundPaths()).not.toContain("music/pai");
  });
});

describe("Level170 gestures", () => {
  // Targets are functions because the nodes belong to a world that exists only once the test runs.
  type Swiped = (w: Level170World) => ReturnType<Level170World["node"]>;
  const seat: Swiped = (w) => w.seatArea(1);
  const hair: Swiped = (w) => w.left("dangliantoufa");
  const bowLegs: Swiped = (w) => w.middle("fanluoquantui");
  // A row gives the name, the fixes made first, the target, a swipe to be refused and one to be
  // accepted. The distance must exceed 60, so 60 fails where 61 works. Hair takes only a swipe to
  // the right, while the bow legs take either sideways direction.
  it.each([
    ["a stand-up swipe of exactly 60", [], seat, [0, 60], [0, 61]],
    ["a stand-up swipe downwards", [], seat, [0, -120], [0, 120]],
    ["a stand-up swipe sideways", [], seat, [120, 0], [0, 120]],
    ["hair swiped leftwards", [FIX.leftStands], hair, [-120, 0], [120, 0]],
    ["hair swiped upwards", [FIX.leftStands], hair, [0, 120], [120, 0]],
    ["hair swiped 60 to the right", [FIX.leftStands], hair, [60, 0], [120, 0]],
    ["bow legs swiped upwards", [FIX.middleStands], bowLegs, [0, 120], [-120, 0]],
    ["bow legs swiped 60 to the left", [FIX.middleStands], bowLegs, [-60, 0], [120, 0]],
  ] as [string, number[], Swiped, [number, number], [number, number]][])(
    "%s changes nothing, and a right swipe after it works",
    async (_, setUp, target, [dx, dy], [rx, ry]) => {
      const w = await Level170World.create();
      w.fixAll(setUp);
      w.swipe(target(w), dx, dy);
      w.advance(0.3);
      expect(fixesMade(w)).toEqual(setUp);
      expect(w.node("eventLock").active).toBe(false);
      w.swipe(target(w), rx, ry);
      // Covers the 0.2 s that standing up takes, so the new fix has been recorded when it is
      // counted.
      w.advance(0.3);
      expect(fixesMade(w)).toHaveLength(setUp.length + 1);
    },
  );

  it("the right girl's cap will not go up before her hair is swiped, nor by a swipe begun before that", async () => {
    const w = await Level170World.create();
    w.fix(FIX.rightStands);
    const cap = w.right("xueshimao1");
    w.swipe(cap, 0, 120);
    w.advance(0.3);
    expect(w.level.fixes[FIX.rightCap]).toBe(false);
    expect(w.shown("map/main/limianyifu/xueshimao1")).toBe(true);

    // a finger begins the cap's swipe, another swipes the hair, then the first goes on up
    const box = cap.worldBox;
    // Starts in the middle of the cap, 12 below its top edge, so the finger goes down on the cap
    // itself.
    const from = { x: box.x + box.width / 2, y: box.yMax - 12 };
    const early = w.touchStart(from);
    w.fix(FIX.rightHair);
    w.touchMove(early, { x: from.x, y: from.y + 120 });
    w.touchEnd(early, { x: from.x, y: from.y + 120 });
    w.advance(0.3);
    // The hair was already done when this finger moved up, so the refusal shows that what counts
    // is the state at the moment the finger went down. Only the fresh swipe below may succeed.
    expect(w.level.fixes[FIX.rightCap]).toBe(false);

    w.fix(FIX.rightCap);
    expect([w.shown("map/main/limianyifu/xueshimao1"), w.shown("map/main/limianyifu/haoxueshimao")]).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    ["before she turns", [FIX.middleCap, FIX.middleLegs, FIX.middleTurns]],
    ["after she turns", [FIX.middleCap, FIX.middleTurns, FIX.middleLegs]],
  ])("the middle girl's legs straightened %s stay straight from the front", async (_, order) => {
    const w = await Level170World.create();
    w.fixAll([FIX.middleStands, ...order]);
    // Exactly one of the four leg nodes may be shown, and after both fixes it has to be the last
    // of them, whichever fix came first.
    const legs = ["fanluoquantui", "fanzhitui", "zhengluoquantui", "zhengzhitui"].map((n) =>
      w.shown(`map/main/zhengmiantou/${n}`),
    );
    expect(legs).toEqual([false, false, false, true]);
    expect(w.shown("map/main/zhengmiantou/fanshenti")).toBe(false);
  });

  it("turning her round keeps bow legs bow; one swipe makes one fix, on the legs or on her back", async () => {
    const w = await Level170World.create();
    w.fixAll([FIX.middleStands, FIX.middleCap]);
    // the legs take their own swipe, not the back's, though the back lies just above them
    const legsBox = w.middle("fanluoquantui").worldBox;
    // Begins 10 below the top edge of the legs, close to the back's area, where a mix-up between
    // the two swipes would show.
    w.swipe({ x: legsBox.x + 20, y: legsBox.yMax - 10 }, 160, 0);
    expect(fixesMade(w)).toEqual([FIX.middleStands, FIX.middleCap, FIX.middleLegs]);

    const w2 = await Level170World.create();
    // The other half of the rule: turning her swaps in the front view of the legs but must not
    // count as straightening them.
    w2.fixAll([FIX.middleStands, FIX.middleCap, FIX.middleTurns]);
    expect(w2.shown("map/main/zhengmiantou/zhengluoquantui")).toBe(true);
    expect(w2.level.fixes[FIX.middleLegs]).toBe(false);
    expect(w2.shown("map/main/zhengmiantou/dangliantoufa2")).toBe(true);
  });

  it("taps are ignored while the map pans or a second finger is down", async () => {
    const w = await Level170World.create();
    w.fixAll([FIX.leftStands]);
    const hand = w.left("biliu");
    const id = w.touchStart(hand);
    // Carries the finger well away from the hand so that the map pans. The release is over the
    // hand again, which by position alone would pass for a tap.
    w.touchMove(id, { x: hand.worldBox.x + 200, y: hand.worldBox.y - 150 });
    expect(w.node("map/main").x).not.toBe(0);
    w.touchEnd(id, hand);
    expect(w.level.fixes[FIX.leftHeart]).toBe(false);

    const other = w.touchStart(SKY);
    w.tap(hand);
    expect(w.level.fixes[FIX.leftHeart]).toBe(false);
    w.touchEnd(other, SKY);
    // The same tap works once the other finger is up, so the refusals came from the pan and the
    // second finger and not from a badly aimed touch.
    w.tap(hand);
    expect(w.level.fixes[FIX.leftHeart]).toBe(true);
  });

  it.each([
    ["a swipe", (w: Level170World) => w.seatArea(1)],
    ["the cap's drag", (w: Level170World) => (w.fix(FIX.leftStands), w.left("namaozi"))],
  ])("%s holds the map still while the finger is down", async (_, target) => {
    const w = await Level170World.create();
    const node = target(w);
    const main = w.node("map/main");
    const id = w.touchStart(node);
    // The map is locked as soon as the finger lands, before any movement, so not even the first
    // step of the gesture can pan it.
    expect(w.level.map?.locked).toBe(true);
    w.touchMove(id, { x: node.worldBox.x - 150, y: node.worldBox.y - 200 });
    expect([main.x, main.y]).toEqual([0, 0]);
    w.touchEnd(id, { x: node.worldBox.x - 150, y: node.worldBox.y - 200 });
    expect(w.level.map?.locked).toBe(false);
  });
});

describe("Level170 carried things", () => {
  it("the cap: her hand opens while it is carried, a miss brings it home, a drop on her head puts it on", async () => {
    const w = await Level170World.create();
    w.fix(FIX.leftStands);
    const cap = w.left("namaozi");
    const id = w.touchStart(cap);
    w.touchMove(id, { x: 375, y: 900 });
    w.touchMove(id, { x: 380, y: 950 });
    // the cap is no child of the hand that hides: it goes on following the finger
    expect([w.shown("map/main/tui1/namaozishou"), w.shown("map/main/tui1/wanzhengshou")]).toEqual([
      false,
      true,
    ]);
    const box = cap.worldBox;
    expect(box.x + box.width / 2).toBeCloseTo(380);
    w.touchEnd(id, { x: 380, y: 950 });
    // Back at its home place, given relative to its parent, whereas the box above is in the same
    // world coordinates as the finger.
    expect([cap.x, cap.y]).toEqual([-122, -20]);
    expect([w.shown("map/main/tui1/namaozishou"), w.shown("map/main/tui1/wanzhengshou")]).toEqual([
      true,
      false,
    ]);
    expect(w.level.fixes[FIX.leftCap]).toBe(false);

    // Set beforehand so that the check below can only pass if the drop on her head clears it.
    GameConfig.isMusicStop = true;
    w.drag(cap, w.left("tou1"));
    const at = w.time;
    expect([w.shown("map/main/tui1/zhengchangmaozi"), cap.active, w.node("eventLock").active]).toEqual([
      true,
      false,
      true,
    ]);
    expect(GameConfig.isMusicStop).toBe(false);
    near(lockOpens(w), at + 0.5);
  });

  it("the tassel: it moves only once her nose runs; a miss brings it home, a drop on the nose wipes it", async () => {
    const w = await Level170World.create();
    w.fixAll([FIX.middleStands, FIX.middleCap, FIX.middleTurns]);
    const tassel = w.middle("butiao1");
    w.drag(tassel, { x: 375, y: 300 });
    // Still at home after the drag, because the hair fix that makes her nose run has not been
    // made.
    expect([tassel.x, tassel.y]).toEqual([52, 88]);
    w.fix(FIX.middleHair);
    expect(w.shown("map/main/zhengmiantou/biti")).toBe(true);

    w.drag(tassel, { x: 375, y: 300 });
    expect([tassel.x, tassel.y, tassel.active]).toEqual([52, 88, true]);
    expect(w.level.fixes[FIX.middleNose]).toBe(false);

    w.drag(tassel, w.middle("biti/bizi"));
    const at = w.time;
    expect([tassel.active, w.shown("map/main/zhengmiantou/butiao2")]).toEqual([false, true]);
    expect(w.soundPaths()).toContain("music/ca");
    // At 0.4 s the wipe is still going on. Nose and wiping tassel disappear together when the lock
    // opens at 0.5 s, and the tassel then shows as another node.
    w.advance(0.4);
    expect(w.shown("map/main/zhengmiantou/biti")).toBe(true);
    near(lockOpens(w), at + 0.5);
    expect(["biti", "butiao2"].map((n) => w.shown(`map/main/zhengmiantou/${n}`))).toEqual([false, false]);
    expect(w.shown("map/main/zhengmiantou/butiao")).toBe(true);
  });

  it("the gown: three taps do it up a button at a time, and a fourth does nothing", async () => {
    const w = await Level170World.create();
    w.fix(FIX.rightStands);
    const parts = () =>
      ["shenti3", "kouziyi", "kouzi2", "haoxueshifu"].map((n) => w.shown(`map/main/limianyifu/${n}`));
    const seen: boolean[][] = [];
    for (let i = 0; i < 4; i++) {
      // The third tap hides the open gown, so the fourth is aimed at the finished one that took
      // its place.
      w.tap(w.right(i < 3 ? "shenti3" : "haoxueshifu"));
      seen.push(parts());
    }
    // One row for each tap: the first two add a button to the open gown, the third swaps all three
    // nodes for the finished gown, and the fourth leaves that as it is.
    expect(seen).toEqual([
      [true, true, false, false],
      [true, true, true, false],
      [false, false, false, true],
      [false, false, false, true],
    ]);
    expect(w.level.gownTaps.count).toBe(3);
    // One button sound comes from the set-up and three from the taps that changed something, so
    // the fourth tap must be silent.
    expect(w.soundPaths("resources").filter((p) => p === "music/button")).toHaveLength(1 + 3);
  });
});

describe("Level170 bad scene data", () => {
  it("tells what is missing, leaves its fix out and plays on", async () => {
    const warnings: string[] = [];
    const warn = console.warn;
    // The warning function is global, so it is put back in the finally block. Otherwise a failure
    // in this play would swallow the warnings of later tests.
    console.warn = (line: string) => warnings.push(line);
    try {
      const w = await Level170World.create((level) => (level.namaozi = null));
      // The left cap is left out because its node reference was removed, and one missing fix is
      // enough to turn the photo into a defeat.
      w.fixAll(ALL.filter((f) => f !== FIX.leftCap));
      w.takePhoto();
      w.advance(2);
      expect(w.panels.map((p) => p.panel)).toEqual(["defeatPanel"]);
    } finally {
      console.warn = warn;
    }
    // The exact list also shows that the gap is reported once and not again during play.
    expect(warnings).toEqual(["Level170: the scene data lacks namaozi"]);
  });
});
