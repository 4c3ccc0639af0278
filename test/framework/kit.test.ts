/*
 * Builds one dialog from the kit's node descriptions, instantiates it as a prefab and taps it, so
 * that layout, field wiring and button targets are tested together. The dialog lies over a
 * full-screen node that records touches, which shows whether one gets through.
 */
import { describe, expect, it } from "vitest";
import { comp, prefab } from "../../src/platform/assets/prefab/builders";
import { instantiate } from "../../src/platform/assets/prefab/instantiate";
import { Node } from "../../src/platform/core/Node";
import { Label } from "../../src/platform/ui/Label";
import { BasePanel } from "../../src/framework/assets/engine/router/BasePanel";
import { buttonNode, dialogRefs, dialogShell, labelNode } from "../../src/framework/assets/ui/kit";
import { TestWorld } from "../harness/TestWorld";

/**
 * The smallest panel that can show a button's call arriving.
 */
class Dialog extends BasePanel {
  clicks = 0;
  okCallback(): void {
    this.clicks++;
  }
}

describe("the dialog kit", () => {
  it("builds a dialog whose backdrop swallows touches and whose button calls its panel", () => {
    const w = new TestWorld();
    let touchedBeneath = false;
    // Added to the scene before the dialog, so it lies underneath and covers the whole screen.
    const beneath = new Node({ name: "beneath", parent: w.scene, position: [375, 667], size: [750, 1334] });
    beneath.on("touchstart", () => (touchedBeneath = true));
    const ok = buttonNode("ok", {
      position: [0, -200],
      label: "好的",
      target: { path: "", type: Dialog, handler: "okCallback" },
    });
    const shell = dialogShell("dialog", comp(Dialog, { ...dialogRefs }), [labelNode("text", "你好"), ok], {
      title: "提示",
    });
    const root = instantiate(prefab(shell));
    root.setPosition(375, 667);
    w.scene.addChild(root);

    const dialog = root.getComponent(Dialog)!;
    // `dialogRefs`, spread into the component's fields, is what links this node; the class above
    // sets nothing itself.
    expect(dialog.dialogBgNode?.name).toBe("bg");
    expect(root.find("content/title")?.getComponent(Label)?.string).toBe("提示");
    w.tap(root.find("content/ok")!);
    expect(dialog.clicks).toBe(1);
    // A point away from the button, where the node beneath would get the touch if the backdrop let
    // it pass.
    w.tap({ x: 100, y: 100 });
    expect(touchedBeneath).toBe(false);
  });
});
