/*
 * Drives the shared input helpers of the levels, tap, drag, swipe and counted tap, with simulated
 * fingers on the fixture scene. A touch goes down, may move, and is judged when it ends or is
 * cancelled; on the way the tests look at the three things that can refuse it: the step's guard,
 * the event lock and the decided attempt. Drags and swipes also hold the map still while the
 * finger is down, so many tests check `map.locked` beside the result. Game state is reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { boxesOverlap, pointHits } from "../../../src/framework/assets/level/hitTests";
import { listenDrag } from "../../../src/framework/assets/level/listenDrag";
import { listenSwipe, type SwipeDirection } from "../../../src/framework/assets/level/listenSwipe";
import { listenTap } from "../../../src/framework/assets/level/listenTap";
import { playArea } from "../../../src/framework/assets/level/playArea";
import { TapCounter } from "../../../src/framework/assets/level/TapCounter";
import { resetGameState } from "../../harness/resetGameState";
import { fixtureScene, fixtureStartData } from "./fixtureLevel";

beforeEach(() => resetGameState());

/**
 * The tests here need a level that has its start data, so this goes one step further than
 * `fixtureScene`.
 */
const started = () => {
  const f = fixtureScene();
  f.level.initMapData(fixtureStartData());
  return f;
};

describe("a tap on a scene object", () => {
  it("counts any touch that ends on the object, unless the map moves, two fingers are down or the guard fails", () => {
    const { w, level, object } = started();
    let open = true;
    const taps: string[] = [];
    listenTap(
      level,
      object,
      () => taps.push("tap"),
      () => open,
    );

    const box = object.worldBox;
    const id = w.touchStart({ x: box.x + 5, y: box.y + 5 });
    w.touchMove(id, { x: box.x + 12, y: box.y + 9 }); // a little slip is still a tap
    // Start and end lie 110 units apart each way on the 120-unit object, so what counts is where
    // the finger lifts, not how near it stays to its start.
    w.touchEnd(id, { x: box.xMax - 5, y: box.yMax - 5 });
    expect(taps).toHaveLength(1);

    w.drag(object, { x: 100, y: 100 }); // pans the map; ends elsewhere
    const far = w.touchStart(object);
    w.touchMove(far, { x: 100, y: 300 });
    w.touchEnd(far, object); // back on the object, but the map moved
    // This finger rests away from the object and stays down through the next tap, which is what
    // spoils that tap.
    const other = w.touchStart({ x: 60, y: 1200 });
    w.tap(object); // a second finger is down
    w.touchEnd(other, { x: 60, y: 1200 });
    open = false;
    w.tap(object);
    // Still one: the four touches since the first tap each broke one condition.
    expect(taps).toHaveLength(1);
    open = true;
    w.tap(object);
    expect(taps).toHaveLength(2);
  });
});

