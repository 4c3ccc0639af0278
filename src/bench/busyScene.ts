import { moveBy, repeatForever, rotateBy, scaleTo, sequence, fadeTo } from "../platform/actions/actions";
import type { Action } from "../platform/actions/Action";
import { circle, heart, lookFrame, roundRect, star, type LookFrame } from "../platform/assets/looks";
import { Node } from "../platform/core/Node";
import { Random } from "../platform/core/Random";
import { Sprite } from "../platform/ui/Sprite";

/** The size of the synthetic scene the benchmark measures. */
export const BUSY_NODES = 300;
export const BUSY_ACTIONS = 50;

const GROUPS = 30;
const PER_GROUP = BUSY_NODES / GROUPS - 1;

const pictures = (): LookFrame[] => [
  lookFrame("ball", circle(0, 0, 30, { fill: "#ff9f43", stroke: { color: "#b35900", width: 4 } })),
  lookFrame("star", star(32, "#ffd32a", { stroke: { color: "#c49000", width: 3 } })),
  lookFrame("heart", heart(30, "#ff5e7e")),
  lookFrame("tile", roundRect(0, 0, 64, 48, 10, { fill: "#48dbfb", stroke: { color: "#0a7fa3", width: 3 } })),
];

/** A few kinds of endless motion, so the scene changes every frame like a lively level. */
const motions: ((r: Random) => Action)[] = [
  (r) => repeatForever(sequence(moveBy(0.8, { x: r.int(-60, 60), y: 40 }), moveBy(0.8, { x: 0, y: -40 }))),
  () => repeatForever(rotateBy(2, 360)),
  () => repeatForever(sequence(scaleTo(0.5, 1.3), scaleTo(0.5, 1))),
  () => repeatForever(sequence(fadeTo(0.6, 90), fadeTo(0.6, 255))),
];

/**
 * Builds the benchmark's busy scene under `root`: 300 nodes in 30 groups of pictures spread
 * over the design area, 50 of them in endless motion. Seeded, so every run is the same scene.
 */
export function buildBusyScene(root: Node, width = 750, height = 1334): Node {
  const random = new Random(20240601);
  const frames = pictures();
  const scene = new Node({ name: "busy", parent: root });
  let moving = 0;
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node({
      name: `group${g}`,
      position: [random.int(60, width - 60), random.int(80, height - 80)],
      parent: scene,
    });
    for (let i = 0; i < PER_GROUP; i++) {
      const node = new Node({
        name: `item${i}`,
        position: [random.int(-90, 90), random.int(-90, 90)],
        angle: random.int(0, 359),
        zIndex: random.int(0, 3),
        parent: group,
      });
      node.addComponent(Sprite).spriteFrame = frames[(g + i) % frames.length];
      if (moving < BUSY_ACTIONS && (g * PER_GROUP + i) % 5 === 0) {
        node.runAction(motions[moving % motions.length](random));
        moving++;
      }
    }
  }
  return scene;
}
