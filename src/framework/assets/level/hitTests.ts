import type { Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";

/** Point test: the target's world box holds a world point (the finger's location). */
export const pointHits = (target: Node, world: Vec2): boolean => target.worldBox.contains(world);

/** Overlap test: two nodes' world boxes intersect. */
export const boxesOverlap = (a: Node, b: Node): boolean => a.worldBox.intersects(b.worldBox);
