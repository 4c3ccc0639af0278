import { describe, expect, it, vi } from "vitest";
import { cl } from "../../../src/framework/assets/core/cl";
import { PlatformHelper } from "../../../src/framework/assets/core/PlatformHelper";
import { NativeSdk233 } from "../../../src/framework/assets/libs/sdk/NativeSdk233";
import { NativeSdk4399 } from "../../../src/framework/assets/libs/sdk/NativeSdk4399";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { settings } from "../../../src/settings";
import { quietStart } from "./quietStart";
import { rewardedRequest, useStandIn } from "./standInWorld";

describe.each([
  ["NativeSdk233", PlatformEnum.NATIVE_233, NativeSdk233],
  ["NativeSdk4399", PlatformEnum.NATIVE_4399, NativeSdk4399],
])("the native adapter %s", (name, channel, adapterClass) => {
  const world = useStandIn(channel);
  // A function rather than a value: `useStandIn` fills `world` before each test, so the host does
  // not exist yet while this block is being set up.
  const host = () => world.standIn.nativeHost!;
  // Reads `cl.sdk` when called, so a test must await `quietStart` before asking.
  const ask = () => rewardedRequest((s, f) => cl.sdk.showRewardedAd(s, f));

  it("is installed and published under its own name for the host to call back", async () => {
    await quietStart(channel);
    expect(cl.sdk).toBeInstanceOf(adapterClass);
    // The class itself, not the instance, is what the host finds on the global object.
    expect((globalThis as Record<string, unknown>)[name]).toBe(adapterClass);
    expect(PlatformHelper.platformType).toBe("NATIVE_ANDROID");
  });

  // "0" is the one answer here that earns the reward; an unknown or empty answer counts as a
  // failure, so the request is settled either way.
  it.each([
    ["0", { success: 1, failure: 0 }],
    ["1", { success: 0, failure: 1 }],
    ["x", { success: 0, failure: 1 }],
    ["", { success: 0, failure: 1 }],
  ])('the host answers "%s": handlers %j', async (answer, expected) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await quietStart(channel);
    const calls = ask();
    expect(host().calls).toEqual([
      {
        classPath: settings.nativeHostClass,
        method: "showRewardedAd",
        signature: "(Ljava/lang/String;)V",
        arg: "show ad-rewarded",
      },
    ]);
    // Asking the host settles nothing by itself; both counts stay 0 until the answer comes back.
    expect(calls).toEqual({ success: 0, failure: 0 });
    host().callBack(answer);
    expect(calls).toEqual(expected);
  });

  it("an answer settles only the request it answers: a repeated answer grants nothing more", async () => {
    await quietStart(channel);
    const first = ask();
    host().callBack("0");
    // No request is open by now, so this answer must be dropped. If it were added to the first
    // request, `first` would end at 2 successes; if it were kept for the next one, `second` would
    // succeed before the host had answered it.
    host().callBack("0");
    const second = ask();
    host().callBack("1");
    expect(first).toEqual({ success: 1, failure: 0 });
    expect(second).toEqual({ success: 0, failure: 1 });
  });

  it("ignores a second request while one is open (neither handler runs); the host is asked once", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await quietStart(channel);
    const first = ask();
    const second = ask();
    expect(second).toEqual({ success: 0, failure: 0 });
    expect(host().calls).toHaveLength(1);
    // Answered through the screen this time, as a player would, and the reward goes to the request
    // that was open.
    world.screen.answerVideo("watched");
    expect(first).toEqual({ success: 1, failure: 0 });
    expect(second).toEqual({ success: 0, failure: 0 });
  });

  it("a host that never answers: the request fails after 3 minutes, and the next one asks the host again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const game = await quietStart(channel);
    const first = ask();
    // The limit is 180 s of game time: 179 s is still inside it, and the 2 s that follow make 181
    // s. Stepping over the limit rather than onto it keeps frame rounding out of the result.
    await game.advance(179);
    expect(first).toEqual({ success: 0, failure: 0 });
    await game.advance(2);
    expect(first).toEqual({ success: 0, failure: 1 });
    const next = ask();
    // A second host call shows that the time-out closed the first request; were it still open,
    // this one would be ignored and the count would stay 1.
    expect(host().calls).toHaveLength(2);
    host().callBack("0");
    expect([first, next]).toEqual([
      { success: 0, failure: 1 },
      { success: 1, failure: 0 },
    ]);
  });

  it("shows no interstitial in the first 60 s, then one per cool-down period however often asked", async () => {
    const game = await quietStart(channel);
    const interstitials = () => host().calls.filter((c) => c.method === "showInterstitialAd");
    // Asks once a second from 0 s to 58 s after the boot and ends at 59 s, still inside the
    // opening 60 s.
    for (let t = 0; t < 59; t += 1) {
      cl.sdk.showInterAd();
      await game.advance(1);
    }
    expect(interstitials()).toEqual([]);
    // Brings the time since the boot to 60.05 s, just past the opening period. Of the two requests
    // that follow, one is shown and uses up the turn; the request 30 s later finds the cool-down
    // still running, and the one 60 s later is shown.
    await game.advance(1.05);
    cl.sdk.showInterAd();
    cl.sdk.showInterAd();
    await game.advance(30);
    cl.sdk.showInterAd();
    expect(interstitials()).toEqual([expect.objectContaining({ arg: "show ad-inst" })]);
    await game.advance(30);
    cl.sdk.showInterAd();
    expect(interstitials()).toHaveLength(2);
    expect(world.screen.interstitials).toBe(2);
  });
});

describe("a native build without its host", () => {
  // This block does not call `useStandIn`, so it has to set and restore the configuration host and
  // the console spy itself.
  it("fails a rewarded request at once, so the next one can be made", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const savedHost = settings.configHost;
    settings.configHost = "http://127.0.0.1:1";
    await quietStart(PlatformEnum.NATIVE_233);
    settings.configHost = savedHost;
    // Two requests in a row: had the first stayed open, the second would be ignored and count 0
    // failures instead of 1.
    const calls = [1, 2].map(() => rewardedRequest((s, f) => cl.sdk.showRewardedAd(s, f)));
    expect(calls).toEqual([
      { success: 0, failure: 1 },
      { success: 0, failure: 1 },
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no native host"));
    warn.mockRestore();
  });
});
