/*
 * Builds the level's whole scene as one tree of nodes, with small builder functions for the room,
 * the figures, the hearts, the caption and the overlays. The exported prefab nests their results
 * under a root with two branches, the map and the event lock. The level component on the root
 * receives its nodes as path references, so a node's name and its place in the tree are part of
 * the contract: renaming or re-nesting one means changing its path too. Siblings are listed from
 * back to front, and parts that appear later in play start inactive or at zero opacity.
 */
import type { LookFrame } from "../../platform/assets/looks";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { ComponentProps, PrefabNode } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Label } from "../../platform/ui/Label";
import { Skeleton } from "../../platform/ui/Skeleton";
import { Sprite } from "../../platform/ui/Sprite";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import { FIGURE_BOX } from "./figures";
import {
  BOWL_AT,
  BUBBLE_AT,
  HOMES,
  LEANING_AT,
  LEANING_SCALE,
  POSTER_AT,
  ROOM_SCALE,
  ROOM_SIZE,
  STANDING_AT,
} from "./layout";
import { Level164 } from "./Level164";
import {
  BACKDROP_SIZE,
  bigHeartFrame,
  BUBBLE_BODY_RISE,
  bubbleFrame,
  brushingFrame,
  centreOf,
  closeUpFrame,
  emptyBowlFrame,
  endingBackdropFrame,
  endingFrame,
  glassFrame,
  grinFrame,
  greyHeartFrame,
  heartBarFrame,
  heldOutArmFrame,
  holdingFrame,
  leaningFrame,
  madeOverFrame,
  maskFrame,
  openHandFrame,
  pasteFrame,
  plasterFrame,
  posterFrame,
  redHeartFrame,
  replyFrame,
  replyPanelFrame,
  REPLY_PANEL_SIZE,
  REPLY_SIZE,
  restingArmFrame,
  roomFrame,
  scareBackdropFrame,
  stainsFrame,
  standingFrames,
  stripFrame,
  tipFrame,
  TIP_SIZE,
  toothpasteFrame,
} from "./looks";
import { ShakeOnShow } from "./ShakeOnShow";

/**
 * Her room: she stands on the left, the shelves with the toothpaste, the bowl, the water and
 * the mask are on the right, the loose plaster up on the left wall. The room pans and zooms on
 * the map; the hearts, the caption strip and the reply row stay put on the screen, inside the
 * map so that their touches count as map touches. The close-up and the ending picture are
 * overlays of the event lock: they show while nothing may be touched.
 */

const MAIN = "map/main";
/**
 * Must follow the nesting in room() and leaning(); the references to the leaning pose's parts all
 * start from this prefix.
 */
const LEANING = `${MAIN}/qianqing`;
/**
 * The arm has a constant of its own because the hand hangs under it, giving
 * map/main/qianqing/nvgebo/nvshou as the hand's path.
 */
const ARM = `${LEANING}/nvgebo`;

/** A part drawn in its parent's picture space, placed where it belongs on the parent's node. */
const part = (
  name: string,
  frame: LookFrame,
  parent: LookFrame | null,
  active = true,
  children: PrefabNode[] = [],
  shake = false,
): PrefabNode => {
  const [x, y] = centreOf(frame);
  // Subtracting the parent's centre keeps its offset from counting twice: a part centred at (30,
  // 50) under a parent centred at (10, 80) goes to (20, -30). With null, the part's own centre is
  // its position, measured from the node it hangs under.
  const [px, py] = parent ? centreOf(parent) : [0, 0];
  return spriteNode(
    name,
    frame,
    { position: [x - px, y - py], active },
    children,
    shake ? [comp(ShakeOnShow, { amplitude: 10, period: 0.24 })] : [],
  );
};

/**
 * Takes its position straight from the layout, unlike part(). room.ts derives the shelves, the
 * nail and the cracks from the same layout, so most props and their supports move together. The
 * glass is the exception: the upper shelf follows BOWL_AT, so changing HOMES.shui alone lifts the
 * glass off it.
 */
const thing = (name: string, frame: LookFrame, at: readonly [number, number], active = true): PrefabNode =>
  spriteNode(name, frame, { position: [at[0], at[1]], active });

