/*
 * Covers two small helpers: the hand-out, which shows a holder's hidden children one by one in a
 * drawn order, and the ring marker, which pops when shown. The seed is set before each test, so
 * the shuffles are the same on every run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { random } from "../../../src/platform/core/Random";
import { HandOut } from "../../../src/framework/assets/level/HandOut";
import { QuanAction } from "../../../src/framework/assets/util/QuanAction";
import { TestWorld } from "../../harness/TestWorld";

beforeEach(() => random.seed(3));

describe("a hand-out of a holder's children", () => {
  it("shows each child once, in a shuffled order, each above the ones before, then nothing", () => {
    const w = new TestWorld();
    const holder = new Node({ name: "daoju", parent: w.scene });
    const names = ["a", "b", "c", "d", "e"];
    for (const name of names) new Node({ name, parent: holder, active: false });
    const handOut = new HandOut(holder, 13);
    const out = names.map(() => handOut.next());
    expect(out.map((n) => n?.name).sort()).toEqual(names);
    // The second argument is the first layer, and each child goes one higher: five children from
    // 13 end at 17.
    expect(out.map((n) => n?.zIndex)).toEqual([13, 14, 15, 16, 17]);
    expect(out.every((n) => n?.active)).toBe(true);
    expect([handOut.done, handOut.next()]).toEqual([true, null]);
    expect(new HandOut(holder, 0).names).not.toEqual(handOut.names); // another draw, another order
  });
});

describe("the ring marker", () => {
  it("is shown by showAction with a pop that ends at the scale the scene gave it", () => {
    const w = new TestWorld();
    const ring = new Node({ name: "quan", parent: w.scene, scale: 0.6, active: false });
    const marker = ring.addComponent(QuanAction);
    marker.showAction();
    expect(ring.active).toBe(true);
    // At 0.18 s the pop is above its resting scale; by 0.38 s it has settled.
    w.advance(0.18);
    expect(ring.scale).toBeGreaterThan(0.6);
    w.advance(0.2);
    expect(ring.scale).toBeCloseTo(0.6);
    // A second pop must end at 0.6 too, so the resting scale does not drift from call to call.
    marker.showAction();
    w.advance(0.4);
    expect(ring.scale).toBeCloseTo(0.6);
  });
});
