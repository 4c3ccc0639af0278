/*
 * Exercises the HUD of a running level: countdown, add-time button, hint buttons, back button and
 * the bar's place on the screen. Most tests start from countdownLevel, then move game time, tap
 * HUD nodes or emit events, and read the outcome from labels, GameConfig.isPause, isStopTimer and
 * spies on the router, the sdk and the audio manager. Where panelRouter.show is mocked, a dialog
 * is only recorded and does not open, so the HUD stays free for further taps. The level record is
 * shared between test and game, which is how a test changes a level before or during play.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { AnalysisRecord } from "../../../src/framework/assets/libs/AnalysisEnum";

import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../src/framework/assets/engine/router/PanelStateEnum";
import type { UIManager } from "../../../src/bundles/GameBundle/UIManager";
import type { GamePanel } from "../../../src/bundles/GameBundle/GamePanel";
import { fullRecordOf } from "../../../src/Script/data/fullRecordOf";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import type { FullLevelRecord } from "../../../src/Script/data/LevelRecord";
import { Platfrom } from "../../../src/Script/Platfrom";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { bootHost } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { enterLevel, hudLabel } from "./gameHelpers";

// Several spies replace methods of shared objects, such as panelRouter.show. One left in place
// would keep the next test from opening its loading panel.
afterEach(() => vi.restoreAllMocks());

const TICK = "music/music_counttimer";

/** Test level 900 as a 60 s level with its countdown running, then test level 901. */
async function countdownLevel(): Promise<{ game: Game; record: FullLevelRecord }> {
  const game = await bootHost({ playOrder: "900,901" });
  const record = fullRecordOf(900)!;
  // Must come before enterLevel, which fetches the record again through fullRecordOf. The change
  // reaches the level because both calls give the same object.
  Object.assign(record, { timer: 60, isTimeStop: false });
  await enterLevel(game, 0);
  return { game, record };
}

const hud = (game: Game) => game.panel<GamePanel>("gamePanel").uiMar as UIManager;
const tapHud = (game: Game, name: string) => game.tap(game.inPanel("gamePanel", `uiMar/${name}`));
/**
 * effects() keeps the clips played so far, so this count grows over a test and does not start
 * again after each advance.
 */
const ticks = (game: Game) => game.effects().filter((clip) => clip === TICK).length;
const shownPanels = (show: MockInstance<typeof cl.panelRouter.show>) =>
  show.mock.calls.map(([o]) => o.panel.name);
/**
 * Reads each mark's own active flag, so a mark counts as on even while its button variant is
 * hidden.
 */
const videoMarks = (game: Game) =>
  ["tipBtn", "tipBtn2"].map((b) => game.inPanel("gamePanel", `uiMar/${b}/icon/icon_video`).active);

