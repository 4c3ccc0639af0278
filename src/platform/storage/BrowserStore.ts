import type { KeyValueStore } from "./KeyValueStore";
import { MemoryStore } from "./MemoryStore";
import { PartitionedCookieStore } from "./PartitionedCookieStore";

/** Somewhere values outlast the page: local storage, or what stands in for it. */
type LastingStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

const reasonOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The browser's local storage. Where it cannot be reached, as in another site's frame (a game
 * portal) of a browser that denies such frames local storage, values go into cookies of the
 * game's own that such a frame may still keep (`openFallback`), with one console line; where
 * even those are denied (storage switched off), into memory for the session. Where local
 * storage can be read but refuses writes (private mode, a full quota), what it holds is still
 * read, and what it refuses is kept in memory, told once; what it already holds stays untouched.
 */
export class BrowserStore implements KeyValueStore {
  private readonly local: LastingStore | null;
  /** Values local storage would not take; they win over its older copies. */
  private readonly memory = new MemoryStore();
  private warned = false;

  constructor(
    getStorage: () => Storage = () => window.localStorage,
    openFallback: () => LastingStore | null = framedCookies,
  ) {
    this.local = this.probe(getStorage, openFallback);
  }

  getItem(key: string): string | null {
    const kept = this.memory.getItem(key);
    if (kept !== null || !this.local) return kept;
    try {
      return this.local.getItem(key);
    } catch (e) {
      this.warn(`local storage could not be read (${reasonOf(e)})`);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    if (this.local) {
      try {
        this.local.setItem(key, value);
        this.memory.removeItem(key);
        return;
      } catch (e) {
        this.warn(`local storage refused "${key}" (${reasonOf(e)})`);
      }
    }
    this.memory.setItem(key, value);
  }

  removeItem(key: string): void {
    this.memory.removeItem(key);
    try {
      this.local?.removeItem(key);
    } catch (e) {
      this.warn(`local storage could not remove "${key}" (${reasonOf(e)})`);
    }
  }

  /** Local storage if it can be read; a trial write would refuse a full store that still reads. */
  private probe(getStorage: () => Storage, openFallback: () => LastingStore | null): LastingStore | null {
    try {
      const storage = getStorage();
      storage.getItem("MORVEL_MUSIC_SOUND");
      return storage;
    } catch (e) {
      const fallback = openFallback();
      if (fallback) {
        console.info(
          `local storage is unavailable (${reasonOf(e)}); settings and progress are kept in cookies`,
        );
        return fallback;
      }
      this.warn(`local storage is unavailable (${reasonOf(e)})`);
      return null;
    }
  }

  private warn(what: string): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(`${what}; settings and progress are kept for this session only`);
  }
}

/** The game page's own partitioned cookies, where there is a page. */
function framedCookies(): LastingStore | null {
  if (typeof document === "undefined") return null;
  return PartitionedCookieStore.open(document, new URL(".", document.baseURI).pathname);
}
