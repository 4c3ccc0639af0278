import type { MapControl } from "../util/MapControl";

/** What the touch patterns need of a level: its map, and whether the map is moving. */
export interface SceneInput {
  readonly map: MapControl | null;
  getMapMove(): boolean;
}

/** A step's guard: the pattern acts only while it holds. */
export type StepGuard = () => boolean;

export const always: StepGuard = () => true;
