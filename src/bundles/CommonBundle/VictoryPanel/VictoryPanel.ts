import type { Node } from "../../../platform/core/Node";
import type { Label } from "../../../platform/ui/Label";
import type { Sprite } from "../../../platform/ui/Sprite";
import { cl } from "../../../framework/assets/core/cl";
import { PlatformHelper } from "../../../framework/assets/core/PlatformHelper";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import type { HideContext, ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import { PanelStateEnum } from "../../../framework/assets/engine/router/PanelStateEnum";
import { AnalysisEnum } from "../../../framework/assets/libs/AnalysisEnum";
import type { LevelStartData } from "../../../framework/assets/level/LevelStartData";
import { MathUtils } from "../../../framework/assets/util/MathUtils";
import { GameConfig } from "../../../Script/data/GameConfig";
import { LevelConfig } from "../../../Script/data/LevelConfig";
import { fullRecordOf } from "../../../Script/data/fullRecordOf";
import { backToLevelList } from "../DefeatPanel/backToLevelList";
import { ALL_CLEARED, enterLevel, finishPlayOrder } from "./enterLevel";
import { hasNextIn, isLevelStartData, levelEntryAt, nextMainEntry } from "./levelEntry";
import { unlockMainPosition } from "./unlockMainPosition";

const SELF = PanelConfigs.victoryPanel;
const noop = (): void => {};

/**
 * The dialog of a won level: it unlocks the next level, tells the level list to refresh, and
 * leads on into the next level, or back to the list once the whole play order is done.
 */
export class VictoryPanel extends BasePanel<LevelStartData> {
  static override className = "VictoryPanel";

  /** The back button, then the share button; the runtime decides which one shows. */
  btn: Node[] = [];
  winSpr: Sprite | null = null;
  /** The level's victory line. */
  tipsSpr: Label | null = null;
  data_info: LevelStartData | null = null;
  /** The level after the one won is a horror level. */
  isTerror = false;
  /** The dialog is animating out; its buttons wait for the next show. */
  private leaving = false;

  override onLoad(): void {
    // only the plain web runtime has no share sheet, so it offers the way back instead
    const web = PlatformHelper.platformType === "WEB_H5";
    const [back, share] = this.btn;
    if (back) back.active = web;
    if (share) share.active = !web;
  }

  override show(context: ShowContext<LevelStartData>): void {
    cl.audioMgr.stopAllSFX();
    if (GameConfig.isJump) {
      context.onShowed();
      cl.panelRouter.hide({ panel: SELF });
      cl.event.emit("reset_game", context.data);
    } else {
      this.celebrate(context);
    }
    cl.sdk.showInterAd();
  }

  override hide(context: HideContext): void {
    if (GameConfig.isJump) context.onHided();
    else this._playPanelHideAnim(context.onHided);
  }

  nextGameCallback(): void {
    if (this.leaving) return;
    cl.audioMgr.pauseBGM();
    void cl.audioMgr.playSFX("music/music_check_btn");
    const data = this.data_info;
    if (!data) this.leave(() => backToLevelList(SELF));
    else if (LevelConfig.diyType === 1) this.nextInCustomOrder(data.levelIndex);
    else this.nextInMainOrder(data.levelIndex);
  }

  backBtnCallback(): void {
    if (this.leaving) return;
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.leave(() => backToLevelList(SELF));
  }

  shareCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    cl.sdk.shareAppMessage(noop, noop);
  }

  private celebrate(context: ShowContext<LevelStartData>): void {
    if (GameConfig.isMusicStop) cl.audioMgr.pauseBGM();
    void cl.audioMgr.playSFX("music/music_win");
    this.leaving = false;
    const data = isLevelStartData(context.data) ? context.data : null;
    this.data_info = data;
    if (data) {
      // a level without a victory line still gets a cheer
      if (this.tipsSpr) this.tipsSpr.string = data.info.winStr || "太棒了！";
      cl.sdk.addAnalysis({
        eventId: AnalysisEnum.LEVEL_INFO,
        info: { lv: data.info.levelName, tag: "关卡胜利" },
      });
      this.unlockNext(data.levelIndex);
    } else {
      console.warn("victory panel: shown without level start data; its next button leads to the level list");
    }
    this._playPanelShowAnim(() => {
      context.onShowed();
      cl.event.emit("update_level");
      if (cl.panelRouter.getPanelState(PanelConfigs.tipsPanel) === PanelStateEnum.Showed) {
        cl.panelRouter.hide({ panel: PanelConfigs.tipsPanel });
      }
    });
    if (MathUtils.randomInt(0, 2) === 1) cl.sdk.addShortcut(noop, noop);
  }

  /** The next level of the active order opens for the player; the main order's lock list is stored. */
  private unlockNext(levelIndex: number): void {
    if (LevelConfig.diyType === 1) {
      const order = LevelConfig.diyLevelArr;
      if (hasNextIn(order, levelIndex)) LevelConfig.levelLock[order[levelIndex + 1]] = true;
      return;
    }
    const order = LevelConfig.levelArr;
    if (!hasNextIn(order, levelIndex)) return;
    unlockMainPosition(levelIndex + 1);
    this.isTerror = fullRecordOf(order[levelIndex + 1])?.isTerror === true;
  }

  private nextInMainOrder(levelIndex: number): void {
    if (!hasNextIn(LevelConfig.levelArr, levelIndex)) {
      void cl.tips.showTip(ALL_CLEARED);
      this.leave(() => finishPlayOrder(SELF));
      return;
    }
    const entry = nextMainEntry(levelIndex);
    if (entry) enterLevel(entry, this.isTerror, SELF);
    else this.leave(() => backToLevelList(SELF));
  }

  /** The custom order starts again from its first level after its last; no horror warning here. */
  private nextInCustomOrder(levelIndex: number): void {
    const order = LevelConfig.diyLevelArr;
    const position = hasNextIn(order, levelIndex) ? levelIndex + 1 : 0;
    const entry = levelEntryAt(order, position, LevelConfig.levelArr.indexOf(order[position]));
    if (entry) enterLevel(entry, false, SELF);
    else this.leave(() => backToLevelList(SELF));
  }

  private leave(then: () => void): void {
    this.leaving = true;
    this._playPanelHideAnim(then);
  }
}
