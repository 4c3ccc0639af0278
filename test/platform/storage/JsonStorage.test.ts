/*
 * Checks that JsonStorage turns values into text on the way into a plain text store and back again
 * on the way out. Most tests go through JsonStorage on both sides; the one for damaged text writes
 * to the MemoryStore beneath it, since JsonStorage would encode the text properly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonStorage, type JsonValue } from "../../../src/platform/storage/JsonStorage";
import { MemoryStore } from "../../../src/platform/storage/MemoryStore";

afterEach(() => vi.restoreAllMocks());

describe("JSON storage", () => {
  it.each<[string, JsonValue]>([
    ["a whole number", 3],
    ["zero", 0],
    ["a fraction", -1.5],
    ["true", true],
    ["false", false],
    ["a text", "恭喜你已全部通关！"],
    ["an empty text", ""],
    ["a text that looks like a number", "12"],
    ["a lock list", [true, false, false]],
    ["an empty list", []],
    ["a plain object", { u: "12", levels: [164, 165], nested: { on: true } }],
  ])("gives back %s as it was stored", (_, value) => {
    const storage = new JsonStorage(new MemoryStore());
    storage.setItem("MORVEL_VALUE", value);
    // The kind of value must survive as well: the text "12" may not come back as a number, and
    // zero, false and the empty text may not be taken for a missing key.
    expect(storage.getItem("MORVEL_VALUE")).toEqual(value);
  });

  it("reads null for a key never written, and after it is removed", () => {
    const storage = new JsonStorage(new MemoryStore());
    // Null stands for a key that was never written, where undefined would fail this check.
    expect(storage.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
    storage.setItem("MORVEL_LEVEL_LOCK", [true]);
    storage.removeItem("MORVEL_LEVEL_LOCK");
    expect(storage.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
  });

  it.each(["[true, fal", "{", "undefined", "NaN", "'x'"])(
    "reads the undecodable %s as null with a line naming the key, and leaves it stored",
    (stored) => {
      const log = vi.spyOn(console, "warn").mockImplementation(() => {});
      const store = new MemoryStore();
      // Put in below the JSON layer, so the reader meets text that JSON cannot parse.
      store.setItem("MORVEL_LEVEL_LOCK", stored);
      const storage = new JsonStorage(store);
      expect(storage.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0][0])).toContain('"MORVEL_LEVEL_LOCK"');
      // Reading must not tidy the bad text away; it stays until a new value is written over it, as
      // happens next.
      expect(store.getItem("MORVEL_LEVEL_LOCK")).toBe(stored);
      storage.setItem("MORVEL_LEVEL_LOCK", [true]);
      expect(storage.getItem("MORVEL_LEVEL_LOCK")).toEqual([true]);
    },
  );
});
