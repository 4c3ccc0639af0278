import type { Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { OppoAdConfig, ShareConfig, VivoAdConfig } from "../../../src/framework/assets/libs/LibConfig";
import type { AdUnit } from "../../../src/framework/assets/libs/sdk/QuickGameRuntime";
import type { QuickGameSdk } from "../../../src/framework/assets/libs/sdk/QuickGameSdk";
import { SdkOppo } from "../../../src/framework/assets/libs/sdk/SdkOppo";
import { SdkVivo } from "../../../src/framework/assets/libs/sdk/SdkVivo";
import { GameConfig } from "../../../src/Script/data/GameConfig";
import { LevelConfig } from "../../../src/Script/data/LevelConfig";
import { PlatformEnum } from "../../../src/Script/PlatformEnum";
import { settings } from "../../../src/settings";
import { startConfigServer } from "../../../tools/configServer.mjs";
import { quietStart } from "./quietStart";
import { settle, useStandIn } from "./standInWorld";

const vendors: [string, PlatformEnum, () => QuickGameSdk, AdUnit][] = [
  ["vivo", PlatformEnum.WEB_VIVO, () => new SdkVivo(), { posId: VivoAdConfig.inter }],
  ["OPPO", PlatformEnum.WEB_OPPO, () => new SdkOppo(), { adUnitId: OppoAdConfig.inter }],
];

describe.each(vendors)("the %s interstitial", (_name, channel, makeSdk, interUnit) => {
  const world = useStandIn(channel);

  it("shows one interstitial of the inter unit per raised cool-down flag, and none while it is down", async () => {
    const sdk = makeSdk();
    // The flag is still down after the state reset, so this request must show nothing.
    sdk.showInterAd();
    await settle();
    expect(world.screen.interstitials).toBe(0);

    // The game is not booted here and no clock raises the flag, so the test does it. One raise
    // pays for one showing: of the three requests that follow, two before the ad settles and one
    // after, a single one gets through and the flag ends up down.
    GameConfig.isInstCd = true;
    sdk.showInterAd();
    sdk.showInterAd();
    await settle();
    sdk.showInterAd();
    await settle();
    expect(world.screen.interstitials).toBe(1);
    expect(GameConfig.isInstCd).toBe(false);
    // Looks at the ads created, not just those shown, so a refused request may not create an ad
    // object either.
    expect(world.standIn.qg?.created.map((c) => c.unit)).toEqual([interUnit]);

    GameConfig.isInstCd = true;
    sdk.showInterAd();
    await settle();
    expect(world.screen.interstitials).toBe(2);
  });
});

describe("vivo's share sheet and desktop shortcut", () => {
  const world = useStandIn(PlatformEnum.WEB_VIVO);

  it("opens the runtime's share sheet", () => {
    new SdkVivo().shareAppMessage();
    expect(world.screen.notices.map((n) => n.title)).toEqual(["分享给好友"]);
  });

  it("offers the shortcut once; once the game has one it is not offered again", () => {
    const sdk = new SdkVivo();
    const calls = { success: 0, failure: 0 };
    // The first round adds the shortcut and succeeds; the second finds it already there, opens no
    // new notice and calls the failure handler, which gives one of each.
    for (let i = 0; i < 2; i++)
      sdk.addShortcut(
        () => calls.success++,
        () => calls.failure++,
      );
    expect(world.screen.notices.map((n) => n.title)).toEqual(["添加到桌面"]);
    expect(calls).toEqual({ success: 1, failure: 1 });
  });

  it("keeps the banner style of its record", () => {
    expect(new SdkVivo().m_oBannerStyle).toEqual(VivoAdConfig.banner.style);
  });
});

describe("OPPO's share, shortcut and privacy prompt", () => {
  const world = useStandIn(PlatformEnum.WEB_OPPO);

  it("shares the game's card with the share texts", () => {
    const success = vi.fn();
    new SdkOppo().shareAppMessage(success, () => {});
    expect(world.screen.notices).toEqual([{ title: ShareConfig.title, text: ShareConfig.desc }]);
    expect(success).toHaveBeenCalledOnce();
  });

  it("offers no desktop shortcut", () => {
    new SdkOppo().addShortcut(
      () => {},
      () => {},
    );
    expect(world.screen.notices).toEqual([]);
  });

  it("shows the runtime's modal; confirming closes it, cancelling leaves the game", () => {
    const sdk = new SdkOppo();
    sdk.showPrivacy("隐私保护指引", "我们会保护你的个人信息。");
    expect(world.screen.modals).toMatchObject([
      { title: "隐私保护指引", content: "我们会保护你的个人信息。" },
    ]);
    // True stands for confirming. The modal is then gone, so the cancelling case below has to open
    // a new one.
    world.screen.answerModal(true);
    expect(world.screen.exited).toBe(false);

    sdk.showPrivacy("隐私保护指引", "我们会保护你的个人信息。");
    world.screen.answerModal(false);
    expect(world.screen.exited).toBe(true);
  });
});

describe("the quick-game remote configuration request", () => {
  let server: Server;
  let body: unknown = {};
  const savedHost = settings.configHost;

  beforeAll(async () => {
    // `answer` reads `body` anew at each request, so one server can serve a different answer to
    // each test.
    const started = await startConfigServer({ answer: () => ({ body }) });
    server = started.server;
    settings.configHost = `http://127.0.0.1:${started.port}`;
  });
  afterAll(() => {
    settings.configHost = savedHost;
    server.close();
  });

  const request = async (sdk: QuickGameSdk) => {
    const success = vi.fn();
    const failure = vi.fn();
    sdk.init(11, 101, success, failure);
    // The answer comes over a real connection, so this polls in real time. The sum must be exactly
    // 1: a request that settled through both handlers would give 2 and time out.
    await vi.waitFor(() => expect(success.mock.calls.length + failure.mock.calls.length).toBe(1));
    return { success, failure };
  };

  it.each(vendors)("%s hands over the parsed answer whatever its code", async (_name, _channel, makeSdk) => {
    // The code reaches the success handler unjudged; an adapter that filtered by code would fail
    // here.
    body = { code: 10001, data: { version_col: 0, timer_col: 30 } };
    const { success } = await request(makeSdk());
    expect(success).toHaveBeenCalledWith(body);
  });

  it("a vivo build plays the order of the answer it was handed", async () => {
    // The version and the level list are strings here: "[169,171]" has to come out as the number
    // array [169, 171] in `LevelConfig.levelArr`.
    body = { code: 10001, data: { version_col: "0", level_online: "[169,171]", timer_col: 30 } };
    const game = await quietStart(PlatformEnum.WEB_VIVO);
    // Two clocks are at work: the answer arrives in real time, while the game moves only when
    // stepped. Each try therefore steps the game a little before it looks.
    await vi.waitFor(async () => {
      await game.advance(0.05);
      expect(LevelConfig.levelArr).toEqual([169, 171]);
    });
    expect(GameConfig.controlTimer).toBe(30);
  });

  it("an answer that is not JSON goes to the failure handler with a console line", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Neither the bare key nor the missing closing brace is valid JSON, so parsing must fail
    // without the error escaping the adapter.
    body = "{ code: 10000";
    const { success, failure } = await request(new SdkOppo());
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("not JSON"));
    await settle();
  });
});