describe("a drag onto a target", () => {
  const dragScene = (o: Partial<Parameters<typeof listenDrag>[1]> = {}) => {
    const f = started();
    // The shelf's scale of 2 makes the item's local units differ from the screen's, so a helper
    // that mixed up the two spaces would miss. The item's home of (10, 20) lies at (195, 607) in
    // the world: the shelf at (175, 567) plus twice the offset.
    const shelf = new Node({ name: "shelf", parent: f.main, position: [-200, -100], scale: 2 });
    const item = new Node({ name: "item", parent: shelf, position: [10, 20], size: [40, 40] });
    const target = new Node({ name: "target", parent: f.main, position: [250, 300], size: [100, 100] });
    const drops: string[] = [];
    let open = true;
    listenDrag(f.level, {
      item,
      home: [10, 20],
      hits: (finger) => pointHits(target, finger),
      onDrop: () => drops.push("drop"),
      guard: () => open,
      ...o,
    });
    // The guard reads `open` on each call, so the test needs a function that changes this
    // variable; returning its value would only hand over a copy.
    return { ...f, item, target, drops, close: () => (open = false) };
  };

  it("carries the item's anchor under the finger in its parent's space and locks the map meanwhile", () => {
    const { w, map, main, item } = dragScene();
    const id = w.touchStart(item);
    w.touchMove(id, { x: 300, y: 500 });
    expect(map.locked).toBe(true);
    // In the shelf's space this is (62.5, -33.5): the offsets from the shelf, 125 and -67, halved
    // by its scale.
    expect(item.worldPosition.x).toBeCloseTo(300);
    expect(item.worldPosition.y).toBeCloseTo(500);
    // The picture has not panned although the finger travelled across it.
    expect([main.x, main.y]).toEqual([0, 0]);
    w.touchEnd(id, { x: 300, y: 500 });
    expect(map.locked).toBe(false);
  });

  it("drops on the target, and sends a missed drop home where it can be dragged again", () => {
    const { w, item, target, drops } = dragScene();
    // The target spans 575 to 675 across, so a finger at x = 100 misses it, and the item must be
    // back at its home in the shelf's units.
    w.drag(item, { x: 100, y: 1000 });
    expect([item.x, item.y, drops]).toEqual([10, 20, []]);
    w.drag(item, target);
    expect(drops).toEqual(["drop"]);
  });

  it.each([
    [true, ["drop"]],
    [false, []],
  ])("a touch cancelled over the target is judged as a drop: %s", (judgeCancel, expected) => {
    const { w, map, item, target, drops } = dragScene({ judgeCancel });
    const id = w.touchStart(item);
    w.touchMove(id, target);
    w.touchCancel(id, target);
    expect(drops).toEqual(expected);
    expect(map.locked).toBe(false);
    // The place is checked only for the unjudged cancel, which counts as a miss and goes home.
    if (!judgeCancel) expect([item.x, item.y]).toEqual([10, 20]);
  });

  it("does not move the item while its step's guard fails", () => {
    const { w, map, item, target, drops, close } = dragScene();
    // The guard is shut before the touch begins, so neither the item nor the map lock may react.
    close();
    w.drag(item, target);
    expect([item.x, item.y, drops, map.locked]).toEqual([10, 20, [], false]);
  });

  it("raises the item while it is carried and puts it back in its layer after", () => {
    const { w, item } = dragScene({ raiseTo: 50 });
    const id = w.touchStart(item);
    w.touchMove(id, { x: 300, y: 500 });
    expect(item.zIndex).toBe(50);
    w.touchEnd(id, { x: 300, y: 500 });
    // The item had layer 0 before the drag, and the raise to 50 must not outlast it.
    expect(item.zIndex).toBe(0);
  });

  it("judges no plain tap on the item, only a touch that travelled", () => {
    // With `hits` true everywhere, only the check on travel can hold back a drop.
    const { w, item, drops } = dragScene({ hits: () => true });
    w.tap(item);
    const id = w.touchStart(item);
    // A slip of 5 units that returns to its start is still no drag, while the swipe of 30 below is
    // one.
    w.touchMove(id, { x: item.worldPosition.x + 5, y: item.worldPosition.y });
    w.touchEnd(id, { x: item.worldPosition.x, y: item.worldPosition.y });
    expect(drops).toEqual([]);
    w.swipe(item, 30, 0);
    expect(drops).toEqual(["drop"]);
  });

  it("sends an item home unjudged when the lock closed while the finger carried it", () => {
    const misses: string[] = [];
    const { w, level, item, target, drops } = dragScene({ onMiss: () => misses.push("miss") });
    const id = w.touchStart(item);
    w.touchMove(id, target);
    level.setEventLock(true); // another finger's step closed it meanwhile
    // The finger lifts right over the target, yet the closed lock wins: no drop is judged, but
    // `onMiss` is still told so that the caller learns the carry is over.
    w.touchEnd(id, target);
    expect([drops, misses, item.x, item.y]).toEqual([[], ["miss"], 10, 20]);
  });

  it("leaves a missed item where it fell, moved inside the play area: on the screen, below the HUD's bar, off a kept-clear box", () => {
    const f = started();
    const item = new Node({ name: "item", parent: f.main, position: [0, 0], size: [80, 80] });
    // Its world box runs from 275 to 475 across and 167 to 367 up, so an item let go at its centre
    // has to be pushed out.
    const chest = new Node({ name: "chest", parent: f.main, position: [0, -400], size: [200, 200] });
    listenDrag(f.level, {
      item,
      home: "stay",
      hits: () => false,
      onDrop: () => {},
      restAt: 14,
      keepClearOf: () => [chest],
    });
    const area = playArea(item);
    const placed = (to: { x: number; y: number }) => {
      w().drag(item, to);
      return item.worldBox;
    };
    // `placed` reads this only when it is called, in the loop below, so the later declaration does
    // no harm.
    const w = () => f.w;
    for (const to of [
      { x: -200, y: 600 }, // off the left edge
      { x: 700, y: 1300 }, // under the HUD's bar
      chest.worldPosition,
    ]) {
      const box = placed(to);
      expect(box.x).toBeGreaterThanOrEqual(area!.x);
      expect(box.xMax).toBeLessThanOrEqual(area!.xMax);
      expect(box.yMax).toBeLessThanOrEqual(area!.yMax);
      // Checked after each drop, since moving the item back inside the area must not push it onto
      // the chest either.
      expect(box.intersects(chest.worldBox)).toBe(false);
      expect(item.zIndex).toBe(14);
    }
    // The screen is 1334 units high with its middle at 667, so a top edge at 1167 keeps the upper
    // 167 units free.
    expect(area!.yMax).toBe(667 + 500);
  });

  it("keeps the map still while one of two fingers still carries an item", () => {
    const f = started();
    const a = new Node({ name: "a", parent: f.main, position: [-200, 0], size: [80, 80] });
    const b = new Node({ name: "b", parent: f.main, position: [200, 0], size: [80, 80] });
    for (const item of [a, b])
      listenDrag(f.level, { item, home: [0, 0], hits: () => false, onDrop: () => {} });
    const one = f.w.touchStart(a);
    const two = f.w.touchStart(b);
    f.w.touchMove(one, { x: 100, y: 600 });
    f.w.touchMove(two, { x: 600, y: 600 });
    f.w.touchEnd(one, { x: 100, y: 600 });
    // The first finger's end must not release the map while the second still carries its item; a
    // plain on-off flag cleared at each end would fail here.
    expect(f.map.locked).toBe(true);
    f.w.touchEnd(two, { x: 600, y: 600 });
    expect(f.map.locked).toBe(false);
  });

  it("moves only while `canMove` holds, yet may hold the map still meanwhile", () => {
    let movable = false;
    // `holdsMapAlways` separates the two effects: the touch locks the map at once even though
    // `canMove` keeps the item in place.
    const { w, map, item, target, drops } = dragScene({ canMove: () => movable, holdsMapAlways: true });
    const id = w.touchStart(item);
    w.touchMove(id, target);
    expect([item.x, item.y, map.locked]).toEqual([10, 20, true]);
    w.touchEnd(id, item);
    movable = true;
    w.drag(item, target);
    expect(drops).toEqual(["drop"]);
  });

  it("tests overlap by world boxes", () => {
    const { item, target } = dragScene();
    expect(boxesOverlap(item, target)).toBe(false);
    // Turns the target's world place (625, 967) into the shelf's units, (225, 200), because
    // `setPosition` works in the parent's space.
    const onTarget = item.parent?.toLocal(target.worldPosition) ?? { x: 0, y: 0 };
    item.setPosition(onTarget.x, onTarget.y);
    expect(boxesOverlap(item, target)).toBe(true);
  });
});

