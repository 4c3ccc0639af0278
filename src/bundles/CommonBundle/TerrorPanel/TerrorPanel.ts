import { cl } from "../../../framework/assets/core/cl";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import type { HideContext, ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs, type PanelConfig } from "../../../framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../framework/assets/engine/router/PanelStateEnum";
import type { LevelStartData } from "../../../framework/assets/level/LevelStartData";

const isShowed = (panel: PanelConfig): boolean =>
  cl.panelRouter.getPanelState(panel) === PanelStateEnum.Showed;

/**
 * The warning in front of every horror level: enter it through the level loading panel, or
 * go back to whatever lies beneath (the level list, when the warning came from a win).
 */
export class TerrorPanel extends BasePanel<LevelStartData> {
  static override className = "TerrorPanel";

  /** The start data of the horror level, passed on by the enter button. */
  info_data: LevelStartData | null = null;

  /** Shown once it has popped up: its buttons take no tap before (a double tap opened it). */
  override show(context: ShowContext<LevelStartData>): void {
    this.info_data = context.data;
    this._playPanelShowAnim(context.onShowed);
  }

  override hide(context: HideContext): void {
    context.onHided();
  }

  enterGame(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    const data = this.info_data;
    if (!data) return;
    void cl.panelRouter.show({
      panel: PanelConfigs.loadResPanel,
      data: { info: data.info, levelIndex: data.levelIndex, levelIndex1: data.levelIndex1 },
      onShowed: () => {
        cl.panelRouter.hide({ panel: PanelConfigs.terrorPanel });
        cl.panelRouter.hide({ panel: PanelConfigs.levelPanel });
        if (isShowed(PanelConfigs.victoryPanel)) cl.panelRouter.hide({ panel: PanelConfigs.victoryPanel });
        // from the back dialog's skip: the level being left goes with its dialog
        if (isShowed(PanelConfigs.backPanel)) {
          cl.panelRouter.hide({ panel: PanelConfigs.backPanel });
          cl.panelRouter.hide({ panel: PanelConfigs.gamePanel });
        }
      },
    });
  }

  returnBtn(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    this._playPanelHideAnim(() => void this.goBack());
  }

  private async goBack(): Promise<void> {
    if (!isShowed(PanelConfigs.victoryPanel)) {
      // the list or the back dialog beneath is there again
      cl.panelRouter.hide({ panel: PanelConfigs.terrorPanel });
      return;
    }
    await cl.panelRouter.show({ panel: PanelConfigs.levelPanel });
    cl.panelRouter.hide({ panel: PanelConfigs.victoryPanel });
    cl.panelRouter.hide({
      panel: PanelConfigs.gamePanel,
      onHided: () => cl.panelRouter.hide({ panel: PanelConfigs.terrorPanel }),
    });
  }
}
