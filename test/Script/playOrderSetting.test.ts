/*
 * Checks which play order wins at start-up: the one set for the build, the built-in list, or the
 * one the configuration service sends. Each test boots quietly with a setting and reads
 * LevelConfig.levelArr. A loopback server gives the same two-level answer to any request, so the
 * remote order is easy to tell from the others.
 */
import type { Server } from "node:http";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { DEFAULT_LEVEL_ARR } from "../../src/Script/data/defaultLevelArr";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { PlatformEnum } from "../../src/Script/PlatformEnum";
import { settings } from "../../src/settings";
import { startConfigServer } from "../../tools/configServer.mjs";
import { quietStart } from "../framework/sdk/quietStart";

/** The ten scenes the package carries, in the order the web build lists them. */
const PACKAGED = [169, 164, 165, 166, 167, 168, 170, 171, 172, 466];

let server: Server;
beforeAll(async () => {
  const started = await startConfigServer({
    answer: () => ({
      body: {
        code: 10000,
        data: { version_col: 0, level_online: "[171,169]", level_aud: "[164]", timer_col: 60 },
      },
    }),
  });
  server = started.server;
  const savedHost = settings.configHost;
  settings.configHost = `http://127.0.0.1:${started.port}`;
  // Runs after the last test and puts the host back before the server closes.
  return () => {
    settings.configHost = savedHost;
    server.close();
  };
});

/**
 * The web build asks for no configuration, so with the default channel the setting alone decides
 * the order.
 */
const boot = (playOrder: string | undefined, channel = PlatformEnum.WEB_NO_AD) =>
  quietStart(channel, playOrder);

describe("the play order a build lists", () => {
  it("is the ten packaged levels by default, while the game state's own default stays the built-in order", async () => {
    await boot(settings.playOrder);
    expect(LevelConfig.levelArr).toEqual(PACKAGED);
    expect(DEFAULT_LEVEL_ARR).toHaveLength(131);
  });

  // Blanks and letter case around the word "builtin" do not count. 913 is not among the packaged
  // levels, yet a list naming it is accepted.
  it.each([
    ["builtin", DEFAULT_LEVEL_ARR],
    [" BuiltIn ", DEFAULT_LEVEL_ARR],
    ["913,169", [913, 169]],
  ])("follows the setting %j", async (setting, expected) => {
    await boot(setting);
    expect(LevelConfig.levelArr).toEqual(expected);
    // The order must be a copy, or a change to it in place would alter the defaults too.
    expect(LevelConfig.levelArr).not.toBe(DEFAULT_LEVEL_ARR);
  });

  it("keeps the built-in order, with a console line, for a setting that names no playable levels", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // 169 alone would be playable, but the one bad entry makes the whole setting fall back.
    await boot("169,abc");
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("play order setting"));
    warn.mockRestore();
  });

  it("gives way to the remote order on a channel that asks for one", async () => {
    const game = await boot(settings.playOrder, PlatformEnum.WEB_VIVO);
    expect(LevelConfig.levelArr).toEqual(PACKAGED);
    // Each round gives the loopback answer 10 ms of real time and the game 0.02 s to act on it.
    // The length drops from 10 to 2 once the remote order is in; after 3 s the loop gives up and
    // the expectation below fails.
    for (const end = Date.now() + 3000; LevelConfig.levelArr.length !== 2 && Date.now() < end;) {
      await new Promise((r) => setTimeout(r, 10));
      await game.advance(0.02);
    }
    expect(LevelConfig.levelArr).toEqual([171, 169]);
  });
});
