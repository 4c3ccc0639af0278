import { afterEach, describe, expect, it, vi } from "vitest";
import { cl } from "../../../../src/framework/assets/core/cl";
import {
  PlatformHelper,
  type RuntimePlatformType,
} from "../../../../src/framework/assets/core/PlatformHelper";
import { PanelConfigs } from "../../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../../src/framework/assets/engine/router/PanelStateEnum";
import { MathUtils } from "../../../../src/framework/assets/util/MathUtils";
import { GameConfig } from "../../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../../src/Script/data/LevelConfig";
import type { FullLevelRecord } from "../../../../src/Script/data/LevelRecord";
import { Label } from "../../../../src/platform/ui/Label";
import { bootStage, logFrom } from "../dialogStage";

/**
 * Gives the live entry of the level table, not a copy, so setting isTerror on it changes what the
 * dialog reads.
 */
const record = (id: number) => LevelConfig.config[id] as FullLevelRecord;

afterEach(() => vi.restoreAllMocks());

describe("the victory dialog", () => {
  it("unlocks and stores the next level, then tells the list, then closes an open tips dialog", async () => {
    const stage = await bootStage({ playOrder: "169,171,172" });
    const { game } = stage;
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    const inter = vi.spyOn(cl.sdk, "showInterAd");
    await stage.open("gamePanel", stage.startAt(0));
    await stage.open("tipsPanel", record(169));
    let seenAtRefresh: unknown[] = [];
    // Takes a snapshot at the moment of the event. Looking after the dialog has settled could not
    // tell whether the lock was set and stored before the list heard of it, or whether the tips
    // dialog was still open.
    cl.event.on("update_level", () => {
      seenAtRefresh = [
        LevelConfig.levelLock[171],
        (game.store.getItem("MORVEL_LEVEL_LOCK") ?? "").includes("true"),
        game.state("tipsPanel"),
      ];
    });
    game.audio.calls.length = 0;

    // Not awaited and not sent through stage.open, which would advance 0.5 s and skip past the
    // pop-up animation looked at next.
    void cl.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: stage.startAt(0) });
    await game.advance(0.1);
    // the body is still popping up: the tips dialog waits for it
    expect(game.state("victoryPanel")).toBe(PanelStateEnum.Showing);
    expect(game.isShown("tipsPanel")).toBe(true);
    await game.advance(0.3);

    // Lock set, lock stored, tips dialog still shown: the order in the test's title, read from one
    // snapshot.
    expect(seenAtRefresh).toEqual([true, true, PanelStateEnum.Showed]);
    expect(game.isShown("victoryPanel")).toBe(true);
    expect(game.isShown("tipsPanel")).toBe(false);
    // Effects appear under their clip name and other calls under their operation, which puts both
    // into one ordered list.
    const ops = game.audio.calls.map((c) => (c.op === "playEffect" ? c.clip : c.op));
    // The stop has to come first, or it would cut off the win sound as well.
    expect(ops.indexOf("stopAllEffects")).toBeLessThan(ops.indexOf("music/music_win"));
    expect(analysis).toHaveBeenCalledWith({
      eventId: "10004",
      info: { lv: record(169).levelName, tag: "关卡胜利" },
    });
    expect(inter).toHaveBeenCalledTimes(1);
    expect(game.inPanel("victoryPanel", "content/tipsSpr").getComponent(Label)?.string).toBe(
      record(169).winStr,
    );
  });

  it.each([
    [true, "paused"],
    [false, "playing"],
  ])("with isMusicStop %s the level's music is %s under the dialog", async (stop, state) => {
    const stage = await bootStage({ playOrder: "169,171" });
    // Music must already be playing, otherwise there would be nothing for the dialog to pause or
    // leave alone.
    await cl.audioMgr.playBGM("music/music_bj_1", true, "LoadBundle");
    GameConfig.isMusicStop = stop;
    await stage.open("victoryPanel", stage.startAt(0));
    expect(stage.game.audio.music.state).toBe(state);
  });

  it("next goes into the next level through the loading panel and leaves once that is shown", async () => {
    const stage = await bootStage({ playOrder: "169,171,172" });
    await stage.open("gamePanel", stage.startAt(0));
    await stage.open("victoryPanel", stage.startAt(0));
    // Cleared in place: the spies and event listeners push into this very array, so a new one
    // would stay empty.
    stage.log.length = 0;
    stage.game.audio.calls.length = 0;

    stage.tap("victoryPanel", "content/nextBtn");
    await stage.game.advance(0.5);

    // Level 171 is at position 1 of 169, 171, 172. In the main order both indexes are the same.
    expect(stage.shownWith("loadResPanel")).toEqual([
      { info: record(171), levelIndex: 1, levelIndex1: 1, layer: "ENTER_GAME" },
    ]);
    // Loading is shown before the victory goes, so there is no moment with neither of them on
    // screen.
    expect(stage.log).toEqual(["show loadResPanel", "hide victoryPanel"]);
    expect(stage.game.isShown("gamePanel")).toBe(true);
    // The music is paused before the click sounds, so the click itself is still heard.
    expect(stage.game.audio.calls.map((c) => c.op).slice(0, 2)).toEqual(["pauseMusic", "playEffect"]);
    expect(stage.game.effects()).toEqual(["music/music_check_btn"]);
  });

  it("a horror successor: next opens the horror warning above the victory, which stays shown", async () => {
    const stage = await bootStage({ playOrder: "169,171,172" });
    record(171).isTerror = true;
    await stage.open("victoryPanel", stage.startAt(0));
    // bootStage has already put a spy on the router; vi.mocked only gives it the mock type and
    // adds no second spy.
    const show = vi.mocked(cl.panelRouter.show);
    stage.log.length = 0;

    stage.tap("victoryPanel", "content/nextBtn");
    await stage.game.advance(0.5);

    // The warning gets the same start data that the loading panel would have received, so it can
    // carry the entry on from there.
    expect(show).toHaveBeenLastCalledWith({
      panel: expect.objectContaining({ name: "terrorPanel" }),
      data: { info: record(171), levelIndex: 1, levelIndex1: 1, layer: "ENTER_GAME" },
    });
    // No hide is logged: the victory stays underneath while the warning is open.
    expect(stage.log).toEqual(["show terrorPanel"]);
    expect([stage.game.isShown("terrorPanel"), stage.game.isShown("victoryPanel")]).toEqual([true, true]);
    expect(stage.game.inPanel("terrorPanel", "").zIndex).toBeGreaterThan(
      stage.game.inPanel("victoryPanel", "").zIndex,
    );
  });

  it("after the last level: no unlock, the toast, the menu music, the list, then game and victory go", async () => {
    const stage = await bootStage({ playOrder: "169,171" });
    const { game } = stage;
    await stage.open("gamePanel", stage.startAt(1));
    await stage.open("victoryPanel", stage.startAt(1));
    // Position 1 is the last of 169, 171, so there is no successor to unlock and nothing to store.
    // The list is told to refresh all the same.
    expect(LevelConfig.levelLock).toEqual([]);
    expect(game.store.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
    expect(stage.log).toContain("update_level");
    stage.log.length = 0;

    stage.tap("victoryPanel", "content/nextBtn");
    await game.advance(0.05);
    // the toast comes at once; the list waits for the dialog's hide animation
    expect(stage.log).toEqual(["toast 恭喜你已全部通关！"]);
    await game.advance(0.5);

    // Cuts off what was logged before the list's show, such as the toast, and leaves the order to
    // check: the list first, then the two panels beneath it go.
    expect(logFrom(stage.log, "show levelPanel")).toEqual([
      "show levelPanel",
      "hide gamePanel",
      "hide victoryPanel",
    ]);
    expect(game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
    expect([game.isShown("levelPanel"), game.isShown("gamePanel"), game.isShown("victoryPanel")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("with isJump it is never seen: the same level restarts and an interstitial is still asked for", async () => {
    const stage = await bootStage({ playOrder: "169,171" });
    const inter = vi.spyOn(cl.sdk, "showInterAd");
    GameConfig.isJump = true;
    const start = stage.startAt(0);
    const restarts: unknown[] = [];
    cl.event.on("reset_game", (data: unknown) => restarts.push(data));

    // Calls the router directly because the dialog must already be hidden when show resolves;
    // stage.open would let another 0.5 s pass first.
    await cl.panelRouter.show({ panel: PanelConfigs.victoryPanel, data: start });
    expect(stage.game.state("victoryPanel")).toBe(PanelStateEnum.Hided);
    await stage.game.advance(0.5);

    expect(restarts).toEqual([start]);
    // Stricter than the line above: the restart must receive the very object the dialog was shown
    // with, not an equal copy.
    expect(restarts[0]).toBe(start);
    // The dialog hides itself before asking for the restart, and no update_level appears because
    // nothing was won for the list.
    expect(stage.log).toEqual(["show victoryPanel", "hide victoryPanel", "reset_game"]);
    expect(inter).toHaveBeenCalledTimes(1);
    expect(stage.game.effects()).not.toContain("music/music_win");
    expect(LevelConfig.levelLock).toEqual([]);
  });

  it.each<[RuntimePlatformType, string, string]>([
    ["WEB_H5", "backBtn", "shareBtn"],
    ["WEB_VIVO", "shareBtn", "backBtn"],
    ["WEB_OPPO", "shareBtn", "backBtn"],
    ["WEB_BYTE", "shareBtn", "backBtn"],
  ])("on the %s runtime the player sees next and %s, not %s", async (runtime, seen, unseen) => {
    const stage = await bootStage({ playOrder: "169,171" });
    // Set after the boot and before the dialog opens, since the choice of buttons is made for the
    // runtime in force at that time.
    PlatformHelper.platformType = runtime;
    await stage.open("victoryPanel", stage.startAt(0));
    expect(stage.game.inPanel("victoryPanel", `content/${seen}`).activeInHierarchy).toBe(true);
    expect(stage.game.inPanel("victoryPanel", `content/${unseen}`).activeInHierarchy).toBe(false);
  });

  it("share opens the share sheet after the click", async () => {
    const stage = await bootStage({ playOrder: "169,171" });
    PlatformHelper.platformType = "WEB_VIVO";
    const share = vi.spyOn(cl.sdk, "shareAppMessage");
    await stage.open("victoryPanel", stage.startAt(0));
    stage.game.audio.calls.length = 0;
    stage.tap("victoryPanel", "content/shareBtn");
    await stage.game.advance(0.1);
    expect(share).toHaveBeenCalledTimes(1);
    expect(stage.game.effects()).toEqual(["music/music_check_btn"]);
    expect(stage.game.isShown("victoryPanel")).toBe(true);
  });

  it("back on the web leaves for the level list the way the defeat dialog does", async () => {
    const stage = await bootStage({ playOrder: "169,171,172" });
    await stage.open("gamePanel", stage.startAt(0));
    await stage.open("victoryPanel", stage.startAt(0));
    stage.log.length = 0;

    stage.tap("victoryPanel", "content/backBtn");
    // The second tap comes while the first is still being carried out and must do nothing: each
    // step appears once in the log below.
    stage.tap("victoryPanel", "content/backBtn");
    await stage.game.advance(0.5);

    expect(stage.log).toEqual(["show levelPanel", "hide victoryPanel", "update_level", "hide gamePanel"]);
    expect(stage.game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
    expect(stage.game.isShown("levelPanel")).toBe(true);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])("a shortcut draw of %s asks for a desktop shortcut: %s", async (draw, asked) => {
    const stage = await bootStage({ playOrder: "169,171" });
    // Pins the random draw so that each outcome can be repeated. Of the draws 0, 1 and 2, only 1
    // leads to a shortcut request.
    const randomInt = vi.spyOn(MathUtils, "randomInt").mockReturnValue(draw);
    const shortcut = vi.spyOn(cl.sdk, "addShortcut");
    await stage.open("victoryPanel", stage.startAt(0));
    expect(randomInt).toHaveBeenCalledWith(0, 2);
    expect(shortcut).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // Each row gives the position won, the next level, its custom position, its main position and
  // the levels unlocked. From position 0 the next is 172, at 1 in the custom order and 2 in the
  // main one. Level 466 is missing from the main order, so its main position is -1. From the last
  // position the order wraps round to 171 and unlocks nothing.
  describe("in the custom play order", () => {
    // the custom order 171, 172, 466; the main order 169, 171, 172
    it.each([
      [0, 172, 1, 2, [172]],
      [1, 466, 2, -1, [466]],
      [2, 171, 0, 1, []],
    ])(
      "from position %s, next enters %s at %s (main position %s) without a horror warning",
      async (position, nextId, levelIndex, levelIndex1, unlocked) => {
        const stage = await bootStage({ playOrder: "169,171,172" });
        // Switches the dialog to the custom list; the main order from the boot then serves only to
        // look up levelIndex1.
        LevelConfig.diyType = 1;
        LevelConfig.diyLevelArr = [171, 172, 466];
        // Every candidate is marked as horror, so going straight to the loading panel shows that
        // the custom order skips the warning.
        for (const id of [171, 172, 466]) record(id).isTerror = true;
        const won = LevelConfig.diyLevelArr[position];
        await stage.open("victoryPanel", { info: record(won), levelIndex: position, levelIndex1: 0 });

        stage.tap("victoryPanel", "content/nextBtn");
        await stage.game.advance(0.5);

        expect(stage.shownWith("loadResPanel")).toEqual([
          { info: record(nextId), levelIndex, levelIndex1, layer: "ENTER_GAME" },
        ]);
        // the custom order unlocks its next level for the run only
        expect(LevelConfig.levelLock.flatMap((open, id) => (open ? [id] : []))).toEqual(unlocked);
        expect(stage.game.store.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
      },
    );
  });
});
