import { describe, expect, it } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Node } from "../../../src/platform/core/Node";
import { TestWorld } from "../../harness/TestWorld";

/**
 * A fault of the engine core that the widgets guard against (they never listen twice): hiding
 * a node does not disable its components, so showing it again enables them a second time.
 * This test fails until the core is fixed.
 */
class Recorder extends Component {
  log: string[] = [];
  override onEnable(): void {
    this.log.push("enable");
  }
  override onDisable(): void {
    this.log.push("disable");
  }
}

describe("component life cycle under widgets", () => {
  it("disables a node's components, and its children's, when the node is hidden", () => {
    const w = new TestWorld();
    const parent = new Node({ parent: w.scene });
    const own = parent.addComponent(Recorder);
    const child = new Node({ parent }).addComponent(Recorder);
    parent.active = false;
    parent.active = true;
    expect(own.log).toEqual(["enable", "disable", "enable"]);
    expect(child.log).toEqual(["enable", "disable", "enable"]);
  });
});
