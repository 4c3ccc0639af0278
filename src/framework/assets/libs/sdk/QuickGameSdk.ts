import { HttpRequest } from "../../core/HttpRequest";
import type { QuickGameAdConfig } from "../LibConfig";
import { LibConfig } from "../LibConfig";
import type { Handler } from "./ChannelSdk";
import { QuickGameInterstitial } from "./QuickGameInterstitial";
import { QuickGameRewardedVideo } from "./QuickGameRewardedVideo";
import type { AdUnit } from "./QuickGameRuntime";
import { SdkNone } from "./SdkNone";

/** How a vendor's runtime wants its ads: the name of the unit id, and whether ads are loaded by hand. */
export interface QuickGameVendor {
  unit(id: string): AdUnit;
  loadsFirst: boolean;
}

/**
 * What the OPPO and vivo adapters share: the remote configuration request, whose parsed answer
 * is handed on without looking at its code, the rewarded video and the cool-down interstitial.
 */
export abstract class QuickGameSdk extends SdkNone {
  m_oAdConfig: QuickGameAdConfig | null = null;
  m_shareConfig = null;

  private readonly video: QuickGameRewardedVideo;
  private readonly interstitial: QuickGameInterstitial;

  protected constructor(private readonly vendor: QuickGameVendor) {
    super();
    this.video = new QuickGameRewardedVideo(vendor);
    this.interstitial = new QuickGameInterstitial(vendor);
  }

  override initAdConfig(config: QuickGameAdConfig): void {
    this.m_oAdConfig = config;
  }

  override init(
    u: number,
    a: number,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    this.httpsRequest(LibConfig.configUrl(u, a), "", success, failure);
  }

  /** GET whose success handler receives the parsed answer; an answer that is not JSON is a failure. */
  override httpsRequest(
    url: string,
    _data: string,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    new HttpRequest().get(url, failure, (text) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        console.warn("remote configuration: the answer is not JSON and is ignored");
        failure(new Error("the answer is not JSON"));
        return;
      }
      success(parsed);
    });
  }

  override showRewardedAd(success?: Handler, failure?: Handler): void {
    this.video.show(this.vendor.unit(this.m_oAdConfig?.reward ?? ""), success, failure);
  }

  override isRewardedAdOpen(): boolean {
    return this.video.isOpen;
  }

  override showInterAd(): void {
    this.interstitial.show(this.vendor.unit(this.m_oAdConfig?.inter ?? ""));
  }
}
