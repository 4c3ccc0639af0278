import type { Ticking } from "../platform/browser/FrameDriver";
import type { Director } from "../platform/core/Director";

/** Script time of each animation frame (update plus drawing), milliseconds, for the benchmark to read. */
export interface FrameTimes {
  frames: number[];
  /** Parallel to `frames`: whether that frame drew (a still scene steps without drawing). */
  drew: boolean[];
  /** Parallel to `frames`: when its work ended, milliseconds since navigation began. */
  endedAt: number[];
}

declare global {
  interface Window {
    __bench?: FrameTimes;
  }
}

/**
 * A frame loop entry that times every animation frame's update and drawing into
 * `window.__bench`. Only test builds carry it.
 */
export function timeFrames(director: Director): Ticking {
  const times: FrameTimes = { frames: [], drew: [], endedAt: [] };
  window.__bench = times;
  return {
    frameTime: director.frameTime,
    get resting() {
      return director.resting;
    },
    secondsToNextTimer: () => director.secondsToNextTimer(),
    tickRested: (realSeconds) => director.tickRested(realSeconds),
    tick(realSeconds) {
      const started = performance.now();
      const before = director.frames;
      const drawings = director.drawings;
      director.tick(realSeconds);
      // a refresh that steps no frame does no work worth counting
      if (director.frames === before) return;
      const ended = performance.now();
      times.frames.push(ended - started);
      times.drew.push(director.drawings !== drawings);
      times.endedAt.push(ended);
    },
  };
}
