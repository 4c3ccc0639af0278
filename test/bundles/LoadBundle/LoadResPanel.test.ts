import { afterEach, describe, expect, it, vi } from "vitest";
import type { BundleImporter } from "../../../src/platform/assets/Assets";
import { Bundle } from "../../../src/platform/assets/Bundle";
import { defineBundle } from "../../../src/platform/assets/BundleDescription";
import { rect } from "../../../src/platform/assets/looks/shapes";
import { node, prefab } from "../../../src/platform/assets/prefab/builders";
import { AudioClip, effect } from "../../../src/platform/audio/AudioClip";
import { AssetLoader } from "../../../src/framework/assets/core/AssetLoader";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import { Label } from "../../../src/platform/ui/Label";
import { MISSING_GAME_TEXT, type LoadResPanel } from "../../../src/bundles/LoadBundle/LoadResPanel";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import type { Game } from "../../harness/GameHarness";
import { BROKEN_BUNDLE, bootFront, GamePanel, LevelPanel } from "./standIns";

afterEach(() => vi.restoreAllMocks());

/**
 * Builds an importer for a small level bundle whose prefab path follows its name. The image and
 * the clip give the bulk loads of "images" and "music" something to find.
 */
const testLevel =
  (name: string): BundleImporter =>
  async () => ({
    default: defineBundle({
      name,
      prefabs: { [`prefab/${name}`]: prefab(node(name)) },
      spriteFrames: { "images/ball": rect(0, 0, 10, 10, "#f00") },
      audioClips: { "music/bgm": new AudioClip("music/bgm", effect("pop")) },
    }),
  });

/** A level bundle that arrives only when told to, after the one load at boot. */
function slowLevel(name: string) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let calls = 0;
  const importer: BundleImporter = async () => {
    // The first call passes straight through, for the import at boot; later calls wait at the
    // gate. Once released, the gate stays open for good.
    if (++calls > 1) await gate;
    return testLevel(name)();
  };
  return { importer, release: () => release() };
}

/**
 * Borrows a real catalogue entry and swaps in the test's bundle name. `levelIndex1` is one higher
 * than `levelIndex`, so the default 3 gives 4.
 */
const startData = (bundle: string, levelIndex = 3): LevelStartData => ({
  info: { ...LevelConfig.config[164], bundle } as LevelStartData["info"],
  levelIndex,
  levelIndex1: levelIndex + 1,
});

async function boot(extra: Record<string, BundleImporter> = {}) {
  const game = await bootFront({ extraBundles: { LevelTest: testLevel("LevelTest"), ...extra } });
  await game.untilShown("mainPanel");
  return game;
}

/** Opens the level loading panel the way a level item does. */
function enter(data: LevelStartData): void {
  void cl.panelRouter.show({ panel: PanelConfigs.loadResPanel, data });
}

/**
 * Reads the opacity of the first three children only, where 255 is a visible dot and 0 a hidden
 * one.
 */
const dots = (game: Game) =>
  game
    .inPanel("loadResPanel", "loadNode")
    .children.slice(0, 3)
    .map((dot) => dot.opacity);
const gameShows = (game: Game) => game.panel<GamePanel>("gamePanel").shows;

describe("loading a level", () => {
  it("opens the game panel at once for a loaded bundle, with the same start data, then asks for an ad", async () => {
    const game = await boot();
    // With the bundle loaded beforehand nothing has to be waited for, so advancing by zero seconds
    // is enough for the game panel to open.
    await AssetLoader.loadBundle("LevelTest");
    const show = vi.spyOn(GamePanel.prototype, "show");
    const ad = vi.spyOn(cl.sdk, "showInterAd");
    const bulk = vi.spyOn(Bundle.prototype, "loadDir");
    const data = startData("LevelTest");
    enter(data);
    await game.advance(0);

    expect(gameShows(game)).toHaveLength(1);
    // `toBe` demands the same object, so a copy with equal fields would fail.
    expect(gameShows(game)[0].data).toBe(data);
    expect((gameShows(game)[0].data as LevelStartData).levelIndex1).toBe(4);
    expect(ad).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so these figures can be compared: the ad must come
    // after the game panel is shown.
    expect(ad.mock.invocationCallOrder[0]).toBeGreaterThan(show.mock.invocationCallOrder[0]);
    expect(bulk.mock.calls).toEqual([
      ["music", "audioClip"],
      ["images", "spriteFrame"],
    ]);
    // The loading panel is still shown after the game panel has opened; opening the game does not
    // close it.
    expect(game.isShown("loadResPanel")).toBe(true);
  });

  it("blinks the dots one by one in a 1.2 s cycle", async () => {
    const slow = slowLevel("LevelSlow");
    const game = await boot({ LevelSlow: slow.importer });
    enter(startData("LevelSlow"));
    const seen: number[][] = [];
    // The samples fall at 0.15, 0.45, 0.75, 1.05 and 1.35 s, in the middle of 0.3 s steps. The
    // last is 0.15 s into the second cycle, so it matches the first.
    for (const t of [0.15, 0.3, 0.3, 0.3, 0.3]) {
      await game.advance(t);
      seen.push(dots(game));
    }
    expect(seen).toEqual([
      [255, 0, 0],
      [255, 255, 0],
      [255, 255, 255],
      [0, 0, 0],
      [255, 0, 0],
    ]);
  });

  it("runs one dot loop over two loads, restarted from all dots hidden", async () => {
    const slow = slowLevel("LevelSlow");
    const game = await boot({ LevelSlow: slow.importer });
    enter(startData("LevelSlow"));
    await game.advance(0.5);
    expect(dots(game)).toEqual([255, 255, 0]);

    enter(startData("LevelSlow", 4));
    await game.advance(0);
    expect(dots(game)).toEqual([0, 0, 0]);
    // A second loop left over from the first load would make this 2 and set the dots blinking out
    // of step.
    expect(game.panel<LoadResPanel>("loadResPanel").node.numberOfRunningActions).toBe(1);
    await game.advance(0.15);
    expect(dots(game)).toEqual([255, 0, 0]);
  });

  it("opens only the level asked for last when an earlier bundle arrives late", async () => {
    const slow = slowLevel("LevelSlow");
    const game = await boot({ LevelSlow: slow.importer });
    const ad = vi.spyOn(cl.sdk, "showInterAd");
    enter(startData("LevelSlow"));
    await game.advance(0.2);
    const latest = startData("LevelTest", 9);
    enter(latest);
    await game.advance(0.2);
    // The first bundle is let through only after the second level has opened, so its late arrival
    // must neither open another game panel nor ask for another ad.
    slow.release();
    await game.advance(0.2);
    expect(gameShows(game).map((s) => s.data)).toEqual([latest]);
    expect(ad).toHaveBeenCalledTimes(1);
  });
});

