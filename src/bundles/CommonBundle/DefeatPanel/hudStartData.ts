import { cl } from "../../../framework/assets/core/cl";
import type { PanelLike } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import type { LevelStartData } from "../../../framework/assets/level/LevelStartData";
import { isLevelStartData } from "../VictoryPanel/levelEntry";

/** The part of the game panel read here: its HUD and the start data of the running attempt. */
interface GamePanelWithHud extends PanelLike {
  uiMar?: { dataInfo?: unknown } | null;
}

/** The start data of the attempt the HUD is running, or null when there is none. */
export function hudStartData(): LevelStartData | null {
  const data = cl.panelRouter.getPanel<GamePanelWithHud>(PanelConfigs.gamePanel)?.uiMar?.dataInfo;
  return isLevelStartData(data) ? data : null;
}
