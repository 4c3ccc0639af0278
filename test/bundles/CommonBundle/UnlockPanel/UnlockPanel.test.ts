/*
 * Runs the unlock dialog over the level list and checks its two offers: one video for one level,
 * three videos for every level. Each test gets there the way a player does, by tapping a locked
 * item, and then compares locks, stored values, list marks and analytics tags. The two offers keep
 * their result in different places: a single unlock changes LevelConfig.levelLock and is stored,
 * while the full unlock sets a GameConfig flag and leaves that table alone.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { AnalysisRecord } from "../../../../src/framework/assets/libs/AnalysisEnum";

import { Button } from "../../../../src/platform/ui/Button";
import { Label } from "../../../../src/platform/ui/Label";
import type { MemoryStore } from "../../../../src/platform/storage/MemoryStore";
import { AssetLoader } from "../../../../src/framework/assets/core/AssetLoader";
import { cl } from "../../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../../src/framework/assets/engine/router/PanelStateEnum";
import { fullRecordOf } from "../../../../src/Script/data/fullRecordOf";
import { GameConfig } from "../../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../../src/Script/data/LevelConfig";
import { StorageConfig } from "../../../../src/Script/data/StorageConfig";
import { bootHost, openLevelList } from "../../../fixtures/TestLevel/bootHost";
import type { Game } from "../../../harness/GameHarness";
import { itemAt } from "../../LevelBundle/levelListHelpers";

// Restoring spies does not bring back a faked clock, so the real Date is put back separately;
// otherwise the fixed day would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The list of levels 900, 901, 902, 903 with the last three locked, and the unlock dialog open for 901. */
async function unlockingLevel(store?: MemoryStore): Promise<Game> {
  const game = await bootHost({ playOrder: "900,901,902,903", store });
  // The locks are set after the boot and before the list opens, so the items are drawn locked and
  // the tap below leads to the dialog instead of into the level.
  for (const id of [901, 902, 903]) LevelConfig.levelLock[id] = false;
  await openLevelList(game);
  // Items count from 0, so item 1 is level 901.
  game.tap(itemAt(game, 1));
  await game.untilShown("unlockPanel");
  return game;
}

const counter = (game: Game) => game.inPanel("unlockPanel", "content/videoIndex").getComponent(Label)!.string;
const tapDialog = (game: Game, button: string) => game.tap(game.inPanel("unlockPanel", `content/${button}`));
/**
 * Positions 1 to 3 are levels 901 to 903; true means the item still shows its video mark.
 */
const marks = (game: Game) => [1, 2, 3].map((p) => itemAt(game, p).getChildByName("video")!.active);
/**
 * Flattens each analytics call to "level:tag" in call order, so one comparison covers both content
 * and sequence.
 */
const tagsOf = (analysis: MockInstance<(record: AnalysisRecord) => void>) =>
  analysis.mock.calls.map(([{ info }]) => `${info.lv}:${info.tag}`);

describe("unlocking one level", () => {
  it("unlocks it for one video, stores the locks, closes and refreshes the list without entering", async () => {
    const game = await unlockingLevel();
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    const fetches = vi.spyOn(AssetLoader, "loadBundle");
    // Set only now, with the dialog already open, so the shows that led here do not count and the
    // check for no further show means something.
    const show = vi.spyOn(cl.panelRouter, "show");
    tapDialog(game, "oneBtn");
    await game.advance(0.1);
    const name = fullRecordOf(901)!.levelName;
    expect(tagsOf(analysis)).toEqual([`${name}:提前解锁一关播放开始`, `${name}:提前解锁一关播放完成`]);
    // The level's bundle is requested on unlocking, although the player stays in the list.
    expect(fetches).toHaveBeenCalledWith("Level901");
    expect(LevelConfig.levelLock[901]).toBe(true);
    // The whole lock table is stored, not just the entry that changed.
    expect(cl.storage.getItem(StorageConfig.LEVEL_LOCK)).toEqual(LevelConfig.levelLock);
    expect(game.state("unlockPanel")).toBe(PanelStateEnum.Hided);
    expect(marks(game)).toEqual([false, true, true]);
    expect(show).not.toHaveBeenCalled();
    expect(game.isShown("levelPanel")).toBe(true);
  });

  it("counts nothing for a video left early", async () => {
    const game = await unlockingLevel();
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    // Leaves the video at once by calling the failure handler inside the tap. The dialog stays
    // open afterwards, so both offers can be tried in a row.
    vi.spyOn(cl.sdk, "showRewardedAd").mockImplementation((_ok, failed) => failed?.());
    tapDialog(game, "oneBtn");
    tapDialog(game, "threeBtn");
    await game.advance(0.1);
    const name = fullRecordOf(901)!.levelName;
    expect(tagsOf(analysis)).toEqual([
      `${name}:提前解锁一关播放开始`,
      `${name}:提前解锁一关播放退出`,
      "全部关卡:提前解锁全部关播放开始",
      "全部关卡:提前解锁全部关播放退出",
    ]);
    expect([LevelConfig.levelLock[901], GameConfig.allLevelNum, counter(game)]).toEqual([
      false,
      0,
      "（0 / 3）",
    ]);
    expect(game.isShown("unlockPanel")).toBe(true);
    expect(cl.storage.getItem(StorageConfig.LEVEL_LOCK)).toBeNull();
  });
});

