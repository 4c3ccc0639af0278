import { afterEach, describe, expect, it, vi } from "vitest";
import type { BundleModule } from "../../../src/platform/assets/BundleDescription";
import type { Node } from "../../../src/platform/core/Node";
import { MemoryStore } from "../../../src/platform/storage/MemoryStore";
import { Label } from "../../../src/platform/ui/Label";
import { Sprite } from "../../../src/platform/ui/Sprite";
import { cl } from "../../../src/framework/assets/core/cl";
import { PlatformHelper } from "../../../src/framework/assets/core/PlatformHelper";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { SoftId } from "../../../src/framework/assets/libs/LibConfig";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { MENU_READY_MARK } from "../../../src/Script/startupMarks";
import { bootGame, type Game } from "../../harness/GameHarness";
import setPanelPart from "../../../src/bundles/CommonBundle/SetPanel/part";
import { defineBundle } from "../../../src/platform/assets/BundleDescription";
import { PanelStateEnum } from "../../../src/framework/assets/engine/router/PanelStateEnum";
import { BROKEN_BUNDLE, bootFront, FRONT_STAND_INS } from "./standIns";

// Spies sit on shared objects such as `console`, `performance` and `cl.sdk`, so each test must
// hand them back or the next would record through them.
afterEach(() => vi.restoreAllMocks());

/**
 * Values are stored as JSON text, so a number 0 is written as "0" and the string "yes" keeps its
 * quotes.
 */
const storeWith = (values: Record<string, unknown>): MemoryStore => {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(values)) store.setItem(key, JSON.stringify(value));
  return store;
};

/** A level list that fails to load until `fixed` is set. */
function flakyLevelBundle() {
  // `state` is an object so that the importer reads the current flag at each call. Until it is
  // set, the module has no default export and therefore no bundle description, which makes the
  // load fail.
  const state = { fixed: false };
  const importer = async (): Promise<BundleModule> =>
    state.fixed ? FRONT_STAND_INS.LevelBundle() : ({} as BundleModule);
  return { state, importer };
}

