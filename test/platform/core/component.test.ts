/*
 * Checks the order in which a component's life cycle methods run and how its timers behave. A
 * probe component logs each stage, and a test changes the node's parent or active state, or
 * advances the world, and then compares the log. The timers are armed on a component in a live
 * scene and run on game time, so they fire only as the world is advanced.
 */
import { describe, expect, it, vi } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Node } from "../../../src/platform/core/Node";
import { TestWorld } from "../../harness/TestWorld";

class Probe extends Component {
  static override className = "Probe";
  log: string[] = [];
  override onLoad() {
    this.log.push("load");
  }
  override start() {
    this.log.push("start");
  }
  override update() {
    // Logged once, however many frames run, so the log shows the order of the stages and not the
    // number of frames.
    if (!this.log.includes("update")) this.log.push("update");
  }
  override onDestroy() {
    this.log.push("destroy");
  }
}

describe("component life cycle", () => {
  it("loads when first active in a scene, starts before its first update, and is destroyed with its node", () => {
    const w = new TestWorld();
    const node = new Node({ name: "probe", active: false });
    const probe = node.addComponent(Probe);
    expect(probe.log).toEqual([]);
    w.scene.addChild(node);
    // Being in the scene isn't enough while the node is inactive; loading waits until both
    // conditions hold.
    expect(probe.log).toEqual([]);
    node.active = true;
    // Activation loads at once, while `start` waits for the next frame, where it comes before the
    // first `update`.
    expect(probe.log).toEqual(["load"]);
    w.advance(1 / 60);
    expect(probe.log).toEqual(["load", "start", "update"]);
    node.destroy();
    expect(probe.log).toEqual(["load", "start", "update", "destroy"]);
  });

  it("is found by class and by its declared name", () => {
    const node = new Node("n");
    const probe = node.addComponent(Probe);
    expect(node.getComponent(Probe)).toBe(probe);
    // The string is matched with the static `className`, and an unknown name gives null instead of
    // throwing.
    expect(node.getComponent("Probe")).toBe(probe);
    expect(node.getComponent("Missing")).toBeNull();
  });

  it("runs timers on game time: a one-second tick sixty times in a minute, armed once however often asked", () => {
    const w = new TestWorld();
    const host = new Node({ name: "host", parent: w.scene }).addComponent(Probe);
    const tick = vi.fn();
    host.schedule(tick, 1);
    // Arming the same function again must not add a second timer, which would make 120 ticks of
    // the 60.
    host.schedule(tick, 1);
    w.advance(60);
    expect(tick).toHaveBeenCalledTimes(60);
  });

  it("fires a one-shot timer once, after its delay, and never after unschedule or destroy", () => {
    const w = new TestWorld();
    const host = new Node({ name: "host", parent: w.scene }).addComponent(Probe);
    const once = vi.fn();
    const cancelled = vi.fn();
    const orphan = vi.fn();
    host.scheduleOnce(once, 20);
    host.scheduleOnce(cancelled, 1);
    host.unschedule(cancelled);
    w.advance(19.99);
    expect(once).not.toHaveBeenCalled();
    // Thirty more seconds would be enough for a second firing if the 20 s timer repeated.
    w.advance(30);
    expect(once).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();

    host.scheduleOnce(orphan, 1);
    // Destroying the node drops the timers of its components, so the pending one-second call is
    // never made.
    host.node.destroy();
    w.advance(2);
    expect(orphan).not.toHaveBeenCalled();
  });
});
