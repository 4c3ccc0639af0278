import { describe, expect, it, vi } from "vitest";
import { OppoAdConfig, VivoAdConfig } from "../../../src/framework/assets/libs/LibConfig";
import type { AdUnit } from "../../../src/framework/assets/libs/sdk/QuickGameRuntime";
import type { QuickGameSdk } from "../../../src/framework/assets/libs/sdk/QuickGameSdk";
import { SdkOppo } from "../../../src/framework/assets/libs/sdk/SdkOppo";
import { SdkVivo } from "../../../src/framework/assets/libs/sdk/SdkVivo";
import type { VideoOutcome } from "../../../src/standins/StandInScreen";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { rewardedRequest, settle, useStandIn } from "./standInWorld";

const vendors: [string, PlatformEnum, () => QuickGameSdk, AdUnit][] = [
  ["vivo", PlatformEnum.WEB_VIVO, () => new SdkVivo(), { posId: VivoAdConfig.reward }],
  ["OPPO", PlatformEnum.WEB_OPPO, () => new SdkOppo(), { adUnitId: OppoAdConfig.reward }],
];

describe.each(vendors)("the %s rewarded video", (_name, channel, makeSdk, rewardUnit) => {
  const world = useStandIn(channel);

  // Returns once the video is waiting on the screen; answering it earlier could find nothing to
  // answer. The counts are a live object that goes on changing after this returns.
  const ask = async (sdk: QuickGameSdk) => {
    const calls = rewardedRequest((s, f) => sdk.showRewardedAd(s, f));
    await settle();
    return calls;
  };

  // Only a video watched to the end succeeds, and it shows no toast. The three ways to miss the
  // reward call the same handler but differ in their toast, so the player can tell leaving early
  // from a load or display failure.
  it.each<[VideoOutcome, { success: number; failure: number }, string[]]>([
    ["watched", { success: 1, failure: 0 }, []],
    ["closed", { success: 0, failure: 1 }, ["播放中途退出，不下发游戏奖励"]],
    ["failed", { success: 0, failure: 1 }, ["激励视频广告加载失败"]],
    ["notShown", { success: 0, failure: 1 }, ["激励视频广告展示失败"]],
  ])("a video %s: handlers %j, toasts %j", async (outcome, expected, toasts) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const sdk = makeSdk();
    const calls = await ask(sdk);
    expect(world.standIn.qg?.created.map((c) => c.unit)).toEqual([rewardUnit]);
    // The video is open but unanswered, so neither handler may have run yet.
    expect(calls).toEqual({ success: 0, failure: 0 });
    world.screen.answerVideo(outcome);
    await settle();
    expect(calls).toEqual(expected);
    expect(world.screen.toasts).toEqual(toasts);
  });

  it("rewards each caller once, for their own video, when the runtime hands back the same ad object", async () => {
    const sdk = makeSdk();
    const outcomes: VideoOutcome[] = ["watched", "closed", "watched", "watched"];
    const results = [];
    for (const outcome of outcomes) {
      const calls = await ask(sdk);
      world.screen.answerVideo(outcome);
      await settle();
      // Stores the live counts, which are compared after the last video. A listener left over from
      // an earlier request would therefore show up as an extra count in that caller's entry, for
      // example 2 successes in the first.
      results.push(calls);
    }
    // Confirms the premise: four requests, one shared ad object. With separate objects the test
    // could not reveal leftover listeners.
    expect(new Set(world.standIn.qg?.created.map((c) => c.ad)).size).toBe(1);
    expect(results).toEqual([
      { success: 1, failure: 0 },
      { success: 0, failure: 1 },
      { success: 1, failure: 0 },
      { success: 1, failure: 0 },
    ]);
  });

  it("ignores a second request while a video is open (neither handler runs), and the first still gets its reward", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const sdk = makeSdk();
    const first = await ask(sdk);
    const second = await ask(sdk);
    expect(second).toEqual({ success: 0, failure: 0 });
    expect(warn).toHaveBeenCalledOnce();
    // The ignored request opened no second video, so the answer below can only belong to the
    // first.
    expect(world.screen.waitingVideos).toBe(1);
    world.screen.answerVideo("watched");
    await settle();
    expect(first).toEqual({ success: 1, failure: 0 });
    expect(second).toEqual({ success: 0, failure: 0 });
    // and the next request is taken again
    await ask(sdk);
    expect(world.screen.waitingVideos).toBe(1);
  });
});

describe("without a quick-game runtime", () => {
  it("a rewarded request fails at once with a console line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const calls = rewardedRequest((s, f) => new SdkVivo().showRewardedAd(s, f));
    expect(calls).toEqual({ success: 0, failure: 1 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no quick-game runtime"));
    // `useStandIn` restores mocks after each test, but it is not used here, so the spy is put back
    // by hand.
    warn.mockRestore();
  });
});
