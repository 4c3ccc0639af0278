/*
 * Tests a single item of the level list: the picture, ribbon and badge it gets from its level's
 * record, and where a tap on it leads. Each test boots a host with a short play order and changes
 * records, settings or locks before the list opens, so that the items are set up from the changed
 * values. Spies on the image loader, the bundle loader and the panel router show what was asked
 * for, mostly while the real calls still run. The spies and the two changed settings are put back
 * after each test, because they belong to objects shared by the whole module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/platform/core/Node";
import { Sprite } from "../../../src/platform/ui/Sprite";
import { AssetLoader } from "../../../src/framework/assets/core/AssetLoader";
import { cl } from "../../../src/framework/assets/core/cl";
import { PlatformHelper, type RuntimePlatformType } from "../../../src/framework/assets/core/PlatformHelper";
import { PanelStateEnum } from "../../../src/framework/assets/engine/router/PanelStateEnum";
import { Util } from "../../../src/framework/assets/util/Util";
import { fullRecordOf } from "../../../src/Script/data/fullRecordOf";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import { MODEL_STATE } from "../../../src/Script/data/MODEL_STATE";
import { settings } from "../../../src/settings";
import { bootHost, openLevelList } from "../../fixtures/TestLevel/bootHost";
import type { Game } from "../../harness/GameHarness";
import { itemAt } from "./levelListHelpers";

/**
 * Taken when the module loads, before a test can write to them. The tests assign new values and do
 * not alter the array in place, so putting back the reference is enough.
 */
const { iconHost, shippedIcons } = settings;
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(settings, { iconHost, shippedIcons });
});

const pictureOf = (item: Node) => item.getChildByName("levelImg")!.getComponent(Sprite)!;
const badgeOf = (item: Node) => item.getChildByName("levelIcon")!;

/** Test level 900, the horror level 164, then test level 901, which is locked. */
async function listForTaps(): Promise<Game> {
  const game = await bootHost({ playOrder: "900,164,901" });
  // False in the lock table means locked. It is set before the list opens, so the item is locked
  // from the start.
  LevelConfig.levelLock[901] = false;
  await openLevelList(game);
  return game;
}

describe("a level item's set-up", () => {
  it("shows the first position's picture from the list's bundle and every other from the icon host", async () => {
    settings.iconHost = "https://icons.example.com";
    const game = await bootHost({ playOrder: "913,317,709" });
    const record = fullRecordOf(317)!;
    // The name holds a space, a slash and Chinese characters, so the address is right only if the
    // whole name is encoded: the slash becomes %2F and does not split the path.
    record.levelImg = "图 1/新";
    const loads = vi.spyOn(Util, "loadRemoteImage");
    await openLevelList(game);
    expect(pictureOf(itemAt(game, 0)).spriteFrame?.name).toBe("images/level_icon_0");
    // Two requests for three levels: the item at position 0 asks for none, whichever level stands
    // there.
    expect(loads.mock.calls.map(([url]) => url)).toEqual([
      "https://icons.example.com/qelt/LevelIcon/%E5%9B%BE%201%2F%E6%96%B0.jpg",
      "https://icons.example.com/qelt/LevelIcon/level_icon_709.jpg",
    ]);
    // no picture comes in a test, so each keeps the card drawn with its name
    expect(pictureOf(itemAt(game, 1)).spriteFrame?.name).toBe("levelCard/Level317");
  });

  it("asks only for the pictures the build ships when it has no icon host", async () => {
    settings.shippedIcons = ["level_icon_709"];
    const game = await bootHost({ playOrder: "913,317,709" });
    const loads = vi.spyOn(Util, "loadRemoteImage");
    await openLevelList(game);
    // Of the two levels after the first, only 709 is on the shipped list, so 317 causes no request
    // and keeps its drawn card. Without an icon host the path starts at the site's root.
    expect(loads.mock.calls.map(([url]) => url)).toEqual(["/qelt/LevelIcon/level_icon_709.jpg"]);
    expect(pictureOf(itemAt(game, 1)).spriteFrame?.name).toBe("levelCard/Level317");
  });

  it("puts the 敬请期待 ribbon over a level the package lacks, and a tap still asks to load it", async () => {
    // 913 has a record but no bundle; 164 and the test level 900 are carried
    const game = await bootHost({ playOrder: "900,913,164" });
    await openLevelList(game);
    const ribbons = [0, 1, 2].map((i) => itemAt(game, i).getChildByName("comingSoon")!.active);
    expect(ribbons).toEqual([false, true, false]);
    const show = vi.spyOn(cl.panelRouter, "show");
    game.tap(itemAt(game, 1));
    // The lack of a bundle does not stop the tap: the loading panel is asked for with the record
    // and position of 913.
    expect(show.mock.calls[0][0]).toMatchObject({
      panel: { name: "loadResPanel" },
      data: { info: fullRecordOf(913), levelIndex: 1 },
    });
  });

  it.each([
    [0, "images/badge_hot"],
    [1, "images/badge_new"],
    [3, "images/badge_pick"],
    [2, null],
  ])("a record with levelState %i shows the badge %s", async (levelState, badge) => {
    // Level 317 stands second and its record is changed before the list opens, since the badge is
    // chosen from the record.
    const game = await bootHost({ playOrder: "913,317" });
    fullRecordOf(317)!.levelState = levelState;
    await openLevelList(game);
    const node = badgeOf(itemAt(game, 1));
    expect(node.active).toBe(badge !== null);
    // State 2 has no badge, so its node is inactive and there is no picture to compare.
    if (badge) expect(node.getComponent(Sprite)!.spriteFrame?.name).toBe(badge);
  });

  it("pulses its badge across, between 0.95 and 1 once a second", async () => {
    const game = await bootHost({ playOrder: "913,317" });
    fullRecordOf(317)!.levelState = 1;
    await openLevelList(game);
    const badge = badgeOf(itemAt(game, 1));
    const seen: number[] = [];
    // Sixty frames make one full second, a whole period of the pulse, so both extremes must turn
    // up. Two digits of closeness allow for frames that fall just beside the peak.
    for (let i = 0; i < 60; i++) {
      await game.advance(1 / 60);
      seen.push(badge.scaleX);
      expect(badge.scaleY).toBe(1);
    }
    expect(Math.min(...seen)).toBeCloseTo(0.95, 2);
    expect(Math.max(...seen)).toBeCloseTo(1, 2);
    // one second later the pulse is where it was
    const before = badge.scaleX;
    await game.advance(1);
    expect(badge.scaleX).toBeCloseTo(before, 5);
  });
});

