/*
 * Builds the level's node tree as plain data: a few factories turn frames, boxes and positions
 * into nodes, and the exported prefab nests them and hands the Level169 component references to
 * the parts it works with. The references are path strings made of node names, so a node that is
 * renamed or moved must have its paths changed too, both in the Level169 wiring and in the slapper
 * factory. Sibling order matters as well: the table comes after the figures so that it covers
 * their laps, and the bubbles come after the table.
 */
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabComponent, PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Label } from "../../platform/ui/Label";
import { Skeleton } from "../../platform/ui/Skeleton";
import type { SkeletonMotion } from "../../platform/ui/skeletonMotion";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import type { Side } from "./figures";
import { Level169 } from "./Level169";
import {
  ARM_BOX,
  BUBBLE_BODY_RISE,
  COUPLE_BOX,
  MATRON_BOX,
  RETORT_PANEL_SIZE,
  RETORT_SIZE,
  SCENE_SIZE,
  TABLE_BOX,
  armFrames,
  backgroundFrame,
  brawlFrame,
  burstFrame,
  manBubbleFrame,
  manFrames,
  matronFrame,
  matronSlapFrames,
  retortFrame,
  retortPanelFrame,
  tableFrame,
  womanBubbleFrame,
  womanFrames,
} from "./looks";
import { SlapSwing } from "./SlapSwing";

/**
 * The blind date at a tea-house table: the suitor on the left, the woman on the right, the
 * matchmaker standing between them. The scene pans and zooms on the map; the retort row stays
 * put at the bottom of the screen, inside the map so that its touches count as map touches.
 */

const MAIN = "map/main";
/**
 * Keeps the width and height of a box and drops its position, which the table needs separately to
 * work out where its node goes.
 */
const sizeOf = (box: { width: number; height: number }): [number, number] => [box.width, box.height];

/**
 * Motions for the animation names of a figure. "daiji" has to be present, because `character` uses
 * it both as the idle and as the starting animation.
 */
const MOTIONS: Record<string, SkeletonMotion> = {
  daiji: "breathe",
  shuohua: "talk",
  beida: "hit",
  beidadaiji: "still",
};

/**
 * The looks passed in need a "daiji" entry, since the skeleton starts on it and idles in it.
 * Callers whose figure must not breathe pass their own `motions` in place of the default.
 */
const character = (
  name: string,
  looks: Record<string, SpriteFrame>,
  options: PrefabNodeOptions,
  motions: Record<string, SkeletonMotion> = MOTIONS,
  children: PrefabNode[] = [],
  more: PrefabComponent[] = [],
): PrefabNode =>
  node(
    name,
    options,
    [comp(Skeleton, { looks, motions, idleAnimation: "daiji", animation: "daiji" }), ...more],
    children,
  );

/** Where the matchmaker's shoulder and the man's (or the woman's) cheek are, from her slapping pose. */
const SHOULDER: [number, number] = [70, 26];
/**
 * Measured for the right-hand slap; the left one negates x and keeps y, which gives (-118, 128).
 */
const CHEEK: [number, number] = [118, 128];

/**
 * The arm and burst references are built from MAIN and `name`, so the node must stay a direct
 * child of main and its children must keep the names used in the paths.
 */
const slapper = (name: string, side: Side, x: number): PrefabNode => {
  // Mirrors one set of numbers for both sides: "left" puts the shoulder at x -70 and the angles at
  // -80 and -25, "right" at 70, 80 and 25. The arm's anchor flips too, so that its inner edge
  // stays on the shoulder.
  const s = side === "left" ? -1 : 1;
  const path = `${MAIN}/${name}`;
  return character(
    name,
    { daiji: matronSlapFrames[side] },
    { position: [x, 20], size: sizeOf(MATRON_BOX), active: false },
    { daiji: "still" },
    [
      spriteNode("shou", armFrames[side], {
        position: [s * SHOULDER[0], SHOULDER[1]],
        size: sizeOf(ARM_BOX[side]),
        anchor: [side === "left" ? 1 : 0, 30 / 80],
      }),
      spriteNode("pa", burstFrame, { position: [s * CHEEK[0], CHEEK[1]], size: [110, 110] }),
    ],
    [comp(SlapSwing, { arm: ref(`${path}/shou`), burst: ref(`${path}/pa`), raised: s * 80, struck: s * 25 })],
  );
};

