import type { Node } from "../../../platform/core/Node";
import type { Label } from "../../../platform/ui/Label";
import { cl } from "../../../framework/assets/core/cl";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import type { HideContext, ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../framework/assets/engine/router/PanelStateEnum";
import { GameConfig } from "../../../Script/data/GameConfig";
import { isLevelStartData } from "../VictoryPanel/levelEntry";
import { backToLevelList } from "./backToLevelList";
import type { DefeatData } from "./DefeatData";
import { hudStartData } from "../runningLevel";
import { preview } from "../../../platform/core/preview";

const SELF = PanelConfigs.defeatPanel;

/**
 * The dialog of a lost level. A scene's defeat offers a retry, the countdown's defeat a video for
 * 60 more seconds; both offer the way back to the level list.
 */
export class DefeatPanel extends BasePanel<DefeatData> {
  static override className = "DefeatPanel";

  data_info: DefeatData | null = null;
  restBtnNode: Node | null = null;
  timerBtnNode: Node | null = null;
  /** The caption of the add-time button. */
  addTimerFont: Label | null = null;
  /** The dialog is animating out; its buttons wait for the next show. */
  private leaving = false;

  override show(context: ShowContext<DefeatData>): void {
    cl.audioMgr.stopAllSFX();
    if (GameConfig.automatic) {
      context.onShowed();
      cl.panelRouter.hide({ panel: SELF });
      restart(context.data?.type === "add_timer" ? hudStartData() : context.data?.info);
    } else {
      this._playPanelShowAnim(() => {
        context.onShowed();
        // as over a victory, a hint dialog still open goes once the result is up
        if (cl.panelRouter.getPanelState(PanelConfigs.tipsPanel) === PanelStateEnum.Showed) {
          cl.panelRouter.hide({ panel: PanelConfigs.tipsPanel });
        }
      });
      this.data_info = context.data;
      this.leaving = false;
      void cl.audioMgr.playSFX("music/music_fail");
      this.offerFor(context.data?.type);
    }
    cl.sdk.showInterAd();
  }

  override hide(context: HideContext): void {
    if (GameConfig.automatic) context.onHided();
    else this._playPanelHideAnim(context.onHided);
  }

  closeBtnCallback(): void {
    if (this.leaving || this.waitsForVideo()) return;
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.leave(() => backToLevelList(SELF));
  }

  addTimerCallback(): void {
    if (this.leaving) return;
    void cl.audioMgr.playSFX("music/music_check_btn");
    // a video left early changes nothing: the dialog stays as it is
    cl.sdk.showRewardedAd(() =>
      this.leave(() => {
        cl.panelRouter.hide({ panel: SELF });
        cl.event.emit("add_timer");
      }),
    );
  }

  restGameCallback(): void {
    if (this.leaving || this.waitsForVideo()) return;
    void cl.audioMgr.playSFX("music/music_check_btn");
    const start = this.data_info?.info;
    this.leave(() => {
      cl.panelRouter.hide({ panel: SELF });
      restart(start);
    });
  }

  /** Retry for a scene's defeat, more time for the countdown's; any other kind keeps the buttons. */
  private offerFor(type: string | undefined): void {
    if (type !== "reset_game" && type !== "add_timer") {
      console.warn(`defeat panel: unknown defeat kind ${preview(type)}; the buttons stay as they were`);
      return;
    }
    const retry = type === "reset_game";
    if (this.restBtnNode) this.restBtnNode.active = retry;
    if (this.timerBtnNode) this.timerBtnNode.active = !retry;
    if (this.addTimerFont) this.addTimerFont.node.active = !retry;
  }

  private leave(then: () => void): void {
    this.leaving = true;
    this._playPanelHideAnim(then);
  }
}

/** Asks the game panel to build the level again from its start data. */
function restart(start: unknown): void {
  if (isLevelStartData(start)) cl.event.emit("reset_game", start);
  else console.warn("defeat panel: no level start data to restart the level from");
}
