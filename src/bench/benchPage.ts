import type { Director } from "../platform/core/Director";
import type { Ticking } from "../platform/browser/FrameDriver";
import { buildBusyScene } from "./busyScene";
import { timeFrames } from "./frameTimer";

/**
 * The benchmark's busy page: the busy scene, with every animation frame's update and drawing
 * timed into `window.__bench`. Only test builds carry it.
 */
export function startBusyBench(director: Director): Ticking {
  buildBusyScene(director.scene);
  return timeFrames(director);
}