/**
 * Starts active but fully transparent, with an empty label.
 */
const bubble = (name: string, frame: SpriteFrame, x: number, color: string): PrefabNode =>
  spriteNode(name, frame, { position: [x, 340], opacity: 0 }, [
    labelNode("label", "", {
      position: [0, BUBBLE_BODY_RISE],
      size: [310, 150],
      wrap: "balance",
      fontSize: 34,
      bold: true,
      color,
    }),
  ]);

/**
 * Stacks the row downwards in steps of 110, so 0, 1 and 2 land at y 90, -20 and -130. The name
 * must match the `btn` paths listed under `lab`.
 */
const retort = (i: number): PrefabNode =>
  spriteNode(`btn${i}`, retortFrame, { position: [0, 90 - i * 110], size: RETORT_SIZE }, [
    labelNode("label", "", { fontSize: 34, bold: true, color: "#4a2430" }),
  ]);

/**
 * The event lock starts inactive and holds the brawl picture, so the brawl can show only while the
 * lock is active too. Its 3000 square reaches well past the 750 by 1334 map.
 */
export const level169Prefab = prefab(
  node(
    "Level169",
    {},
    [
      comp(Level169, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        nan: refComponent(`${MAIN}/nan`, Skeleton),
        nv: refComponent(`${MAIN}/nv`, Skeleton),
        meipo: ref(`${MAIN}/meipo`),
        meopodanan: refComponent(`${MAIN}/meopodanan`, Skeleton),
        meipodanv: refComponent(`${MAIN}/meipodanv`, Skeleton),
        pao: [ref(`${MAIN}/pao0`), ref(`${MAIN}/pao1`)],
        answer: ref("map/answer"),
        lab: [0, 1, 2].map((i) => refComponent(`map/answer/btn${i}/label`, Label)),
      }),
    ],
    [
      node(
        "map",
        { size: [750, 1334] },
        [
          comp(MapControl, {
            mapContainer: ref(MAIN),
            defaultScaling: 1,
            minScale: 1,
            maxScale: 1.6,
            moveOffset: 20,
            fingerIncreaseRate: 1,
          }),
        ],
        [
          spriteNode("main", backgroundFrame, { size: SCENE_SIZE }, [
            character("meipo", { daiji: matronFrame }, { position: [0, 20], size: sizeOf(MATRON_BOX) }),
            character("nan", manFrames, { position: [-215, -30], size: sizeOf(COUPLE_BOX) }),
            character("nv", womanFrames, { position: [215, -30], size: sizeOf(COUPLE_BOX) }),
            slapper("meopodanan", "left", -40),
            slapper("meipodanv", "right", 40),
            // the table's top edge runs at y -55, in front of their laps
            spriteNode("table", tableFrame, {
              position: [0, -55 - (TABLE_BOX.y + TABLE_BOX.height / 2)],
              size: sizeOf(TABLE_BOX),
            }),
            bubble("pao0", manBubbleFrame, -185, "#2e3a55"),
            bubble("pao1", womanBubbleFrame, 185, "#8a2350"),
          ]),
          spriteNode(
            "answer",
            retortPanelFrame,
            // its bottom edge keeps inside the design height, which a desktop window shows exactly
            { position: [0, -460], size: RETORT_PANEL_SIZE, active: false },
            [0, 1, 2].map(retort),
          ),
        ],
      ),
      node(
        "eventLock",
        { size: [3000, 3000], active: false },
        [comp(BlockInput)],
        [
          character(
            "dachengyituan",
            { daiji: brawlFrame },
            { position: [0, -40], size: [700, 560], active: false },
            { daiji: "hit" },
          ),
        ],
      ),
    ],
  ),
);
