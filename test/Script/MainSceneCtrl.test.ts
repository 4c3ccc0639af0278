/*
 * Boots the game through the harness and checks what start-up leaves in the shared game state: the
 * play order, the screen scale and the interstitial cool-down. A loopback HTTP server stands in
 * for the configuration service; it records each query in `queries` and sends back whatever
 * `reply` holds. A test therefore sets `reply` first, then boots, then reads LevelConfig and
 * GameConfig. Two clocks run side by side: the request takes real time, while the cool-down moves
 * only when a test advances the game.
 */
import type { Server } from "node:http";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { defineBundle } from "../../src/platform/assets/BundleDescription";
import { comp, node, prefab } from "../../src/platform/assets/prefab/builders";
import { BasePanel } from "../../src/framework/assets/engine/router/BasePanel";
import { GameConfig } from "../../src/Script/data/GameConfig";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { DEFAULT_LEVEL_ARR } from "../../src/Script/data/defaultLevelArr";
import { Platfrom } from "../../src/Script/Platfrom";
import { PlatformEnum } from "../../src/Script/PlatformEnum";
import { settings } from "../../src/settings";
import { startConfigServer } from "../../tools/configServer.mjs";
import { bootGame } from "../harness/GameHarness";

class LoadPanel extends BasePanel {
  static override className = "LoadPanel";
}

/** A loading bundle whose loading panel does nothing, so that start-up is seen alone. */
const loadBundle = async () => ({
  default: defineBundle({
    name: "LoadBundle",
    prefabs: { "prefab/LoadPanel": prefab(node("loadPanel", {}, [comp(LoadPanel)])) },
  }),
});

type Reply = { status?: number; body?: unknown; hang?: boolean; delayMs?: number };
/**
 * Read by the server at the moment a request comes in, so it must be set before the boot that
 * triggers the request.
 */
let reply: Reply = {};
let queries: Record<string, string>[] = [];
let server: Server;

beforeAll(async () => {
  const started = await startConfigServer({
    answer: (query: Record<string, string>) => {
      queries.push(query);
      return reply;
    },
  });
  server = started.server;
  // The port is known only once the server has started, so the host is set here and not at the top
  // level.
  settings.configHost = `http://127.0.0.1:${started.port}`;
  // Vitest runs a function returned from beforeAll as the teardown of the file.
  return () => server.close();
});

// Emptying `queries` matters to `boot`, which takes a non-empty list as the sign that its own
// request has arrived. `reply` is left as it is.
afterEach(() => {
  queries = [];
  vi.restoreAllMocks();
});

/**
 * Fields in `data` win over the defaults because they are spread last: answer({ timer_col: 5 })
 * changes only the timer. The code sits outside `data`, hence the second parameter.
 */
const answer = (data: Record<string, unknown>, code = 10000) => ({
  body: {
    code,
    data: { version_col: 0, level_online: "[169,171]", level_aud: "[164]", timer_col: 30, ...data },
  },
});

/** Boots a channel and gives the request time to come back over loopback. */
/**
 * Boots on a channel; on one that asks for its configuration, real time passes (the loopback
 * answer is on its way) until `arrived` says the answer was taken, at most 3 s.
 */
async function boot(channel: PlatformEnum, width = 750, arrived = () => true) {
  const game = await bootGame({
    channel,
    extraBundles: { LoadBundle: loadBundle },
    visibleSize: { width, height: 1334 },
  });
  await game.untilShown("loadPanel");
  // the request and its answer cross a real loopback: they take real time, not game frames
  await inRealTime(() => queries.length > 0 || channel === PlatformEnum.WEB_NO_AD, "the request");
  // Unlike inRealTime, this loop ends silently after 3 s, so a missing answer shows up as a failed
  // expectation in the test itself. With the default `arrived` it does not wait at all.
  for (const end = Date.now() + 3000; !arrived() && Date.now() < end;)
    await new Promise((r) => setTimeout(r, 10));
  await game.advance(0.1);
  return game;
}

