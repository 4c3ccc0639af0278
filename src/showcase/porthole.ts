/*
 * Builds a round opening with a ring and a caption, the picture showing through a stencil circle.
 * What hangs under `window` is clipped by the mask; ring and caption hang on the holder beside it.
 */
import { Node } from "../platform/core/Node";
import { Mask } from "../platform/ui/Mask";
import { landscapeFrame, ringFrame } from "./looks";
import { addLabel, spriteNode } from "./parts";

const RADIUS = 120;

/** A round window: a mask whose stencil is a circle shows a landscape larger than the hole. */
export function buildPorthole(parent: Node, x: number, y: number): Node {
  const holder = new Node({ name: "porthole", position: [x, y], parent });
  const window = new Node({ name: "window", parent: holder });
  const mask = window.addComponent(Mask);
  mask.type = "stencil";
  mask.stencil.circle(0, 0, RADIUS);
  mask.stencil.fill();
  spriteNode(landscapeFrame, { name: "landscape", position: [-10, 50], parent: window });
  // Kept out of `window`: at radius 132 it lies beyond the stencil's 120 and would be cut away.
  spriteNode(ringFrame, { name: "ring", parent: holder });
  addLabel(
    "遮罩",
    { size: 30, color: "#fff4e0" },
    { name: "caption", position: [0, -RADIUS - 42], parent: holder },
  );
  return holder;
}
