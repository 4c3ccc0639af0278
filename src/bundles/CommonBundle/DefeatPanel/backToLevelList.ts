import { cl } from "../../../framework/assets/core/cl";
import { BundleConfigs } from "../../../framework/assets/engine/router/BundleConfigs";
import { PanelConfigs, type PanelConfig } from "../../../framework/assets/engine/router/PanelConfigs";

/** The menu music, looping, as on the front screens. */
export function playMenuMusic(): void {
  void cl.audioMgr.playBGM("music/music_bj_1", true, BundleConfigs.LoadBundle);
}

/**
 * Leaves a running level for the level list: the list comes up, the dialog `from` and the game
 * panel go, the menu music starts again and the list refreshes its lock marks before the game
 * panel is hidden.
 */
export function backToLevelList(from: PanelConfig): void {
  void cl.panelRouter.show({ panel: PanelConfigs.levelPanel });
  cl.panelRouter.hide({ panel: from });
  playMenuMusic();
  cl.event.emit("update_level");
  cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
}
