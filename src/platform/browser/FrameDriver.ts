/** What the driver moves: the Director's real-time entry. */
export interface Ticking {
  readonly frameTime: number;
  tick(realSeconds: number): void;
}

export interface FrameDriverOptions {
  /** Longest real delta fed in one animation frame, seconds (a stall or a return from the background). */
  maxDelta?: number;
}

/**
 * Feeds real time from animation frames into the game. A delta close to a whole number of
 * fixed frames snaps to it, so a 60 Hz screen with a little timer jitter steps exactly one
 * frame per refresh instead of alternating between none and two.
 */
export class FrameDriver {
  private readonly maxDelta: number;
  private handle = 0;
  private last: number | null = null;

  constructor(
    private readonly game: Ticking,
    options: FrameDriverOptions = {},
  ) {
    this.maxDelta = options.maxDelta ?? 0.25;
  }

  get running(): boolean {
    return this.handle !== 0;
  }

  start(): void {
    if (this.running) return;
    this.last = null;
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    cancelAnimationFrame(this.handle);
    this.handle = 0;
  }

  private readonly frame = (now: number): void => {
    this.handle = requestAnimationFrame(this.frame);
    // the first frame counts as one whole frame, so the scene draws at once
    const raw = this.last === null ? this.game.frameTime : (now - this.last) / 1000;
    this.last = now;
    this.game.tick(snapToFrames(Math.min(Math.max(raw, 0), this.maxDelta), this.game.frameTime));
  };
}

/** Within a quarter of a frame of a whole number of frames (at least one), the whole number. */
export function snapToFrames(seconds: number, frameTime: number): number {
  const frames = Math.round(seconds / frameTime);
  return frames >= 1 && Math.abs(seconds - frames * frameTime) < frameTime / 4 ? frames * frameTime : seconds;
}