describe("the countdown", () => {
  it("ends a 60 s level left alone with the add-time defeat after exactly 60 ticks, ticking aloud from 5", async () => {
    const { game, record } = await countdownLevel();
    const show = vi.spyOn(cl.panelRouter, "show");
    // After 54.5 s 54 ticks are done: 60 - 54 = 6, still silent. Five more seconds sound at 5, 4,
    // 3, 2 and 1, and the last half second reaches 0 with the sixth sound. The half seconds keep
    // the first two checks between ticks.
    await game.advance(54.5);
    expect([hudLabel(game, "timerStr"), ticks(game)]).toEqual(["6", 0]);
    await game.advance(5);
    expect([hudLabel(game, "timerStr"), ticks(game)]).toEqual(["1", 5]);
    expect(show).not.toHaveBeenCalled();
    await game.advance(0.5);
    expect([hudLabel(game, "timerStr"), ticks(game)]).toEqual(["0", 6]);
    expect(show.mock.calls[0][0]).toMatchObject({
      panel: { name: "defeatPanel" },
      data: { info: record, type: "add_timer" },
    });
    expect([GameConfig.isPause, hud(game).isStopTimer]).toEqual([true, true]);

    // Another 30 s shows that the countdown really ended: no second defeat, no negative time and
    // no further sound.
    await game.advance(30);
    expect(show).toHaveBeenCalledOnce();
    expect([hudLabel(game, "timerStr"), ticks(game)]).toEqual(["0", 6]);
  });

  it("stands still under a victory a scene asked for, so a win left open never turns into a defeat", async () => {
    const { game } = await countdownLevel();
    await game.advance(30.5);
    const data = hud(game).dataInfo;
    await cl.panelRouter.show({ panel: PanelConfigs.victoryPanel, data });
    await game.untilShown("victoryPanel");
    const left = hudLabel(game, "timerStr");
    // About 30 s were left when the victory opened, so 45 s would take a countdown that still ran
    // past zero and bring the defeat.
    await game.advance(45);
    expect(hudLabel(game, "timerStr")).toBe(left);
    expect(game.isShown("defeatPanel")).toBe(false);
  });

  it('runs again from 60 after the defeat dialog\'s video ("add_timer")', async () => {
    const { game } = await countdownLevel();
    // The defeat dialog is kept from opening, and the event its video would send is emitted by
    // hand. The label must read 60 at once, before any frame runs.
    vi.spyOn(cl.panelRouter, "show").mockResolvedValue();
    await game.advance(60);
    cl.event.emit("add_timer");
    expect(hudLabel(game, "timerStr")).toBe("60");
    await game.advance(2);
    expect(hudLabel(game, "timerStr")).toBe("58");
  });

  it("hides the time and the add-time button of a level whose countdown is off, and never counts", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await enterLevel(game, 0);
    await game.advance(5);
    // The record is used as it stands, without the changes of countdownLevel. After 5 s
    // currentTimer still equals the full time, so hiding the label is not all that happens: the
    // count itself is off.
    expect(hud(game).currentTimer).toBe(fullRecordOf(900)!.timer);
    expect(["timerStr", "timerBtn"].map((n) => game.inPanel("gamePanel", `uiMar/${n}`).active)).toEqual([
      false,
      false,
    ]);
  });

  it.each([
    ["tipBtn", "tipsPanel"],
    ["backBtn", "backPanel"],
  ])("stands still while the dialog of %s is open", async (button, panel) => {
    const { game } = await countdownLevel();
    const show = vi.spyOn(cl.panelRouter, "show");
    // Two ticks are done at 2.5 s, so the label reads 58. It must still read 58 after 10 s under
    // the dialog.
    await game.advance(2.5);
    tapHud(game, button);
    await game.advance(0);
    expect(shownPanels(show)).toEqual([panel]);
    expect(GameConfig.isPause).toBe(true);
    await game.advance(10);
    expect(hudLabel(game, "timerStr")).toBe("58");
    expect(game.effects()[0]).toBe("music/music_check_btn");
  });

  it("keeps one tick however often the level restarts", async () => {
    const { game } = await countdownLevel();
    const data = hud(game).dataInfo;
    await game.advance(0.5);
    // Three restarts follow the first start. If every start left its own tick running, four would
    // count together and take 40 off in 10 s, leaving 20 instead of 50.
    for (let i = 0; i < 3; i++) cl.event.emit("reset_game", data);
    await game.advance(10);
    expect(hudLabel(game, "timerStr")).toBe("50");
  });

  it('takes its time from "reset_time" and runs on', async () => {
    const { game } = await countdownLevel();
    // Paused by hand first, so the false expected below can only come from the event.
    GameConfig.isPause = true;
    cl.event.emit("reset_time", 12);
    expect([hudLabel(game, "timerStr"), GameConfig.isPause]).toEqual(["12", false]);
    await game.advance(1);
    expect(hudLabel(game, "timerStr")).toBe("11");
  });
});

