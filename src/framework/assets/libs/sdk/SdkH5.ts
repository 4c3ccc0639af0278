import { HttpRequest } from "../../core/HttpRequest";
import type { AnalysisRecord } from "../AnalysisEnum";
import { LibConfig } from "../LibConfig";
import type { ChannelSdk, Handler } from "./ChannelSdk";

const SUCCESS_CODE = 10000;

/** The adapter of the web build without advertising: every reward is granted at once. */
export class SdkH5 implements ChannelSdk {
  init(u: number, a: number, success: (response: unknown) => void, failure: (error: unknown) => void): void {
    this.httpsRequest(
      LibConfig.configUrl(u, a),
      "",
      (response) => {
        const text = String(response);
        try {
          if ((JSON.parse(text) as { code?: unknown } | null)?.code === SUCCESS_CODE) success(text);
        } catch {
          console.warn("remote configuration: the answer is not JSON and is ignored");
        }
      },
      failure,
    );
  }

  httpsRequest(
    url: string,
    _data: string,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    new HttpRequest().get(url, failure, success);
  }

  showRewardedAd(success?: Handler): void {
    success?.();
  }

  addAnalysis(_record: AnalysisRecord): void {}
  showInterAd(): void {}
  showCustomAd(_index: number): void {}
  hideCustomAd(_index: number): void {}
  initRewardAd(): void {}
  initInterAd(): void {}
  initCustomAd(): void {}
  shareAppMessage(): void {}
  addShortcut(): void {}
  initAdConfig(): void {}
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
