import type { CompositeLook, Look, Point } from "./Look";

export interface Placement {
  offset?: Point;
  /** Degrees, clockwise on screen. */
  rotation?: number;
  scale?: number | Point;
  /** 0-1. */
  opacity?: number;
}

/** Parts drawn in order (first at the back), optionally moved, turned, scaled and faded together. */
export const composite = (parts: readonly Look[], placement: Placement = {}): CompositeLook => ({
  kind: "composite",
  parts,
  ...placement,
});

/** One look moved, turned, scaled or faded. */
export const place = (look: Look, placement: Placement): CompositeLook => composite([look], placement);