describe("a level that cannot be had", () => {
  it("says so instead of blinking, and leads back to the level list with no panel of the level left", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await boot();
    const ad = vi.spyOn(cl.sdk, "showInterAd");
    enter(startData("Level9999"));
    await game.advance(0.5);
    expect(game.inPanel("loadResPanel", "failNode").active).toBe(true);
    expect(game.inPanel("loadResPanel", "loadNode").active).toBe(false);
    // The loop is stopped as well as hidden, so no action keeps running behind the message.
    expect(game.panel<LoadResPanel>("loadResPanel").node.numberOfRunningActions).toBe(0);
    expect(gameShows(game)).toEqual([]);
    expect(ad).not.toHaveBeenCalled();

    // Emptying the audio record here means that the checks below see only what the tap on the back
    // button causes.
    game.audio.clear();
    game.tap(game.inPanel("loadResPanel", "failNode/backBtn"));
    await game.advance(0.1);
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(game.isShown("levelPanel")).toBe(true);
    expect(game.isShown("loadResPanel")).toBe(false);
    expect(game.isShown("gamePanel")).toBe(false);
    // the menu music went on under the failure, so it is not started again
    expect(game.audio.musicPlayed()).toEqual([]);
  });

  it("takes over when the game panel cannot build the scene, and restarts the menu music on the way back", async () => {
    const game = await boot();
    enter(startData("LevelTest"));
    await game.advance(0.1);
    expect(game.isShown("gamePanel")).toBe(true);

    // what the game panel does when the level's prefab does not load
    game.panel<LoadResPanel>("loadResPanel").showFailure();
    await game.advance(0.1);
    expect(game.isShown("gamePanel")).toBe(false);
    expect(game.inPanel("loadResPanel", "failNode").active).toBe(true);

    game.tap(game.inPanel("loadResPanel", "failNode/backBtn"));
    await game.advance(0.1);
    expect(game.panel<LevelPanel>("levelPanel").shows).toHaveLength(1);
    expect(game.isShown("loadResPanel")).toBe(false);
    expect(game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
  });

  it("says so when the game panel itself cannot be created", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await boot({ GameBundle: BROKEN_BUNDLE });
    enter(startData("LevelTest"));
    await game.advance(0.2);
    expect(game.inPanel("loadResPanel", "failNode").active).toBe(true);
    // The level's own bundle loads here; it is the game panel's bundle that is broken, and the
    // message has to tell the player so.
    expect(game.inPanel("loadResPanel", "failNode/tip").getComponent(Label)!.string).toBe(MISSING_GAME_TEXT);
  });

  it("shows the loading again, without the message, when the next level is entered", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const slow = slowLevel("LevelSlow");
    const game = await boot({ LevelSlow: slow.importer });
    enter(startData("Level9999"));
    await game.advance(0.2);
    // The second level is held at its gate, which keeps the loading state on screen long enough to
    // see that the message has gone.
    enter(startData("LevelSlow"));
    await game.advance(0.2);
    expect(game.inPanel("loadResPanel", "failNode").active).toBe(false);
    expect(game.inPanel("loadResPanel", "loadNode").active).toBe(true);
    // One lit dot after 0.2 s shows that the loop began again from the start.
    expect(dots(game)).toEqual([255, 0, 0]);
  });
});
