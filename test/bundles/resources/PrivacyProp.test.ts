/*
 * Opens the privacy notice from the menu's link and checks its fade, its filled-in name and
 * numbers, its hold on touches, and what agreeing or refusing does with and without a quick-game
 * runtime. `notice` does the opening and hands back the game with the notice node. The last group
 * boots no game: it runs `layoutPage` on the notice's pages and checks by arithmetic that the gaps
 * left for names and numbers stay free of text.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { SoftId } from "../../../src/framework/assets/libs/LibConfig";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { layoutPage } from "../../../src/bundles/resources/noticeLayout";
import { NOTICE_PAGES } from "../../../src/bundles/resources/noticeText";
import { NOTICE_STYLE } from "../../../src/bundles/resources/noticePages";
import type { Game } from "../../harness/GameHarness";
import { bootFront } from "../LoadBundle/standIns";

// The runtime is a global, so one left behind by the exit test would send the later refusals down
// the exit path.
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { qg?: unknown }).qg;
});

/** The menu (vivo's unless told) with the notice opened from its link. */
async function notice(channel = PlatformEnum.WEB_VIVO): Promise<{ game: Game; prop: Node }> {
  const game = await bootFront({ channel });
  await game.untilShown("mainPanel");
  game.tap(game.inPanel("mainPanel", "layout/privacyNode"));
  // Advancing by 0 lets the notice appear without any fade time passing, which is why the first
  // test can still read opacity 0.
  await game.advance(0);
  // Drops the click of the link itself, so that the tests can expect an empty list of effects from
  // the notice's own buttons.
  game.audio.clear();
  return { game, prop: game.find("Canvas/PrivacyProp") };
}

/**
 * Gives `undefined` for a missing node as well as for a node without a label, so a wrong path
 * fails the comparison instead of throwing.
 */
const text = (node: Node | null) => node?.getComponent(Label)?.string;

describe("the privacy notice", () => {
  it("fades in over 0.5 s on top of everything, with the name and the four numbers", async () => {
    const { game, prop } = await notice();
    expect(prop.opacity).toBe(0);
    // Half of the 0.5 s fade, so the opacity must lie strictly between its ends; the further 0.3 s
    // brings the total to 0.55 s, just past the end.
    await game.advance(0.25);
    expect(prop.opacity).toBeGreaterThan(0);
    expect(prop.opacity).toBeLessThan(255);
    await game.advance(0.3);
    expect(prop.opacity).toBe(255);
    expect(prop.zIndex).toBe(999);

    expect(text(prop.find("content/title"))).toBe(SoftId.gameName);
    const names = prop.find("content/scroll/content/nameNode")!.children;
    // Guards the next check, which would pass on an empty list because it compares the list with
    // one built from itself.
    expect(names.length).toBeGreaterThan(0);
    expect(names.map(text)).toEqual(names.map(() => SoftId.gameName));
    const numbers = prop.find("content/scroll/content/numbers")!.children.map(text);
    expect(numbers).toEqual(["4", "2", "4", "2"]);
  });

  it("takes every touch until the player agrees, then goes without a click", async () => {
    const { game, prop } = await notice();
    await game.advance(0.5);
    // The start button lies under the notice, so this tap must not reach the menu; the same tap
    // after agreeing opens the list.
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    await game.advance(0.1);
    expect(game.isShown("levelPanel")).toBe(false);

    game.tap(prop.find("content/okBtn")!);
    await game.advance(0.1);
    expect(prop.isValid).toBe(false);
    expect(game.effects()).toEqual([]);
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    await game.advance(0.1);
    expect(game.isShown("levelPanel")).toBe(true);
  });

  it("asks the quick-game runtime to exit when refused", async () => {
    const { game, prop } = await notice();
    const exitApplication = vi.fn();
    // Installed once the notice is already open, so the runtime has to be looked up when the
    // player refuses, not when the notice is built.
    (globalThis as { qg?: unknown }).qg = { exitApplication };
    game.tap(prop.find("content/cleanBtn")!);
    expect(exitApplication).toHaveBeenCalledWith(expect.objectContaining({ data: {} }));
    expect(game.effects()).toEqual([]);
  });

  it("stays, with a console line, when refused where there is no runtime to exit", async () => {
    // The spy is set before the boot, so the single call expected below also means that booting
    // and opening the notice wrote no info line.
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const { game, prop } = await notice();
    game.tap(prop.find("content/cleanBtn")!);
    await game.advance(0.5);
    expect(prop.isValid).toBe(true);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it("goes when refused on the web build, where there is nothing to close", async () => {
    const { game, prop } = await notice(PlatformEnum.WEB_NO_AD);
    game.tap(prop.find("content/cleanBtn")!);
    await game.advance(0.1);
    expect(prop.isValid).toBe(false);
  });

  it("scrolls its text", async () => {
    const { game, prop } = await notice();
    await game.advance(0.5);
    const content = prop.find("content/scroll/content")!;
    const top = content.y;
    // y grows upwards, so swiping up by 400 raises the content. The check asks for more than 300
    // and leaves some slack for the drag.
    game.swipe(prop.find("content/scroll")!, 0, 400);
    await game.advance(0.1);
    expect(content.y).toBeGreaterThan(top + 300);
  });
});

describe("the notice's pages", () => {
  it("leave a gap on a text line for every name and number, clear of the text around it", () => {
    // Width of the gap for either kind of slot: the fixed name width, or 1.2 times the text size
    // for a number.
    const gaps = { name: NOTICE_STYLE.nameWidth, number: NOTICE_STYLE.size * 1.2 };
    let numbers: number[] = [];
    for (const page of NOTICE_PAGES) {
      const layout = layoutPage(page, NOTICE_STYLE);
      for (const slot of layout.slots) {
        const half = gaps[slot.kind] / 2;
        // Runs within 1 unit of the slot's y count as its line; with none there, the name or
        // number would stand apart from the text.
        const sameLine = layout.runs.filter((run) => Math.abs(run.y - slot.y) < 1);
        expect(sameLine.length, `a text line under the ${slot.kind} at y ${slot.y}`).toBeGreaterThan(0);
        for (const run of sameLine) {
          // The slot's x is the middle of its gap. With x 200 and half 30, a run must end by
          // 170.01 or start at 229.99 or later; the 0.01 absorbs rounding.
          const apart = run.left + run.width <= slot.x - half + 0.01 || run.left >= slot.x + half - 0.01;
          expect(apart, `"${run.text}" runs under the ${slot.kind}`).toBe(true);
        }
        // Gathered across the pages in order, so the final comparison finds a number that is lost,
        // repeated or out of sequence.
        if (slot.kind === "number") numbers = [...numbers, slot.index];
      }
      for (const run of layout.runs) {
        // a closing mark may hang one character past the margin
        expect(run.left + run.width).toBeLessThanOrEqual(
          NOTICE_STYLE.width - NOTICE_STYLE.padding + NOTICE_STYLE.size,
        );
      }
    }
    expect(numbers).toEqual([0, 1, 2, 3]);
  });
});
