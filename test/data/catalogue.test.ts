/*
 * Holds the level catalogue to its agreed shape: its length, its range of empty slots, the
 * independence of its records, and the counts and values of their fields. Most checks read the
 * shared catalogue through `ids`, which turns a condition into the list of matching ids, so a
 * failure names the levels at fault. Two tests build a fresh catalogue to compare with. The last
 * group covers the staged rooms and the stage flags set in advance.
 */
import { describe, expect, it } from "vitest";
import { buildCatalogue, holdsFullRecord } from "../../src/Script/data/catalogue/buildCatalogue";
import { LevelConfig } from "../../src/Script/data/LevelConfig";
import { isFullRecord, type FullLevelRecord } from "../../src/Script/data/LevelRecord";

const catalogue = LevelConfig.config;
const full = catalogue.filter(isFullRecord);
/**
 * The cast is unchecked: an id between 499 and 699 gives a slot without `topicData`, so use this
 * for full records only.
 */
const byId = (id: number) => catalogue[id] as FullLevelRecord;
/**
 * Walks the whole catalogue, not `full`, because filtering shifts positions and an index would no
 * longer be the level's id.
 */
const ids = (test: (r: FullLevelRecord) => boolean) =>
  catalogue.flatMap((r, id) => (isFullRecord(r) && test(r) ? [id] : []));
const TIMERS = [40, 50, 60, 80, 90, 100, 120, 150, 180, 200, 300, 360, 500, 900, 1000];

describe("the catalogue's layout", () => {
  it("runs from id 0 to 1003 with the bundle and picture of its id", () => {
    expect(catalogue).toHaveLength(1004);
    catalogue.forEach((record, id) => {
      expect(record.bundle).toBe(`Level${id}`);
      if (isFullRecord(record)) expect(record.levelImg).toBe(`level_icon_${id}`);
    });
  });

  it("keeps 499 to 699 as slots holding their bundle only, and every other id full", () => {
    catalogue.forEach((record, id) => {
      if (id >= 499 && id <= 699) expect(record).toEqual({ bundle: `Level${id}` });
      else expect(isFullRecord(record)).toBe(true);
    });
    // 499 to 699 inclusive is 201 slots, which leaves 803 full records.
    expect(full).toHaveLength(1004 - 201);
  });

  it("tells which ids hold a playable record without being made", () => {
    const fresh = buildCatalogue();
    // Runs from -1 to 1004, one step past either end, where the lookup gives `undefined` and both
    // answers must be false.
    for (let id = -1; id <= fresh.length; id++) expect(holdsFullRecord(id)).toBe(isFullRecord(fresh[id]));
    expect([0.5, NaN].map(holdsFullRecord)).toEqual([false, false]);
  });

  it("gives every id its own mutable record, and a fresh build new ones", () => {
    // A set compares objects by identity, so two ids sharing one record would make it smaller than
    // the list. The next line asks the same of the nested `topicData`, which a shallow copy would
    // leave shared.
    expect(new Set(catalogue).size).toBe(catalogue.length);
    expect(new Set(full.map((r) => r.topicData)).size).toBe(full.length);
    expect(catalogue.some((r) => Object.isFrozen(r))).toBe(false);
    const again = buildCatalogue();
    expect(again[169]).not.toBe(catalogue[169]);
    // Equal in content though not the same object. This holds only while the tests leave the
    // shared catalogue unchanged.
    expect(again[169]).toEqual(catalogue[169]);
  });
});

