import type { Scene } from "./Scene";

/**
 * Whether a scene has nothing to do in the next frame: nothing to draw, no component waiting
 * to start or taking updates, no running action, and no timer due within a frame. Nodes that
 * are inactive, paused, or whose actions are held, step nothing, so they do not count.
 */
export function isResting(scene: Scene, frameTime: number): boolean {
  if (scene.dirty) return false;
  for (const c of scene._startQueue) if (c.enabled && c.node.runsInHierarchy) return false;
  for (const c of scene._updaters) if (c.enabled && c._started && c.node.runsInHierarchy) return false;
  for (const node of scene._working) {
    if (node.actions.length && !node.actionsPaused && node.runsInHierarchy) return false;
  }
  return secondsToNextTimer(scene) > frameTime;
}

/** Game seconds until the first timer of an active node fires; Infinity when none waits. */
export function secondsToNextTimer(scene: Scene): number {
  let next = Infinity;
  for (const node of scene._working) {
    if (!node.timers.length || !node.runsInHierarchy) continue;
    for (const timer of node.timers) if (!timer.done) next = Math.min(next, timer.dueIn);
  }
  return next;
}
