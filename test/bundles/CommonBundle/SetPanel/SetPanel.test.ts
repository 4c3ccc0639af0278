/*
 * Runs the settings dialog in the booted front end, reached through the menu's own button. A tap
 * on a switch is followed through four places that must agree: the picture, the config value, the
 * audio volume and the stored string. The store is handed in from outside, so a second boot with
 * the same one stands for a reload.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../../../../src/platform/storage/MemoryStore";
import { Sprite } from "../../../../src/platform/ui/Sprite";
import { cl } from "../../../../src/framework/assets/core/cl";
import { GameConfig } from "../../../../src/Script/data/GameConfig";
import type { Game } from "../../../harness/GameHarness";
import { bootFront } from "../../LoadBundle/standIns";

afterEach(() => vi.restoreAllMocks());

const EFFECTS = "content/effectRow/switch";
const MUSIC = "content/musicRow/switch";

/** Boots to the menu and opens the settings from its button. */
async function openSettings(store = new MemoryStore()): Promise<Game> {
  const game = await bootFront({ store });
  await game.untilShown("mainPanel");
  game.tap(game.inPanel("mainPanel", "layout/setBtn"));
  await game.untilShown("setPanel");
  // Drops the sounds of the boot and of the tap on the menu button, so the tests count from the
  // open dialog.
  game.audio.clear();
  return game;
}

const picture = (game: Game, path: string) =>
  game.inPanel("setPanel", path).getComponent(Sprite)!.spriteFrame?.name;
const ON = "images/set/switch_on";
const OFF = "images/set/switch_off";

describe("the settings dialog", () => {
  it("shows both switches on at a first launch and asks for an interstitial every time it opens", async () => {
    // Boots by itself instead of using the helper, because the ad spy must be in place before the
    // first opening.
    const game = await bootFront();
    const ad = vi.spyOn(cl.sdk, "showInterAd");
    await game.untilShown("mainPanel");
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.untilShown("setPanel");
    expect([picture(game, EFFECTS), picture(game, MUSIC)]).toEqual([ON, ON]);
    game.tap(game.inPanel("setPanel", "content/CloseBtn"));
    // Time for the dialog to close, so that the second tap reaches the menu button and opens it
    // anew.
    await game.advance(0.5);
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.untilShown("setPanel");
    expect(ad).toHaveBeenCalledTimes(2);
  });

  it("turns the music off by its volume alone, and on again with the menu music restarted", async () => {
    const game = await openSettings();
    game.tap(game.inPanel("setPanel", MUSIC));
    await game.advance(0.1);
    // The click is still heard, since the music switch leaves the effects volume alone.
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(picture(game, MUSIC)).toBe(OFF);
    expect(GameConfig.musicSound).toBe(0);
    expect(game.audio.getMusicVolume()).toBe(0);
    expect(game.audio.music.state).toBe("paused");
    // No start of any music was recorded: switching off sets the volume to 0 and pauses the track
    // that was running.
    expect(game.audio.musicPlayed()).toEqual([]);
    expect(game.store.getItem("MORVEL_MUSIC_SOUND")).toBe("0");

    game.tap(game.inPanel("setPanel", MUSIC));
    await game.advance(0.1);
    expect(picture(game, MUSIC)).toBe(ON);
    expect(game.audio.getMusicVolume()).toBe(1);
    // Switching on again starts the menu track anew, so one start is recorded since the dialog
    // opened.
    expect(game.audio.musicPlayed()).toEqual(["music/music_bj_1"]);
    expect(game.audio.music.state).toBe("playing");
    expect(game.store.getItem("MORVEL_MUSIC_SOUND")).toBe("1");
  });

  it("turns the effects off and on, at once for the buttons that follow", async () => {
    const game = await openSettings();
    game.tap(game.inPanel("setPanel", EFFECTS));
    await game.advance(0.1);
    expect(picture(game, EFFECTS)).toBe(OFF);
    expect(game.audio.getEffectsVolume()).toBe(0);
    expect(game.store.getItem("MORVEL_MUSIC_EFFECT")).toBe("0");
    game.audio.clear();
    // The music switch serves as a probe here: its tap would normally click, so an empty list
    // shows the effects are muted.
    game.tap(game.inPanel("setPanel", MUSIC));
    await game.advance(0.1);
    expect(game.effects()).toEqual([]);

    game.tap(game.inPanel("setPanel", EFFECTS));
    await game.advance(0.1);
    expect(picture(game, EFFECTS)).toBe(ON);
    expect(game.store.getItem("MORVEL_MUSIC_EFFECT")).toBe("1");
    game.audio.clear();
    game.tap(game.inPanel("setPanel", "content/CloseBtn"));
    await game.advance(0.1);
    // The close button's click proves that the effects are back without reopening the dialog.
    expect(game.effects()).toEqual(["music/music_check_btn"]);
  });

  it("keeps both switches across a reload", async () => {
    const store = new MemoryStore();
    const first = await openSettings(store);
    first.tap(first.inPanel("setPanel", EFFECTS));
    first.tap(first.inPanel("setPanel", MUSIC));
    await first.advance(0.1);

    // A second boot on the same store; the values saved as "0" must come back as the number 0.
    const game = await openSettings(store);
    expect([GameConfig.musicEffect, GameConfig.musicSound]).toEqual([0, 0]);
    expect([picture(game, EFFECTS), picture(game, MUSIC)]).toEqual([OFF, OFF]);
    // The menu track is set up even with the music off, but stays paused, ready to be switched on.
    expect(game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "paused" });
  });

  it("closes back to the menu beneath", async () => {
    const game = await openSettings();
    game.tap(game.inPanel("setPanel", "content/CloseBtn"));
    await game.advance(0.5);
    expect(game.isShown("setPanel")).toBe(false);
    expect(game.isShown("mainPanel")).toBe(true);
  });
});