describe("the counts the screens rely on", () => {
  it("has 64 horror levels, Level164 among them", () => {
    expect(ids((r) => r.isTerror)).toHaveLength(64);
    expect(byId(164).isTerror).toBe(true);
  });

  it("runs the countdown only in level 460", () => {
    expect(ids((r) => !r.isTimeStop)).toEqual([460]);
  });

  it("marks 44 levels with marker 0, 96 with marker 1 and the rest with 2", () => {
    expect(ids((r) => r.levelState === 0)).toHaveLength(44);
    expect(ids((r) => r.levelState === 1)).toHaveLength(96);
    // 44 and 96 make 140, so 803 - 140 = 663 levels carry marker 2.
    expect(ids((r) => r.levelState === 2)).toHaveLength(full.length - 140);
  });

  it("starts every level without hint or answer bought, in hint-with-answer mode", () => {
    expect(ids((r) => r.isTips || r.isAnswer)).toEqual([]);
    expect(ids((r) => r.topicData.tipsType !== 1)).toEqual([]);
  });

  it("uses only the countdown values in use, and all of them", () => {
    // Comparing sets works in both directions: an unlisted value in a record fails, and so does a
    // listed value that no level uses.
    expect(new Set(full.map((r) => r.timer))).toEqual(new Set(TIMERS));
  });

  it("gives every level a name, a goal line and a hint", () => {
    // A hint may be a text or a list; `String` turns both "" and [""] into "", so an empty hint is
    // caught in either form.
    const blank = ids((r) => !r.levelName || !r.topicTitle || String(r.topicData.tips) === "");
    expect(blank).toEqual([]);
    expect(new Set(full.map((r) => r.levelName)).size).toBe(full.length);
  });

  it("keeps the hint as a one-item list in 18 levels", () => {
    const listed = full.filter((r) => Array.isArray(r.topicData.tips));
    expect(listed).toHaveLength(18);
    for (const r of listed) expect(r.topicData.tips).toHaveLength(1);
  });

  it("leaves only 366 and 412 without an answer, and has an answer for every other level", () => {
    // Tests for the key itself, so a level with an empty `answerStr` is not listed here but is
    // left to the check below.
    expect(ids((r) => !("answerStr" in r.topicData))).toEqual([366, 412]);
    const empty = ids((r) => {
      const { answerStr = "", answerStrArr } = r.topicData;
      // An empty `answerStr` is allowed when `answerStrArr` has entries: a level with "" and
      // fourteen step hints passes, one with both empty is reported.
      return "answerStr" in r.topicData && answerStr.length === 0 && answerStrArr.length === 0;
    });
    expect(empty).toEqual([]);
  });
});

describe("the staged series and the preset stage flags", () => {
  it.each(Array.from({ length: 15 }, (_, n) => 700 + n))("level %i is a staged room", (id) => {
    const r = byId(id);
    expect(r.isShowTimer).toBe(false);
    expect([0, 1]).toContain(r.topicData.type);
    expect(r.topicData.answer).toBe("answer_img");
    expect(r.topicData.tips).toEqual([expect.any(String)]);
    expect(Array.isArray(r.topicData.answerStr)).toBe(true);
    // A missing answer becomes -1, a length no array can have, so the check fails instead of
    // comparing with `undefined`.
    expect(r.topicData.answerArr).toHaveLength(r.topicData.answerStr?.length ?? -1);
    expect(r.topicData.answerArr.length).toBeGreaterThanOrEqual(5);
    expect(r.topicData.answerArr.length).toBeLessThanOrEqual(14);
    expect(r.topicData.answerArr.every((done) => done === false)).toBe(true);
  });

  it("uses both kinds and every stage count from 5 to 14", () => {
    const staged = Array.from({ length: 15 }, (_, n) => byId(700 + n).topicData);
    expect(new Set(staged.map((t) => t.type))).toEqual(new Set([0, 1]));
    // Ten counts, 5 to 14; the fifteen rooms must cover them all, so some counts occur more than
    // once.
    expect(new Set(staged.map((t) => t.answerArr.length))).toEqual(
      new Set(Array.from({ length: 10 }, (_, k) => 5 + k)),
    );
  });

  it("presets stage flags outside the series only in level 419, one per stage", () => {
    // Drops the fifteen rooms from 700 to 714 and keeps other levels whose flags are already
    // filled when the catalogue is made.
    const outside = ids((r) => r.topicData.answerArr.length > 0).filter((id) => id < 700 || id > 714);
    expect(outside).toEqual([419]);
    const { answerStr, answerArr } = byId(419).topicData;
    expect(Array.isArray(answerStr)).toBe(true);
    expect(answerArr).toEqual((answerStr as string[]).map(() => false));
  });
});
