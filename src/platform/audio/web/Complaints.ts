/**
 * Where the sound output reports its failures: one console line per kind of failure (a failing
 * sound would otherwise repeat its line at every tap), and never an exception into the game.
 */
export class Complaints {
  private readonly seen = new Set<string>();

  /** One console line the first time `what` goes wrong. */
  report(what: string, error?: unknown): void {
    if (this.seen.has(what)) return;
    this.seen.add(what);
    const reason = error === undefined ? "" : ` (${error instanceof Error ? error.message : String(error)})`;
    console.warn(`audio: ${what}${reason}; the game goes on without that sound`);
  }

  /** Runs `fn`; if it throws, reports it and answers `fallback`. */
  guard<T>(what: string, fallback: T, fn: () => T): T {
    try {
      return fn();
    } catch (error) {
      this.report(`${what} failed`, error);
      return fallback;
    }
  }

  /** A callback for the browser to call later, guarded the same way. */
  guarded<A extends unknown[]>(what: string, fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => this.guard(what, undefined, () => fn(...args));
  }
}
