/*
 * Checks how Button turns touches into clicks and how it looks while pressed or disabled. The
 * fixture builds a panel with a picture beneath a button, and records three things apart: calls to
 * the panel's handler, the node's click events, and touches that got through to other nodes.
 * Touches come from TestWorld, and animations move only when a test advances the time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../src/platform/core/Component";
import { Node } from "../../../src/platform/core/Node";
import { Button } from "../../../src/platform/ui/Button";
import { Sprite } from "../../../src/platform/ui/Sprite";
import { TestWorld } from "../../harness/TestWorld";
import { fakeFrame } from "./fixtures";

class Panel extends Component {
  calls: unknown[][] = [];
  /**
   * Reached by its name, given as text in clickEvents, so renaming it here alone would break the
   * link.
   */
  okCallback(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/** A panel listening for touches, with a picture beneath a button that has a sprite and an icon child. */
function fixture() {
  const w = new TestWorld();
  const panelNode = new Node({ name: "panel", parent: w.scene, position: [375, 667], size: [750, 1334] });
  const panel = panelNode.addComponent(Panel);
  const beneath = new Node({ name: "beneath", parent: panelNode, size: [300, 300] });
  // Added after the picture and at the same place, so it covers the middle 200x100 of the
  // picture's 300x300.
  const btnNode = new Node({ name: "ok", parent: panelNode, size: [200, 100] });
  const sprite = btnNode.addComponent(Sprite);
  sprite.spriteFrame = fakeFrame(200, 100);
  const icon = new Node({ name: "icon", parent: btnNode, size: [40, 40] }).addComponent(Sprite);
  const button = btnNode.addComponent(Button);
  button.clickEvents.push({ target: panel, handler: "okCallback", customEventData: "yes" });
  const clicks: Button[] = [];
  btnNode.on("click", (b: Button) => clicks.push(b));
  const touched: string[] = [];
  for (const n of [panelNode, beneath]) n.on("touchstart", () => touched.push(n.name));
  return { w, panel, button, btnNode, sprite, icon, clicks, touched };
}

afterEach(() => vi.restoreAllMocks());

describe("Button", () => {
  it("clicks once on a tap: handlers by name with their data, then the node's click event", () => {
    const { w, panel, button, btnNode, clicks } = fixture();
    w.tap(btnNode);
    expect(clicks).toEqual([button]);
    expect(panel.calls).toHaveLength(1);
    // The handler gets the touch event first and its custom data second.
    expect(panel.calls[0][1]).toBe("yes");
    expect((panel.calls[0][0] as { type: string }).type).toBe("touchend");
  });

  it("grows to 1.1 over 0.1 s while pressed and shrinks back after release", () => {
    const { w, btnNode } = fixture();
    const id = w.touchStart(btnNode);
    // Half of the 0.1 s has passed, so the scale must lie somewhere between rest and 1.1.
    w.advance(0.05);
    expect(btnNode.scale).toBeGreaterThan(1);
    expect(btnNode.scale).toBeLessThan(1.1);
    w.advance(0.05);
    expect(btnNode.scale).toBeCloseTo(1.1, 6);
    w.touchEnd(id, btnNode);
    w.advance(0.1);
    expect(btnNode.scale).toBeCloseTo(1, 6);
    // a second press measures from the rest scale again, not from 1.1
    w.touchStart(btnNode);
    w.advance(0.2);
    expect(btnNode.scale).toBeCloseTo(1.1, 6);
  });

  it.each([
    ["lifted outside the button", (w: TestWorld, n: Node) => w.drag(n, { x: 10, y: 10 })],
    ["cancelled", (w: TestWorld, n: Node) => w.touchCancel(w.touchStart(n))],
  ])("does not click when the touch is %s, and returns to rest", (_, act) => {
    const { w, btnNode, clicks, panel } = fixture();
    act(w, btnNode);
    // Twice the length of the animation, so the return to rest is surely finished.
    w.advance(0.2);
    expect(clicks).toEqual([]);
    expect(panel.calls).toEqual([]);
    expect(btnNode.scale).toBeCloseTo(1, 6);
  });

  it("does not click while not interactable, and greys its own and its children's sprites", () => {
    const { w, button, btnNode, sprite, icon, clicks, touched } = fixture();
    button.interactable = false;
    // No time is advanced first: the grey look must follow at once when interactable is set.
    expect([sprite.grayscale, icon.grayscale]).toEqual([true, true]);
    w.tap(btnNode);
    expect(clicks).toEqual([]);
    expect(touched).toEqual([]); // it still keeps the touch to itself
    button.interactable = true;
    expect([sprite.grayscale, icon.grayscale]).toEqual([false, false]);
    w.tap(btnNode);
    expect(clicks).toHaveLength(1);
  });

  it("leaves its colours alone when the grey look is switched off", () => {
    const { button, sprite } = fixture();
    // Switched off before the button is disabled, so the grey look is never put on.
    button.autoGrayEffect = false;
    button.interactable = false;
    expect(sprite.grayscale).toBe(false);
  });

  it("keeps its touches from what lies beneath and from its ancestors", () => {
    const { w, btnNode, touched, clicks } = fixture();
    w.tap(btnNode);
    expect(clicks).toHaveLength(1);
    expect(touched).toEqual([]);
    // beside the button the picture beneath is reached, and the touch bubbles to the panel
    w.tap({ x: 375, y: 667 + 120 });
    // The tap is 120 units above the centre, past the button's half height of 50 but within the
    // picture's 150.
    expect(touched).toEqual(["beneath", "panel"]);
  });

  it("works again after being hidden while pressed: at rest, one click per tap", () => {
    const { w, btnNode, clicks } = fixture();
    w.touchStart(btnNode);
    w.advance(0.1);
    btnNode.active = false; // that finger's end never reaches the hidden button
    btnNode.active = true;
    // The scale had reached 1.1 and no time passes after hiding, so it must be set back directly
    // and not by an animation.
    expect(btnNode.scale).toBe(1);
    w.tap(btnNode);
    expect(clicks).toHaveLength(1);
  });

  it("hidden by its own click, its screen with it, it leaves no release animation waiting", () => {
    const { w, btnNode, panel } = fixture();
    const screen = btnNode.parent!;
    // Hides the panel, the button's parent, from within the click itself, while the release is
    // still being handled.
    panel.okCallback = () => (screen.active = false);
    const id = w.touchStart(btnNode);
    w.advance(0.1);
    w.touchEnd(id, btnNode);
    // An unfinished action would stay on the hidden node and could play when the screen is shown
    // again.
    expect(btnNode.actions.filter((a) => !a.done)).toEqual([]);
    expect(btnNode.scale).toBe(1);
    screen.active = true;
    expect(btnNode.scale).toBe(1);
  });

  it("darkens its sprite while pressed with the colour transition", () => {
    const { w, button, btnNode, sprite } = fixture();
    button.transition = "color";
    const id = w.touchStart(btnNode);
    expect(sprite.color.r).toBeLessThan(255);
    // The colour transition takes the place of the growing, so the size stays at rest.
    expect(btnNode.scale).toBe(1);
    w.touchEnd(id, btnNode);
    expect(sprite.color.r).toBe(255);
  });

  it("logs a handler name that its target lacks and still calls the others", () => {
    const { w, panel, button, btnNode, clicks } = fixture();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Placed first, so the later handler is called only if the missing one does not end the round.
    button.clickEvents.unshift({ target: panel, handler: "noSuchCallback" });
    w.tap(btnNode);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("noSuchCallback"));
    expect(panel.calls).toHaveLength(1);
    expect(clicks).toHaveLength(1);
  });
});
