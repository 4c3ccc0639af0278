import type { Director } from "../platform/core/Director";
import type { Ticking } from "../platform/browser/FrameDriver";
import { buildBusyScene } from "./busyScene";

/** Script time of each animation frame (update plus drawing), milliseconds, for the benchmark to read. */
export interface FrameTimes {
  frames: number[];
}

declare global {
  interface Window {
    __bench?: FrameTimes;
  }
}

/**
 * The benchmark's busy page: the busy scene, and a frame loop entry that times every animation
 * frame's update and drawing into `window.__bench`. Only test builds carry it.
 */
export function startBusyBench(director: Director): Ticking {
  buildBusyScene(director.scene);
  const times: FrameTimes = { frames: [] };
  window.__bench = times;
  return {
    frameTime: director.frameTime,
    tick(realSeconds) {
      const started = performance.now();
      const before = director.frames;
      director.tick(realSeconds);
      // a refresh that steps no frame does no work worth counting
      if (director.frames !== before) times.frames.push(performance.now() - started);
    },
  };
}