/**
 * The node carries an explicit size, that of the figure box. Two of the three animation names
 * share the breathing motion, and daiji is both the starting and the idle animation.
 */
const standing = (): PrefabNode =>
  node("nv", { position: STANDING_AT, size: [FIGURE_BOX.width, FIGURE_BOX.height] }, [
    comp(Skeleton, {
      looks: standingFrames,
      motions: { daiji: "breathe", shuohua: "talk", jiandao: "breathe" },
      idleAnimation: "daiji",
      animation: "daiji",
    }),
  ]);

/**
 * The pose is hidden as a whole, while the children's own flags decide what it opens with: the
 * resting arm and the stained grin. The stains hang under the grin and the open hand under the
 * held-out arm, so hiding either parent hides its child as well.
 */
const leaning = (): PrefabNode =>
  spriteNode("qianqing", leaningFrame, { position: LEANING_AT, scale: LEANING_SCALE, active: false }, [
    part("chuishou", restingArmFrame, null),
    part("liekaizui", grinFrame, null, true, [part("yagou", stainsFrame, grinFrame)]),
    part("xiufuzui", madeOverFrame, null, false),
    part("yashua", brushingFrame, null, false, [], true),
    part("nvgebo", heldOutArmFrame, null, false, [part("nvshou", openHandFrame, heldOutArmFrame)]),
  ]);

/**
 * Active but fully transparent, so it is revealed by raising its opacity, not by switching it on.
 * The label is shifted by BUBBLE_BODY_RISE from the centre of the picture.
 */
const bubble = (): PrefabNode =>
  spriteNode("pao0", bubbleFrame, { position: BUBBLE_AT, opacity: 0 }, [
    labelNode("label", "", {
      position: [0, BUBBLE_BODY_RISE],
      size: [380, 150],
      wrap: "balance",
      fontSize: 42,
      bold: true,
      color: "#8a2350",
    }),
  ]);

/**
 * The order matters: the wide strip lies under the room picture, the props and both figures come
 * over them, and the bubble is last so that nothing in the room covers it.
 */
const room = (): PrefabNode =>
  node(
    "main",
    { size: ROOM_SIZE },
    [],
    [
      // the wall and the floor go on far past the room's sides, for a wide window
      spriteNode("qiangbian", stripFrame, { size: [3400, ROOM_SIZE[1]] }),
      spriteNode("room", roomFrame, { size: ROOM_SIZE }),
      thing("haibao", posterFrame, POSTER_AT, false),
      thing("qiangpi", plasterFrame, HOMES.qiangpi),
      thing("kongwan", emptyBowlFrame, BOWL_AT),
      thing("huhu", pasteFrame, HOMES.huhu, false),
      thing("shui", glassFrame, HOMES.shui),
      thing("kouzhao", maskFrame, HOMES.kouzhao),
      thing("yagao", toothpasteFrame, HOMES.yagao),
      standing(),
      leaning(),
      part("nanlashou", holdingFrame, null, false),
      spriteNode(
        "daxin",
        bigHeartFrame,
        { position: [40, 330], active: false },
        [],
        [comp(ShakeOnShow, { popFrom: 0.3 })],
      ),
      bubble(),
    ],
  );

/**
 * Six hearts from -150 in steps of 70 end at 200, so the row is centred 25 to the right of the
 * bar's middle.
 */
const HEART_STEP = 70;
/**
 * The indices 0 to 5 become the names xin0 to xin5, which the level's xin list looks up; a
 * different count must be changed in both places.
 */
const hearts = (): PrefabNode =>
  spriteNode(
    "xinBar",
    heartBarFrame,
    { position: [0, 445] },
    [0, 1, 2, 3, 4, 5].map((i) =>
      spriteNode(`xin${i}`, greyHeartFrame, { position: [-150 + i * HEART_STEP, 0] }),
    ),
  );

/**
 * Like the bubble, it waits at zero opacity while active. The label's 650 by 92 box is the area in
 * which the text wraps.
 */
const caption = (): PrefabNode =>
  spriteNode("tip", tipFrame, { position: [0, -540], size: TIP_SIZE, opacity: 0 }, [
    labelNode("label", "", { size: [650, 92], wrap: "balance", fontSize: 36, bold: true, color: "#ffffff" }),
  ]);

