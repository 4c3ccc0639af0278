/*
 * Checks a node's geometry, opacity, drawing order and lookup. Transforms pass from parent to
 * child, so the tests build small trees and compare world boxes and positions with values worked
 * out by hand. Most need no scene; the last uses a test world, because finding by path and marking
 * changes both involve the scene.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { TestWorld } from "../../harness/TestWorld";

const box = (n: Node) => {
  const b = n.worldBox;
  // Rounding to three decimals removes the tiny errors that the sine and cosine of a turn leave
  // behind.
  return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1000) / 1000);
};

describe("nodes", () => {
  it("cascades opacity to descendants", () => {
    const parent = new Node({ opacity: 128 });
    const child = new Node({ opacity: 128, parent });
    // Opacity runs to 255 and multiplies down the tree: 128 × 128 / 255 is about 64.25.
    expect(child.worldOpacity).toBeCloseTo(64.25, 1);
  });

  // Boxes are given relative to the parent. Flipping a box that runs from 0 to 100 about its left
  // edge makes it run from -100 to 0, and a quarter turn swaps 100 by 40 into 40 by 100.
  it.each([
    ["centred anchor", {}, [-50, -20, 100, 40]],
    ["bottom-left anchor", { anchor: [0, 0] as [number, number] }, [0, 0, 100, 40]],
    ["scaled twice", { scale: 2 }, [-100, -40, 200, 80]],
    [
      "flipped",
      { scale: [-1, 1] as [number, number], anchor: [0, 0] as [number, number] },
      [-100, 0, 100, 40],
    ],
    ["turned a quarter", { angle: 90 }, [-20, -50, 40, 100]],
  ])("places its world box with a %s", (_name, options, expected) => {
    const parent = new Node({ position: [10, 10], scale: 1 });
    const child = new Node({ size: [100, 40], parent, ...options });
    // The parent's offset of 10 is added to x and y only; width and height don't depend on it.
    expect(box(child)).toEqual(expected.map((v, i) => (i < 2 ? v + 10 : v)));
  });

  it("positions children from the parent's anchor point, y up", () => {
    const parent = new Node({ position: [100, 100], size: [200, 200], anchor: [0, 0] });
    const child = new Node({ position: [10, 20], parent });
    expect(child.worldPosition).toEqual({ x: 110, y: 120 });
    expect(child.toLocal({ x: 110, y: 120 })).toEqual({ x: 0, y: 0 });
  });

  it("takes the union of its active children's boxes when it has no size of its own", () => {
    const group = new Node();
    new Node({ size: [10, 10], position: [0, 0], parent: group });
    new Node({ size: [10, 10], position: [100, 50], parent: group });
    new Node({ size: [10, 10], position: [900, 900], parent: group, active: false });
    // The two boxes run from -5 to 105 across and from -5 to 55 up, hence 110 by 60. The inactive
    // child at 900 would stretch the box far beyond that.
    expect(box(group)).toEqual([-5, -5, 110, 60]);
  });

  it("draws siblings by zIndex, keeping insertion order for ties, and re-sorts lazily", () => {
    const parent = new Node();
    const [a, b, c] = ["a", "b", "c"].map((name) => new Node({ name, parent }));
    b.zIndex = -1;
    expect(parent.drawOrder.map((n) => n.name)).toEqual(["b", "a", "c"]);
    a.zIndex = 5;
    expect(parent.drawOrder.map((n) => n.name)).toEqual(["b", "c", "a"]);
    // Sorting for drawing leaves `children` in insertion order, which lookups by index rely on.
    expect(parent.children).toEqual([a, b, c]);
  });

  it("finds children by index, name and path, and marks its scene dirty when it changes", () => {
    const w = new TestWorld();
    const table = new Node({ name: "table", parent: w.scene });
    const man = new Node({ name: "man", parent: table });
    expect(w.find("table/man")).toBe(man);
    expect(table.children[0]).toBe(man);
    // Cleared by hand, so that the move alone has to set it again.
    w.director.scene.dirty = false;
    man.x = 3;
    expect(w.director.scene.dirty).toBe(true);
  });
});