describe("unlocking every level", () => {
  it("counts three videos, stays open after two, then closes with every mark gone", async () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The third argument, 17, is the day of the month, which comes back below as a stored string.
    vi.setSystemTime(new Date(2024, 4, 17, 12));
    const game = await unlockingLevel();
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    expect(counter(game)).toBe("（0 / 3）");
    // No time is advanced between tap and check: the reward and the counter must be finished
    // within the tap itself.
    for (const count of [1, 2]) {
      tapDialog(game, "threeBtn");
      expect(counter(game)).toBe(`（${count} / 3）`);
      expect(game.isShown("unlockPanel")).toBe(true);
    }
    tapDialog(game, "threeBtn");
    await game.advance(0.1);
    expect(counter(game)).toBe("（3 / 3）");
    expect(game.state("unlockPanel")).toBe(PanelStateEnum.Hided);
    expect(GameConfig.isAllUnlock).toBe(true);
    expect(marks(game)).toEqual([false, false, false]);
    expect(cl.storage.getItem(StorageConfig.VIDEO_INDEX)).toBe(3);
    expect(cl.localStore.getItem("morvel_today")).toBe("17");
    // The completion tag is sent once for the full set of three, not once per video.
    expect(tagsOf(analysis).filter((t) => t.endsWith("完成"))).toEqual(["全部关卡:提前解锁全部关播放完成"]);
    // no lock entry changed: the levels open because every lock mark is gone
    expect([902, 903].map((id) => LevelConfig.levelLock[id])).toEqual([false, false]);

    // opened again in the same run: the button is spent and a tap only clicks
    const data = { info: fullRecordOf(902)!, levelIndex: 2, isLock: true };
    // The router is called directly with hand-made data; 902 sits at index 2 of the play order.
    await cl.panelRouter.show({ panel: PanelConfigs.unlockPanel, data });
    await game.untilShown("unlockPanel");
    const spent = game.inPanel("unlockPanel", "content/threeBtn");
    expect(spent.getComponent(Button)!.interactable).toBe(false);
    const videos = vi.spyOn(cl.sdk, "showRewardedAd");
    // Emptied in place so that the harness goes on recording into the same array and the effects
    // list holds just what follows.
    game.audio.calls.length = 0;
    game.tap(spent);
    await game.advance(0.1);
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(videos).not.toHaveBeenCalled();
  });

  it("starts from （0 / 3） again after a relaunch, though three videos were stored", async () => {
    const first = await unlockingLevel();
    for (let i = 0; i < 3; i++) tapDialog(first, "threeBtn");
    // Booting again on the first run's store stands for a relaunch: stored values carry over,
    // while the counter for the run begins anew.
    const again = await unlockingLevel(first.store);
    expect(cl.storage.getItem(StorageConfig.VIDEO_INDEX)).toBe(3);
    expect(counter(again)).toBe("（0 / 3）");
    expect(again.inPanel("unlockPanel", "content/threeBtn").getComponent(Button)!.interactable).toBe(true);
    // The helper has locked the three levels again and the full unlock did not survive the
    // relaunch, so every mark is back.
    expect(marks(again)).toEqual([true, true, true]);
  });
});

describe("closing the unlock dialog", () => {
  it("clicks and closes it over the list, which stays as it was", async () => {
    const game = await unlockingLevel();
    game.audio.calls.length = 0;
    tapDialog(game, "closeBtn");
    await game.advance(0.3);
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(game.state("unlockPanel")).toBe(PanelStateEnum.Hided);
    expect(game.isShown("levelPanel")).toBe(true);
    expect(marks(game)).toEqual([true, true, true]);
  });
});
