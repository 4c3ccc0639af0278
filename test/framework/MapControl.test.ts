/*
 * Sends simulated touches to a map and reads back where its container ended up, at what scale, and
 * whether the map counts as moving. `level` builds the usual scene and its tap guard, and
 * `TestWorld` delivers touches in world coordinates with y pointing up. The guard combines
 * `isMoving` with the length of `mapTouchList`, so both have to be right at the moment an item's
 * touchend fires.
 */
import { describe, expect, it } from "vitest";
import { MapControl } from "../../src/framework/assets/util/MapControl";
import { Node } from "../../src/platform/core/Node";
import { TestWorld } from "../harness/TestWorld";

/**
 * The middle of the 750 by 1334 screen, where the map node also sits.
 */
const CENTRE = { x: 375, y: 667 };

/**
 * A level-like scene: a full-screen map over a picture twice the screen's size, with an item
 * whose tap is ignored while the map moves or two fingers are down.
 */
function level(settings: Partial<MapControl> = {}) {
  const w = new TestWorld();
  const mapNode = new Node({ name: "map", parent: w.scene, position: [375, 667], size: [750, 1334] });
  // At scale 1 the picture overhangs the view by (1500 - 750) / 2 = 375 on each side and (2668 -
  // 1334) / 2 = 667 above and below, which are the pan limits the tests expect.
  const main = new Node({ name: "main", parent: mapNode, size: [1500, 2668] });
  // In world coordinates the item's centre is (375 + 100, 667 + 100) = (475, 767), the starting
  // point of the touches below.
  const item = new Node({ name: "item", parent: main, position: [100, 100], size: [100, 100] });
  const map = new MapControl();
  // The settings go in before `addComponent`, so the component has its limits when it joins the
  // scene; a test's own values come last and win.
  Object.assign(map, { mapContainer: main, minScale: 0.5, maxScale: 2, moveOffset: 10, ...settings });
  mapNode.addComponent(map);
  const getMapMove = () => map.isMoving || map.mapTouchList.length > 1;
  const taps: string[] = [];
  item.on("touchend", () => !getMapMove() && taps.push("tap"));
  return { w, map, main, item, taps };
}

