import { AssetLoader } from "../../../framework/assets/core/AssetLoader";
import { cl } from "../../../framework/assets/core/cl";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import type { ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import type { LevelStartData } from "../../../framework/assets/level/LevelStartData";
import { GameConfig } from "../../../Script/data/GameConfig";
import { fullRecordOf } from "../../../Script/data/fullRecordOf";
import { LevelConfig } from "../../../Script/data/LevelConfig";
import { Platfrom } from "../../../Script/Platfrom";
import { PlatformEnum } from "../../../Script/PlatformEnum";
import { backToLevelList } from "../DefeatPanel/backToLevelList";
import { resumeLevel } from "../runningLevel";
import { ALL_CLEARED, enterLevel, finishPlayOrder } from "../VictoryPanel/enterLevel";
import { hasNextIn, isLevelStartData, nextMainEntry } from "../VictoryPanel/levelEntry";
import { unlockMainPosition } from "../VictoryPanel/unlockMainPosition";

const SELF = PanelConfigs.backPanel;
const noop = (): void => {};

/**
 * The pause dialog of a running level: go on playing, go back to the level list, share, or skip
 * the level for a rewarded video straight into the next one.
 */
export class BackPanel extends BasePanel<LevelStartData> {
  static override className = "BackPanel";

  info_data: LevelStartData | null = null;
  /** The next level of the play order is a horror level. */
  isTerror = false;
  /** The dialog is animating out; its buttons wait for the next show. */
  private leaving = false;

  override show(context: ShowContext<LevelStartData>): void {
    this._playPanelShowAnim(context.onShowed);
    const data = isLevelStartData(context.data) ? context.data : null;
    if (!data) console.warn("back panel: shown without level start data; skipping leads to the level list");
    this.info_data = data;
    this.leaving = false;
    const order = LevelConfig.levelArr;
    if (data && hasNextIn(order, data.levelIndex)) {
      this.isTerror = fullRecordOf(order[data.levelIndex + 1])?.isTerror === true;
    }
    if (Platfrom.platfromType !== PlatformEnum.WEB_OPPO) cl.sdk.showInterAd();
  }

  /** Skips the level for a video: no click of its own, the video is the answer to the tap. */
  jumpBtnCallback(): void {
    if (this.leaving) return;
    const data = this.info_data;
    const order = LevelConfig.levelArr;
    const next =
      data && hasNextIn(order, data.levelIndex) ? fullRecordOf(order[data.levelIndex + 1]) : undefined;
    if (next) void AssetLoader.loadBundle(next.bundle);
    cl.sdk.showRewardedAd(() => this.skip(data));
  }

  shareBtnCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    cl.sdk.shareAppMessage(noop, noop);
  }

  /** Back to the level: the dialog goes, and the scene and the countdown run on. */
  continueBtnCallback(): void {
    if (this.leaving || this.waitsForVideo()) return;
    void cl.audioMgr.playSFX("music/music_check_btn");
    cl.panelRouter.hide({ panel: SELF });
    GameConfig.isPause = false;
    resumeLevel();
  }

  /** Leaves the level for the level list, as the defeat dialog's way back does. */
  backBtnCallback(): void {
    if (this.leaving || this.waitsForVideo()) return;
    void cl.audioMgr.playSFX("music/music_check_btn");
    this.leaving = true;
    this._playPanelHideAnim(() => {
      // the paused level's voices and effects must not follow the player to the list
      cl.audioMgr.stopAllSFX();
      backToLevelList(SELF);
    });
  }

  private skip(data: LevelStartData | null): void {
    if (!data) {
      backToLevelList(SELF);
      return;
    }
    if (!hasNextIn(LevelConfig.levelArr, data.levelIndex)) {
      void cl.tips.showTip(ALL_CLEARED);
      finishPlayOrder(SELF);
      return;
    }
    unlockMainPosition(data.levelIndex + 1);
    const entry = nextMainEntry(data.levelIndex);
    if (entry) enterLevel(entry, this.isTerror, SELF);
    else backToLevelList(SELF);
  }
}
