import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../src/platform/ui/Sprite";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../src/framework/assets/engine/router/PanelStateEnum";
import type { ShowContext } from "../../../src/framework/assets/engine/router/PanelContext";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import type { Game } from "../../harness/GameHarness";
import { bootFront, LevelPanel } from "../LoadBundle/standIns";

// Spies here sit on `cl.sdk` and on `LevelPanel.prototype`, which outlast a single game, so they
// must be taken off before the next test boots.
afterEach(() => vi.restoreAllMocks());

const { WEB_NO_AD, WEB_VIVO, WEB_OPPO, NATIVE_233, NATIVE_4399 } = PlatformEnum;

/**
 * The value must be set after the boot and before the wait for the panel, because the menu acts on
 * it as it shows.
 */
async function menu(channel: PlatformEnum, versionCol = 0): Promise<Game> {
  const game = await bootFront({ channel });
  // as a remote answer would have set it before the menu shows
  GameConfig.version_col = versionCol;
  await game.untilShown("mainPanel");
  await game.advance(0.2);
  return game;
}

/**
 * Looks at direct children of the canvas only and gives an empty list when there is no notice, so
 * a count of 0 can be asserted too.
 */
const notices = (game: Game) => game.find("Canvas").children.filter((n) => n.getComponent("PrivacyProp"));

describe("the privacy notice", () => {
  // Channel and version_col decide together: vivo opens nothing at 0 and one notice at 1, while
  // 233 and the web build stay at 0 even with 1.
  it.each([
    [WEB_VIVO, 0, 0],
    [WEB_VIVO, 1, 1],
    [WEB_OPPO, 1, 1],
    [NATIVE_4399, 1, 1],
    [NATIVE_233, 1, 0],
    [WEB_NO_AD, 1, 0],
  ])(
    "on channel %i with version_col %i opens %i time(s) when the menu shows",
    async (channel, vc, opened) => {
      const game = await menu(channel, vc);
      expect(notices(game)).toHaveLength(opened);
    },
  );

  it("with version_col 1 opens again each time the menu comes back from the level list", async () => {
    const game = await menu(WEB_VIVO, 1);
    // The first notice is removed so that the single one counted at the end must be new.
    notices(game)[0].destroy();
    void cl.panelRouter.show({ panel: PanelConfigs.mainPanel });
    await game.advance(0.2);
    expect(notices(game)).toHaveLength(1);
  });

  it.each([[WEB_NO_AD], [WEB_VIVO], [WEB_OPPO], [NATIVE_4399]])(
    "opens from the privacy link on channel %i",
    async (channel) => {
      // version_col stays at 0 here, so the notice counted below comes from the tap and not from
      // the menu's own showing.
      const game = await menu(channel);
      game.tap(game.inPanel("mainPanel", "layout/privacyNode"));
      await game.advance(0.2);
      expect(game.effects()).toEqual(["music/music_check_btn"]);
      expect(notices(game)).toHaveLength(1);
    },
  );

  it("has no link on 233", async () => {
    const game = await menu(NATIVE_233);
    expect(game.inPanel("mainPanel", "layout/privacyNode").active).toBe(false);
  });
});

describe("the main menu", () => {
  it("plays the menu music and shows the custom ad when shown", async () => {
    const game = await bootFront();
    // The spy has to be in place before the menu shows, or the call made on showing would be
    // missed.
    const ad = vi.spyOn(cl.sdk, "showCustomAd");
    await game.untilShown("mainPanel");
    await game.advance(0.1);
    expect(game.audio.music).toEqual({ clip: "music/music_bj_1", loop: true, state: "playing" });
    expect(ad).toHaveBeenCalledWith(0);
  });

  it("opens the level list before it hides itself, with the click first and the analytics record", async () => {
    const game = await menu(WEB_NO_AD);
    const analysis = vi.spyOn(cl.sdk, "addAnalysis");
    const menuStateAtListShow: PanelStateEnum[] = [];
    // Taken before the spy replaces it; read afterwards, it would be the mock, which would then
    // call itself. Calling it keeps the panel recording its show and reporting through `onShowed`.
    const show = LevelPanel.prototype.show;
    vi.spyOn(LevelPanel.prototype, "show").mockImplementation(function (this: LevelPanel, ctx: ShowContext) {
      menuStateAtListShow.push(game.state("mainPanel"));
      show.call(this, ctx);
    });
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    await game.advance(0.1);
    expect(game.effects()).toEqual(["music/music_check_btn"]);
    expect(analysis).toHaveBeenCalledWith({ eventId: "10003", info: {} });
    // One entry means the list was shown once, and `Showed` means the menu was still up at that
    // moment; it is hidden by the end of the 0.1 s.
    expect(menuStateAtListShow).toEqual([PanelStateEnum.Showed]);
    expect(game.panel<LevelPanel>("levelPanel").shows[0].data).toEqual({ layer: "ENTER_MODEL" });
    expect(game.isShown("levelPanel")).toBe(true);
    expect(game.isShown("mainPanel")).toBe(false);
  });

  it("opens the settings over itself", async () => {
    const game = await menu(WEB_NO_AD);
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.advance(0.5);
    expect(game.isShown("setPanel")).toBe(true);
    expect(game.isShown("mainPanel")).toBe(true);
  });

  it.each([
    [WEB_VIVO, "images/pic_logo_vivo"],
    [WEB_OPPO, "images/pic_logo_oppo"],
    [NATIVE_233, "images/logo/pic_logo_233"],
    [NATIVE_4399, "images/pic_logo_4399"],
    [WEB_NO_AD, undefined],
  ])("shows on channel %i the logo %s", async (channel, logo) => {
    const game = await menu(channel);
    // Without a channel logo the sprite component is still there but has no frame, so the expected
    // name is `undefined`.
    expect(game.inPanel("mainPanel", "title").getComponent(Sprite)!.spriteFrame?.name).toBe(logo);
  });
});
