/*
 * Fetches the remote configuration over HTTP and answers reward requests without a video; the
 * other operations stay the empty ones it inherits.
 */
import { HttpRequest } from "../../core/HttpRequest";
import { LibConfig } from "../LibConfig";
import type { Handler } from "./ChannelSdk";
import { SdkNone } from "./SdkNone";
import { successfulAnswer } from "./successfulAnswer";

/** The adapter of the web build without advertising: every reward is granted at once. */
export class SdkH5 extends SdkNone {
  override init(
    u: number,
    a: number,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    // An answer that is not JSON or whose code is not 10000 runs neither handler.
    this.httpsRequest(LibConfig.configUrl(u, a), "", successfulAnswer(success), failure);
  }

  override httpsRequest(
    url: string,
    _data: string,
    success: (response: unknown) => void,
    failure: (error: unknown) => void,
  ): void {
    // `get` takes the failure handler before the success handler, the reverse of this method's own
    // order.
    new HttpRequest().get(url, failure, success);
  }

  override showRewardedAd(success?: Handler): void {
    success?.();
  }
}
