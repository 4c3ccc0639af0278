/*
 * Follows the horror warning along its three ways in: from the level list, after a win, and from
 * the back dialog's skip. Each test taps enter or return and compares the order in which panels
 * are asked to hide, since that order depends on what lies beneath. Where the dialog beneath is
 * not really opened, the router is made to report it as shown, which is enough to steer the
 * warning's choice. The spy on hide records requests, so final panel states are checked separately
 * where they matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cl } from "../../../../src/framework/assets/core/cl";
import { PanelConfigs, type PanelConfig } from "../../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../../src/framework/assets/engine/router/PanelStateEnum";
import { fullRecordOf } from "../../../../src/Script/data/fullRecordOf";
import { bootHost, openLevelList, type LoadResPanel } from "../../../fixtures/TestLevel/bootHost";
import { sceneLog } from "../../../fixtures/TestLevel/testLevelBundle";
import type { Game } from "../../../harness/GameHarness";
import { enterLevel, startDataAt } from "../../GameBundle/gameHelpers";
import { itemAt } from "../../LevelBundle/levelListHelpers";

// The log is one array shared by all tests. An entry left from an earlier test would end the wait
// for the level's scene at once.
beforeEach(() => {
  sceneLog.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/** The list of test levels 900 and 901, both horror levels. */
async function horrorList(): Promise<Game> {
  const game = await bootHost({ playOrder: "900,901" });
  // Flagged before the list opens, so that a tap on either level has to pass through the warning.
  for (const id of [900, 901]) fullRecordOf(id)!.isTerror = true;
  await openLevelList(game);
  return game;
}

const tapWarning = (game: Game, button: string) => game.tap(game.inPanel("terrorPanel", `content/${button}`));

/** The router reports these panels as shown, whatever they are doing (their dialogs are not open here). */
function reportShown(...names: string[]): void {
  // The real method is taken and bound before the spy replaces it. Looking it up inside the mock
  // would find the mock itself and recurse without end.
  const real = cl.panelRouter.getPanelState.bind(cl.panelRouter);
  vi.spyOn(cl.panelRouter, "getPanelState").mockImplementation((panel: PanelConfig) =>
    names.includes(panel.name) ? PanelStateEnum.Showed : real(panel),
  );
}

/** The panels hidden, in order. */
const hides = () => {
  // Recording starts when the helper is called, so it belongs right before the tap. The returned
  // function reads the calls at that moment and can be used after time has passed; the real hide
  // still runs.
  const hide = vi.spyOn(cl.panelRouter, "hide");
  return () => hide.mock.calls.map(([o]) => o.panel.name);
};

describe("the horror warning over the level list", () => {
  it("goes back to the list as it was", async () => {
    const game = await horrorList();
    game.tap(itemAt(game, 1));
    await game.untilShown("terrorPanel");
    const hidden = hides();
    tapWarning(game, "returnBtn");
    await game.advance(0.2);
    expect(hidden()).toEqual(["terrorPanel"]);
    expect(game.state("terrorPanel")).toBe(PanelStateEnum.Hided);
    expect(game.isShown("levelPanel")).toBe(true);
    // Two clicks: one from the list item, one from the return button.
    expect(game.effects().filter((e) => e === "music/music_check_btn")).toHaveLength(2);
  });

  it("enters through the level loading panel with the same start data, and the warning and the list go", async () => {
    const game = await horrorList();
    game.tap(itemAt(game, 1));
    await game.untilShown("terrorPanel");
    const hidden = hides();
    tapWarning(game, "enterBtn");
    await game.until(() => sceneLog.length > 0, "the level's scene");
    expect(game.panel<LoadResPanel>("loadResPanel").shownWith).toEqual([
      { info: fullRecordOf(901), levelIndex: 1, levelIndex1: 1 },
    ]);
    // Just the first two requests are compared, so hides that come later, while the level starts,
    // do not matter.
    expect(hidden().slice(0, 2)).toEqual(["terrorPanel", "levelPanel"]);
    await game.advance(0.3);
    expect(game.state("terrorPanel")).toBe(PanelStateEnum.Hided);
    expect(game.state("levelPanel")).toBe(PanelStateEnum.Hided);
  });
});

