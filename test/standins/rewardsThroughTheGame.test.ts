/*
 * Plays the game through its own panels and checks what a rewarded video pays out. levelList boots
 * the game up to the level list, enterFromList goes into a level, and a tap in the HUD or a dialog
 * then asks for a video. The video stays pending until world.screen.answerVideo ends it as
 * "closed" or "watched"; game time then runs on before the outcome is read from the countdown, a
 * label, a record or the toasts. The countdown runs in that same game time, so the length of an
 * advance is part of the expected figure.
 */
import { describe, expect, it, vi } from "vitest";
import { fullRecordOf } from "../../src/Script/data/fullRecordOf";
import { GameConfig } from "../../src/Script/data/GameConfig";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { PlatformEnum } from "../../src/Script/PlatformEnum";
import { itemAt } from "../bundles/LevelBundle/levelListHelpers";
import { useStandIn } from "../framework/sdk/standInWorld";
import { enterFromList, hud, labelIn, levelList, tapIn } from "./wholeGame";

/**
 * The toast expected after a closed video. Tests compare the complete toast list with it, so a
 * repeated toast, or one after a watched video, fails them too.
 */
const LEFT_EARLY = "播放中途退出，不下发游戏奖励";

/**
 * The whole game on vivo with the stand-in runtime, which hands back the same ad object for every
 * video as the vendor's does: every watched video pays once, every other pays nothing.
 */