/** Waits up to 3 s of real time until `done` holds; fails naming `what` after that. */
async function inRealTime(done: () => boolean, what: string): Promise<void> {
  for (const end = Date.now() + 3000; !done(); await new Promise((r) => setTimeout(r, 10)))
    if (Date.now() > end) throw new Error(`waited 3 s for ${what}`);
}

describe("start-up", () => {
  it("opens the loading panel on the web build without asking for a configuration", async () => {
    reply = answer({});
    await boot(PlatformEnum.WEB_NO_AD);
    expect(Platfrom.platfromType).toBe(PlatformEnum.WEB_NO_AD);
    expect(queries).toEqual([]);
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
  });

  // The three widths fit width / 760 with a ceiling of 1.15: 900 / 760 would be about 1.18 and is
  // held at 1.15, 760 gives 1, and 750 gives about 0.987.
  it.each([
    [900, 1.15],
    [760, 1],
    [750, 750 / 760],
  ])("sets the wide-screen scale for a screen %i units wide", async (width, scale) => {
    await boot(PlatformEnum.WEB_NO_AD, width);
    expect(GameConfig.gameScale).toBeCloseTo(scale, 5);
  });

  it("asks with the channel's numbers and plays the answer's order", async () => {
    reply = answer({});
    // The built-in order is far longer than two levels, so a length of 2 can only come from the
    // answer's "[169,171]".
    await boot(PlatformEnum.NATIVE_233, 750, () => LevelConfig.levelArr.length === 2);
    expect(queries).toEqual([
      { u: String(settings.channelIds.NATIVE_233.u), a: String(settings.channelIds.NATIVE_233.a) },
    ]);
    expect(LevelConfig.levelArr).toEqual([169, 171]);
  });

  it.each<[string, Reply]>([
    ["a code other than 10000", answer({}, 10001)],
    ["malformed JSON", { body: "{ code: 10000" }],
    ["a server error", { status: 500, body: "oops" }],
  ])("keeps the defaults on %s", async (_name, r) => {
    // The spy does two jobs: it keeps the expected warning out of the test output, and its first
    // call tells `boot` that the bad answer has been dealt with. Without that signal the defaults
    // could be checked before the answer came.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    reply = r;
    await boot(PlatformEnum.NATIVE_4399, 750, () => warn.mock.calls.length > 0);
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
    expect(GameConfig.controlTimer).toBe(60);
  });

  it("starts normally when the service refuses the connection, and raises the cool-down flag every 60 s", async () => {
    const saved = settings.configHost;
    settings.configHost = "http://127.0.0.1:1";
    // Calls bootGame directly, since `boot` would wait for a query that never reaches the server
    // and throw after 3 s.
    const game = await bootGame({ channel: PlatformEnum.WEB_VIVO, extraBundles: { LoadBundle: loadBundle } });
    await game.untilShown("loadPanel");
    // Put back only after the loading panel is shown, so that start-up has used the refusing
    // address and later tests reach the server again.
    settings.configHost = saved;
    await game.advance(59);
    expect(GameConfig.isInstCd).toBe(false);
    await game.advance(1);
    expect(GameConfig.isInstCd).toBe(true);
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
  });

  it("restarts the cool-down period with timer_col when the answer arrives", async () => {
    reply = answer({ timer_col: 30 });
    // 30 differs from the default of 60, so seeing it proves that the answer was taken.
    const game = await boot(PlatformEnum.NATIVE_233, 750, () => GameConfig.controlTimer === 30);
    const arrivedAt = game.director.time;
    await game.until(() => GameConfig.isInstCd, "the cool-down flag", 40);
    // `boot` advances 0.1 s after the answer, so the flag is due slightly less than 30 s after
    // `arrivedAt`. A period still running on the default 60 s would miss the upper bound by far.
    expect(game.director.time - arrivedAt).toBeGreaterThan(29);
    expect(game.director.time - arrivedAt).toBeLessThanOrEqual(30.05);
  });
});