describe("the horror warning after a win", () => {
  /** Level 900 is played, and its victory dialog's next button shows the warning for 901. */
  async function warningAfterWin(): Promise<Game> {
    const game = await bootHost({ playOrder: "900,901" });
    fullRecordOf(901)!.isTerror = true;
    await enterLevel(game, 0);
    // the scene has begun (and its music with it) when the level is won
    await game.advance(1);
    // The warning is shown straight through the router with the data of position 1, level 901; the
    // victory dialog itself is not opened in this helper.
    await cl.panelRouter.show({ panel: PanelConfigs.terrorPanel, data: startDataAt(1) });
    await game.untilShown("terrorPanel");
    // Done once the warning is up, so opening the level and the warning still ran on the real
    // panel states.
    reportShown("victoryPanel");
    return game;
  }

  it("returns to the level list, then the victory dialog and the game panel go, the warning last", async () => {
    const game = await warningAfterWin();
    const show = vi.spyOn(cl.panelRouter, "show");
    const hidden = hides();
    // Forgets the music that the level started, so a start or resume found below can come only
    // from the way back.
    game.audio.calls.length = 0;
    tapWarning(game, "returnBtn");
    await game.advance(0.5);
    expect(show.mock.calls.map(([o]) => o.panel.name)).toEqual(["levelPanel"]);
    // in the order first asked for: leaving the level, the game panel asks once more for the
    // dialog the router reports shown here
    expect([...new Set(hidden())]).toEqual(["victoryPanel", "gamePanel", "terrorPanel"]);
    expect(game.isShown("levelPanel")).toBe(true);
    expect(game.state("gamePanel")).toBe(PanelStateEnum.Hided);
    expect(game.state("terrorPanel")).toBe(PanelStateEnum.Hided);
    // the music paused by the victory dialog is not started again on this way
    expect(game.audio.calls.filter((c) => c.op === "playMusic" || c.op === "resumeMusic")).toEqual([]);
  });

  it("takes no tap while it pops up, so a double tap on 下一关 stops at the warning", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    fullRecordOf(901)!.isTerror = true;
    await enterLevel(game, 0);
    // Here the victory dialog is really opened, because its next button is the first of the two
    // taps.
    await cl.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: startDataAt(0) });
    await game.untilShown("victoryPanel");
    // Keeps the panel's own array, so later entries show up in it; it is emptied because entering
    // level 900 went before.
    const entered = game.panel<LoadResPanel>("loadResPanel").shownWith;
    entered.length = 0;
    game.tap(game.inPanel("victoryPanel", "content/nextBtn"));
    await game.advance(0.1);
    // the finger comes down again where the warning's enter button is popping up
    const enter = game.inPanel("terrorPanel", "content/enterBtn");
    // This tap comes 0.1 s after the first, before the warning is fully shown, and must not enter
    // the level.
    game.tap(enter);
    await game.untilShown("terrorPanel");
    expect(entered).toEqual([]);
    // The same node takes the tap once the panel is shown, so the earlier refusal was a matter of
    // timing and not of the wrong target.
    game.tap(enter);
    await game.advance(0.05);
    expect(entered).toEqual([startDataAt(1)]);
  });

  it("hides the victory dialog with the warning and the list once the level loading panel is shown", async () => {
    const game = await warningAfterWin();
    const hidden = hides();
    tapWarning(game, "enterBtn");
    await game.advance(0.1);
    expect(hidden().slice(0, 3)).toEqual(["terrorPanel", "levelPanel", "victoryPanel"]);
  });
});

describe("the horror warning from the back dialog's skip", () => {
  it("takes the back dialog and the level being left with it", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    fullRecordOf(901)!.isTerror = true;
    await enterLevel(game, 0);
    await cl.panelRouter.show({ panel: PanelConfigs.terrorPanel, data: startDataAt(1) });
    await game.untilShown("terrorPanel");
    // With the back dialog reported instead of the victory dialog, the expected list below grows
    // by the game panel, as the level being left is still open there.
    reportShown("backPanel");
    const hidden = hides();
    tapWarning(game, "enterBtn");
    await game.advance(0.1);
    // The list panel is asked to hide as well, although this way in did not come through it.
    expect(hidden().slice(0, 4)).toEqual(["terrorPanel", "levelPanel", "backPanel", "gamePanel"]);
  });
});
