/*
 * Checks the two kinds of message reached through `cl.tips`: toasts, which fade in, stack and
 * remove themselves as the clock advances, and the tip box, which stays over the menu until its
 * button is tapped. The messages are found as nodes on the canvas of a game booted to its main
 * menu.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { cl } from "../../../src/framework/assets/core/cl";
import type { Game } from "../../harness/GameHarness";
import { bootFront } from "../LoadBundle/standIns";

afterEach(() => vi.restoreAllMocks());

async function menu(): Promise<Game> {
  const game = await bootFront();
  await game.untilShown("mainPanel");
  return game;
}

/**
 * Keeps the order of the canvas's children, so an older toast comes before a newer one; the
 * stacking test relies on this.
 */
const toasts = (game: Game): Node[] => game.find("Canvas").children.filter((n) => n.getComponent("Tips"));

describe("toasts", () => {
  it("fade in with the text, stay a while, then float off and remove themselves", async () => {
    const game = await menu();
    await cl.tips.showTip("恭喜你已全部通关！");
    const [toast] = toasts(game);
    const pill = toast.getChildByName("pill")!;
    expect(pill.getChildByName("label")!.getComponent(Label)!.string).toBe("恭喜你已全部通关！");
    expect(pill.opacity).toBe(0);
    // Running time: fully visible at 0.25 s, still present at 1.75 s, gone by 2.35 s.
    await game.advance(0.25);
    expect(pill.opacity).toBe(255);
    await game.advance(1.5);
    expect(toast.isValid).toBe(true);
    await game.advance(0.6);
    expect(toasts(game)).toEqual([]);
  });

  it("stack without covering each other when several come at once", async () => {
    const game = await menu();
    await cl.tips.showTip("第一条");
    // The first toast gets time to come in, while the next two follow with no time between them,
    // so both ways of arriving are covered.
    await game.advance(0.3);
    await cl.tips.showTip("第二条提示，比第一条长得多，长到要折成两行才能放下，看看它们会不会重叠");
    await cl.tips.showTip("第三条");
    await game.advance(0.3);
    const pills = toasts(game).map((t) => t.getChildByName("pill")!.worldBox);
    expect(pills).toHaveLength(3);
    // Takes each pair once; three pills make three comparisons.
    for (let i = 0; i < pills.length; i++) {
      for (let j = i + 1; j < pills.length; j++) expect(pills[i].intersects(pills[j])).toBe(false);
    }
    // the newest sits lowest, where toasts appear
    expect(pills[2].y).toBeLessThan(pills[1].y);
    expect(pills[1].y).toBeLessThan(pills[0].y);
  });
});

describe("the tip box", () => {
  it("shows its text over a backdrop and closes with its button", async () => {
    const game = await menu();
    await cl.tips.showTipBox("网络不太好，请稍后再试");
    const box = game.find("Canvas/TipsBox");
    expect(box.find("content/text")!.getComponent(Label)!.string).toBe("网络不太好，请稍后再试");
    // This button lies under the backdrop, so the tap must neither open the list nor add a click
    // to the effects read at the end.
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    await game.advance(0.1);
    expect(game.isShown("levelPanel")).toBe(false);
    game.tap(box.find("content/okBtn")!);
    await game.advance(0.1);
    expect(box.isValid).toBe(false);
    expect(game.effects()).toEqual(["music/music_check_btn"]);
  });
});