describe("MapControl", () => {
  it("takes a touch that travels less than moveOffset as a tap and does not pan", () => {
    const { w, map, main, item, taps } = level();
    const id = w.touchStart(item);
    w.touchMove(id, { x: 475 + 8, y: 767 });
    expect(map.isMoving).toBe(false);
    w.touchEnd(id, { x: 475 + 8, y: 767 });
    expect([main.x, main.y]).toEqual([0, 0]);
    expect(taps).toEqual(["tap"]);
  });

  it("pans with a drag from an item once past moveOffset, moving while the finger is down and the tap ignored", () => {
    const { w, map, main, item, taps } = level();
    const id = w.touchStart(item);
    const moving: boolean[] = [];
    // The first offset is under the 10 units of `moveOffset`, the other two are past it.
    for (const dx of [-5, -50, -100]) {
      w.touchMove(id, { x: 475 + dx, y: 767 });
      moving.push(map.isMoving);
    }
    expect(moving).toEqual([false, true, true]);
    // The full 100 units count from where the finger went down; the threshold isn't subtracted
    // from the pan.
    expect(main.x).toBe(-100);
    w.touchEnd(id, { x: 375, y: 767 });
    // The map must still count as moving when the item gets its touchend, and clear that state
    // only afterwards; cleared earlier, the drag would end as a tap.
    expect(taps).toEqual([]);
    expect(map.isMoving).toBe(false);
    expect(map.mapTouchList).toEqual([]);
  });

  it.each([
    ["far right", 1000, 0, 375, 0],
    ["far left", -1000, 0, -375, 0],
    ["far up", 0, 2000, 0, 667],
    ["far down", 0, -2000, 0, -667],
  ])("never shows beyond the picture's edges: a drag %s stops at the edge", (_, dx, dy, x, y) => {
    const { w, main } = level();
    // The swipe starts at a point clear of the item, so the map itself takes the touch.
    w.swipe({ x: 200, y: 300 }, dx, dy);
    expect([main.x, main.y]).toEqual([x, y]);
  });

  it("does not pan while locked, as when an item is being dragged", () => {
    const { w, map, main, item } = level();
    // The lock is set from within the touch, as the item's own handler sees it move, and released
    // on both ways a touch can end so that it doesn't outlive the drag.
    item.on("touchmove", () => (map.locked = true));
    for (const end of ["touchend", "touchcancel"]) item.on(end, () => (map.locked = false));
    w.swipe(item, -300, 0);
    expect([main.x, main.y]).toEqual([0, 0]);
    expect(map.isMoving).toBe(false);
    expect(map.locked).toBe(false);
  });

  it("lists two fingers, ignores a tap meanwhile, and pinches around their midpoint within its scale limits", () => {
    const { w, map, main, item, taps } = level({ fingerIncreaseRate: 2 });
    // The fingers start at x 300 and 475, 175 apart with their midpoint at 387.5. Moving each
    // outwards by 21.875 makes the distance 218.75, which is 1.25 times as far.
    const a = w.touchStart({ x: 300, y: 767 });
    w.tap(item);
    expect(taps).toEqual([]);
    const b = w.touchStart(item);
    expect(map.mapTouchList.map((t) => t.id)).toEqual([a, b]);
    // spreading the fingers to 1.25 times their distance zooms 1.5 times at a rate of 2
    w.touchMove(a, { x: 300 - 21.875, y: 767 });
    w.touchMove(b, { x: 475 + 21.875, y: 767 });
    expect(main.scale).toBeCloseTo(1.5, 6);
    // (12.5, 100) is the picture's point that lay under the midpoint (387.5, 767) before the
    // pinch; it has to be there still at the new scale.
    const mid = main.toWorld({ x: 12.5, y: 100 });
    expect(mid.x).toBeCloseTo(387.5, 6);
    expect(mid.y).toBeCloseTo(767, 6);
    w.touchEnd(b, { x: 475 + 21.875, y: 767 });
    w.touchEnd(a, { x: 300 - 21.875, y: 767 });
    expect(map.mapTouchList).toEqual([]);
    w.pinch(CENTRE, 200, 5);
    expect(main.scale).toBe(2);
    w.pinch(CENTRE, 600, 0.1);
    expect(main.scale).toBe(0.5);
    // At scale 0.5 the picture measures 750 by 1334, exactly the screen, so no room is left to pan
    // and the offset from the earlier pinches has to be gone.
    expect([main.x, main.y]).toEqual([0, 0]);
  });

  it("takes no tap from the last finger of a pinch to lift, and taps again once all have lifted", () => {
    const { w, map, item, taps } = level();
    const a = w.touchStart({ x: 300, y: 767 });
    const b = w.touchStart(item);
    w.touchMove(a, { x: 250, y: 767 });
    w.touchEnd(a, { x: 250, y: 767 });
    // Only one finger is left, so the list's length no longer holds the tap back; `isMoving` has
    // to stay true until the last finger lifts.
    expect(map.isMoving).toBe(true);
    w.touchEnd(b, item);
    expect(taps).toEqual([]);
    expect(map.isMoving).toBe(false);
    w.tap(item);
    expect(taps).toEqual(["tap"]);
  });

  it("starts at its default scaling, held within the limits", () => {
    expect(level({ defaultScaling: 1.5 }).main.scale).toBe(1.5);
    expect(level({ defaultScaling: 3 }).main.scale).toBe(2);
  });

  it("forgets a finger whose item was hidden under it, so later taps count", () => {
    const { w, map, item, taps } = level();
    const other = new Node({ name: "other", parent: item.parent!, position: [-200, -200], size: [100, 100] });
    other.on("touchend", () => !(map.isMoving || map.mapTouchList.length > 1) && taps.push("other"));
    // This touch is never ended. If the map went on counting it, the tap on the other node would
    // make two fingers and be refused.
    w.touchStart(item);
    item.active = false; // the level hides the item while the finger is still on it
    w.tap(other);
    expect(taps).toEqual(["other"]);
  });

  it("grows its view to a screen taller or wider than the design, so the map covers the whole screen as it turns", () => {
    const w = new TestWorld();
    const canvas = new Node({ name: "Canvas", parent: w.scene, position: [375, 667], size: [750, 1623] });
    const mapNode = new Node({ name: "map", parent: canvas, size: [750, 1334] });
    const main = new Node({ name: "main", parent: mapNode, size: [900, 1800] });
    const map = new MapControl();
    Object.assign(map, { mapContainer: main, minScale: 1, maxScale: 1.6, moveOffset: 10 });
    mapNode.addComponent(map);
    // Adding the component is enough to grow the node from 1334 to the canvas's 1623.
    expect([mapNode.width, mapNode.height]).toEqual([750, 1623]);
    // a long drag down stops where the map's top edge meets the screen's
    const id = w.touchStart({ x: 375, y: 667 });
    // The finger travels 400 down, but the picture has only (1800 - 1623) / 2 = 88.5 to give, so
    // it stops there.
    w.touchMove(id, { x: 375, y: 667 - 400 });
    w.touchEnd(id, { x: 375, y: 667 - 400 });
    expect(main.y).toBeCloseTo(-(1800 - 1623) / 2, 6);

    // turned to landscape the view spans the wide screen, the picture centred across it; turned
    // back it is the tall screen's again, never smaller than the scene laid it out
    const views: number[][] = [];
    // The first view, 2566, is wider than the 900 picture even at the largest scale, 1.6 * 900 =
    // 1440, which leaves nothing to pan sideways. The last canvas is smaller than the laid-out 750
    // by 1334, so that size stands.
    for (const [width, height] of [
      [2566, 1334],
      [750, 1623],
      [600, 1000],
    ]) {
      // The view is read straight after the resize with no time advanced, so it has to follow the
      // canvas at once.
      canvas.setSize(width, height);
      views.push([mapNode.width, mapNode.height, main.x]);
    }
    expect(views).toEqual([
      [2566, 1334, 0],
      [750, 1623, 0],
      [750, 1334, 0],
    ]);
  });
});
