/*
 * Plays whole levels in the game panel and checks how the level and the dialogs over it get along:
 * what waits under the back dialog, which result dialog comes when, and what is left after
 * leaving. Level169 serves for the cases that need a real level with retorts and an ending, and
 * the test levels for those where a scene calls win or lose directly. Dialogs open for real here,
 * since the router is not mocked. watch collects screen faults frame by frame, so a wrong state
 * that lasts a single frame is noticed too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../src/platform/ui/Label";
import type { Level169 } from "../../../src/bundles/Level169/Level169";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs, type PanelId } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { panelIsUp } from "../../../src/framework/assets/engine/router/panelIsUp";
import { fullRecordOf } from "../../../src/Script/data/fullRecordOf";
import { bootHost, startLevel } from "../../fixtures/TestLevel/bootHost";
import { sceneLog, type TestScene } from "../../fixtures/TestLevel/testLevelBundle";
import type { Game } from "../../harness/GameHarness";
import { startDataOf } from "../../harness/LevelWorld";
import { screenFaults } from "../../harness/screenFaults";
import { enterLevel, hudLabel } from "./gameHelpers";

/** The level under the back and hint dialogs, and the result dialogs around them, in the real game panel. */

beforeEach(() => {
  // testScene reads the last "init" entry of this log, so scenes from an earlier test must not
  // stay in it.
  sceneLog.length = 0;
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the scene up anew on each call, so it gives the one now in the panel. It throws when the
 * level is gone, which names the cause better than a later read on undefined.
 */
const sceneOf = (game: Game): Level169 => {
  const scene = game.inPanel("gamePanel", "levelContent").children[0]?.getComponent("Level169");
  if (!scene) throw new Error("the game panel holds no Level169 scene");
  return scene as Level169;
};

const tapHud = (game: Game, button: string) => game.tap(game.inPanel("gamePanel", `uiMar/${button}`));
const tapIn = (game: Game, panel: "backPanel", button: string) =>
  game.tap(game.inPanel(panel, `content/${button}`));
const isUp = (panel: PanelId) => panelIsUp(PanelConfigs[panel]);

/** Level169 in the game panel; `timer` seconds on a running countdown when given. */
async function enter169(timer?: number): Promise<Game> {
  const game = await bootHost({ playOrder: "169,900" });
  // The record has to be changed before the level starts. Without a timer it is left alone, so the
  // countdown behaves as the record says.
  if (timer) Object.assign(fullRecordOf(169)!, { timer, isTimeStop: false });
  await startLevel(game, startDataOf(169));
  await game.until(() => game.inPanel("gamePanel", "levelContent").childrenCount > 0, "the scene");
  return game;
}

/** Waits for the retort row and taps the right retort. */
async function rightRetort(game: Game): Promise<void> {
  const scene = sceneOf(game);
  // The row is hidden between questions, so waiting for it lets callers loop over retorts without
  // knowing how long the slaps in between take.
  await game.until(() => scene.answer?.activeInHierarchy === true, "the retort row");
  // The right retort is found by its text, not by its place: the label sits on each button's first
  // child and is compared with the scene's current rightAnswer.
  const button = scene.answer?.children.find(
    (b) => b.children[0].getComponent(Label)?.string === scene.rightAnswer,
  );
  if (!button) throw new Error("the right retort is on no button");
  game.tap(button);
}

/** Steps `seconds` of game time and gives every fault of the screen seen at the end of a frame. */
async function watch(game: Game, seconds: number): Promise<string[]> {
  // A set, because a fault that lasts 30 frames would otherwise be listed 30 times. An empty
  // result means that no checked frame had one.
  const seen = new Set<string>();
  for (let t = 0; t < seconds; t += 1 / 60) {
    // One frame at a time: a single advance over the whole span would show only its last frame and
    // miss faults that come and go.
    await game.advance(1 / 60);
    for (const fault of screenFaults()) seen.add(fault);
  }
  return [...seen];
}

describe("the back dialog holds the level", () => {
  it("the opening line, the retorts and the countdown wait under it, and go on after continue", async () => {
    const game = await enter169(60);
    const scene = sceneOf(game);
    await game.advance(1.2);
    tapHud(game, "backBtn");
    await game.untilShown("backPanel");
    // Reads the live values on each call, so the state on opening can be compared with the state
    // 20 s later.
    const held = () => ({
      bubble: scene.pao[0].opacity,
      seconds: hudLabel(game, "timerStr"),
      row: scene.answer?.activeInHierarchy,
    });
    const before = held();
    await game.advance(20);
    expect(held()).toEqual(before);
    // The row was not up yet when the dialog opened. Its later appearance therefore shows that the
    // opening went on after continue.
    expect(before.row).toBe(false);

    tapIn(game, "backPanel", "continueBtn");
    await game.until(() => scene.answer?.activeInHierarchy === true, "the retort row", 2.5);
    // A full second makes sure that at least one tick falls after continue, so the label must be
    // lower than before.
    await game.advance(1);
    expect(Number(hudLabel(game, "timerStr"))).toBeLessThan(Number(before.seconds));
  });

  it("a finger that was on a retort when the dialog opened lifts without choosing it", async () => {
    const game = await enter169();
    const scene = sceneOf(game);
    await game.until(() => scene.answer?.activeInHierarchy === true, "the retort row");
    const button = scene.answer!.children[0];
    // This touch stays down while a second one taps the back button, so its lift comes when the
    // dialog already covers the retort.
    const finger = game.touchStart(button);
    tapHud(game, "backBtn");
    await game.untilShown("backPanel");
    game.touchEnd(finger, button);
    tapIn(game, "backPanel", "continueBtn");
    await game.advance(0.5);
    // The row is still up, so the question is still open after the dialog has gone.
    expect([scene.checkStr, scene.answer?.activeInHierarchy]).toEqual(["", true]);
  });
});

describe("Level169's closing and the back dialog", () => {
  /** Nine right retorts, then the back button while the ninth slap still plays. */
  async function backInClosing(): Promise<Game> {
    const game = await enter169();
    for (let q = 0; q < 9; q++) await rightRetort(game);
    tapHud(game, "backBtn");
    await game.untilShown("backPanel");
    // The case needs the moment before the decisive step. Once isDecided is true the back button
    // does nothing, and the dialog would not have opened.
    expect(sceneOf(game).isDecided).toBe(false);
    return game;
  }

  it("the victory waits under the back dialog and comes after continue, alone", async () => {
    const game = await backInClosing();
    // 10 s is ample for the closing to end if it ran on under the dialog, so a victory breaking
    // through would be caught here.
    expect(await watch(game, 10)).toEqual([]);
    expect(isUp("victoryPanel")).toBe(false);

    tapIn(game, "backPanel", "continueBtn");
    const faults = await watch(game, 8);
    expect(faults).toEqual([]);
    expect([game.isShown("victoryPanel"), isUp("backPanel")]).toEqual([true, false]);
  });

  it("leaving for the level list after a while under the back dialog leaves no dialog behind", async () => {
    const game = await backInClosing();
    // Time passes under the dialog first, so that anything the closing left pending is overdue
    // when the player leaves. The 10 s of watching afterwards would catch a victory that comes
    // late over the level list.
    await game.advance(10);
    tapIn(game, "backPanel", "backBtn");
    expect(await watch(game, 10)).toEqual([]);
    expect(game.isShown("levelPanel")).toBe(true);
    // Gives the names of the panels still up, so a failure says which one stayed. The cast only
    // satisfies the parameter type of isUp.
    expect(["victoryPanel", "backPanel", "gamePanel"].filter((p) => isUp(p as "gamePanel"))).toEqual([]);
  });

  it("once the ending has begun, the HUD's buttons do nothing and the victory comes alone", async () => {
    // 300 s is meant to outlast the nine retorts, so no defeat by time cuts in before the ending.
    const game = await enter169(300);
    for (let q = 0; q < 9; q++) await rightRetort(game);
    await game.until(() => sceneOf(game).isDecided, "the decisive step");
    const seconds = Number(hudLabel(game, "timerStr"));
    tapHud(game, "backBtn");
    tapHud(game, "tipBtn");
    tapHud(game, "timerBtn");
    const faults = await watch(game, 3);
    // Had the add-time button worked, the label would have gone up. Equal is allowed as well,
    // since the countdown need not tick during the ending.
    expect(Number(hudLabel(game, "timerStr"))).toBeLessThanOrEqual(seconds);
    expect(faults).toEqual([]);
    expect([game.isShown("victoryPanel"), isUp("backPanel"), isUp("tipsPanel")]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the result dialogs and the others", () => {
  // Takes the newest scene that was set up, as the log may hold several. It needs a level that has
  // already been entered, or there is no entry to read.
  const testScene = (): TestScene => sceneLog.filter((e) => e.what === "init").at(-1)!.scene;

  it("a defeat that comes while the hint dialog is open closes it once shown", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await enterLevel(game, 0);
    tapHud(game, "tipBtn");
    await game.untilShown("tipsPanel");
    testScene().losecall();
    await game.untilShown("defeatPanel");
    // The hint dialog goes only once the defeat is shown, so it gets half a second to close before
    // the check.
    await game.advance(0.5);
    expect([isUp("tipsPanel"), screenFaults()]).toEqual([false, []]);
  });

  it("leaving the level takes its dialogs with it, whatever way leads out", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await enterLevel(game, 0);
    testScene().wincall();
    await game.untilShown("victoryPanel");
    // Leaves without any button: the level list comes up first, then the game panel is hidden. The
    // victory dialog is not hidden by name, so it has to go along with the game panel.
    await cl.panelRouter.show({ panel: PanelConfigs.levelPanel });
    cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
    await game.advance(0.5);
    expect([isUp("victoryPanel"), screenFaults()]).toEqual([false, []]);
  });
});
