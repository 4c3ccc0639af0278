/*
 * Runs actions on a node in a test world and checks at which game time or frame each step ends and
 * where the node then stands. Actions are composed first, handed to the node, and move on only as
 * the world is advanced. Calls placed at the end of a sequence serve as probes for the moment it
 * finishes. Pausing, deactivating, destroying and stopping from inside a step are covered as well.
 */
import { describe, expect, it, vi } from "vitest";
import {
  call,
  delay,
  fadeIn,
  fadeOut,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../src/platform/actions/actions";
import { tween } from "../../../src/platform/actions/Tween";
import { Node } from "../../../src/platform/core/Node";
import { TestWorld } from "../../harness/TestWorld";

const world = () => {
  const w = new TestWorld();
  const node = new Node({ name: "bubble", parent: w.scene, opacity: 0 });
  return { w, node };
};

describe("timed actions", () => {
  it("fires a call after a fade, a hold and a fade in the very frame the durations add up to", () => {
    const { w, node } = world();
    const done = vi.fn();
    node.runAction(sequence(fadeIn(0.2), delay(2.36), fadeOut(0.2), call(done)));
    // The steps add up to 0.2 + 2.36 + 0.2 = 2.76 s, so the call is not yet due at 2.75 s and is
    // due 0.01 s later.
    w.advance(2.75);
    expect(done).not.toHaveBeenCalled();
    w.advance(0.01);
    expect(done).toHaveBeenCalledTimes(1);
    expect(node.opacity).toBe(0);
  });

  it("ends each step exactly when whole frames add up to its length", () => {
    const { w, node } = world();
    const seen: number[] = [];
    node.runAction(
      sequence(
        fadeIn(0.2),
        call(() => seen.push(w.director.frames)),
      ),
    );
    w.advance(1);
    // 0.2 s is 12 frames of 1/60 s. A rounding error in the summed frames would push the call to
    // frame 13.
    expect(seen).toEqual([12]);
  });

  it("runs a spawn for as long as its longest action", () => {
    const { w, node } = world();
    const done = vi.fn();
    node.runAction(sequence(spawn(moveTo(0.5, { x: 100, y: 0 }), scaleTo(1, 2)), call(done)));
    // The move is complete at 0.5 s, but the sequence can't go on until the one-second scaling is
    // too.
    w.advance(0.5);
    expect(node.x).toBe(100);
    expect(done).not.toHaveBeenCalled();
    w.advance(0.5);
    expect(node.scale).toBe(2);
    expect(done).toHaveBeenCalledOnce();
  });

  it("repeats a cycle exactly, and for ever", () => {
    const { w, node } = world();
    const ticks = vi.fn();
    const forever = vi.fn();
    node.runAction(repeat(sequence(delay(0.3), call(ticks)), 4));
    node.runAction(repeatForever(sequence(delay(1.2), call(forever))));
    // Four cycles of 0.3 s are over after 1.2 s and then stop. The endless cycle fits exactly ten
    // times into 12 s, so any time lost between cycles would cost it the tenth call.
    w.advance(12);
    expect(ticks).toHaveBeenCalledTimes(4);
    expect(forever).toHaveBeenCalledTimes(10);
  });

  it("pauses while the node is inactive and drops everything when it is destroyed", () => {
    const { w, node } = world();
    const done = vi.fn();
    node.runAction(sequence(delay(1), call(done)));
    w.advance(0.5);
    node.active = false;
    // These five seconds don't count: the one-second delay is made of the 0.5 s before and the 0.5
    // s after.
    w.advance(5);
    expect(done).not.toHaveBeenCalled();
    node.active = true;
    w.advance(0.5);
    expect(done).toHaveBeenCalledOnce();

    node.runAction(sequence(delay(1), call(done)));
    node.destroy();
    w.advance(2);
    expect(done).toHaveBeenCalledOnce();
  });

  it("holds a flight where it stands while paused, and flies on from where the node was put back", () => {
    const { w, node } = world();
    node.runAction(repeatForever(sequence(moveTo(4, { x: 400, y: 0 }), moveTo(4, { x: 0, y: 0 }))));
    w.advance(1);
    expect(node.x).toBeCloseTo(100);
    node.pauseAllActions();
    w.advance(3);
    expect(node.x).toBeCloseTo(100);
    node.setPosition(120, 30); // carried a little way and let go
    node.resumeAllActions();
    // Three of the four seconds remain, so the flight now covers 280 units at about 93 a second:
    // 0.05 s takes x from 120 to about 124.7, while y starts down from 30. It would jump back to
    // about 105 if it kept its old starting point.
    w.advance(0.05);
    expect(node.x).toBeGreaterThan(120);
    expect(node.x).toBeLessThan(130);
    expect(node.y).toBeLessThan(30);
    // 0.05 + 2.95 completes the three seconds left, so the flight arrives on its original schedule
    // despite the longer way.
    w.advance(2.95);
    expect([node.x, node.y]).toEqual([400, 0]);
  });

  it("stops the rest of a sequence when a step stops all actions of its node", () => {
    const { w, node } = world();
    const after = vi.fn();
    node.runAction(
      sequence(
        call((n) => n.stopAllActions()),
        call(after),
      ),
    );
    w.advance(0.1);
    expect(after).not.toHaveBeenCalled();
  });

  it("builds tweens with easing that land on their targets", () => {
    const { w, node } = world();
    const done = vi.fn();
    tween(node).to(0.2, { scale: 1.1 }, "sineOut").to(0.2, { scale: 1 }).call(done).start();
    w.advance(0.1);
    // At half time the eased progress is sin(45°), about 0.71, which puts the scale near 1.07; a
    // linear tween would be at 1.05.
    expect(node.scale).toBeGreaterThan(1.05); // sine-out is past half way at half time
    w.advance(0.3);
    expect(node.scale).toBe(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
