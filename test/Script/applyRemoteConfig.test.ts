/*
 * Feeds hand-made answers to applyRemoteConfig and checks which play order and cool-down period
 * end up in LevelConfig and GameConfig, without booting the game or using a network. Both objects
 * are shared state, so they are put back to their start values before each test. The last test
 * joins the new period to a CoolDownTicker, which has to be restarted after the answer is applied
 * for the period to count from that moment.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { applyRemoteConfig } from "../../src/Script/applyRemoteConfig";
import { CoolDownTicker } from "../../src/Script/CoolDownTicker";
import { DEFAULT_LEVEL_ARR } from "../../src/Script/data/defaultLevelArr";
import { GameConfig } from "../../src/Script/data/GameConfig";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { PlatformEnum } from "../../src/Script/PlatformEnum";

/**
 * The inner data of a good answer, without the code around it. A test spoils one field and leaves
 * the others valid, so a refusal can be traced to that field.
 */
const answer = (data: Record<string, unknown>) => ({
  version_col: 0,
  level_online: "[169,171,466]",
  level_aud: "[164,165]",
  timer_col: 30,
  ...data,
});

beforeEach(() => {
  // A copy, so that a change made to the order in place cannot reach the shared default list.
  LevelConfig.levelArr = [...DEFAULT_LEVEL_ARR];
  GameConfig.version_col = 0;
  GameConfig.controlTimer = 60;
  GameConfig.isInstCd = false;
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("applying the remote configuration", () => {
  // The version chooses the list, and for version 1 the channel matters too: 233 plays level_aud
  // while vivo stays with the built-in order.
  it.each([
    ["version 0 plays level_online", PlatformEnum.WEB_VIVO, { version_col: 0 }, [169, 171, 466]],
    ['version "0" as text is 0', PlatformEnum.WEB_OPPO, { version_col: "0" }, [169, 171, 466]],
    [
      "version 1 on vivo keeps the built-in order",
      PlatformEnum.WEB_VIVO,
      { version_col: 1 },
      DEFAULT_LEVEL_ARR,
    ],
    ["version 1 on 233 plays level_aud", PlatformEnum.NATIVE_233, { version_col: 1 }, [164, 165]],
    ["version 2 keeps the order everywhere", PlatformEnum.NATIVE_4399, { version_col: 2 }, DEFAULT_LEVEL_ARR],
  ])("%s", (_name, channel, data, order) => {
    applyRemoteConfig(answer(data), channel);
    expect(LevelConfig.levelArr).toEqual([...order]);
  });

  // One bad entry spoils the whole list: "[169,600]" does not shrink to [169]. In the last row the
  // explicit undefined overwrites the valid default, because a spread copies keys whose value is
  // undefined.
  it.each([
    ["a placeholder id", { level_online: "[169,600]" }],
    ["an id past the catalogue", { level_online: "[169,5000]" }],
    ["text that is no JSON", { level_online: "[169," }],
    ["a list of texts", { level_online: '["169"]' }],
    ["an empty list", { level_online: "[]" }],
    ["a missing field", { level_online: undefined }],
  ])("keeps the built-in order for %s, with a console line", (_name, data) => {
    applyRemoteConfig(answer(data), PlatformEnum.WEB_VIVO);
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
    expect(console.warn).toHaveBeenCalled();
  });

  it.each([["abc"], [0], [-5], [4000], [1.5], [null]])(
    "keeps the 60 s cool-down for timer_col %j",
    (timer) => {
      // level_online is still valid here and the result is false all the same.
      expect(applyRemoteConfig(answer({ timer_col: timer }), PlatformEnum.WEB_VIVO)).toBe(false);
      expect(GameConfig.controlTimer).toBe(60);
    },
  );

  it("survives an answer without data", () => {
    expect(applyRemoteConfig(null, PlatformEnum.NATIVE_233)).toBe(false);
    expect(applyRemoteConfig("oops", PlatformEnum.NATIVE_233)).toBe(false);
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
  });
});

describe("the interstitial cool-down", () => {
  it("raises the flag every 60 s by default, and every timer_col seconds from the answer on", () => {
    const ticker = new CoolDownTicker();
    const raisedAt: number[] = [];
    // Plays one tick per second and numbers the seconds from the start of the test, so `from` must
    // continue where the previous call ended.
    const tickFor = (from: number, seconds: number) => {
      for (let s = from + 1; s <= from + seconds; s++) {
        ticker.tick();
        if (GameConfig.isInstCd) raisedAt.push(s);
        // Lowered by hand after each tick; a flag left up would be recorded again in every
        // following second.
        GameConfig.isInstCd = false;
      }
    };
    tickFor(0, 70);
    expect(raisedAt).toEqual([60]);
    applyRemoteConfig(answer({ timer_col: "30" }), PlatformEnum.WEB_VIVO);
    // At second 70 the ticker is 10 s into its second period. The restart drops those 10 s, so the
    // flag rises at 70 + 30 = 100 and at 130; the run ends at 135, before 160 is due.
    ticker.restart();
    tickFor(70, 65);
    expect(raisedAt).toEqual([60, 100, 130]);
  });
});