describe("a swipe", () => {
  // The distance must exceed 60: 61 counts and exactly 60 does not. A long move the opposite way
  // fails whatever its length.
  it.each<[SwipeDirection, number, number, boolean]>([
    ["up", 0, 61, true],
    ["up", 0, 60, false],
    ["up", 0, -100, false],
    ["right", 61, 0, true],
    ["right", -100, 0, false],
    ["left", -61, 0, true],
    ["left", -59, 10, false],
  ])("%s by (%s, %s) in the object's own units counts: %s", (direction, dx, dy, counts) => {
    const { w, level, map, object } = started();
    object.scale = 0.5; // 60 units of the object are 30 on screen
    let swipes = 0;
    listenSwipe(level, { target: object, direction, onSwipe: () => swipes++ });
    const id = w.touchStart(object);
    // The map is held from the moment the finger goes down, before any travel shows whether this
    // is a swipe.
    expect(map.locked).toBe(true);
    const c = object.worldPosition;
    // Halving turns the object's units into screen units: 61 of the object is 30.5 here, which
    // would fall well short if measured on the screen.
    w.touchEnd(id, { x: c.x + dx / 2, y: c.y + dy / 2 });
    expect(swipes).toBe(counts ? 1 : 0);
    expect(map.locked).toBe(false);
  });

  // "sideways" accepts either sign along x, but the height of a move does not help it: 20 across
  // fails even with 200 up.
  it.each<[SwipeDirection, number, number, boolean]>([
    ["down", 0, -61, true],
    ["down", 0, 61, false],
    ["sideways", 61, 0, true],
    ["sideways", -61, 0, true],
    ["sideways", 20, 200, false],
  ])("%s by (%s, %s) counts: %s", (direction, dx, dy, counts) => {
    const { w, level, object } = started();
    let swipes = 0;
    listenSwipe(level, { target: object, direction, onSwipe: () => swipes++ });
    w.swipe(object, dx, dy);
    expect(swipes).toBe(counts ? 1 : 0);
  });

  it("judges no swipe begun while its condition failed, nor one ended under a closed lock", () => {
    const { w, level, object } = started();
    let open = false;
    let swipes = 0;
    listenSwipe(level, { target: object, direction: "up", onSwipe: () => swipes++, guard: () => open });
    // The guard is asked when the finger goes down; its turning true before the end does not
    // rescue the swipe.
    const early = w.touchStart(object);
    open = true;
    w.touchEnd(early, { x: object.worldPosition.x, y: object.worldPosition.y + 200 });
    expect(swipes).toBe(0);
    const late = w.touchStart(object);
    // The lock, unlike the guard above, also stops a swipe that began properly.
    level.setEventLock(true);
    w.touchEnd(late, { x: object.worldPosition.x, y: object.worldPosition.y + 200 });
    expect(swipes).toBe(0);
  });

  it("measures in the space it is given, with the threshold it is given", () => {
    const { w, level, object, main } = started();
    object.scale = 0.5;
    let swipes = 0;
    listenSwipe(level, {
      target: object,
      direction: "right",
      onSwipe: () => swipes++,
      space: main,
      threshold: 66,
    });
    // With `main` as the space the first swipe measures 60, below the 66 asked for, and the second
    // 70. In the object's own units the first would be 120 and count as well.
    w.swipe(object, 60, 0); // 120 units of the object, 60 of the picture
    w.swipe(object, 70, 0);
    expect(swipes).toBe(1);
  });

  it("counts a swipe whose finger leaves the object (a cancel) just the same", () => {
    const { w, level, object } = started();
    let swipes = 0;
    listenSwipe(level, { target: object, direction: "up", onSwipe: () => swipes++ });
    w.swipe(object, 0, 300);
    expect(swipes).toBe(1);
  });
});

