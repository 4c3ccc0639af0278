/*
 * Checks which button a press of the back key reaches when a dialog lies over a screen. The
 * fixture stacks the two layers, each with a full-cover input blocker and a button that logs its
 * click. A press goes through the same input handling as touches, so what lies on top decides the
 * result. Its return value and the click log are checked separately, because a press can be made
 * without a click coming of it.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/platform/core/Node";
import { pressBackKey } from "../../../src/platform/input/backKey";
import { BackKey } from "../../../src/platform/ui/BackKey";
import { BlockInput } from "../../../src/platform/ui/BlockInput";
import { Button } from "../../../src/platform/ui/Button";
import { TestWorld } from "../../harness/TestWorld";

const CENTRE = { x: 375, y: 667 };

/**
 * A screen with its way back, under a dialog with a close button; each button logs its click.
 * The dialog's backdrop takes every touch; a small blocker (a bar) covers only its own box.
 */
function fixture(dialogHasBack = true) {
  const w = new TestWorld();
  const clicks: string[] = [];
  const layer = (name: string) =>
    new Node({ name, parent: w.scene, position: [CENTRE.x, CENTRE.y], size: [750, 1334] });
  const button = (name: string, parent: Node, at: [number, number], back = true) => {
    const node = new Node({ name, parent, position: at, size: [100, 80] });
    // The handler is looked up by name on the target, so a plain object with a `clicked` function
    // does; the cast gets it past the type check.
    node.addComponent(Button).clickEvents = [
      { target: { node, clicked: () => clicks.push(name) } as never, handler: "clicked" },
    ];
    if (back) node.addComponent(BackKey);
    return node;
  };
  const screen = layer("screen");
  new Node({ name: "bg", parent: screen, size: [750, 1334] }).addComponent(BlockInput);
  button("screenBack", screen, [-300, 600]);
  // The bar spans 390 to 510 above the centre and the back button 560 to 640, so this blocker
  // leaves the button free.
  new Node({ name: "bar", parent: screen, position: [0, 450], size: [750, 120] }).addComponent(BlockInput);
  const dialog = layer("dialog");
  // Added after the screen and larger than it, the backdrop covers the screen's button until the
  // dialog is made inactive.
  new Node({ name: "backdrop", parent: dialog, size: [4000, 4000] }).addComponent(BlockInput);
  const close = button("dialogClose", dialog, [0, -300], dialogHasBack);
  const press = () => pressBackKey(w.scene, w.director.input, CENTRE);
  return { w, clicks, screen, dialog, close, press };
}

describe("the back key", () => {
  it("presses the top-most dialog's way back, then the screen's once the dialog is gone", () => {
    const { clicks, dialog, press } = fixture();
    expect(press()).toBe(true);
    dialog.active = false;
    expect(press()).toBe(true);
    expect(clicks).toEqual(["dialogClose", "screenBack"]);
  });

  it("does nothing under a dialog without a way back, however many screens beneath have one", () => {
    const { clicks, press } = fixture(false);
    // The close button is there but carries no `BackKey`, and the screen's button beneath must not
    // be pressed in its place.
    expect(press()).toBe(false);
    expect(clicks).toEqual([]);
  });

  it("lands where a finger would: a blocker over the button keeps it from clicking", () => {
    const { w, clicks, close, press } = fixture();
    const guard = new Node({ name: "guard", parent: close, size: [200, 200] });
    guard.addComponent(BlockInput);
    // The press counts as made although the guard, a child drawn over the whole 100 by 80 button,
    // takes the touch.
    expect(press()).toBe(true);
    expect(clicks).toEqual([]);
    guard.active = false;
    press();
    expect(clicks).toEqual(["dialogClose"]);
    // The touch of a press must be ended too, even one that was blocked; a leftover would show up
    // in this count.
    expect(w.director.input.activeTouchCount).toBe(0);
  });
});
