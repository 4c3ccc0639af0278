/*
 * Checks the defeat dialog for its two causes, a scene's defeat and a countdown's, over a running
 * game panel. The cause travels in the data's type and decides which buttons show and which event
 * follows once the dialog has gone. The helper builds both kinds of data from one start object, so
 * the tests can follow that object through to the restart event. In automatic mode no button is
 * tapped: the panel is shown through the router and must end up hidden with the restart already
 * sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../../../src/platform/ui/Label";
import { cl } from "../../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../../src/framework/assets/engine/router/PanelStateEnum";
import { GameConfig } from "../../../../src/Script/data/GameConfig";
import { bootStage, NoRewardSdk, type Stage } from "../dialogStage";

afterEach(() => vi.restoreAllMocks());

/**
 * The result follows the order of the names listed here, not that of the nodes. A node counts when
 * it and all its ancestors are active, so a button under an inactive parent is left out.
 */
const visible = (stage: Stage) =>
  ["restBtn", "timerBtn", "addTimerFont", "closeBtn"].filter(
    (name) => stage.game.inPanel("defeatPanel", `content/${name}`).activeInHierarchy,
  );

/** A level running in the game panel, and its two kinds of defeat. */
async function levelLost() {
  const stage = await bootStage({ playOrder: "169,171" });
  const start = stage.startAt(0);
  await stage.open("gamePanel", start);
  // Gives the HUD the start data of the running attempt by hand. A countdown's defeat carries the
  // level record alone, so a restart after it has to take the start data from here.
  stage.gamePanel().uiMar.dataInfo = start;
  return {
    stage,
    start,
    byScene: { info: start, type: "reset_game" },
    byCountdown: { info: start.info, type: "add_timer" },
  };
}

