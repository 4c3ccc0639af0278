/** What the driver moves: the Director's real-time entry. */
export interface Ticking {
  readonly frameTime: number;
  tick(realSeconds: number): void;
  /** Nothing to do until a timer is due. */
  readonly resting: boolean;
  /** Game seconds until the next timer fires; Infinity when none waits. */
  secondsToNextTimer(): number;
  /** Real seconds slept through while resting. */
  tickRested(realSeconds: number): void;
}

/** The page services the driver uses; the browser's own by default, a fake in tests. */
export interface FrameHost {
  requestAnimationFrame(fn: (now: number) => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  /** Milliseconds on the clock animation frames are stamped with. */
  now(): number;
  readonly hidden: boolean;
}

export interface FrameDriverOptions {
  /** Longest real delta fed in one animation frame, seconds (a stall or a return from the background). */
  maxDelta?: number;
  host?: FrameHost;
}

const browserHost = (): FrameHost => ({
  requestAnimationFrame: (fn) => window.requestAnimationFrame(fn),
  cancelAnimationFrame: (handle) => window.cancelAnimationFrame(handle),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
  now: () => performance.now(),
  get hidden() {
    return document.hidden;
  },
});

/** Events after which the game may have something to do at once. */
const WAKING_EVENTS = [
  "pointerdown",
  "pointermove",
  "pointerup",
  "pointercancel",
  "resize",
  "orientationchange",
];

/**
 * Feeds real time from animation frames into the game. A delta close to a whole number of
 * fixed frames snaps to it, so a 60 Hz screen with a little timer jitter steps exactly one
 * frame per refresh instead of alternating between none and two.
 *
 * When the game rests (nothing to draw, no action, no update) the driver stops asking for
 * frames, so a still screen costs no CPU. It wakes at the next timer's due time, and at once
 * on `wake()`: the scene calls it when it gets work, and touches, resizes and the page coming
 * back call it through `listen`. The time slept is handed to the game on waking, before the
 * event that woke it takes effect, so game time runs on as if the loop had never stopped.
 * Time the page spends hidden while resting counts as little as it does while running.
 */
export class FrameDriver {
  private readonly maxDelta: number;
  private readonly host: FrameHost;
  private started = false;
  private handle = 0;
  private alarm = 0;
  private last: number | null = null;
  /** When the current rest began (host milliseconds); null while frames run. */
  private restFrom: number | null = null;
  /** When the page was hidden during the current rest. */
  private hiddenAt: number | null = null;

  constructor(
    private readonly game: Ticking,
    options: FrameDriverOptions = {},
  ) {
    this.maxDelta = options.maxDelta ?? 0.25;
    this.host = options.host ?? browserHost();
  }

  /** Whether the loop sleeps, waiting for a timer or a wake. */
  get resting(): boolean {
    return this.restFrom !== null;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.last = null;
    this.handle = this.host.requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.started = false;
    this.host.cancelAnimationFrame(this.handle);
    this.host.clearTimeout(this.alarm);
    this.handle = 0;
    this.alarm = 0;
    this.restFrom = null;
  }

  /** Ends a rest: the time slept goes to the game now, and frames run again. */
  wake(): void {
    if (this.restFrom === null) return;
    const now = this.host.now();
    const slept = (this.hiddenAt ?? now) - this.restFrom;
    this.restFrom = null;
    this.hiddenAt = null;
    this.host.clearTimeout(this.alarm);
    this.alarm = 0;
    this.game.tickRested(Math.max(0, slept) / 1000);
    this.last = now;
    this.handle = this.host.requestAnimationFrame(this.frame);
  }

  /** Wakes on touches, resizes and rotations of `page`, and when `doc` shows or hides. */
  listen(page: EventTarget, doc: EventTarget): void {
    // in the capture phase, so the game's clock is current before the event reaches it
    for (const type of WAKING_EVENTS) page.addEventListener(type, this.onEvent, true);
    doc.addEventListener("visibilitychange", this.onVisibility);
  }

  private readonly onEvent = (): void => this.wake();

  private readonly onVisibility = (): void => {
    if (this.restFrom === null) return;
    const now = this.host.now();
    if (this.host.hidden) this.hiddenAt ??= now;
    else {
      if (this.hiddenAt !== null) this.restFrom += now - this.hiddenAt;
      this.hiddenAt = null;
      this.wake();
    }
  };

  private readonly frame = (now: number): void => {
    this.handle = 0;
    // the first frame counts as one whole frame, so the scene draws at once
    const raw = this.last === null ? this.game.frameTime : (now - this.last) / 1000;
    this.last = now;
    try {
      this.game.tick(snapToFrames(Math.min(Math.max(raw, 0), this.maxDelta), this.game.frameTime));
    } finally {
      if (this.started) this.next(now);
    }
  };

  private next(now: number): void {
    if (!this.game.resting) {
      this.handle = this.host.requestAnimationFrame(this.frame);
      return;
    }
    this.restFrom = now;
    if (this.host.hidden) this.hiddenAt = now;
    const due = this.game.secondsToNextTimer();
    if (Number.isFinite(due)) this.alarm = this.host.setTimeout(() => this.wake(), due * 1000);
  }
}

/** Within a quarter of a frame of a whole number of frames (at least one), the whole number. */
export function snapToFrames(seconds: number, frameTime: number): number {
  const frames = Math.round(seconds / frameTime);
  return frames >= 1 && Math.abs(seconds - frames * frameTime) < frameTime / 4 ? frames * frameTime : seconds;
}
