/*
 * Drives the pause dialog on a booted stage: a level is opened, the pause flag set, the dialog put
 * over it, and one of its buttons tapped. The helper empties the stage's log and the audio record
 * before handing over, so a test sees what its own tap caused. Game time is then advanced by hand,
 * and the checks read the order of panel and event entries, the unlock table with its stored copy,
 * and the pause flag. Horror-level and channel cases boot their own stage, because they need a
 * flag or a platform that the helper does not set.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AssetLoader } from "../../../../src/framework/assets/core/AssetLoader";
import { cl } from "../../../../src/framework/assets/core/cl";
import { GameConfig } from "../../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../../src/Script/data/LevelConfig";
import type { FullLevelRecord } from "../../../../src/Script/data/LevelRecord";
import { PlatformEnum } from "../../../../src/Script/PlatformEnum";
import { bootStage, logFrom, NoRewardSdk } from "../dialogStage";

// The spies sit on objects shared by the whole module, such as the asset loader, and would
// otherwise carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Hands back the table's own entry, not a copy, so setting a flag on it changes the shared config.
 * The cast checks nothing: an id missing from the table gives undefined.
 */
const record = (id: number) => LevelConfig.config[id] as FullLevelRecord;

/** A level paused by the HUD's back button, with the pause dialog open over it. */
async function paused(position: number, options: Parameters<typeof bootStage>[0] = {}) {
  // The caller's options are spread last, so a test can replace the play order as well as add to
  // it.
  const stage = await bootStage({ playOrder: "169,171,172", ...options });
  // Resolving to null keeps a real bundle from being loaded, and the returned spy lets a test see
  // which bundle was asked for.
  const loads = vi.spyOn(AssetLoader, "loadBundle").mockResolvedValue(null);
  await stage.open("gamePanel", stage.startAt(position));
  // The flag is set by hand because no HUD button is tapped here. The tests rely on it being true
  // before the dialog opens, to see whether a button clears it.
  GameConfig.isPause = true;
  await stage.open("backPanel", stage.startAt(position));
  // Setting the length to 0 empties the array in place, so the stage goes on writing to the very
  // array that the tests read.
  stage.log.length = 0;
  stage.game.audio.calls.length = 0;
  return { stage, loads };
}

