import type { Node } from "../../../platform/core/Node";
import type { MapControl } from "../util/MapControl";

/** What the touch patterns need of a level: its map, whether the map moves, whether input counts. */
export interface SceneInput {
  readonly map: MapControl | null;
  getMapMove(): boolean;
  /** Whether a touch that ends now on `target` may be judged (open lock, attempt not decided). */
  acceptsInput(target: Node): boolean;
}

/** A step's guard: the pattern acts only while it holds. */
export type StepGuard = () => boolean;

export const always: StepGuard = () => true;

/** The fingers that hold each map still: the map stays locked until the last of them lifts. */
const holders = new WeakMap<MapControl, Set<number>>();

/** Keeps the map from panning while this finger is down (an item carried, a swipe begun). */
export function holdMap(map: MapControl | null, finger: number): void {
  if (!map) return;
  let fingers = holders.get(map);
  if (!fingers) holders.set(map, (fingers = new Set()));
  fingers.add(finger);
  map.locked = true;
}

/** This finger lifted: the map pans again once no other finger holds it. */
export function releaseMap(map: MapControl | null, finger: number): void {
  if (!map) return;
  const fingers = holders.get(map);
  fingers?.delete(finger);
  if (!fingers?.size) map.locked = false;
}