describe("the add-time button", () => {
  const tags = (analysis: MockInstance<(record: AnalysisRecord) => void>) =>
    analysis.mock.calls.map(([record]) => record.info.tag);

  it("adds 60 seconds at once on the web build", async () => {
    const { game } = await countdownLevel();
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    await game.advance(10);
    tapHud(game, "timerBtn");
    // Ten ticks leave 50, and the reward makes it 110. No frame runs between tap and check, so on
    // this build the start and finish records are both sent within the tap.
    expect(hudLabel(game, "timerStr")).toBe("110");
    expect(tags(analysis)).toEqual(["增加时间—播放开始", "增加时间—播放完成"]);
    await game.advance(1);
    expect(hudLabel(game, "timerStr")).toBe("109");
  });

  it("stops the countdown while the video plays, and lets it run on however the video ends", async () => {
    const { game } = await countdownLevel();
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    let finish: (() => void) | undefined;
    // Keeps the failure callback and plays nothing, so the video stays open until the test ends
    // it.
    vi.spyOn(cl.sdk, "showRewardedAd").mockImplementation((_success, failure) => (finish = failure));
    tapHud(game, "timerBtn");
    await game.advance(5);
    expect([hudLabel(game, "timerStr"), GameConfig.isPause, hud(game).isStopTimer]).toEqual([
      "60",
      true,
      true,
    ]);
    // Ends the video as failed. The countdown goes on from 60 to 59, so the pause is lifted but no
    // seconds are added.
    finish?.();
    expect([GameConfig.isPause, hud(game).isStopTimer]).toEqual([false, false]);
    await game.advance(1);
    expect(hudLabel(game, "timerStr")).toBe("59");
    expect(tags(analysis)).toEqual(["增加时间—播放开始", "增加时间—播放失败"]);
  });
});

describe("the hint buttons", () => {
  // Each row gives the build, the tipsType and how many interstitials three taps must ask for.
  // With tipsType 1 only the first hint asks, with 0 each of them does, and OPPO stays at none in
  // both cases.
  it.each([
    ["the web build asks for an interstitial at the first hint only", PlatformEnum.WEB_NO_AD, 1, 1],
    ["the 233 build too", PlatformEnum.NATIVE_233, 1, 1],
    ["OPPO never asks", PlatformEnum.WEB_OPPO, 1, 0],
    ["step hints ask at every hint", PlatformEnum.WEB_NO_AD, 0, 3],
    ["but not on OPPO", PlatformEnum.WEB_OPPO, 0, 0],
  ])("%s", async (_, channel, tipsType, asked) => {
    const { game, record } = await countdownLevel();
    record.topicData.tipsType = tipsType;
    // Set after the level was entered, so the build has to be looked up when the button is tapped
    // and not stored at the start.
    Platfrom.platfromType = channel;
    const show = vi.spyOn(cl.panelRouter, "show").mockResolvedValue();
    const inter = vi.spyOn(cl.sdk, "showInterAd");
    for (let i = 0; i < 3; i++) tapHud(game, "tipBtn");
    expect(inter).toHaveBeenCalledTimes(asked);
    // Whatever the ads do, each of the three taps opens the hint dialog with the level's record.
    expect(show.mock.calls.map(([o]) => o)).toEqual(
      Array(3).fill({ panel: expect.objectContaining({ name: "tipsPanel" }), data: record }),
    );
  });

  it("loses its video marks at the first hint, and has none when the level is entered again", async () => {
    const { game, record } = await countdownLevel();
    vi.spyOn(cl.panelRouter, "show").mockResolvedValue();
    expect(videoMarks(game)).toEqual([true, true]);
    tapHud(game, "tipBtn");
    expect([record.isTips, ...videoMarks(game)]).toEqual([true, false, false]);
    // enterLevel opens the loading panel through panelRouter.show. With the mock still in place no
    // new level would start.
    vi.restoreAllMocks();
    await enterLevel(game, 1);
    // Level 901 has a record of its own without a used hint, so the marks are back. Level 900
    // keeps isTips in its record and comes up without them.
    expect(videoMarks(game)).toEqual([true, true]);
    await enterLevel(game, 0);
    expect(videoMarks(game)).toEqual([false, false]);
  });

  it('shows the variant "tip_change" asks for', async () => {
    const { game } = await countdownLevel();
    const shown = () => ["tipBtn", "tipBtn2"].map((b) => game.inPanel("gamePanel", `uiMar/${b}`).active);
    expect(shown()).toEqual([true, false]);
    cl.event.emit("tip_change", 1);
    expect(shown()).toEqual([false, true]);
    // 7 stands for no variant and leaves the buttons as they were, while 2 hides both.
    cl.event.emit("tip_change", 7);
    expect(shown()).toEqual([false, true]);
    cl.event.emit("tip_change", 2);
    expect(shown()).toEqual([false, false]);
    cl.event.emit("tip_change", 0);
    expect(shown()).toEqual([true, false]);
  });

  it("beat twice every 20 s, counted again from each start", async () => {
    const { game } = await countdownLevel();
    const icon = game.inPanel("gamePanel", "uiMar/tipBtn/icon");
    // The calls add up, since each one moves the game on from where the last one stopped. The
    // readings fall at 19.9, 20.2, 20.6 and 21 s: rest, first peak, second peak, rest.
    const peak = async (at: number) => {
      await game.advance(at);
      return icon.scale;
    };
    expect(await peak(19.9)).toBe(1);
    expect(await peak(0.3)).toBeCloseTo(1.1, 2);
    expect(await peak(0.4)).toBeCloseTo(1.1, 2);
    expect(await peak(0.4)).toBe(1);
    // a restart 15 s into the next wait starts the count again
    await game.advance(14);
    // The restart comes at 35 s, so the next beat is due at 55 s. Without a new count it would
    // have come at 40 s and then at 60 s, and the reading at 55.2 s would find the icon at rest.
    cl.event.emit("reset_game", hud(game).dataInfo);
    await game.advance(19.9);
    expect(icon.scale).toBe(1);
    expect(await peak(0.3)).toBeCloseTo(1.1, 2);
  });
});

