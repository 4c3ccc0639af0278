import type { KeyValueStore } from "./KeyValueStore";
import { MemoryStore } from "./MemoryStore";

const reasonOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The browser's local storage. Where it cannot be reached (storage switched off) values are
 * kept in memory for the session instead, with one console line. Where it can be read but
 * refuses writes (private mode, a full quota), what it holds is still read, and what it
 * refuses is kept in memory, told once; what it already holds stays untouched.
 */
export class BrowserStore implements KeyValueStore {
  private readonly local: Storage | null;
  /** Values local storage would not take; they win over its older copies. */
  private readonly memory = new MemoryStore();
  private warned = false;

  constructor(getStorage: () => Storage = () => window.localStorage) {
    this.local = this.probe(getStorage);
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
  private probe(getStorage: () => Storage): Storage | null {
    try {
      const storage = getStorage();
      storage.getItem("MORVEL_MUSIC_SOUND");
      return storage;
    } catch (e) {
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