describe("the defeat dialog", () => {
  it("offers retry for a scene's defeat and more time for the countdown's, back for both", async () => {
    const { stage, byScene, byCountdown } = await levelLost();
    const inter = vi.spyOn(cl.sdk, "showInterAd");
    await stage.open("defeatPanel", byCountdown);
    expect(visible(stage)).toEqual(["timerBtn", "addTimerFont", "closeBtn"]);
    expect(stage.game.inPanel("defeatPanel", "content/addTimerFont").getComponent(Label)?.string).toBe(
      "观看视频增加60S",
    );

    // The dialog is closed and given time to go before it is opened with the other kind of data;
    // the audio record is then emptied so the second opening's sounds stand alone.
    cl.panelRouter.hide({ panel: PanelConfigs.defeatPanel });
    await stage.game.advance(0.5);
    stage.game.audio.calls.length = 0;
    await stage.open("defeatPanel", byScene);
    expect(visible(stage)).toEqual(["restBtn", "closeBtn"]);
    // the failure sound comes after every other effect was stopped
    expect(stage.game.audio.calls.map((c) => (c.op === "playEffect" ? c.clip : c.op))).toEqual([
      "stopAllEffects",
      "music/music_fail",
    ]);
    // Two openings, one ad request for each, whatever the kind of defeat.
    expect(inter).toHaveBeenCalledTimes(2);
  });

  it("more time: after the video the dialog goes, then the HUD is told to add 60 seconds", async () => {
    const { stage, byCountdown } = await levelLost();
    const added: unknown[][] = [];
    // Collects the argument list of each event, so the expected [[]] means one event sent with no
    // arguments: the 60 seconds are not in the event itself.
    cl.event.on("add_timer", (...args: unknown[]) => added.push(args));
    await stage.open("defeatPanel", byCountdown);
    stage.log.length = 0;

    stage.tap("defeatPanel", "content/timerBtn");
    await stage.game.advance(0.1);
    // After 0.1 s the event must not have come yet; at 0.5 s in all, the log shows the dialog
    // hidden first and the event second.
    expect(added).toEqual([]);
    await stage.game.advance(0.4);

    expect(stage.log).toEqual(["hide defeatPanel", "add_timer"]);
    expect(added).toEqual([[]]);
    expect(stage.game.effects()).toContain("music/music_check_btn");
  });

  it("a video left early keeps the dialog as it was, and back still works", async () => {
    const { stage, byCountdown } = await levelLost();
    // In place before the dialog opens, so the later tap on the time button gets a video without a
    // reward.
    cl.sdk = new NoRewardSdk();
    await stage.open("defeatPanel", byCountdown);
    stage.log.length = 0;

    stage.tap("defeatPanel", "content/timerBtn");
    await stage.game.advance(0.5);
    expect(stage.game.isShown("defeatPanel")).toBe(true);
    expect(visible(stage)).toEqual(["timerBtn", "addTimerFont", "closeBtn"]);
    expect(stage.log).toEqual([]);

    stage.tap("defeatPanel", "content/closeBtn");
    await stage.game.advance(0.5);
    expect(stage.game.isShown("levelPanel")).toBe(true);
  });

  it("back: the list, the menu music again, and the refresh before the game panel goes", async () => {
    const { stage, byScene } = await levelLost();
    const playBGM = vi.spyOn(cl.audioMgr, "playBGM");
    // Writes down how often the menu music had been asked for at the moment of the refresh. "music
    // asked 1" therefore proves that the music request came before the event, which the panel log
    // alone could not show.
    cl.event.on("update_level", () => stage.log.push(`music asked ${playBGM.mock.calls.length}`));
    await stage.open("defeatPanel", byScene);
    stage.log.length = 0;

    stage.tap("defeatPanel", "content/closeBtn");
    // At 0.05 s nothing has happened yet; the exit starts later than the tap itself.
    await stage.game.advance(0.05);
    expect(stage.log).toEqual([]);
    await stage.game.advance(0.5);

    expect(stage.log).toEqual([
      "show levelPanel",
      "hide defeatPanel",
      "update_level",
      "music asked 1",
      "hide gamePanel",
    ]);
    expect(playBGM).toHaveBeenCalledWith("music/music_bj_1", true, "LoadBundle");
    expect(stage.game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
    expect([stage.game.isShown("levelPanel"), stage.game.state("gamePanel")]).toEqual([
      true,
      PanelStateEnum.Hided,
    ]);
  });

  it("retry rebuilds the level from its start data once the dialog has gone", async () => {
    const { stage, start, byScene } = await levelLost();
    const restarts: unknown[] = [];
    cl.event.on("reset_game", (data: unknown) => restarts.push(data));
    await stage.open("defeatPanel", byScene);
    stage.log.length = 0;

    stage.tap("defeatPanel", "content/restBtn");
    // The second tap lands before any time has passed, and the single restart expected below shows
    // that it must have no effect.
    stage.tap("defeatPanel", "content/restBtn");
    await stage.game.advance(0.5);

    expect(stage.log).toEqual(["hide defeatPanel", "reset_game"]);
    expect(restarts).toHaveLength(1);
    // Compares identity, not content: the event must carry the same start object that the defeat
    // data held.
    expect(restarts[0]).toBe(start);
    expect(stage.game.isShown("gamePanel")).toBe(true);
  });

  describe("in automatic mode", () => {
    // The kinds reach the start object by different ways: a scene's defeat holds it in its info,
    // while the countdown's holds just the record and depends on the HUD's data.
    it.each(["byScene", "byCountdown"] as const)(
      "a defeat %s is never seen and restarts the running attempt",
      async (kind) => {
        const lost = await levelLost();
        const { stage, start } = lost;
        GameConfig.automatic = true;
        const inter = vi.spyOn(cl.sdk, "showInterAd");
        const restarts: unknown[] = [];
        cl.event.on("reset_game", (data: unknown) => restarts.push(data));
        stage.game.audio.calls.length = 0;

        await cl.panelRouter.show({ panel: PanelConfigs.defeatPanel, data: lost[kind] });
        await stage.game.advance(0.1);

        // The show call has been made, yet the panel ends up hidden, and no failure sound or click
        // is played.
        expect(stage.game.state("defeatPanel")).toBe(PanelStateEnum.Hided);
        expect(restarts).toHaveLength(1);
        expect(restarts[0]).toBe(start);
        expect(stage.game.effects()).toEqual([]);
        // The ad is still asked for once, although the dialog is not seen.
        expect(inter).toHaveBeenCalledTimes(1);
      },
    );

    it("a countdown defeat without a running attempt restarts nothing", async () => {
      const { stage, byCountdown } = await levelLost();
      // Takes away the one source of start data that a countdown's defeat has, so there is nothing
      // to restart from.
      stage.gamePanel().uiMar.dataInfo = null;
      GameConfig.automatic = true;
      // The empty implementation keeps the expected warning out of the test output while the call
      // is still recorded.
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      await cl.panelRouter.show({ panel: PanelConfigs.defeatPanel, data: byCountdown });
      await stage.game.advance(0.1);
      expect(stage.log).not.toContain("reset_game");
      expect(warn).toHaveBeenCalledWith(expect.stringContaining("no level start data"));
    });
  });
});
