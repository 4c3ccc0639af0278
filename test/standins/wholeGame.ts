import { Label } from "../../src/platform/ui/Label";
import type { GamePanel } from "../../src/bundles/GameBundle/GamePanel";
import type { UIManager } from "../../src/bundles/GameBundle/UIManager";
import { cl } from "../../src/framework/assets/core/cl";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { PlatformEnum } from "../../src/Script/PlatformEnum";
import { itemAt } from "../bundles/LevelBundle/levelListHelpers";
import { bootGame, type Game } from "../harness/GameHarness";

/**
 * Boots the whole game on a channel (vivo unless told; its stand-in runtime already in place)
 * and opens the level list, with the levels `locked` still locked.
 */
export async function levelList(
  playOrder: string,
  options: { channel?: PlatformEnum; locked?: number[] } = {},
): Promise<Game> {
  const game = await bootGame({ channel: options.channel ?? PlatformEnum.WEB_VIVO, playOrder });
  await game.untilShown("mainPanel", 20);
  for (const id of options.locked ?? []) LevelConfig.levelLock[id] = false;
  // the list was built while loading; it reads the lock list again on this event
  cl.event.emit("update_level");
  game.tap(game.inPanel("mainPanel", "layout/startBtn"));
  await game.untilShown("levelPanel");
  return game;
}

/** Taps the level item at a play position and waits for the level's scene. */
export async function enterFromList(game: Game, position: number): Promise<void> {
  game.tap(itemAt(game, position));
  await game.untilShown("gamePanel", 20);
  await game.until(() => game.inPanel("gamePanel", "levelContent").children.length > 0, "the level's scene");
}

export const hud = (game: Game): UIManager => game.panel<GamePanel>("gamePanel").uiMar as UIManager;

export const tapIn = (game: Game, panel: Parameters<Game["inPanel"]>[0], path: string): void =>
  game.tap(game.inPanel(panel, path));

export const labelIn = (game: Game, panel: Parameters<Game["inPanel"]>[0], path: string): string =>
  game.inPanel(panel, path).getComponent(Label)?.string ?? "";
