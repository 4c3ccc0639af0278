import { cl } from "../../core/cl";
import type { PanelConfig } from "./PanelConfigs";
import { PanelStateEnum } from "./PanelStateEnum";

/** Whether a panel is on the screen or coming in: shown, or showing. */
export function panelIsUp(panel: PanelConfig): boolean {
  const state = cl.panelRouter.getPanelState(panel);
  return state === PanelStateEnum.Showing || state === PanelStateEnum.Showed;
}
