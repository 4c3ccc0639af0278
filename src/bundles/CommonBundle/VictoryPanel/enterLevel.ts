import { cl } from "../../../framework/assets/core/cl";
import { PanelConfigs, type PanelConfig } from "../../../framework/assets/engine/router/PanelConfigs";
import { playMenuMusic } from "../DefeatPanel/backToLevelList";
import type { LevelStartData } from "../../../framework/assets/level/LevelStartData";

/** The toast after the last level of the play order. */
export const ALL_CLEARED = "恭喜你已全部通关！";

/**
 * Goes on into a level from a dialog over the running one: through the horror warning, which
 * leaves the dialog where it is for the way back, or through the level loading panel, once
 * shown the dialog `from` goes.
 */
export function enterLevel(entry: LevelStartData, viaTerror: boolean, from: PanelConfig): void {
  if (viaTerror) {
    void cl.panelRouter.show({ panel: PanelConfigs.terrorPanel, data: entry });
    return;
  }
  void cl.panelRouter.show({
    panel: PanelConfigs.loadResPanel,
    data: entry,
    onShowed: () => cl.panelRouter.hide({ panel: from }),
  });
}

/** After the last level: the menu music and the level list, then the game panel and `from` go. */
export function finishPlayOrder(from: PanelConfig): void {
  playMenuMusic();
  void cl.panelRouter.show({
    panel: PanelConfigs.levelPanel,
    onShowed: () => {
      cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
      cl.panelRouter.hide({ panel: from });
    },
  });
}