describe("the back button", () => {
  it("opens the back dialog with the start data while the play order is the main one", async () => {
    const { game } = await countdownLevel();
    const show = vi.spyOn(cl.panelRouter, "show").mockResolvedValue();
    tapHud(game, "backBtn");
    expect(show.mock.calls[0][0]).toMatchObject({ panel: { name: "backPanel" }, data: hud(game).dataInfo });
  });

  it("returns straight to the level list on the custom order", async () => {
    const { game } = await countdownLevel();
    // Set while the level is running, so the button decides by the order in force at the tap.
    LevelConfig.diyType = 1;
    const stop = vi.spyOn(cl.audioMgr, "stopAllSFX");
    tapHud(game, "backBtn");
    await game.untilShown("levelPanel");
    expect(game.state("gamePanel")).toBe(PanelStateEnum.Hided);
    expect(stop).toHaveBeenCalled();
    // The back dialog would have set the pause. This way out opens no dialog, so the pause must
    // not be left on for the next level.
    expect(GameConfig.isPause).toBe(false);
  });
});

describe("the bar and the screen", () => {
  // The expected lift is half of the height beyond 1334: (1623 - 1334) / 2 = 144.5 on the tall
  // screen, and 0 on the landscape one, which is exactly 1334 high.
  const TALL = { width: 750, height: 1623 };
  const LANDSCAPE = { width: 2566, height: 1334 };
  /** How far the bar sits above the design area's top: it keeps to the top of the screen. */
  const barLift = (game: Game) => game.inPanel("gamePanel", "uiMar").y;

  it("keeps to the top of the screen through every turn, also one made while the level was away", async () => {
    const game = await bootHost({ playOrder: "900,901", visibleSize: TALL });
    await enterLevel(game, 0);
    const lifts = [barLift(game)];
    for (const size of [LANDSCAPE, TALL]) {
      game.screen.resize(size);
      lifts.push(barLift(game));
    }
    // The screen turns while the panel is hidden, so the bar has to be placed again on the next
    // entry. If it kept its old place, the last lift would be 144.5 instead of 0.
    cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
    game.screen.resize(LANDSCAPE);
    await enterLevel(game, 1);
    lifts.push(barLift(game));
    expect(lifts).toEqual([(1623 - 1334) / 2, 0, (1623 - 1334) / 2, 0]);
  });
});
