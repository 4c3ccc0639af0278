import type { KeyValueStore } from "./KeyValueStore";

/** Where cookies are read and written: the page's `document`. */
export interface CookieJar {
  cookie: string;
}

/** The longest value a cookie is trusted with (browsers take about 4 KB a cookie, its name included). */
const MAX_VALUE_LENGTH = 3800;
/** The longest a browser keeps a cookie: 400 days. */
const MAX_AGE_SECONDS = 400 * 24 * 3600;
const PROBE_KEY = "MORVEL_COOKIE_PROBE";

/**
 * Values kept in cookies of the page's own, each partitioned by the site the page is framed in:
 * what a game inside another site's frame (a game portal) can still keep when that browser
 * denies it local storage. A value too long for a cookie is refused with an error.
 */
export class PartitionedCookieStore implements KeyValueStore {
  constructor(
    private readonly jar: CookieJar,
    /** The folder of the game's page: its cookies are its own, not its whole host's. */
    private readonly path = "/",
  ) {}

  /** A store when this page may keep cookies (a test value is written and read back), else null. */
  static open(jar: CookieJar, path?: string): PartitionedCookieStore | null {
    const store = new PartitionedCookieStore(jar, path);
    try {
      store.setItem(PROBE_KEY, "1");
      const kept = store.getItem(PROBE_KEY) === "1";
      store.removeItem(PROBE_KEY);
      return kept ? store : null;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    const prefix = `${encodeURIComponent(key)}=`;
    const found = this.jar.cookie
      .split(";")
      .map((part) => part.trim())
      .find((part) => part.startsWith(prefix));
    return found === undefined ? null : decodeURIComponent(found.slice(prefix.length));
  }

  setItem(key: string, value: string): void {
    const encoded = encodeURIComponent(value);
    if (encoded.length > MAX_VALUE_LENGTH) {
      throw new Error(`a value of ${encoded.length} characters is too long for a cookie`);
    }
    this.write(key, encoded, MAX_AGE_SECONDS);
  }

  removeItem(key: string): void {
    this.write(key, "", 0);
  }

  private write(key: string, encoded: string, maxAge: number): void {
    this.jar.cookie =
      `${encodeURIComponent(key)}=${encoded}; Max-Age=${maxAge}; Path=${this.path}; ` +
      "SameSite=None; Secure; Partitioned";
  }
}