describe("rewarded videos through the game on vivo", () => {
  const world = useStandIn(PlatformEnum.WEB_VIVO);

  /** Level 169 with a running countdown of `seconds`. */
  async function countdownLevel(seconds: number) {
    const game = await levelList("169,169");
    // Written after the boot and before the level is entered, because the countdown takes its
    // start from this record. If level 169 had no record, Object.assign would throw here, before
    // anything is tapped.
    Object.assign(fullRecordOf(169)!, { timer: seconds, isTimeStop: false });
    await enterFromList(game, 0);
    return game;
  }

  it("the HUD's add-time: a closed video resumes the countdown with nothing added, each watched one adds 60 once", async () => {
    const game = await countdownLevel(60);
    await game.advance(10.5);
    // Ten whole seconds have gone by in 10.5, so 60 - 10 = 50; the countdown shows whole seconds
    // and the half is not seen.
    expect(hud(game).currentTimer).toBe(50);

    tapIn(game, "gamePanel", "uiMar/timerBtn");
    await game.advance(5);
    // Five seconds pass with the video unanswered and the figure stays at 50, which shows that the
    // tap itself paused the countdown.
    expect(hud(game).currentTimer).toBe(50);
    world.screen.answerVideo("closed");
    await game.advance(3);
    expect(world.screen.toasts).toEqual([LEFT_EARLY]);
    expect(hud(game).currentTimer).toBe(47);

    // Starts from the 47 left above: 47 + 60 = 107, then 107 + 60 = 167. The advance of 0.1 s lets
    // the reward arrive but is too short for another second to be counted off.
    for (const expected of [107, 167]) {
      tapIn(game, "gamePanel", "uiMar/timerBtn");
      world.screen.answerVideo("watched");
      await game.advance(0.1);
      expect(hud(game).currentTimer).toBe(expected);
    }
    expect(world.screen.toasts).toEqual([LEFT_EARLY]);
  });

  it("a double tap on the HUD's add-time: the countdown stays paused until the one video ends, which pays once", async () => {
    const game = await countdownLevel(60);
    await game.advance(10.5);
    tapIn(game, "gamePanel", "uiMar/timerBtn");
    tapIn(game, "gamePanel", "uiMar/timerBtn");
    await game.advance(5);
    expect(hud(game).currentTimer).toBe(50);
    world.screen.answerVideo("watched");
    await game.advance(1);
    // 50 + 60 - 1 = 109, the one second being the advance after the answer. Had both taps been
    // paid, it would read 169.
    expect(hud(game).currentTimer).toBe(109);
  });

  it("a runtime that never answers: the video counts as not watched after 3 minutes, and the next one works", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await countdownLevel(60);
    tapIn(game, "gamePanel", "uiMar/timerBtn");
    await game.advance(179);
    // At 179 s the wait is one second short of the 3 minutes, so the countdown is still paused at
    // its full 60.
    expect(hud(game).currentTimer).toBe(60);
    await game.advance(2);
    // Now 181 s after the tap: the wait ended at 180 s and the countdown has run for the one
    // second since, 60 - 1 = 59.
    expect(hud(game).currentTimer).toBe(59);
    world.screen.answerVideo("watched"); // a late answer pays nothing
    await game.advance(0.1);
    expect(hud(game).currentTimer).toBe(59);
    tapIn(game, "gamePanel", "uiMar/timerBtn");
    world.screen.answerVideo("watched");
    await game.advance(0.1);
    expect(hud(game).currentTimer).toBe(119);
  });

  it("the defeat dialog's add-time: a closed video keeps it open, a watched one gives 60 seconds once", async () => {
    const game = await countdownLevel(3);
    // Half a second more than the 3 on the countdown, so that it reaches 0 and brings up the
    // defeat dialog.
    await game.advance(3.5);
    await game.untilShown("defeatPanel");

    tapIn(game, "defeatPanel", "content/timerBtn");
    world.screen.answerVideo("closed");
    await game.advance(1);
    expect(game.isShown("defeatPanel")).toBe(true);
    expect(hud(game).currentTimer).toBe(0);

    tapIn(game, "defeatPanel", "content/timerBtn");
    world.screen.answerVideo("watched");
    await game.until(() => !game.isShown("defeatPanel"), "the defeat dialog to close");
    await game.advance(0.2);
    // The countdown had stopped at 0, so the reward alone makes 60. The 0.2 s is too short to take
    // a second off; the 2 s that follow bring it to 58.
    expect(hud(game).currentTimer).toBe(60);
    await game.advance(2);
    expect(hud(game).currentTimer).toBe(58);
    expect(world.screen.toasts).toEqual([LEFT_EARLY]);
  });

  it("the defeat dialog cannot be left while its add-time video plays, so the video watched still gives 60 seconds", async () => {
    vi.spyOn(console, "info").mockImplementation(() => {});
    const game = await countdownLevel(3);
    await game.advance(3.5);
    await game.untilShown("defeatPanel");
    tapIn(game, "defeatPanel", "content/timerBtn");
    tapIn(game, "defeatPanel", "content/closeBtn");
    await game.advance(1);
    // The close button was tapped with the video still pending. A second later the dialog is still
    // up and the level list has not opened, so the countdown that the reward goes to is still
    // there.
    expect([game.isShown("defeatPanel"), game.isShown("levelPanel")]).toEqual([true, false]);

    world.screen.answerVideo("watched");
    await game.until(() => !game.isShown("defeatPanel"), "the defeat dialog to close");
    await game.advance(2.2);
    expect(hud(game).currentTimer).toBe(58);
    expect(game.isShown("levelPanel")).toBe(false);
  });

  it.each(["continueBtn", "backBtn"])(
    "the back dialog's %s waits while the skip video plays; the watched video then goes on into the next level alone",
    async (button) => {
      vi.spyOn(console, "info").mockImplementation(() => {});
      // The same level at three play positions: levelIndex counts positions, not level ids, so
      // moving from 0 to 1 is visible though the level is 169 both times.
      const game = await levelList("169,169,169");
      await enterFromList(game, 0);
      tapIn(game, "gamePanel", "uiMar/backBtn");
      await game.untilShown("backPanel");
      tapIn(game, "backPanel", "content/jumpBtn");
      tapIn(game, "backPanel", `content/${button}`);
      await game.advance(1);
      expect([game.isShown("backPanel"), game.isShown("levelPanel")]).toEqual([true, false]);

      world.screen.answerVideo("watched");
      await game.until(() => hud(game).dataInfo?.levelIndex === 1, "the next play position");
      await game.advance(2);
      expect([game.isShown("gamePanel"), game.isShown("backPanel"), game.isShown("levelPanel")]).toEqual([
        true,
        false,
        false,
      ]);
    },
  );

  it("the tips dialog: a closed video leaves the answer hidden, a watched one shows it", async () => {
    const game = await levelList("169,169");
    await enterFromList(game, 0);
    tapIn(game, "gamePanel", "uiMar/tipBtn");
    await game.untilShown("tipsPanel");

    tapIn(game, "tipsPanel", "content/answerBtn");
    world.screen.answerVideo("closed");
    await game.advance(0.5);
    expect(game.inPanel("tipsPanel", "content/answerNode").active).toBe(false);
    expect(world.screen.toasts).toEqual([LEFT_EARLY]);

    tapIn(game, "tipsPanel", "content/answerBtn");
    world.screen.answerVideo("watched");
    await game.advance(0.5);
    expect(game.inPanel("tipsPanel", "content/answerNode").active).toBe(true);
    // The reward is also kept in the level's record, not just shown in the dialog.
    expect(fullRecordOf(169)!.isAnswer).toBe(true);
  });

  it("the back dialog's skip: a closed video stays in the level, a watched one goes to the next position once", async () => {
    const game = await levelList("169,169,169");
    await enterFromList(game, 0);
    tapIn(game, "gamePanel", "uiMar/backBtn");
    await game.untilShown("backPanel");

    tapIn(game, "backPanel", "content/jumpBtn");
    world.screen.answerVideo("closed");
    await game.advance(1);
    expect(game.isShown("backPanel")).toBe(true);
    expect(hud(game).dataInfo?.levelIndex).toBe(0);

    tapIn(game, "backPanel", "content/jumpBtn");
    world.screen.answerVideo("watched");
    await game.until(() => hud(game).dataInfo?.levelIndex === 1, "the next play position");
    // Waits on after position 1 is reached: a skip paid twice would have moved on to position 2,
    // which the third entry of the play order provides.
    await game.advance(2);
    expect(hud(game).dataInfo?.levelIndex).toBe(1);
    expect(game.isShown("backPanel")).toBe(false);
    expect(world.screen.toasts).toEqual([LEFT_EARLY]);
  });
});

