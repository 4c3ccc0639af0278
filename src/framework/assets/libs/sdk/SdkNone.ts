import type { AnalysisRecord } from "../AnalysisEnum";
import type { ChannelSdk, Handler } from "./ChannelSdk";

/**
 * The adapter of a channel without one of its own (NATIVE_KUAI_BAO), and the do-nothing base
 * of the others: every operation is there and does nothing. No video can be played and no
 * request sent, so a rewarded request (or a request) fails at once, and a caller that paused
 * something for a video resumes it.
 */
export class SdkNone implements ChannelSdk {
  init(
    _u: number,
    _a: number,
    _success: (response: unknown) => void,
    _failure: (error: unknown) => void,
  ): void {}

  httpsRequest(
    _url: string,
    _data: string,
    _success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    failure("this channel sends no requests");
  }

  showRewardedAd(_success?: Handler, failure?: Handler): void {
    failure?.();
  }

  /** No video here ever waits for an answer: each request is settled at once. */
  isRewardedAdOpen(): boolean {
    return false;
  }

  addAnalysis(_record: AnalysisRecord): void {}
  showInterAd(): void {}
  showCustomAd(_index: number): void {}
  hideCustomAd(_index: number): void {}
  initRewardAd(): void {}
  initInterAd(): void {}
  initCustomAd(): void {}
  shareAppMessage(_success?: Handler, _failure?: Handler): void {}
  addShortcut(_success?: Handler, _failure?: Handler): void {}
  initAdConfig(_config: unknown): void {}
  initBannerAd(): void {}
  showBannerAd(): void {}
  hideBannerAd(): void {}
  onShow(): void {}
  onHide(): void {}
  offShow(): void {}
  offHide(): void {}
  shareMenu(): void {}
  closeApp(): void {}
  vibrateShort(): void {}
}
