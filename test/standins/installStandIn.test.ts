import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformHelper } from "../../src/framework/assets/core/PlatformHelper";
import { installStandIn, type StandIn } from "../../src/standins/installStandIn";
import { ScriptedScreen } from "../../src/standins/ScriptedScreen";
import { PlatformEnum } from "../../src/Script/PlatformEnum";

let installed: StandIn | null = null;
afterEach(() => {
  installed?.uninstall();
  installed = null;
  vi.restoreAllMocks();
});

describe("installStandIn", () => {
  it.each([
    [PlatformEnum.WEB_VIVO, "WEB_VIVO"],
    [PlatformEnum.WEB_OPPO, "WEB_OPPO"],
    [PlatformEnum.NATIVE_233, "NATIVE_ANDROID"],
    [PlatformEnum.NATIVE_4399, "NATIVE_ANDROID"],
  ])("channel %i is detected as the runtime %s, and a plain page again once taken away", (channel, type) => {
    installed = installStandIn(channel, { screen: new ScriptedScreen() });
    expect(PlatformHelper.detect()).toBe(type);
    // afterEach calls uninstall again on the same object, so a second call has to be tolerated.
    installed?.uninstall();
    expect(PlatformHelper.detect()).toBe("WEB_H5");
  });

  it.each([PlatformEnum.WEB_NO_AD, PlatformEnum.NATIVE_KUAI_BAO])(
    "channel %i has nothing to stand in for",
    (channel) => {
      expect(installStandIn(channel)).toBeNull();
      expect(PlatformHelper.detect()).toBe("WEB_H5");
    },
  );

  it("uses a scripted screen where there is no page", () => {
    // No screen is passed, so the default chosen in the test environment is what gets checked.
    installed = installStandIn(PlatformEnum.WEB_VIVO);
    expect(installed?.screen).toBeInstanceOf(ScriptedScreen);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])("sameAdObject %s: two creation calls for one unit give %i object(s)", (sameAdObject, objects) => {
    installed = installStandIn(PlatformEnum.WEB_OPPO, { screen: new ScriptedScreen(), sameAdObject });
    const qg = installed!.qg!;
    const unit = { adUnitId: "11111111111111" };
    // A Set keeps an identical object once, so its size tells one shared ad from two.
    const ads = new Set([qg.createRewardedVideoAd(unit), qg.createRewardedVideoAd(unit)]);
    expect(ads.size).toBe(objects);
    // The unit id alone does not identify an ad: different kinds stay separate even with
    // sameAdObject on.
    expect(qg.createInterstitialAd(unit)).not.toBe(qg.createRewardedVideoAd(unit));
  });
});

describe("the native host stand-in", () => {
  it("answers only calls to its own class", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const screen = new ScriptedScreen();
    installed = installStandIn(PlatformEnum.NATIVE_233, { screen });
    installed?.nativeHost?.callStatic("org/other/Main", "showRewardedAd", "(Ljava/lang/String;)V", "x");
    // The refused call must not leave a video waiting on the screen.
    expect(screen.waitingVideos).toBe(0);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("no class org/other/Main"));
  });

  it("says so when the game has published no adapter to call back", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    installed = installStandIn(PlatformEnum.NATIVE_4399, { screen: new ScriptedScreen() });
    const saved = (globalThis as Record<string, unknown>).NativeSdk4399;
    delete (globalThis as Record<string, unknown>).NativeSdk4399;
    installed?.nativeHost?.callBack("0");
    // Restored before the expectation, because a failing expect throws and would leave the global
    // missing for later code.
    (globalThis as Record<string, unknown>).NativeSdk4399 = saved;
    expect(error).toHaveBeenCalledWith(expect.stringContaining("published no NativeSdk4399"));
  });
});
