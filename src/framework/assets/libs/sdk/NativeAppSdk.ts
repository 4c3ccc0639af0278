import { GameConfig } from "../../../../Script/data/GameConfig";
import { cl } from "../../core/cl";
import { HttpUtil } from "../../core/HttpUtil";
import { LibConfig } from "../LibConfig";
import type { Handler } from "./ChannelSdk";
import { callHost } from "./NativeBridge";
import { RewardedVideoSlot } from "./RewardedVideoSlot";
import { SdkNone } from "./SdkNone";
import { successfulAnswer } from "./successfulAnswer";

/** The event that carries the host's rewarded-video answer; 0 means the reward was earned. */
const REWARDED_AD = "rewarded_ad";

/**
 * What the 233 and 4399 adapters share: the host application owns the ad network, the game
 * asks it through the native bridge and the host answers through the static callbacks of the
 * adapter class, published under its own name before the adapter is made.
 */
export class NativeAppSdk extends SdkNone {
  private readonly slot = new RewardedVideoSlot();

  /** The host's rewarded-video answer: decimal text, "0" when earned; anything else is not. */
  static nativeRewardedAdCallback(result: string): void {
    const text = String(result).trim();
    const code = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
    if (Number.isNaN(code)) console.warn(`native host: rewarded-video answer "${text}" is not a number`);
    cl.event.emit(REWARDED_AD, code);
  }

  /** The interstitial has closed; nothing waits for it. */
  static nativeInterAdCallback(_result: string): void {}

  override init(
    u: number,
    a: number,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    this.httpsRequest(LibConfig.configUrl(u, a), "", successfulAnswer(success), failure);
  }

  override httpsRequest(
    url: string,
    data: string,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    HttpUtil.get(url, data, success, failure);
  }

  /** One video at a time: the next "rewarded_ad" answers it, and only it. */
  override showRewardedAd(success?: Handler, failure?: Handler): void {
    const settle = this.slot.begin(success, failure);
    if (!settle) return;
    const answer = (code: number) => settle(code === 0);
    cl.event.onOnce(REWARDED_AD, answer, this);
    if (!callHost("showRewardedAd", "show ad-rewarded")) {
      cl.event.off(REWARDED_AD, answer, this);
      settle(false);
    }
  }

  override isRewardedAdOpen(): boolean {
    return this.slot.isOpen;
  }

  /** At most one interstitial per expiry of the cool-down. */
  override showInterAd(): void {
    if (!GameConfig.isInstCd) return;
    GameConfig.isInstCd = false;
    callHost("showInterstitialAd", "show ad-inst");
  }
}
