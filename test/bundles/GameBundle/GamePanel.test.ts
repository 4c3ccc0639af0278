/*
 * Boots the game through a test host and checks what happens when a level starts, restarts, fails
 * to show or has its successor fetched ahead. Levels start either through enterLevel, which goes
 * by the loading panel, or through the "reset_game" event, which restarts inside the open game
 * panel. Results are read from sceneLog, where the test scenes write their life steps, and from
 * HUD labels, panel states and spies. Time moves on by game.advance, so the waits are game
 * seconds. GameConfig, LevelConfig and the level records are shared objects that tests change
 * after bootHost.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import type { AnalysisRecord } from "../../../src/framework/assets/libs/AnalysisEnum";

import { defineBundle } from "../../../src/platform/assets/BundleDescription";
import { node, prefab } from "../../../src/platform/assets/prefab/builders";
import { AssetLoader } from "../../../src/framework/assets/core/AssetLoader";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../src/framework/assets/engine/router/PanelStateEnum";
import { fullRecordOf } from "../../../src/Script/data/fullRecordOf";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import { bootHost, type LoadResPanel } from "../../fixtures/TestLevel/bootHost";
import { sceneLog } from "../../fixtures/TestLevel/testLevelBundle";
import { enterLevel, hudLabel, sceneNodes, startDataAt } from "./gameHelpers";

// sceneLog is one array shared with the test scenes, so it is emptied in place. Entries left by an
// earlier test would shift sceneLog[0] and break the exact step lists.
beforeEach(() => {
  sceneLog.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Other records pass through addAnalysis too, so only those with the entry tag are kept. Each
 * result is a call's argument list, not the bare record.
 */
const entered = (analysis: MockInstance<(record: AnalysisRecord) => void>) =>
  analysis.mock.calls.filter(([record]) => record.info.tag === "进入关卡");

/** A level bundle whose prefab has no scene component. */
const sceneless = async () => ({
  default: defineBundle({ name: "Level902", prefabs: { "prefab/Level902": prefab(node("Level902")) } }),
});

describe("starting a level", () => {
  it("starts the HUD, builds the scene, hands it the start data before its first frame, then lets the loading panel go", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    // Both flags get the opposite of what the start must leave behind, so the later check for true
    // and false can't pass on leftover values.
    GameConfig.isMusicStop = false;
    GameConfig.isLose = true;
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    const hideAd = vi.spyOn(cl.sdk, "hideCustomAd");
    const data = await enterLevel(game, 0);
    // The scene node exists but no frame has run since, so only "init" is logged. The single frame
    // below adds "start", which proves that the data is there before the scene begins.
    expect(sceneLog.map((e) => e.what)).toEqual(["init"]);
    expect(sceneLog[0].scene.info_data).toBe(data);
    await game.advance(1 / 60);
    expect(sceneLog.map((e) => e.what)).toEqual(["init", "start"]);
    expect(sceneNodes(game)).toHaveLength(1);
    expect(hideAd).toHaveBeenCalledWith(0);
    expect(entered(analysis)).toEqual([
      [{ eventId: "10004", info: { lv: fullRecordOf(900)!.levelName, tag: "进入关卡" } }],
    ]);
    expect([GameConfig.isMusicStop, GameConfig.isLose]).toEqual([true, false]);
    expect(hudLabel(game, "titleStr")).toBe(fullRecordOf(900)!.topicTitle);
    expect(game.state("loadResPanel")).toBe(PanelStateEnum.Hided);
    expect(game.audio.music).toMatchObject({ clip: "music/bgm", state: "playing" });
  });

  it("fades the new scene in over a quarter of a second instead of cutting to it", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await enterLevel(game, 0);
    const content = game.inPanel("gamePanel", "levelContent");
    expect(content.opacity).toBe(0);
    // At 0.12 s a 0.25 s fade is about half done, near 122 of 255 if linear. The bounds 60 and 200
    // leave room for easing, while a cut would already show 255. The next 0.15 s brings the total
    // to 0.27 s, past the end.
    await game.advance(0.12);
    expect(content.opacity).toBeGreaterThan(60);
    expect(content.opacity).toBeLessThan(200);
    await game.advance(0.15);
    expect(content.opacity).toBe(255);
  });

  it("sends no entry record while isLoop is set", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    GameConfig.isLoop = true;
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    await enterLevel(game, 0);
    expect(entered(analysis)).toEqual([]);
  });

  it("restarts on reset_game with a new scene from a fresh instance, and the record keeps what the player earned", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    const record = fullRecordOf(900)!;
    // Written before the level is entered, so that it starts with a running 60 s countdown. After
    // 3.5 s three whole seconds have been counted, 60 - 3 = 57, and the half second keeps the
    // check clear of a tick.
    Object.assign(record, { timer: 60, isTimeStop: false });
    const data = await enterLevel(game, 0);
    await game.advance(3.5);
    expect(hudLabel(game, "timerStr")).toBe("57");
    const first = sceneNodes(game)[0];
    record.isTips = true;
    record.isAnswer = true;
    // Spied only after the first entry, so the one record expected below belongs to the restart.
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");

    cl.event.emit("reset_game", data);
    await game.advance(1 / 60);
    expect(first.isValid).toBe(false);
    expect(sceneNodes(game)).toHaveLength(1);
    expect(sceneNodes(game)[0]).not.toBe(first);
    // The old scene is destroyed before the new one gets its data, so two scenes are never set up
    // side by side.
    expect(sceneLog.map((e) => e.what)).toEqual(["init", "start", "destroy", "init", "start"]);
    expect(entered(analysis)).toHaveLength(1);
    expect(hudLabel(game, "timerStr")).toBe("60");
    expect([record.isTips, record.isAnswer]).toEqual([true, true]);
  });

  it.each([
    ["the same level twice", [0, 0]],
    ["two different levels", [0, 1]],
  ])("keeps only the latest scene when %s start before the first scene has arrived", async (_, positions) => {
    const game = await bootHost({ playOrder: "900,901" });
    await enterLevel(game, 0);
    const before = sceneNodes(game)[0];
    sceneLog.length = 0;
    // No time passes between the two events, so the second start overtakes the first while its
    // scene is still on the way. With positions [0, 1] the survivor must be Level901, the name
    // built from the second position.
    cl.event.emit("reset_game", startDataAt(positions[0]));
    cl.event.emit("reset_game", startDataAt(positions[1]));
    await game.advance(0.5);
    expect(before.isValid).toBe(false);
    expect(sceneNodes(game).map((n) => n.name)).toEqual([`Level${LevelConfig.levelArr[positions[1]]}`]);
    // the older scene was never even made: one scene was set up, and it began once
    const begun = sceneLog.filter((e) => e.what !== "destroy");
    expect(begun.map((e) => e.what)).toEqual(["init", "start"]);
    expect(begun[0].scene.node).toBe(sceneNodes(game)[0]);
  });

  it.each([
    ["its bundle is not in the package", "913", {}],
    ["its prefab has no scene component", "902", { Level902: sceneless }],
  ])(
    "when a level cannot be shown (%s), the loading panel says so and the game panel goes",
    async (_, order, extra) => {
      // The play order holds just the level that can't be shown, so position 0 leads straight to
      // it.
      const game = await bootHost({ playOrder: order, extraBundles: extra });
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // enterLevel would wait for a scene that never comes here, so the loading panel is opened
      // directly and given 0.2 s to report the failure.
      await cl.panelRouter.show({ panel: PanelConfigs.loadResPanel, data: startDataAt(0) });
      await game.advance(0.2);
      expect(game.panel<LoadResPanel>("loadResPanel").failures).toBe(1);
      expect(game.isShown("loadResPanel")).toBe(true);
      expect(game.state("gamePanel")).toBe(PanelStateEnum.Hided);
      expect(sceneNodes(game)).toHaveLength(0);
      expect(error.mock.calls.flat().join("\n")).toContain(`level Level${order} cannot be shown`);
    },
  );

  it("ignores a restart without a level record, with a console line", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    await enterLevel(game, 0);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The info carries a bundle name but no level record. The log below still ends at "start", so
    // the running scene is neither destroyed nor set up again.
    cl.event.emit("reset_game", { info: { bundle: "Level900" }, levelIndex: 0 });
    await game.advance(0.1);
    expect(warn).toHaveBeenCalledOnce();
    expect(sceneLog.map((e) => e.what)).toEqual(["init", "start"]);
  });
});

