/*
 * Checks that a node with BlockInput stops touches from reaching the nodes below it, and only
 * while it is active. The scene and the item log each touch event they get, and the same tap is
 * tried with the lock on, off and on again.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { BlockInput } from "../../../src/platform/ui/BlockInput";
import { TestWorld } from "../../harness/TestWorld";

describe("BlockInput", () => {
  it("swallows every touch meant for what lies beneath while its node is active", () => {
    const w = new TestWorld();
    const scene = new Node({ name: "scene", parent: w.scene, position: [375, 667], size: [750, 1334] });
    const item = new Node({ name: "item", parent: scene, size: [100, 100] });
    // Added after the item and as large as the scene, so it lies over both.
    const lock = new Node({ name: "eventLock", parent: scene, size: [750, 1334] });
    lock.addComponent(BlockInput);
    const log: string[] = [];
    for (const n of [scene, item]) {
      for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"])
        n.on(t, () => log.push(`${n.name} ${t}`));
    }
    w.tap(item);
    w.drag(item, { x: 10, y: 10 });
    expect(log).toEqual([]);
    lock.active = false;
    w.tap(item);
    // Without the lock each event reaches the item first and then bubbles to its parent.
    expect(log).toEqual(["item touchstart", "scene touchstart", "item touchend", "scene touchend"]);
    log.length = 0;
    lock.active = true;
    w.tap(item);
    expect(log).toEqual([]);
  });
});