/**
 * The quick-game runtimes offer no unlock from the level list, so the unlock dialog is tried on
 * the 233 app with the stand-in host, which answers each video through the published adapter.
 */
describe("rewarded videos of the unlock dialog in the 233 app", () => {
  const world = useStandIn(PlatformEnum.NATIVE_233);

  it("the unlock dialog: one level for one watched video, and one count per watched unlock-all video", async () => {
    // Position 0 stays open, while positions 1 and 2 hold the locked levels 164 and 165, one for
    // each way of unlocking.
    const game = await levelList("169,164,165", { channel: PlatformEnum.NATIVE_233, locked: [164, 165] });
    game.tap(itemAt(game, 1));
    await game.untilShown("unlockPanel");
    tapIn(game, "unlockPanel", "content/oneBtn");
    world.screen.answerVideo("closed");
    await game.advance(0.5);
    expect(game.isShown("unlockPanel")).toBe(true);
    tapIn(game, "unlockPanel", "content/oneBtn");
    world.screen.answerVideo("watched");
    await game.until(() => !game.isShown("unlockPanel"), "the unlock dialog to close");
    // In levelLock true means open: levelList writes false for the levels it locks. One video has
    // opened 164 and left 165 locked, so tapping 165 below brings up the dialog again.
    expect([LevelConfig.levelLock[164], LevelConfig.levelLock[165]]).toEqual([true, false]);

    game.tap(itemAt(game, 2));
    await game.untilShown("unlockPanel");
    const counts = [];
    // The closed video sits between watched ones to show that it neither adds to the count nor
    // resets it: 1, still 1, 2, 3.
    for (const outcome of ["watched", "closed", "watched", "watched"] as const) {
      tapIn(game, "unlockPanel", "content/threeBtn");
      world.screen.answerVideo(outcome);
      await game.advance(0.5);
      counts.push(labelIn(game, "unlockPanel", "content/videoIndex"));
    }
    expect(counts).toEqual(["（1 / 3）", "（1 / 3）", "（2 / 3）", "（3 / 3）"]);
    expect(GameConfig.allLevelNum).toBe(3);
    // No game time passes between reading the last label and this check, so the third watched
    // video has closed the dialog by itself, and "3 / 3" was read from a dialog already gone from
    // the screen.
    expect(game.isShown("unlockPanel")).toBe(false);
  });
});
