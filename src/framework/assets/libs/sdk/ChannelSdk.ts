import type { AnalysisRecord } from "../AnalysisEnum";

export type Handler = () => void;

/**
 * What every channel adapter offers. Callers never ask which adapter is installed: they call
 * these unconditionally, and a reward is granted only inside a rewarded video's success handler.
 */
export interface ChannelSdk {
  /** Sends the remote configuration request; later calls at most one handler. */
  init(u: number, a: number, success: (response: unknown) => void, failure: (error: unknown) => void): void;
  httpsRequest(
    url: string,
    data: string,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
  addAnalysis(record: AnalysisRecord): void;
  showRewardedAd(success?: Handler, failure?: Handler): void;
  /**
   * Whether a rewarded video asked for has not answered yet. A dialog whose reward only makes
   * sense while it is open cannot be left meanwhile.
   */
  isRewardedAdOpen(): boolean;
  showInterAd(): void;
  showCustomAd(index: number): void;
  hideCustomAd(index: number): void;
  initRewardAd(): void;
  initInterAd(): void;
  initCustomAd(): void;
  shareAppMessage(success?: Handler, failure?: Handler): void;
  addShortcut(success?: Handler, failure?: Handler): void;
  initAdConfig(config: unknown): void;
  initBannerAd(): void;
  showBannerAd(): void;
  hideBannerAd(): void;
  onShow(): void;
  onHide(): void;
  offShow(): void;
  offHide(): void;
  shareMenu(): void;
  closeApp(): void;
  vibrateShort(): void;
}