describe("fetching the next level ahead", () => {
  // Counts by bundle name, so a request for another bundle can't be mistaken for the one fetched
  // ahead.
  const fetched = (fetches: MockInstance<typeof AssetLoader.loadBundle>, bundle: string) =>
    fetches.mock.calls.filter(([name]) => name === bundle).length;

  it("asks for the next position's bundle 20 s after each start, a restart arming one more", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    const fetches = vi.spyOn(AssetLoader, "loadBundle");
    const data = await enterLevel(game, 0);
    await game.advance(19.5);
    expect(fetched(fetches, "Level901")).toBe(0);
    // The restart comes at 19.5 s and does not cancel the first wait, which still fires at 20 s.
    // The second wait runs from the restart: at 39.4 s it is 19.9 s old and silent, and at 39.6 s
    // it has fired, giving two requests.
    cl.event.emit("reset_game", data);
    await game.advance(0.5);
    expect(fetched(fetches, "Level901")).toBe(1);
    await game.advance(19.4);
    expect(fetched(fetches, "Level901")).toBe(1);
    await game.advance(0.2);
    expect(fetched(fetches, "Level901")).toBe(2);
  });

  it("arms nothing at the last position", async () => {
    const game = await bootHost({ playOrder: "901,900" });
    const fetches = vi.spyOn(AssetLoader, "loadBundle");
    await enterLevel(game, 1);
    // 45 s covers more than two waits of 20 s, so a timer armed by mistake would have shown
    // itself.
    await game.advance(45);
    expect(fetches.mock.calls.map(([name]) => name)).toEqual([]);
  });

  it("follows the custom order while diyType is 1", async () => {
    const game = await bootHost({ playOrder: "900,901" });
    LevelConfig.diyType = 1;
    // After 900 the custom order gives 164 where the main order gives 901, so the requested name
    // tells which list was read. loadBundle is mocked to give null, so nothing is really loaded
    // for Level164.
    LevelConfig.diyLevelArr = [900, 164];
    const fetches = vi.spyOn(AssetLoader, "loadBundle").mockResolvedValue(null);
    await enterLevel(game, 0);
    await game.advance(20.1);
    expect(fetches.mock.calls.map(([name]) => name)).toEqual(["Level164"]);
  });
});
