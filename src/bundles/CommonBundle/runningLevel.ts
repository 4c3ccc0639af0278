import { cl } from "../../framework/assets/core/cl";
import type { PanelLike } from "../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../framework/assets/engine/router/PanelConfigs";
import type { LevelStartData } from "../../framework/assets/level/LevelStartData";
import { isLevelStartData } from "./VictoryPanel/levelEntry";

/** The part of the game panel the dialogs reach: its HUD's attempt and the hold on its level. */
interface RunningGamePanel extends PanelLike {
  uiMar?: { dataInfo?: unknown } | null;
  pauseLevel?(paused: boolean): void;
}

const gamePanel = (): RunningGamePanel | null =>
  cl.panelRouter.getPanel<RunningGamePanel>(PanelConfigs.gamePanel);

/** The start data of the attempt the HUD is running, or null when there is none. */
export function hudStartData(): LevelStartData | null {
  const data = gamePanel()?.uiMar?.dataInfo;
  return isLevelStartData(data) ? data : null;
}

/** The level paused under a dialog goes on from where it stood. */
export function resumeLevel(): void {
  gamePanel()?.pauseLevel?.(false);
}
