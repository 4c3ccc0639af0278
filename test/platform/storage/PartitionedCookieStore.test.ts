/*
 * Checks a store that keeps each value in a cookie of its own. The fake jar copies the odd
 * behaviour of `document.cookie`, where an assignment changes one cookie and a read lists them
 * all, and it also keeps each written line so that the attributes can be checked. Opening the
 * store gives null where cookies do not stick.
 */
import { describe, expect, it } from "vitest";
import { PartitionedCookieStore, type CookieJar } from "../../../src/platform/storage/PartitionedCookieStore";

/**
 * A page's cookies as `document.cookie` shows them: each write sets one cookie by name (or,
 * with Max-Age=0, takes it away); reading gives "name=value" pairs. A jar that refuses them
 * (a browser that denies the frame every cookie) keeps nothing.
 */
function fakeJar(refuses = false) {
  const kept = new Map<string, string>();
  const written: string[] = [];
  const jar: CookieJar = {
    get cookie() {
      return [...kept].map(([name, value]) => `${name}=${value}`).join("; ");
    },
    set cookie(line: string) {
      written.push(line);
      // As in a browser, a refused cookie raises no error; it can be noticed only by reading back.
      if (refuses) return;
      // A bare "; " inside a value would be cut off here, so the value with a semicolon below
      // survives only if the store encodes it.
      const [pair, ...attributes] = line.split("; ");
      // Splits at the first "=", so further ones stay part of the value.
      const [name, value] = [pair.slice(0, pair.indexOf("=")), pair.slice(pair.indexOf("=") + 1)];
      if (attributes.includes("Max-Age=0")) kept.delete(name);
      else kept.set(name, value);
    },
  };
  return { jar, kept, written };
}

describe("values kept in the page's partitioned cookies", () => {
  it("keeps any text under its key, a cookie each, partitioned and the page folder's own", () => {
    const { jar, kept, written } = fakeJar();
    const store = PartitionedCookieStore.open(jar, "/games/comic/")!;
    expect(store).not.toBeNull();
    store.setItem("MORVEL_MUSIC_SOUND", "0");
    store.setItem("MORVEL_LEVEL_LOCK", '[true,false]; a="b"');
    expect(store.getItem("MORVEL_MUSIC_SOUND")).toBe("0");
    expect(store.getItem("MORVEL_LEVEL_LOCK")).toBe('[true,false]; a="b"');
    expect(store.getItem("MORVEL_MUSIC_EFFECT")).toBeNull();
    store.removeItem("MORVEL_MUSIC_SOUND");
    expect(store.getItem("MORVEL_MUSIC_SOUND")).toBeNull();
    expect([...kept.keys()]).toEqual(["MORVEL_LEVEL_LOCK"]);
    // The last line written is the removal. It needs the same path as the write did, since a
    // cookie under another path is a different cookie.
    expect(written.at(-1)).toMatch(/; Path=\/games\/comic\/; SameSite=None; Secure; Partitioned$/);
  });

  it("refuses a value too long for a cookie, keeping what it held", () => {
    const { jar } = fakeJar();
    const store = PartitionedCookieStore.open(jar)!;
    store.setItem("MORVEL_LEVEL_LOCK", "[true]");
    // 1004 times "true" with commas and brackets makes 5021 characters, more than the roughly 4096
    // bytes browsers allow a cookie.
    expect(() => store.setItem("MORVEL_LEVEL_LOCK", JSON.stringify(Array(1004).fill(true)))).toThrow(
      /too long/,
    );
    // The old value is still there, so the length is refused before the cookie is replaced.
    expect(store.getItem("MORVEL_LEVEL_LOCK")).toBe("[true]");
  });

  it("is not opened where the page may keep no cookie", () => {
    expect(PartitionedCookieStore.open(fakeJar(true).jar)).toBeNull();
  });
});