describe("the pause dialog", () => {
  it("skip: no click of its own, the next level unlocked and stored, then into it", async () => {
    const { stage, loads } = await paused(0);

    stage.tap("backPanel", "content/jumpBtn");
    await stage.game.advance(0.2);

    // The next level follows the play order, not the id: position 0 of "169,171,172" is 169, so
    // the skip leads to position 1, which is 171 and not 170.
    expect(loads).toHaveBeenCalledWith("Level171");
    expect(LevelConfig.levelLock[171]).toBe(true);
    // The stored copy is parsed separately from the table in memory, so an unlock that was made
    // but not saved would fail here.
    expect(JSON.parse(stage.game.store.getItem("MORVEL_LEVEL_LOCK")!)[171]).toBe(true);
    expect(stage.shownWith("loadResPanel")).toEqual([
      { info: record(171), levelIndex: 1, levelIndex1: 1, layer: "ENTER_GAME" },
    ]);
    // The exact list also shows that the game panel is not hidden by this skip; it is still up
    // beneath the loading panel.
    expect(stage.log).toEqual(["show loadResPanel", "hide backPanel"]);
    expect(stage.game.isShown("gamePanel")).toBe(true);
    expect(stage.game.effects()).toEqual([]);
  });

  describe("skipping to a horror level", () => {
    // Starts at position 1, level 171, so that the skip leads to position 2, level 172. That
    // record must be flagged before the tap, and the log is emptied before it too, so the
    // warning's own entry is kept.
    async function warned() {
      const stage = await bootStage({ playOrder: "169,171,172" });
      record(172).isTerror = true;
      vi.spyOn(AssetLoader, "loadBundle").mockResolvedValue(null);
      await stage.open("gamePanel", stage.startAt(1));
      GameConfig.isPause = true;
      await stage.open("backPanel", stage.startAt(1));
      stage.log.length = 0;
      stage.tap("backPanel", "content/jumpBtn");
      await stage.game.advance(0.5);
      return stage;
    }

    it("opens the warning above the dialog, which stays with the game panel", async () => {
      const stage = await warned();
      // The mocked helper changes the type alone; the router's show must already be a spy by now,
      // or this check would throw.
      expect(vi.mocked(cl.panelRouter.show)).toHaveBeenLastCalledWith({
        panel: expect.objectContaining({ name: "terrorPanel" }),
        data: { info: record(172), levelIndex: 2, levelIndex1: 2, layer: "ENTER_GAME" },
      });
      expect(stage.log).toEqual(["show terrorPanel"]);
      expect([
        stage.game.isShown("terrorPanel"),
        stage.game.isShown("backPanel"),
        stage.game.isShown("gamePanel"),
      ]).toEqual([true, true, true]);
      // With three panels shown at once, being on top rests on the draw order, so the warning
      // needs a strictly higher index than the dialog.
      expect(stage.game.inPanel("terrorPanel", "").zIndex).toBeGreaterThan(
        stage.game.inPanel("backPanel", "").zIndex,
      );
    });

    it("entering from the warning closes the dialog and the level being left", async () => {
      const stage = await warned();
      stage.tap("terrorPanel", "content/enterBtn");
      await stage.game.advance(0.5);
      // The layer that the dialog gave to the warning is not passed on to the loading panel.
      expect(stage.shownWith("loadResPanel")).toEqual([{ info: record(172), levelIndex: 2, levelIndex1: 2 }]);
      expect([stage.game.isShown("backPanel"), stage.game.isShown("gamePanel")]).toEqual([false, false]);
    });

    it("returning from the warning leads back to the dialog, the level still paused", async () => {
      const stage = await warned();
      stage.tap("terrorPanel", "content/returnBtn");
      await stage.game.advance(0.5);
      expect([stage.game.isShown("terrorPanel"), stage.game.isShown("backPanel")]).toEqual([false, true]);
      // still paused beneath its dialog
      expect(GameConfig.isPause).toBe(true);
    });
  });

  it("skip on the last level: no unlock, the toast, the menu music, the list, then game and dialog go", async () => {
    // Position 2 holds 172, the last of the three ids, so there is no next level to unlock or
    // load.
    const { stage, loads } = await paused(2);

    stage.tap("backPanel", "content/jumpBtn");
    await stage.game.advance(0.2);

    expect(loads).not.toHaveBeenCalled();
    expect(LevelConfig.levelLock).toEqual([]);
    // Null means that nothing was written under the key at all, not even an empty table.
    expect(stage.game.store.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
    expect(stage.log).toEqual([
      "toast 恭喜你已全部通关！",
      "show levelPanel",
      "hide gamePanel",
      "hide backPanel",
    ]);
    expect(stage.game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
  });

  it("a skip video left early changes nothing: the dialog stays and the level stays paused", async () => {
    const { stage } = await paused(0);
    // Swapped before the tap, so the video request of the skip goes to an SDK that grants no
    // reward.
    cl.sdk = new NoRewardSdk();

    stage.tap("backPanel", "content/jumpBtn");
    await stage.game.advance(0.5);

    expect(stage.log).toEqual([]);
    expect(LevelConfig.levelLock).toEqual([]);
    expect(stage.game.isShown("backPanel")).toBe(true);
    expect(GameConfig.isPause).toBe(true);
  });

  it("continue closes the dialog and lets the countdown run again", async () => {
    const { stage } = await paused(0);

    stage.tap("backPanel", "content/continueBtn");
    await stage.game.advance(0.1);

    expect(stage.log).toEqual(["hide backPanel"]);
    expect(GameConfig.isPause).toBe(false);
    expect(stage.game.isShown("gamePanel")).toBe(true);
    // One click is expected here, in contrast to the skip button, which must add none.
    expect(stage.game.effects()).toEqual(["music/music_check_btn"]);
  });

  it("back leaves for the list as the defeat dialog does, the level's sounds stopped", async () => {
    const { stage } = await paused(0);

    stage.tap("backPanel", "content/backBtn");
    await stage.game.advance(0.5);

    // The order matters: the list is up before the dialog goes, and the refresh event is sent
    // before the game panel is hidden.
    expect(logFrom(stage.log, "show")).toEqual([
      "show levelPanel",
      "hide backPanel",
      "update_level",
      "hide gamePanel",
    ]);
    // Looks for the call anywhere in the record, since the click and the menu music are recorded
    // there too.
    expect(stage.game.audio.calls.some((c) => c.op === "stopAllEffects")).toBe(true);
    expect(stage.game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
    expect(stage.game.isShown("levelPanel")).toBe(true);
  });

  it("share opens the share sheet after the click and stays", async () => {
    const { stage } = await paused(0);
    // The spy still calls the real method; it just counts the calls.
    const share = vi.spyOn(cl.sdk, "shareAppMessage");

    stage.tap("backPanel", "content/shareBtn");
    await stage.game.advance(0.1);

    expect(share).toHaveBeenCalledTimes(1);
    expect(stage.game.effects()).toEqual(["music/music_check_btn"]);
    expect(stage.game.isShown("backPanel")).toBe(true);
  });

  // The literal types given by "as const" let the name index the platform enum without a cast.
  it.each([
    ["WEB_NO_AD", 1],
    ["WEB_VIVO", 1],
    ["NATIVE_233", 1],
    ["WEB_OPPO", 0],
  ] as const)("on the %s channel opening it asks for %s interstitial", async (name, asked) => {
    const channel = PlatformEnum[name];
    const stage = await bootStage({ playOrder: "169,171", channel });
    // Placed after the boot and before the opening, so an ad asked for during the boot would not
    // be counted.
    const inter = vi.spyOn(cl.sdk, "showInterAd");
    await stage.open("backPanel", stage.startAt(0));
    expect(inter).toHaveBeenCalledTimes(asked);
  });
});
