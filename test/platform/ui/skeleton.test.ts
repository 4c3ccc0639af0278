/*
 * Checks how Skeleton picks a picture for an animation name and whether a motion plays on top of
 * it. The character helper puts a skeleton in its idle look and lets one frame pass; tests then
 * change the animation, advance the clock and read isPlaying, the warnings and the scene's dirty
 * flag, which tells whether a redraw was requested.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { Skeleton } from "../../../src/platform/ui/Skeleton";
import { TestWorld } from "../../harness/TestWorld";
import { fakeFrame } from "./fixtures";

const idle = fakeFrame(100, 200, () => 255, "idle");
const talking = fakeFrame(100, 200, () => 255, "talking");

function character() {
  const w = new TestWorld();
  const skeleton = new Skeleton({
    looks: { stand: idle, talk: talking, talk2: talking },
    motions: { talk: "talk", hit: "hit" },
    idleAnimation: "stand",
    animation: "stand",
  });
  const node = new Node({ name: "character", parent: w.scene });
  node.addComponent(skeleton);
  w.advance(1 / 60);
  return { w, node, skeleton, scene: w.director.scene };
}

afterEach(() => vi.restoreAllMocks());

describe("Skeleton", () => {
  it("keeps the idle look for an unknown animation and logs once per unknown name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { skeleton, node } = character();
    skeleton.animation = "dance";
    skeleton.animation = "stand";
    skeleton.animation = "dance";
    skeleton.animation = "wave";
    // Four assignments, two warnings: dance is reported the first time only, and wave once.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[0][0]).toContain("dance");
    // The property keeps the requested name even though the idle look stays in place.
    expect(skeleton.animation).toBe("wave");
    expect([node.width, node.height]).toEqual([100, 200]);
    expect(skeleton.isPlaying).toBe(false);
  });

  it("takes its name and looks from scene data in any order, choosing the look once loaded", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const w = new TestWorld();
    const skeleton = new Node({ name: "host" }).addComponent(Skeleton);
    skeleton.animation = "talk";
    skeleton.looks = { stand: idle, talk: talking };
    skeleton.motions = { talk: "talk" };
    // Until this line the node is outside the scene; the name was set before the looks, so judging
    // it at once would have warned.
    w.scene.addChild(skeleton.node);
    expect(warn).not.toHaveBeenCalled();
    expect(skeleton.isPlaying).toBe(true);
  });

  it("asks for frames only while a motion plays: a standing character costs none", () => {
    const { w, skeleton, scene } = character();
    // The flag is cleared by hand, so a true afterwards can come only from the frames that follow.
    scene.dirty = false;
    w.advance(1);
    expect(scene.dirty).toBe(false);
    skeleton.setAnimation("talk2", true); // a numbered variant moves like its base name
    scene.dirty = false;
    w.advance(1 / 60);
    expect(scene.dirty).toBe(true);
    expect(skeleton.isPlaying).toBe(true);
  });

  it("completes a non-looping animation once, after its cycle, and then stands still", () => {
    const { w, node, skeleton, scene } = character();
    const done: string[] = [];
    node.on(Skeleton.COMPLETE, (_s: Skeleton, name: string) => done.push(name));
    skeleton.setAnimation("talk", false);
    // 0.55 seconds is short of one cycle and 0.65 is past it, so completion must fall in between.
    w.advance(0.55);
    expect(done).toEqual([]);
    w.advance(0.1);
    expect(done).toEqual(["talk"]);
    scene.dirty = false;
    w.advance(2);
    expect(done).toEqual(["talk"]);
    expect(scene.dirty).toBe(false);
  });
});