describe("the loading panel on a first start", () => {
  it("brings the packaged game to its menu without a console complaint", async () => {
    // These spies have no replacement, so messages are still printed while their calls are
    // collected. A message of either kind fails the test.
    const complaints = [vi.spyOn(console, "error"), vi.spyOn(console, "warn")];
    const game = await bootGame();
    await game.untilShown("mainPanel");
    await game.advance(0.5);
    expect(complaints.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it("restores the defaults, unlocks every catalogued level and opens the menu, then goes away", async () => {
    const game = await bootFront();
    await game.untilShown("mainPanel");
    await game.advance(0.1);
    expect(GameConfig.musicEffect).toBe(1);
    expect(GameConfig.musicSound).toBe(1);
    expect(GameConfig.sideReceive).toBe(false);
    expect(GameConfig.allLevelNum).toBe(0);
    expect(GameConfig.isAllUnlock).toBe(false);
    expect(LevelConfig.levelLock).toHaveLength(LevelConfig.config.length);
    expect(LevelConfig.levelLock.every((unlocked) => unlocked === true)).toBe(true);
    // The panel must be gone from both places: the router no longer knows it and its node has left
    // the scene.
    expect(cl.panelRouter.getPanel(PanelConfigs.loadPanel)).toBeNull();
    expect(game.scene.find("Canvas/rootLayer/loadPanel")).toBeNull();
    expect(game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
  });

  it("steps the percent label 10, 20, 40 ... 100 and never shows 30% or 90%", async () => {
    // every label text and the bar's fill at that moment, as the loads may all settle in one frame
    const steps: [string, number | undefined][] = [];
    // The real setter is taken before the spy replaces it. Calling `this.string = text` inside the
    // replacement would only call the replacement again, without end.
    const set = Object.getOwnPropertyDescriptor(Label.prototype, "string")!.set!;
    vi.spyOn(Label.prototype, "string", "set").mockImplementation(function (this: Label, text: string) {
      const bar = this.node?.parent?.getChildByName("barSpr")?.getComponent(Sprite);
      // The fill is read before the text is written, so the expected pairs hold only if the bar
      // moves first. If the label moved first, "20%" would be paired with 0.1. Labels whose text
      // does not end in a percent sign are written through but not recorded.
      if (/%$/.test(text)) steps.push([text, bar?.fillRange]);
      set.call(this, text);
    });
    const game = await bootFront();
    await game.untilShown("mainPanel");
    expect(steps.map(([text]) => text)).toEqual([
      "0%",
      "10%",
      "20%",
      "40%",
      "50%",
      "60%",
      "70%",
      "80%",
      "100%",
    ]);
    // The first entry, "0%", is left out because the bar's fill at that moment is not part of the
    // check.
    expect(steps.slice(1).map(([, fill]) => fill)).toEqual([0.1, 0.2, 0.4, 0.5, 0.6, 0.7, 0.8, 1]);
  });

  it("tells the adapter of the load's start, prepares the ads meanwhile, and of its end", async () => {
    const game = await bootFront();
    // One list shared by all four spies keeps the order across them, which separate call records
    // would not show at a glance. The replacements also keep the real adapter calls from running.
    const calls: string[] = [];
    vi.spyOn(cl.sdk, "addAnalysis").mockImplementation((r) => void calls.push(`analysis ${r.eventId}`));
    for (const op of ["initRewardAd", "initInterAd", "initCustomAd"] as const) {
      vi.spyOn(cl.sdk, op).mockImplementation(() => void calls.push(op));
    }
    await game.untilShown("mainPanel");
    expect(calls).toEqual([
      "analysis 10000",
      "initRewardAd",
      "initInterAd",
      "initCustomAd",
      "analysis 10001",
    ]);
  });
});

describe("stored settings", () => {
  // Each row gives the stored values, then the expected effects and music switches. A key that is
  // not stored stays at its default of 1, so "effects" expects 0 and 1.
  it.each([
    ["effects", { MORVEL_MUSIC_EFFECT: 0 }, 0, 1],
    ["music", { MORVEL_MUSIC_SOUND: 0 }, 1, 0],
    ["both", { MORVEL_MUSIC_EFFECT: 0, MORVEL_MUSIC_SOUND: 0 }, 0, 0],
  ])("a stored 0 for %s starts that switch off", async (_what, stored, effect, sound) => {
    const game = await bootFront({ store: storeWith(stored) });
    await game.untilShown("mainPanel");
    await game.advance(0.1);
    expect([GameConfig.musicEffect, GameConfig.musicSound]).toEqual([effect, sound]);
    // The switch values double as volumes, so the stored setting has to reach the audio manager as
    // well as the config.
    expect([cl.audioMgr.sfxVolume, cl.audioMgr.bgmVolume]).toEqual([effect, sound]);
    // With music off the track is paused rather than absent, so it is still there to be resumed.
    expect(game.audio.music.state).toBe(sound ? "playing" : "paused");
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.advance(0.1);
    // The tap on the settings button makes its click sound only while effects are on, so the list
    // is empty for a stored 0.
    expect(game.effects()).toEqual(effect ? ["music/music_check_btn"] : []);
  });

  // Each row is spread into arguments, so `[[0]]` passes the list `[0]`, not the number 0. The
  // rows cover a wrong type, a number out of range and a list holding an otherwise valid value.
  it.each([["yes"], [7], [[0]]])("a stored switch of %j counts as on, with a console line", async (bad) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = storeWith({ MORVEL_MUSIC_SOUND: bad });
    const game = await bootFront({ store });
    await game.untilShown("mainPanel");
    expect(GameConfig.musicSound).toBe(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("MORVEL_MUSIC_SOUND"));
    // The bad value is left in the store as it was; falling back to 1 happens in memory only.
    expect(store.getItem("MORVEL_MUSIC_SOUND")).toBe(JSON.stringify(bad));
  });

  it("reaches the menu with one short console line when a stored value is nested 10,000 lists deep", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new MemoryStore();
    // The text is valid JSON of 20,001 characters: 10,000 opening brackets, a 1 and 10,000 closing
    // ones.
    const deep = `${"[".repeat(10_000)}1${"]".repeat(10_000)}`;
    for (const key of ["MORVEL_SIDE_RECEIVE", "MORVEL_MUSIC_SOUND"]) store.setItem(key, deep);
    const game = await bootFront({ store });
    await game.untilShown("mainPanel");
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes("MORVEL_SIDE_RECEIVE"))).toHaveLength(1);
    // The limit of 200 characters proves that the stored value is not echoed into the console
    // line.
    expect(lines.every((line) => line.length < 200)).toBe(true);
    expect(store.getItem("MORVEL_SIDE_RECEIVE")).toBe(deep);
  });

  // Only the middle row expects a preload: it needs the WEB_BYTE platform and no stored reward. A
  // null in the second column means that nothing is stored under the key.
  it.each([
    ["WEB_H5", null, false],
    ["WEB_BYTE", null, true],
    ["WEB_BYTE", true, false],
  ] as const)(
    "on %s with a stored side reward of %j, preloads the side panel: %s",
    async (type, side, asked) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      const game = await bootFront({ store: storeWith(side === null ? {} : { MORVEL_SIDE_RECEIVE: side }) });
      // The platform is set after the boot but before the clock runs on to the menu, so the
      // loading steps see the value of this row.
      PlatformHelper.platformType = type;
      const loads = vi.spyOn(cl.panelRouter, "loadAsync");
      await game.untilShown("mainPanel");
      expect(loads.mock.calls.some(([panel]) => panel === PanelConfigs.sidePanel)).toBe(asked);
      // Without a stored value, `null ?? false` gives false, which is the default.
      expect(GameConfig.sideReceive).toBe(side ?? false);
    },
  );
});

