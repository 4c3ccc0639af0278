import type { Node } from "../../../src/platform/core/Node";
import { Label } from "../../../src/platform/ui/Label";
import { cl } from "../../../src/framework/assets/core/cl";
import { PanelConfigs } from "../../../src/framework/assets/engine/router/PanelConfigs";
import type { LevelStartData } from "../../../src/framework/assets/level/LevelStartData";
import { fullRecordOf } from "../../../src/Script/data/fullRecordOf";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import type { Game } from "../../harness/GameHarness";

/** The start data of a play position, as the level list builds it. */
export const startDataAt = (position: number): LevelStartData => ({
  info: fullRecordOf(LevelConfig.levelArr[position])!,
  levelIndex: position,
  levelIndex1: position,
});

/** Enters the level at a play position through the level loading panel, and waits for its scene. */
export async function enterLevel(game: Game, position: number): Promise<LevelStartData> {
  const data = startDataAt(position);
  await cl.panelRouter.show({ panel: PanelConfigs.loadResPanel, data });
  await game.until(() => sceneNodes(game).length > 0, "the level's scene");
  return data;
}

/** The scene nodes under the game panel's content node. */
export const sceneNodes = (game: Game): readonly Node[] => game.inPanel("gamePanel", "levelContent").children;

export const hudLabel = (game: Game, name: string): string =>
  game.inPanel("gamePanel", `uiMar/${name}`).getComponent(Label)!.string;
