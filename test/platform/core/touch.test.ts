/*
 * Checks which nodes hear a touch and in what order. Listeners on a map and on two overlapping
 * items write to one log, and touches are sent in through the test world. A touch belongs to the
 * node that caught its start, and its later events go there and bubble to the listening ancestors.
 * Covered, hidden and stopped cases follow, as well as two fingers down at once.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import type { SceneTouchEvent } from "../../../src/platform/input/SceneTouchEvent";
import { TestWorld } from "../../harness/TestWorld";

const TYPES = ["touchstart", "touchmove", "touchend", "touchcancel"];

/** A scene with a map holding two overlapping items; every listener writes to one log. */
function fixture() {
  const w = new TestWorld();
  const log: string[] = [];
  const listen = (node: Node, stop = false) =>
    TYPES.forEach((t) =>
      node.on(t, (e: SceneTouchEvent) => {
        // Cutting the five letters of "touch" leaves the bare phase, as in "over:start".
        log.push(`${node.name}:${t.slice(5)}`);
        if (stop) e.stopPropagation();
      }),
    );
  const map = new Node({ name: "map", parent: w.scene, position: [375, 667], size: [750, 1334] });
  // Centred on the map, this item spans x from 275 to 475 and the one added after it 325 to 425,
  // which leaves a strip on either side where only this one can be hit.
  const under = new Node({ name: "under", parent: map, size: [200, 200] });
  const over = new Node({ name: "over", parent: map, size: [100, 100] });
  listen(map);
  listen(under);
  listen(over);
  return { w, log, map, under, over, listen };
}

describe("touch input", () => {
  it("gives a touch to the top-most listening node and bubbles it to listening ancestors", () => {
    const { w, log, over } = fixture();
    w.tap(over);
    expect(log).toEqual(["over:start", "map:start", "over:end", "map:end"]);
  });

  it("reaches a covered node only where the cover does not lie, and skips inactive nodes", () => {
    const { w, log, over, under } = fixture();
    // x = 455 lies in that strip, past the upper item's edge at 425.
    w.tap({ x: 375 + 80, y: 667 });
    expect(log[0]).toBe("under:start");
    log.length = 0;
    over.active = false;
    // The map's centre is where the upper item lay; with that one inactive, the touch falls
    // through to the item beneath.
    w.tap(over.parent!);
    expect(log[0]).toBe("under:start");
    expect(under.isValid).toBe(true);
  });

  it("delivers an end outside the captured node as a cancel", () => {
    const { w, log, over } = fixture();
    w.drag(over, { x: 10, y: 10 }, 2);
    // The finger lifts at (10, 10), outside the item but still on the map. The map hears a cancel
    // as well, because the outcome is decided by the node that caught the touch.
    expect(log.slice(-2)).toEqual(["over:cancel", "map:cancel"]);
  });

  it("lets a stopped event go no further, so a blocker swallows every touch", () => {
    const { w, log, listen } = fixture();
    // Added to the scene after the map, it lies on top. The items aren't its ancestors, so they
    // hear nothing of the touches it catches.
    const lock = new Node({ name: "lock", parent: w.scene, position: [375, 667], size: [750, 1334] });
    listen(lock, true);
    w.tap({ x: 375, y: 667 });
    expect(log).toEqual(["lock:start", "lock:end"]);
    log.length = 0;
    lock.active = false;
    w.tap({ x: 375, y: 667 });
    expect(log[0]).toBe("over:start");
  });

  it("keeps several fingers apart", () => {
    const { w, log, over, under } = fixture();
    const a = w.touchStart(over);
    const b = w.touchStart({ x: 375 + 80, y: 667 });
    // (380, 670) is still inside the upper item, so its touch ends as an end and not as a cancel,
    // even though the other finger lifts first.
    w.touchMove(a, { x: 380, y: 670 });
    w.touchEnd(b, { x: 375 + 80, y: 667 });
    w.touchEnd(a, { x: 380, y: 670 });
    expect(log.filter((l) => !l.startsWith("map"))).toEqual([
      "over:start",
      "under:start",
      "over:move",
      "under:end",
      "over:end",
    ]);
    expect(under.isValid && over.isValid).toBe(true);
  });

  it("tells the node and its listening ancestors a touch is over when the node was hidden under the finger", () => {
    const { w, log, over } = fixture();
    const id = w.touchStart(over);
    over.active = false;
    w.touchMove(id, { x: 380, y: 670 });
    w.touchEnd(id, { x: 380, y: 670 });
    // Exactly one cancel reaches each listener: the move and the end that follow the hiding add
    // nothing more to the log.
    expect(log).toEqual(["over:start", "map:start", "over:cancel", "map:cancel"]);
  });
});
