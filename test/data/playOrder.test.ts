/*
 * Pins down the built-in play order, its length, ends and repeated ids, and checks that its
 * entries lead to playable records. The second group tests the id check itself at the edges of the
 * catalogue.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_LEVEL_ARR } from "../../src/Script/data/defaultLevelArr";
import { fullRecordOf, isFullLevelId } from "../../src/Script/data/fullRecordOf";
import { LevelConfig } from "../../src/Script/data/LevelConfig";

describe("the default play order", () => {
  it("holds 131 ids from 466 to 55, up to 1003", () => {
    expect(LevelConfig.levelArr).toHaveLength(131);
    expect(LevelConfig.levelArr).toEqual(DEFAULT_LEVEL_ARR);
    expect(LevelConfig.levelArr[0]).toBe(466);
    expect(LevelConfig.levelArr[130]).toBe(55);
    expect(Math.max(...LevelConfig.levelArr)).toBe(1003);
    expect(LevelConfig.levelArr.indexOf(1003)).toBe(92);
  });

  it("names 496, 920 and 325 twice each, and no other id twice", () => {
    // Returns every position of an id, where `indexOf` would stop at the first and hide a repeat.
    const positions = (id: number) => LevelConfig.levelArr.flatMap((x, i) => (x === id ? [i] : []));
    expect(positions(496)).toEqual([63, 99]);
    expect(positions(920)).toEqual([64, 100]);
    expect(positions(325)).toEqual([74, 82]);
    // 131 positions less three repeats gives 128 different ids.
    expect(new Set(LevelConfig.levelArr).size).toBe(128);
  });

  it("is a copy the start-up controller may replace without touching the built-in order", () => {
    expect(LevelConfig.levelArr).not.toBe(DEFAULT_LEVEL_ARR);
  });

  it("names a full catalogue record at every position", () => {
    // Collects the offending ids instead of a yes or no, so a failure shows which entries to look
    // at.
    const missing = LevelConfig.levelArr.filter((id) => !isFullLevelId(id));
    expect(missing).toEqual([]);
    for (const id of LevelConfig.levelArr) expect(fullRecordOf(id)?.bundle).toBe(`Level${id}`);
  });
});

describe("telling a playable id from an empty slot", () => {
  // The rows sit on both sides of each edge: 498 and 499, 699 and 700, 1003 and 1004. A fraction
  // and NaN must give false as well.
  it.each([
    [0, true],
    [498, true],
    [499, false],
    [600, false],
    [699, false],
    [700, true],
    [714, true],
    [715, true],
    [1003, true],
    [1004, false],
    [-1, false],
    [2.5, false],
    [Number.NaN, false],
  ])("id %s names a full record: %s", (id, expected) => {
    expect(isFullLevelId(id)).toBe(expected);
  });
});
