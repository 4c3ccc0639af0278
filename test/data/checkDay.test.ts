/*
 * Checks how the day number is kept in local storage: written as text, read back as a number, and
 * read as 0 whenever the stored value or the store itself is unusable. Each test gets an empty
 * memory store and a silenced `console.warn`, whose calls tell an ordinary empty store from a bad
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cl } from "../../src/framework/assets/core/cl";
import type { KeyValueStore } from "../../src/platform/storage/KeyValueStore";
import { MemoryStore } from "../../src/platform/storage/MemoryStore";
import { GameConfig } from "../../src/Script/data/GameConfig";

const { checkDay } = GameConfig;

/** A local storage that refuses every access, as some private browser windows do. */
const refusingStore: KeyValueStore = {
  getItem: () => {
    throw new Error("access denied");
  },
  setItem: () => {
    throw new Error("quota exceeded");
  },
  removeItem: () => {},
};

describe("the day key", () => {
  let store: MemoryStore;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    store = new MemoryStore();
    // Replaced after `checkDay` was taken from the config, so `checkDay` must look the store up at
    // each call and not hold on to one.
    cl.localStore = store;
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it("reads 0 from an empty store, quietly", () => {
    expect(checkDay.getDataDay()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it("stores the day as text under morvel_today and reads it back as a number", () => {
    checkDay.setDataDay(17);
    expect(store.getItem("morvel_today")).toBe("17");
    expect(checkDay.getDataDay()).toBe(17);
    checkDay.setDataDay(3);
    expect(checkDay.getDataDay()).toBe(3);
  });

  // Plain `Number` would turn "" and blanks into 0 without a word, `parseInt` would read 12 from
  // "12abc", and "Infinity" does convert to a number; all of them must still warn.
  it.each(["abc", "", "  ", "12abc", "NaN", "Infinity"])(
    "reads 0 with a console line when the key holds %j",
    (raw) => {
      store.setItem("morvel_today", raw);
      expect(checkDay.getDataDay()).toBe(0);
      expect(warn).toHaveBeenCalledOnce();
      // Reading does not repair or remove the bad value.
      expect(store.getItem("morvel_today")).toBe(raw);
    },
  );

  it("stores nothing for a day that is not a number", () => {
    checkDay.setDataDay(5);
    checkDay.setDataDay(Number.NaN);
    expect(store.getItem("morvel_today")).toBe("5");
    expect(warn).toHaveBeenCalledOnce();
  });

  it("survives a store that refuses access, reading 0", () => {
    cl.localStore = refusingStore;
    expect(() => checkDay.setDataDay(9)).not.toThrow();
    expect(checkDay.getDataDay()).toBe(0);
    // One line for the refused write and one for the refused read.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
