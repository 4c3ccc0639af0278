import { GameConfig } from "../../src/Script/data/GameConfig";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { buildCatalogue } from "../../src/Script/data/catalogue/buildCatalogue";
import { DEFAULT_LEVEL_ARR } from "../../src/Script/data/defaultLevelArr";
import { Platfrom } from "../../src/Script/Platfrom";
import { PlatformEnum } from "../../src/Script/PlatformEnum";
import { PlatformHelper } from "../../src/framework/assets/core/PlatformHelper";

/** The game state records as a new process has them, taken when this module loads. */
const gameDefaults = structuredClone(
  Object.fromEntries(
    Object.entries(GameConfig).filter(([, v]) => typeof v !== "object" && typeof v !== "function"),
  ),
);

/** Puts every process-wide record back to its start value, as a fresh process would have it. */
export function resetGameState(): void {
  Object.assign(GameConfig, structuredClone(gameDefaults));
  LevelConfig.levelArr = [...DEFAULT_LEVEL_ARR];
  LevelConfig.levelLock = [];
  LevelConfig.currentLevel = 0;
  LevelConfig.diyType = 0;
  LevelConfig.diyLevelArr = [];
  LevelConfig.config = buildCatalogue();
  Platfrom.platfromType = PlatformEnum.WEB_NO_AD;
  PlatformHelper.platformType = "WEB_H5";
}