/**
 * Rows 0, 1 and 2 sit at y 90, -20 and -130 within the panel. The function is passed directly to
 * map(), so a second parameter added here would silently receive the array index.
 */
const reply = (i: number): PrefabNode =>
  spriteNode(`btn${i}`, replyFrame, { position: [0, 90 - i * 110], size: REPLY_SIZE }, [
    labelNode("label", "", { fontSize: 36, bold: true, color: "#4a2430" }),
  ]);

/**
 * An overlay is inactive itself and sits inside the inactive event lock, so both must be switched
 * on before it shows. Only the picture gets the shake and the y offset; the backdrop stays still
 * behind it.
 */
const overlay = (
  name: string,
  backdrop: LookFrame,
  picture: LookFrame,
  y: number,
  shake: ComponentProps<ShakeOnShow>,
): PrefabNode =>
  node(
    name,
    { active: false },
    [],
    [
      spriteNode("bg", backdrop, { size: BACKDROP_SIZE }),
      spriteNode("picture", picture, { position: [0, y] }, [], [comp(ShakeOnShow, shake)]),
    ],
  );

/**
 * Paths start below the root, so they omit its name. The lab and xin arrays keep the order of
 * their nodes, so index i is button or heart i. The smallest scale equals the default one, so the
 * player can zoom in from the opening view but not further out. The event lock comes after the map
 * and, at 3000 square, reaches well past its 750 by 1334.
 */
export const level164Prefab = prefab(
  node(
    "Level164",
    {},
    [
      comp(Level164, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        pao: [ref(`${MAIN}/pao0`)],
        tip: ref("map/tip"),
        answer: ref("map/answer"),
        lab: [0, 1, 2].map((i) => refComponent(`map/answer/btn${i}/label`, Label)),
        nv: refComponent(`${MAIN}/nv`, Skeleton),
        xin: [0, 1, 2, 3, 4, 5].map((i) => refComponent(`map/xinBar/xin${i}`, Sprite)),
        xinSpr: redHeartFrame,
        qianqing: ref(LEANING),
        chuishou: ref(`${LEANING}/chuishou`),
        liekaizui: ref(`${LEANING}/liekaizui`),
        yagou: ref(`${LEANING}/liekaizui/yagou`),
        xiufuzui: ref(`${LEANING}/xiufuzui`),
        yashua: ref(`${LEANING}/yashua`),
        nvgebo: ref(ARM),
        nvshou: ref(`${ARM}/nvshou`),
        shui: ref(`${MAIN}/shui`),
        kongwan: ref(`${MAIN}/kongwan`),
        yagao: ref(`${MAIN}/yagao`),
        kouzhao: ref(`${MAIN}/kouzhao`),
        qiangpi: ref(`${MAIN}/qiangpi`),
        huhu: ref(`${MAIN}/huhu`),
        haibao: ref(`${MAIN}/haibao`),
        nanlashou: ref(`${MAIN}/nanlashou`),
        daxin: ref(`${MAIN}/daxin`),
        tielian: ref("eventLock/tielian"),
        ying: ref("eventLock/ying"),
      }),
    ],
    [
      node(
        "map",
        { size: [750, 1334] },
        [
          comp(MapControl, {
            mapContainer: ref(MAIN),
            defaultScaling: ROOM_SCALE.DEFAULT,
            minScale: ROOM_SCALE.DEFAULT,
            maxScale: ROOM_SCALE.MAX,
            moveOffset: 20,
            fingerIncreaseRate: 1,
          }),
        ],
        [
          room(),
          hearts(),
          caption(),
          spriteNode(
            "answer",
            replyPanelFrame,
            { position: [0, -470], size: REPLY_PANEL_SIZE, active: false },
            [0, 1, 2].map(reply),
          ),
        ],
      ),
      node(
        "eventLock",
        { size: [3000, 3000], active: false },
        [comp(BlockInput)],
        [
          overlay("tielian", scareBackdropFrame, closeUpFrame, 40, {
            popFrom: 0.55,
            amplitude: 22,
            period: 0.08,
            swings: 5,
          }),
          overlay("ying", endingBackdropFrame, endingFrame, 20, { popFrom: 0.6 }),
        ],
      ),
    ],
  ),
);
