import type { Handler } from "./ChannelSdk";
import { playAd } from "./playAd";
import { type AdUnit, quickGame } from "./QuickGameRuntime";
import { RewardedVideoSlot } from "./RewardedVideoSlot";

const LOAD_FAILED = "激励视频广告加载失败";
const SHOW_FAILED = "激励视频广告展示失败";
const LEFT_EARLY = "播放中途退出，不下发游戏奖励";

/**
 * The quick-game rewarded video: only a video watched to the end is rewarded. Every other end
 * shows the runtime's toast and runs the caller's failure handler, so a caller that paused
 * something (the level countdown) can resume it.
 */
export class QuickGameRewardedVideo {
  private readonly slot = new RewardedVideoSlot();

  constructor(private readonly options: { loadsFirst: boolean }) {}

  get isOpen(): boolean {
    return this.slot.isOpen;
  }

  show(unit: AdUnit, success?: Handler, failure?: Handler): void {
    const qg = quickGame("the rewarded video");
    if (!qg) {
      failure?.();
      return;
    }
    const settle = this.slot.begin(success, failure);
    if (!settle) return;
    playAd(() => qg.createRewardedVideoAd(unit), this.options.loadsFirst, {
      failed: (stage, reason) => {
        console.warn(`rewarded video not ${stage === "load" ? "loaded" : "shown"}: ${reason}`);
        qg.showToast({ message: stage === "load" ? LOAD_FAILED : SHOW_FAILED });
        settle(false);
      },
      closed: (result) => {
        if (result?.isEnded === true) {
          settle(true);
          return;
        }
        qg.showToast({ message: LEFT_EARLY });
        settle(false);
      },
    });
  }
}