describe("channels", () => {
  /** The loading panel held on its screen: the menu's bundle cannot be had. */
  async function loadingScreen(channel: PlatformEnum) {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await bootFront({ channel, extraBundles: { MainBundle: BROKEN_BUNDLE } });
    // Waiting for the message ensures that the panel has run as far as it can and stays on screen
    // to be inspected.
    await game.until(() => failureShown(game), "the failure message");
    return game;
  }

  it("shows the registration lines on OPPO, with the OPPO logo", async () => {
    const game = await loadingScreen(PlatformEnum.WEB_OPPO);
    const code = game.inPanel("loadPanel", "code");
    const text = (path: string) => code.getChildByName(path)!.getComponent(Label)!.string;
    expect(code.active).toBe(true);
    expect(text("code")).toBe(`计算机软件著作权登记号：${SoftId.code}`);
    expect(text("company")).toBe(`软著权人：${SoftId.company}`);
    expect(logoOf(game.inPanel("loadPanel", "title"))).toBe("images/pic_logo_oppo");
  });

  it.each([
    [PlatformEnum.WEB_VIVO, "images/pic_logo_vivo"],
    [PlatformEnum.NATIVE_233, "images/pic_logo_233"],
    [PlatformEnum.NATIVE_4399, "images/pic_logo_4399"],
    [PlatformEnum.WEB_NO_AD, "images/pic_title"],
  ])("hides the registration block on channel %i and shows %s", async (channel, logo) => {
    const game = await loadingScreen(channel);
    expect(game.inPanel("loadPanel", "code").active).toBe(false);
    expect(logoOf(game.inPanel("loadPanel", "title"))).toBe(logo);
  });
});

describe("a bundle that cannot be loaded", () => {
  it("holds the loading screen with a message and a retry that goes on once it can", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Performance marks belong to the whole process and outlast a test, so the counts of 0 and 1
    // below hold only after clearing.
    performance.clearMarks(MENU_READY_MARK);
    const flaky = flakyLevelBundle();
    const game = await bootFront({ extraBundles: { LevelBundle: flaky.importer } });
    await game.until(() => failureShown(game), "the failure message");
    // Two more seconds pass to show that the screen really holds: the menu does not open by itself
    // and the percentage stays at the last step reached.
    await game.advance(2);
    expect(game.isShown("mainPanel")).toBe(false);
    expect(game.inPanel("loadPanel", "loading/loadLabel").getComponent(Label)!.string).toBe("20%");
    expect(performance.getEntriesByName(MENU_READY_MARK)).toHaveLength(0);

    // The flag has to change before the tap, because the retry calls the importer again and reads
    // it then.
    flaky.state.fixed = true;
    game.tap(game.inPanel("loadPanel", "failNode/retryBtn"));
    await game.untilShown("mainPanel");
    expect(game.effects()[0]).toBe("music/music_check_btn");
    expect(cl.panelRouter.getPanel(PanelConfigs.loadPanel)).toBeNull();
    // the start-up benchmark's mark of a menu that can be touched
    expect(performance.getEntriesByName(MENU_READY_MARK)).toHaveLength(1);
  });
});