describe("a tap on a level item", () => {
  it("enters an unlocked level through the level loading panel, fetching its bundle, and leaves the list", async () => {
    const game = await listForTaps();
    // Set to 1 beforehand, so that the 0 expected after the tap proves the tap resets it.
    LevelConfig.diyType = 1;
    const fetches = vi.spyOn(AssetLoader, "loadBundle");
    const show = vi.spyOn(cl.panelRouter, "show");
    game.tap(itemAt(game, 0));
    expect(LevelConfig.diyType).toBe(0);
    expect(fetches).toHaveBeenCalledWith("Level900");
    expect(show.mock.calls[0][0]).toMatchObject({
      panel: { name: "loadResPanel" },
      data: { info: fullRecordOf(900), levelIndex: 0, levelIndex1: 0, layer: MODEL_STATE.ENTER_GAME },
    });
    // The switch of panels takes game time, so the list is given time to go before the test ends.
    await game.until(() => game.state("levelPanel") === PanelStateEnum.Hided, "the list to go");
    expect(game.effects()[0]).toBe("music/music_check_btn");
  });

  it("opens the horror warning above the list for a horror level, its bundle already on the way", async () => {
    const game = await listForTaps();
    // Answering with null keeps the real bundle from loading; the test only needs to see that the
    // request is made before the player has answered the warning.
    const fetches = vi.spyOn(AssetLoader, "loadBundle").mockResolvedValue(null);
    game.tap(itemAt(game, 1));
    await game.untilShown("terrorPanel");
    expect(fetches).toHaveBeenCalledWith("Level164");
    expect(game.isShown("levelPanel")).toBe(true);
  });

  it("offers the unlock dialog for a locked level", async () => {
    const game = await listForTaps();
    const show = vi.spyOn(cl.panelRouter, "show");
    game.tap(itemAt(game, 2));
    await game.untilShown("unlockPanel");
    // The position counts from 0, so the third item passes 2.
    expect(show.mock.calls[0][0]).toMatchObject({
      panel: { name: "unlockPanel" },
      data: { info: fullRecordOf(901), levelIndex: 2, isLock: true },
    });
  });

  it.each<RuntimePlatformType>(["WEB_VIVO", "WEB_OPPO"])(
    "on %s a locked level only clicks",
    async (runtime) => {
      const game = await listForTaps();
      // The platform changes after the list is built, so the item has to look it up at the moment
      // of the tap.
      PlatformHelper.platformType = runtime;
      const show = vi.spyOn(cl.panelRouter, "show");
      const fetches = vi.spyOn(AssetLoader, "loadBundle");
      game.tap(itemAt(game, 2));
      // Half a second gives a late dialog or fetch the chance to appear before the checks that
      // nothing was asked for.
      await game.advance(0.5);
      expect(game.effects()).toEqual(["music/music_check_btn"]);
      expect(show).not.toHaveBeenCalled();
      expect(fetches).not.toHaveBeenCalled();
    },
  );
});
