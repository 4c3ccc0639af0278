/*
 * Checks that BrowserStore keeps working when local storage is missing, denied or full. Each test
 * hands it a function that yields the storage, or throws, and then looks at both what the store
 * gives back and what really lies in the fake storage's map. Refused values live in memory, and
 * the console spies count the lines, since trouble should be told once and not on every write.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserStore } from "../../../src/platform/storage/BrowserStore";

afterEach(() => vi.restoreAllMocks());

/** A local storage over a map, which can be made to refuse writes. */
const fakeStorage = (options: { refuseWrites?: boolean } = {}) => {
  const values = new Map<string, string>();
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Only writing fails; reading and removing still work, as in a storage that has run full.
      if (options.refuseWrites) throw new Error("QuotaExceededError");
      values.set(key, value);
    },
    removeItem: (key: string) => void values.delete(key),
  } as Storage;
  return { storage, values };
};

describe("browser storage", () => {
  it("reads and writes local storage", () => {
    const { storage, values } = fakeStorage();
    values.set("MORVEL_MUSIC_SOUND", "1");
    const store = new BrowserStore(() => storage);
    expect(store.getItem("MORVEL_MUSIC_SOUND")).toBe("1");
    store.setItem("MORVEL_MUSIC_EFFECT", "0");
    store.removeItem("MORVEL_MUSIC_SOUND");
    // The whole map is compared, so this also shows that keys are stored without a prefix and that
    // the removed one is gone.
    expect([...values]).toEqual([["MORVEL_MUSIC_EFFECT", "0"]]);
  });

  it.each([
    [
      "local storage cannot be reached",
      () => {
        throw new Error("SecurityError");
      },
    ],
    ["there is no window, as headless", () => window.localStorage],
  ])("keeps values in memory, with one console line, when %s", (_, getStorage) => {
    const log = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The second case names window inside a function, so the missing variable throws when the
    // store asks for its storage and not while the table is built. It needs a test environment
    // without a window.
    const store = new BrowserStore(getStorage);
    store.setItem("MORVEL_LEVEL_LOCK", "[true]");
    store.setItem("MORVEL_MUSIC_SOUND", "1");
    expect(store.getItem("MORVEL_LEVEL_LOCK")).toBe("[true]");
    store.removeItem("MORVEL_LEVEL_LOCK");
    expect(store.getItem("MORVEL_LEVEL_LOCK")).toBeNull();
    // Several calls went to memory by now, but the line is written once.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("keeps values where local storage is denied, as in another site's frame, in what stands in for it", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    const { storage: cookies, values } = fakeStorage();
    const denied = () => {
      throw new Error("SecurityError: Access is denied for this document.");
    };
    // The storage offered second takes over when the first throws.
    new BrowserStore(denied, () => cookies).setItem("MORVEL_MUSIC_SOUND", "0");
    // the next start reads it back
    expect(new BrowserStore(denied, () => cookies).getItem("MORVEL_MUSIC_SOUND")).toBe("0");
    expect([...values]).toEqual([["MORVEL_MUSIC_SOUND", "0"]]);
    expect(warn).not.toHaveBeenCalled();
    // One line for each of the two stores, as information and not as a warning, because the values
    // do last.
    expect(info).toHaveBeenCalledTimes(2);
  });

  it("still reads a full store that refuses every write from the start, and keeps new values in memory", () => {
    const log = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { storage, values } = fakeStorage({ refuseWrites: true });
    values.set("MORVEL_MUSIC_SOUND", "0");
    values.set("MORVEL_MUSIC_EFFECT", "0");
    const store = new BrowserStore(() => storage);
    expect([store.getItem("MORVEL_MUSIC_SOUND"), store.getItem("MORVEL_MUSIC_EFFECT")]).toEqual(["0", "0"]);
    // Reading from a full storage works without a warning; the line comes with the first refused
    // write.
    expect(log).not.toHaveBeenCalled();
    store.setItem("MORVEL_MUSIC_SOUND", "1");
    expect(store.getItem("MORVEL_MUSIC_SOUND")).toBe("1");
    // The new value in memory hides the old one, which stays in the storage: the store answers "1"
    // while the map still holds "0".
    expect(values.get("MORVEL_MUSIC_SOUND")).toBe("0");
    expect(log).toHaveBeenCalledTimes(1);
  });

  it("keeps what local storage refuses in memory, leaving what it already holds alone", () => {
    const log = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { storage, values } = fakeStorage();
    values.set("MORVEL_LEVEL_LOCK", "[true]");
    const store = new BrowserStore(() => storage);
    // Replaced after the store was made, so the refusals begin in the middle of its life.
    storage.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    store.setItem("MORVEL_LEVEL_LOCK", "[true,true]");
    store.setItem("MORVEL_MUSIC_SOUND", "0");
    expect([store.getItem("MORVEL_LEVEL_LOCK"), store.getItem("MORVEL_MUSIC_SOUND")]).toEqual([
      "[true,true]",
      "0",
    ]);
    expect(values.get("MORVEL_LEVEL_LOCK")).toBe("[true]");
    // Two writes were refused, but only the first is told.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
