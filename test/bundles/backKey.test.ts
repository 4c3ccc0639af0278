/*
 * Presses the back key on the game's own screens and follows where it leads: from the settings
 * dialog to the menu, and from a level through its back dialog and the level list to the menu.
 * `atMenu` boots and settles the game, and `escape` returns whether the press was used.
 */
import { describe, expect, it } from "vitest";
import { pressBackKey } from "../../src/platform/input/backKey";
import { PanelStateEnum } from "../../src/framework/assets/engine/router/PanelStateEnum";
import { bootGame, type Game } from "../harness/GameHarness";
import { itemAt } from "./LevelBundle/levelListHelpers";

/** Escape on a desktop: the back key, aimed as the page aims it, at the middle of the design. */
const escape = (game: Game) => pressBackKey(game.director.scene, game.director.input, { x: 375, y: 667 });

async function atMenu(playOrder?: string): Promise<Game> {
  const game = await bootGame({ playOrder });
  await game.untilShown("mainPanel");
  await game.advance(0.5);
  return game;
}

describe("the back key on the game's screens", () => {
  it("does nothing on the main menu, and closes the settings dialog over it", async () => {
    const game = await atMenu();
    // False tells the caller that nothing took the key; with the dialog open the same press gives
    // true.
    expect(escape(game)).toBe(false);
    game.tap(game.inPanel("mainPanel", "layout/setBtn"));
    await game.untilShown("setPanel");
    expect(escape(game)).toBe(true);
    await game.advance(0.5);
    expect(game.state("setPanel")).toBe(PanelStateEnum.Hided);
    expect(game.isShown("mainPanel")).toBe(true);
  });

  it("leaves a level through its back dialog, then the list for the menu", async () => {
    const game = await atMenu("169");
    game.tap(game.inPanel("mainPanel", "layout/startBtn"));
    await game.untilShown("levelPanel");
    // The list panel counts as shown before its items exist, so the tap on item 0 has to wait for
    // them.
    await game.until(() => game.inPanel("levelPanel", "body/pageView/content").childrenCount > 0, "the list");
    game.tap(itemAt(game, 0));
    await game.until(() => game.inPanel("gamePanel", "levelContent").childrenCount > 0, "the scene");
    await game.advance(0.5);

    // The first press opens the back dialog and the second, given to that dialog, leaves the
    // level. Waiting in between makes sure the next press meets the new screen.
    escape(game);
    await game.untilShown("backPanel");
    escape(game);
    await game.untilShown("levelPanel");
    await game.advance(0.5);
    expect(game.state("gamePanel")).toBe(PanelStateEnum.Hided);
    expect(game.state("backPanel")).toBe(PanelStateEnum.Hided);
    escape(game);
    await game.untilShown("mainPanel");
  });
});
