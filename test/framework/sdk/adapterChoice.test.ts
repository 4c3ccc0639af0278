/*
 * Boots the start-up controller on one channel after another and checks which adapter ends up in
 * `cl.sdk`. A second test then calls the operations of the adapter that NATIVE_KUAI_BAO gets and
 * checks that a rewarded request still settles. Each boot resets the game state first, so the
 * cases do not depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cl } from "../../../src/framework/assets/core/cl";
import { AnalysisEnum } from "../../../src/framework/assets/libs/AnalysisEnum";
import { NativeSdk233 } from "../../../src/framework/assets/libs/sdk/NativeSdk233";
import { NativeSdk4399 } from "../../../src/framework/assets/libs/sdk/NativeSdk4399";
import { SdkH5 } from "../../../src/framework/assets/libs/sdk/SdkH5";
import { SdkNone } from "../../../src/framework/assets/libs/sdk/SdkNone";
import { SdkOppo } from "../../../src/framework/assets/libs/sdk/SdkOppo";
import { SdkVivo } from "../../../src/framework/assets/libs/sdk/SdkVivo";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { settings } from "../../../src/settings";
import { quietStart } from "./quietStart";
import { rewardedRequest } from "./standInWorld";

describe("the adapter of each channel", () => {
  const savedHost = settings.configHost;
  beforeEach(() => {
    settings.configHost = "http://127.0.0.1:1";
  });
  afterEach(() => {
    settings.configHost = savedHost;
  });

  it.each([
    [PlatformEnum.WEB_NO_AD, SdkH5],
    [PlatformEnum.WEB_VIVO, SdkVivo],
    [PlatformEnum.WEB_OPPO, SdkOppo],
    [PlatformEnum.NATIVE_233, NativeSdk233],
    [PlatformEnum.NATIVE_4399, NativeSdk4399],
    [PlatformEnum.NATIVE_KUAI_BAO, SdkNone],
  ])("channel %i gets %o", async (channel, adapterClass) => {
    await quietStart(channel);
    // Compares the constructor itself, as `toBeInstanceOf` would also accept a subclass of the
    // expected adapter.
    expect(cl.sdk.constructor).toBe(adapterClass);
  });

  it("NATIVE_KUAI_BAO: every operation can be called; a rewarded video fails at once and asks nothing", async () => {
    // The spy is set before the boot, so a configuration request made during start-up would count
    // against the last expectation too.
    const fetch = vi.spyOn(globalThis, "fetch");
    await quietStart(PlatformEnum.NATIVE_KUAI_BAO);
    const calls = rewardedRequest((s, f) => cl.sdk.showRewardedAd(s, f));
    cl.sdk.showInterAd();
    cl.sdk.shareAppMessage(
      () => {},
      () => {},
    );
    cl.sdk.addShortcut(
      () => {},
      () => {},
    );
    cl.sdk.addAnalysis({ eventId: AnalysisEnum.GAME_BEGAN, info: {} });
    // Nothing is awaited after the request, so the failure handler must have run inside the calls
    // above; a later failure would still read 0 here.
    expect(calls).toEqual({ success: 0, failure: 1 });
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