describe("input after the lock closed or the attempt was decided", () => {
  it("judges no tap whose finger went down before the lock closed, and nothing once decided", () => {
    const { w, level, object } = started();
    let taps = 0;
    listenTap(level, object, () => taps++);
    const id = w.touchStart(object);
    level.setEventLock(true);
    w.touchEnd(id, object);
    // Reopening the lock does not bring back the refused tap; only the fresh one below is counted.
    level.setEventLock(false);
    w.tap(object);
    expect(taps).toBe(1);
    const late = w.touchStart(object);
    // The attempt is decided while the finger is still down, so its end must come to nothing.
    level.decide();
    w.touchEnd(late, object);
    expect(taps).toBe(1);
  });

  it("still takes a tap on the lock's own overlay while it is closed", () => {
    const { w, level, eventLock } = started();
    // The tap lands on a child of the lock, and the listener on the lock itself has to receive it.
    // Close-ups shown on the overlay depend on this exception to the closed lock.
    const closeUp = new Node({ name: "closeUp", parent: eventLock, size: [300, 300] });
    let taps = 0;
    listenTap(level, eventLock, () => taps++);
    level.setEventLock(true);
    w.tap(closeUp);
    expect(taps).toBe(1);
  });
});

describe("counted taps", () => {
  it("acts on the N-th accepted tap only", () => {
    const counter = new TapCounter(3);
    // Later taps return false as well, so the action tied to the third tap cannot run twice.
    expect([1, 2, 3, 4, 5].map(() => counter.tap())).toEqual([false, false, true, false, false]);
    expect(counter.done).toBe(true);
  });
});