describe("the dialogs that come after the menu", () => {
  it.each([["setPanel"], ["unlockPanel"]] as const)(
    "%s is asked for by the loading screen, and built once the menu can be touched",
    async (dialog) => {
      performance.clearMarks(MENU_READY_MARK);
      const atMark: PanelStateEnum[] = [];
      // The real function is bound before the spy is installed, so the mark is still recorded and
      // the replacement does not call itself.
      const mark = performance.mark.bind(performance);
      vi.spyOn(performance, "mark").mockImplementation((name, options) => {
        // The dialog's state is captured at the very moment of the mark. The callback names
        // `game`, which is declared further down, so it must not meet this mark before `bootGame`
        // has resolved.
        if (name === MENU_READY_MARK) atMark.push(game.state(dialog));
        return mark(name, options);
      });
      const game = await bootGame();
      await game.untilShown("mainPanel");
      await game.advance(0.5);
      // One entry of `None` means that the mark was set once and that the dialog had not begun to
      // load by then. Half a second later it is loaded.
      expect(atMark).toEqual([PanelStateEnum.None]);
      expect(game.state(dialog)).toBe(PanelStateEnum.Loaded);
    },
  );

  it("a tap on settings before the dialog has arrived opens it once it comes", async () => {
    const dialog = await settingsDialogOnCue();
    const complaints = [vi.spyOn(console, "error"), vi.spyOn(console, "warn")];
    const game = await bootFront({ extraBundles: { CommonBundle: dialog.bundle } });
    // The promise's executor runs at once and replaces this empty function with `resolve`, so
    // `arrive` is ready before anything waits on it.
    let arrive = (): void => {};
    const arrival = new Promise<void>((resolve) => (arrive = resolve));
    dialog.cue(() => arrival);
    await game.untilShown("mainPanel");
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.advance(1);
    // After a full second the panel is still loading, so the request made by the tap stays pending
    // instead of failing or being dropped.
    expect(game.state("setPanel")).toBe(PanelStateEnum.Loading);

    arrive();
    await game.untilShown("setPanel");
    expect(game.scene.find("Canvas/rootLayer/setPanel")?.activeInHierarchy).toBe(true);
    // A single click sound shows that the late opening does not replay the tap.
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(complaints.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it("a dialog that cannot be fetched after the menu is told once, and a tap on settings fetches it again", async () => {
    const dialog = await settingsDialogOnCue();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = await bootFront({ extraBundles: { CommonBundle: dialog.bundle } });
    // The rejection is cued after the boot, so it is the fetch following the menu that fails, not
    // the harness's own import.
    dialog.cue(() => Promise.reject(new Error("offline")));
    await game.untilShown("mainPanel");
    await game.advance(0.5);
    // Comparing the whole list also fixes its length: the failure is reported exactly once,
    // starting with the panel's name and ending with the cause.
    expect(error.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^panel setPanel could not be created: .*offline$/),
    ]);
    // The failed panel returns to `None` rather than staying in `Loading`, and the tap below can
    // then start a new fetch.
    expect(game.state("setPanel")).toBe(PanelStateEnum.None);

    dialog.cue(() => Promise.resolve());
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.untilShown("setPanel");
  });
});

/**
 * The front stand-ins with the real settings dialog as a part of the dialogs' bundle that comes
 * when `cue` says: the harness imports every part at its boot, so it is cued only after that.
 */
async function settingsDialogOnCue() {
  performance.clearMarks(MENU_READY_MARK);
  // The first answer resolves at once so that the import during boot succeeds. `laterParts` calls
  // `cued()` afresh at each import, so a later `cue` changes what the next fetch waits for.
  let cued = (): Promise<void> => Promise.resolve();
  const { prefabs: standIns } = (await FRONT_STAND_INS.CommonBundle()).default;
  const bundle = async () => ({
    default: defineBundle({
      name: "CommonBundle",
      prefabs: {
        "prefab/UnlockPanel": standIns!["prefab/UnlockPanel"],
        "prefab/TerrorPanel": standIns!["prefab/TerrorPanel"],
      },
      laterParts: { "prefab/SetPanel": () => cued().then(() => ({ default: setPanelPart })) },
    }),
  });
  return { bundle, cue: (when: () => Promise<void>) => void (cued = when) };
}

/**
 * Before the panel exists `find` gives nothing, and the comparison with true turns that into
 * false, so this can be polled from the first frame.
 */
function failureShown(game: Game): boolean {
  return game.scene.find("Canvas/rootLayer/loadPanel/failNode")?.active === true;
}

/**
 * Gives undefined when the node has no sprite or the sprite has no frame yet, so a missing logo
 * shows up as a failed comparison rather than an exception.
 */
function logoOf(node: Node): string | undefined {
  return node.getComponent(Sprite)?.spriteFrame?.name;
}
