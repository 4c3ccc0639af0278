import type { Node } from "../../../platform/core/Node";
import { TouchType } from "../../../platform/input/TouchType";
import type { Button } from "../../../platform/ui/Button";
import type { Label } from "../../../platform/ui/Label";
import { AssetLoader } from "../../../framework/assets/core/AssetLoader";
import { cl } from "../../../framework/assets/core/cl";
import { BasePanel } from "../../../framework/assets/engine/router/BasePanel";
import type { HideContext, ShowContext } from "../../../framework/assets/engine/router/PanelContext";
import { PanelConfigs } from "../../../framework/assets/engine/router/PanelConfigs";
import { AnalysisEnum } from "../../../framework/assets/libs/AnalysisEnum";
import { GameConfig } from "../../../Script/data/GameConfig";
import { LevelConfig } from "../../../Script/data/LevelConfig";
import { StorageConfig } from "../../../Script/data/StorageConfig";
import type { UnlockRequest } from "./UnlockRequest";

/** Videos that unlock every level at once. */
const ALL_VIDEOS = 3;
const ALL_LEVELS = "全部关卡";

/**
 * Over the level list, for a locked level: one video unlocks it, three videos unlock every
 * level for the rest of the run. A successful unlock closes the dialog and refreshes the list.
 */
export class UnlockPanel extends BasePanel<UnlockRequest> {
  static override className = "UnlockPanel";

  /** The count of unlock-all videos, "（0 / 3）". */
  videoIndex: Label | null = null;
  threeBtn: Button | null = null;
  oneBtn: Node | null = null;
  content: Node[] = [];

  private request: UnlockRequest | null = null;

  override onLoad(): void {
    // a spent unlock-all button does nothing, but the finger still hears that it was pressed
    this.threeBtn?.node.on(TouchType.END, this.spentButtonTap, this);
  }

  override show(context: ShowContext<UnlockRequest>): void {
    this._playPanelShowAnim(context.onShowed);
    this.request = context.data;
    this.showCount();
    if (GameConfig.allLevelNum >= ALL_VIDEOS && this.threeBtn) this.threeBtn.interactable = false;
  }

  override hide(context: HideContext): void {
    context.onHided();
  }

  videoUnlock(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    const request = this.request;
    if (!request?.info) return;
    const { info, levelIndex } = request;
    this.videoAnalytics(info.levelName, "提前解锁一关播放开始");
    void AssetLoader.loadBundle(info.bundle);
    cl.sdk.showRewardedAd(
      () => {
        LevelConfig.levelLock[LevelConfig.levelArr[levelIndex]] = true;
        cl.storage.setItem(StorageConfig.LEVEL_LOCK, LevelConfig.levelLock);
        cl.panelRouter.hide({ panel: PanelConfigs.unlockPanel });
        cl.event.emit("update_level");
        this.videoAnalytics(info.levelName, "提前解锁一关播放完成");
      },
      () => this.videoAnalytics(info.levelName, "提前解锁一关播放退出"),
    );
  }

  videoAllUnlock(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    if (GameConfig.allLevelNum >= ALL_VIDEOS) return;
    this.videoAnalytics(ALL_LEVELS, "提前解锁全部关播放开始");
    cl.sdk.showRewardedAd(
      () => this.allVideoWatched(),
      () => this.videoAnalytics(ALL_LEVELS, "提前解锁全部关播放退出"),
    );
  }

  /** The close button: the list beneath is there again. */
  closeCallback(): void {
    void cl.audioMgr.playSFX("music/music_check_btn");
    this._playPanelHideAnim(() => cl.panelRouter.hide({ panel: PanelConfigs.unlockPanel }));
  }

  private spentButtonTap(): void {
    if (this.threeBtn && !this.threeBtn.interactable) void cl.audioMgr.playSFX("music/music_check_btn");
  }

  private allVideoWatched(): void {
    GameConfig.allLevelNum += 1;
    this.showCount();
    cl.storage.setItem(StorageConfig.VIDEO_INDEX, GameConfig.allLevelNum);
    // the day of the month on the device's calendar, as the day stamp asks
    GameConfig.checkDay.setDataDay(new Date().getDate());
    if (GameConfig.allLevelNum < ALL_VIDEOS) return;
    if (this.threeBtn) this.threeBtn.interactable = false;
    this.videoAnalytics(ALL_LEVELS, "提前解锁全部关播放完成");
    GameConfig.isAllUnlock = true;
    cl.panelRouter.hide({ panel: PanelConfigs.unlockPanel });
    cl.event.emit("update_level");
  }

  private showCount(): void {
    if (this.videoIndex) this.videoIndex.string = `（${GameConfig.allLevelNum} / ${ALL_VIDEOS}）`;
  }

  private videoAnalytics(lv: string, tag: string): void {
    cl.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_VIDEO, info: { lv, tag } });
  }
}
