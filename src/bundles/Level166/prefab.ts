/*
 * Builds the level's node tree and hands its nodes to the Level166 component. Helpers make the
 * recurring kinds of node, four constants hold the places, and the prefab at the end joins them
 * and connects each field by its path. Those paths are plain strings, so a renamed or moved node
 * needs its ref changed too. Siblings are painted in list order, which several scenes rely on to
 * hide one thing behind another. Node positions have y up while the looks have y down, so offsets
 * taken from a drawing change sign.
 */
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Skeleton } from "../../platform/ui/Skeleton";
import type { SkeletonMotion } from "../../platform/ui/skeletonMotion";
import { buttonNode, labelNode, rootHandlers, spriteNode } from "../../framework/assets/ui/kit";
import { palette } from "../../framework/assets/ui/palette";
import { MapControl } from "../../framework/assets/util/MapControl";
import { QuanAction, quanRedFrame } from "../../framework/assets/util/QuanAction";
import { A_RING } from "./figures";
import { Level166 } from "./Level166";
import {
  ARROW_BOX,
  arrowFrames,
  BACK_BOX,
  backFrame,
  BAND_WIDTH,
  BOAT_BOX,
  boatFrame,
  BUBBLE_TAIL,
  BUBBLES,
  bubbleFrames,
  type BubbleName,
  bucketFrame,
  buriedFrame,
  CAPTION_SIZE,
  captionFrame,
  CHOICE_SIZE,
  CLUE_BOX,
  COCONUT_BOX,
  coconutFrame,
  demonFrame,
  DIGGING_BOX,
  diggingFrame,
  drawingFrame,
  FATHER_BOX,
  fatherFrames,
  FLOATING_BOX,
  floatingSlipperFrame,
  GIRL_BOX,
  girlFrames,
  GUN_BOX,
  HUG_BOX,
  hugFrame,
  MOUND_BOX,
  PASSER_BOX,
  passerAFrames,
  passerBFrames,
  passerCFrames,
  PHONE_BOX,
  phoneFrame,
  placeFrames,
  SAND_HEAP_BOX,
  sandHeapFrame,
  SCENE_SIZE,
  SHOVEL_BOX,
  shovelFrame,
  sizeOf,
  SLIPPER_BOX,
  slipperFrame,
  SPRAYING_BOX,
  sprayingFrame,
  TRACKS_BOX,
  tracksFrame,
  waterGunFrame,
} from "./looks";
import { GUN_NOZZLE, SHOVEL_BLADE_Y } from "./props";

/**
 * The beach, the big rock to the right, the coconut tree to the left and the sea: four places
 * inside the map, one shown at a time. The caption strip stays put at the bottom of the screen.
 */

const MAIN = "map/main";
/**
 * The last part must equal the name given to place() below, since the refs find the nodes by these
 * paths.
 */
const BEACH = `${MAIN}/beijing1`;
const ROCK = `${MAIN}/beijing2`;
const PALM = `${MAIN}/beijing3`;
const SEA = `${MAIN}/beijing4`;
const handler = rootHandlers(Level166);

/**
 * One table for all the figures, so it holds poses some of them lack: "taishou" belongs to the
 * fisherman alone, "daiji2" and "shuohua2" to the man with the ring.
 */
const MOTIONS: Record<string, SkeletonMotion> = {
  daiji: "breathe",
  daiji2: "breathe",
  shuohua: "talk",
  shuohua2: "talk",
  taishou: "talk",
};

/**
 * Starts and idles in "daiji", so the looks must contain that key; that is why even the boat and
 * the spraying gun, with a single picture, pass it under this name. The gun also replaces the
 * motions, to shake with "talk" where a figure would breathe.
 */
const character = (
  name: string,
  looks: Record<string, SpriteFrame>,
  options: PrefabNodeOptions,
  children: PrefabNode[] = [],
  motions: Record<string, SkeletonMotion> = MOTIONS,
): PrefabNode =>
  node(
    name,
    options,
    [comp(Skeleton, { looks, motions, idleAnimation: "daiji", animation: "daiji" })],
    children,
  );

/** A touch area without a picture: what the finger aims at on a figure or a sign. */
const hitArea = (
  name: string,
  position: [number, number],
  size: [number, number],
  active = true,
): PrefabNode => node(name, { position, size, active });

/** The red ring a found clue gets, hidden until it is found. */
const ringMarker = (size: [number, number], position: [number, number] = [0, 0]): PrefabNode =>
  spriteNode("quan", quanRedFrame, { position, size, active: false }, [], [comp(QuanAction)]);

/**
 * Starts with no text and opacity 0, but stays active, unlike the things here that are hidden with
 * active: false.
 */
const bubble = (name: BubbleName, position: [number, number]): PrefabNode => {
  // The body's size, without the tail. For pao0 the frame runs from y -90 to 130 in the drawing,
  // so its middle lies 20 below the body's middle; raising the label by half the tail, 20, centres
  // the text in the body.
  const [width, height] = BUBBLES[name].body;
  return spriteNode(name, bubbleFrames[name], { position, opacity: 0 }, [
    labelNode("label", "", {
      position: [0, BUBBLE_TAIL / 2],
      size: [width - 50, height - 30],
      wrap: "balance",
      fontSize: 32,
      bold: true,
      color: "#2e3a55",
    }),
  ]);
};

/** One place: its bands of sky, sea and sand, its picture, and what happens there. */
const place = (
  name: string,
  frames: { bands: SpriteFrame; picture: SpriteFrame },
  active: boolean,
  children: PrefabNode[],
): PrefabNode =>
  node(
    name,
    { active, size: SCENE_SIZE },
    [],
    [
      spriteNode("far", frames.bands, { size: [BAND_WIDTH, SCENE_SIZE[1]] }),
      spriteNode("bg", frames.picture, { size: SCENE_SIZE }),
      ...children,
    ],
  );

/**
 * Both side scenes have it at the same spot; they differ in the node name and the handler called.
 */
const backButton = (name: string, handlerName: string): PrefabNode =>
  buttonNode(name, {
    picture: backFrame,
    position: [-300, 400],
    size: sizeOf(BACK_BOX),
    target: handler(handlerName),
  });

/**
 * The only place active at the start. The touch areas follow the drawings: the phone in the
 * father's pocket is centred at x -47, y -29 in his picture, which becomes -47, 29 here, and its
 * area of 110 by 110 is far larger than the phone, to suit a finger. The ring's area and marker
 * take their centre from A_RING in the same way. The big phone comes after the figures and signs
 * to cover them, and the bubbles come last.
 */
const beach = place("beijing1", placeFrames.beach, true, [
  character("fuqin", fatherFrames, { position: [-240, -130], size: sizeOf(FATHER_BOX) }, [
    hitArea("shouji", [-47, 29], [110, 110]),
  ]),
  character("lurenjia", passerAFrames, { position: [10, -70], size: sizeOf(PASSER_BOX) }, [
    hitArea("hit", [0, 0], [200, 400]),
    hitArea("quanHit", [A_RING.x, -A_RING.y], [170, 170], false),
    ringMarker([190, 190], [A_RING.x, -A_RING.y]),
  ]),
  character("lurenyi", passerBFrames, { position: [245, -190], size: sizeOf(PASSER_BOX) }, [
    hitArea("hit", [0, 0], [200, 380]),
  ]),
  spriteNode(
    "youjiantou",
    arrowFrames.right,
    { position: [290, -420], size: sizeOf(ARROW_BOX), active: false },
    [hitArea("hit", [0, 0], [190, 200])],
  ),
  spriteNode(
    "zuojiantou",
    arrowFrames.left,
    { position: [-290, -420], size: sizeOf(ARROW_BOX), active: false },
    [hitArea("hit", [0, 0], [190, 200])],
  ),
  spriteNode("shoujijiemian", phoneFrame, { position: [20, 10], size: sizeOf(PHONE_BOX), active: false }),
  bubble("pao0", [-150, 230]),
  bubble("pao1", [60, 250]),
  bubble("pao2", [170, 190]),
]);

/**
 * The ring stands out around the 210 by 170 picture, by 15 at each side and 20 above and below.
 */
const clue = (name: string, frame: SpriteFrame, position: [number, number]): PrefabNode =>
  spriteNode(name, frame, { position, size: sizeOf(CLUE_BOX) }, [ringMarker([240, 210])]);

const rock = place("beijing2", placeFrames.rock, false, [
  clue("xiaotong", bucketFrame, [-230, -280]),
  clue("hua", drawingFrame, [-20, 110]),
  clue("emohua", demonFrame, [230, -330]),
  backButton("fanhui", "fanhuicall"),
]);

/**
 * Shared by the buried slipper and the whole one that starts at opacity 0, so that one can take
 * over from the other without a jump.
 */
const HANDLE_HOME: [number, number] = [12, -210];

/**
 * The order does the hiding: the sand heap comes after the coconut and covers its lower part, and
 * the mound comes after the slipper, whose 150 by 80 picture lies wholly within the mound's 220 by
 * 120. The shovel and the water gun follow the things they are used on, so they are painted over
 * them. Only the small blade and nozzle areas mark the working ends of the tools.
 */
const palm = place("beijing3", placeFrames.palm, false, [
  spriteNode("henji", tracksFrame, { position: [220, -350], size: sizeOf(TRACKS_BOX) }),
  spriteNode("tuoxie0", slipperFrame, { position: [170, -320], size: sizeOf(SLIPPER_BOX), active: false }),
  spriteNode("xueji", coconutFrame, { position: [-110, -60], size: sizeOf(COCONUT_BOX) }),
  spriteNode("shazi", sandHeapFrame, { position: [-110, -90], size: sizeOf(SAND_HEAP_BOX) }),
  spriteNode("tuoxie", slipperFrame, { position: HANDLE_HOME, size: sizeOf(SLIPPER_BOX) }),
  spriteNode("gaituoxie", buriedFrame, { position: [12, -200], size: sizeOf(MOUND_BOX) }),
  spriteNode("chanzi2", diggingFrame, { position: [40, -150], size: sizeOf(DIGGING_BOX), active: false }),
  character(
    "penshuiqiang",
    { daiji: sprayingFrame },
    { position: [-240, -140], size: sizeOf(SPRAYING_BOX), active: false },
    [],
    { daiji: "talk" },
  ),
  spriteNode("wanzhengtuoxie", slipperFrame, {
    position: HANDLE_HOME,
    size: sizeOf(SLIPPER_BOX),
    opacity: 0,
  }),
  spriteNode("chanzi", shovelFrame, { position: [270, 26], size: sizeOf(SHOVEL_BOX) }, [
    hitArea("blade", [0, -SHOVEL_BLADE_Y], [84, 70]),
  ]),
  spriteNode("shuiqiang", waterGunFrame, { position: [-262, -331], size: sizeOf(GUN_BOX) }, [
    hitArea("nozzle", GUN_NOZZLE, [44, 36]),
  ]),
  backButton("fanhui1", "fanhui1call"),
]);

/**
 * Hidden at first. At x -165 and 165 the two buttons, each 290 wide, leave a gap of 40 between
 * them.
 */
const choice = (
  name: string,
  label: string,
  colors: readonly [string, string],
  x: number,
  handlerName: string,
) =>
  buttonNode(name, {
    label,
    colors,
    fontSize: 44,
    position: [x, -400],
    size: CHOICE_SIZE,
    active: false,
    target: handler(handlerName),
  });

/**
 * The boat's touch area reaches beyond its picture to take in the girl: she stands 60 right and 70
 * up from the boat's centre, so her box ends 200 above it, exactly where the area, 320 high and
 * raised by 40, ends too. A touch on either therefore falls in the same area. The bubbles are
 * last, above the figures and buttons.
 */
const sea = place("beijing4", placeFrames.sea, false, [
  spriteNode("tuoxie1", floatingSlipperFrame, { position: [230, 130], size: sizeOf(FLOATING_BOX) }, [
    ringMarker([250, 190]),
  ]),
  character("lurenbing", passerCFrames, { position: [235, -460], size: sizeOf(PASSER_BOX) }),
  // the girl stands in the boat: drawn before it, so that its hull hides her legs
  character("nvhai", girlFrames, { position: [-60, 150], size: sizeOf(GIRL_BOX), active: false }),
  character("chuan", { daiji: boatFrame }, { position: [-120, 80], size: sizeOf(BOAT_BOX), active: false }, [
    hitArea("hit", [0, 40], [440, 320]),
  ]),
  spriteNode("yongbao", hugFrame, { position: [-40, -360], size: sizeOf(HUG_BOX), active: false }),
  choice("likai", "离开", ["#b8c0cc", "#7d8796"], -165, "likaicall"),
  choice("jixuxunzhao", "继续寻找", palette.good, 165, "jixucall"),
  bubble("pao3", [30, -150]),
  bubble("pao4", [60, 405]),
]);

/**
 * The order of pao matters: index n holds the bubble "pao" + n, the first three on the beach and
 * the last two at sea. The caption and eventLock are siblings of the map, not children, so zooming
 * between 1 and 1.6 leaves them alone. eventLock comes last and is far larger than the 750 by 1334
 * map, so that once active it lies over everything and blocks touches.
 */
export const level166Prefab = prefab(
  node(
    "Level166",
    {},
    [
      comp(Level166, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        tip: ref("tip"),
        pao: [`${BEACH}/pao0`, `${BEACH}/pao1`, `${BEACH}/pao2`, `${SEA}/pao3`, `${SEA}/pao4`].map(ref),
        beijing1: ref(BEACH),
        beijing2: ref(ROCK),
        beijing3: ref(PALM),
        beijing4: ref(SEA),
        youjiantou: ref(`${BEACH}/youjiantou`),
        zuojiantou: ref(`${BEACH}/zuojiantou`),
        fuqin: refComponent(`${BEACH}/fuqin`, Skeleton),
        lurenjia: refComponent(`${BEACH}/lurenjia`, Skeleton),
        lurenyi: refComponent(`${BEACH}/lurenyi`, Skeleton),
        lurenbing: refComponent(`${SEA}/lurenbing`, Skeleton),
        nvhai: refComponent(`${SEA}/nvhai`, Skeleton),
        shoujijiemian: ref(`${BEACH}/shoujijiemian`),
        xiaotong: ref(`${ROCK}/xiaotong`),
        hua: ref(`${ROCK}/hua`),
        emohua: ref(`${ROCK}/emohua`),
        shazi: ref(`${PALM}/shazi`),
        xueji: ref(`${PALM}/xueji`),
        gaituoxie: ref(`${PALM}/gaituoxie`),
        tuoxie: ref(`${PALM}/tuoxie`),
        wanzhengtuoxie: ref(`${PALM}/wanzhengtuoxie`),
        henji: ref(`${PALM}/henji`),
        tuoxie0: ref(`${PALM}/tuoxie0`),
        chanzi: ref(`${PALM}/chanzi`),
        chanzi2: ref(`${PALM}/chanzi2`),
        shuiqiang: ref(`${PALM}/shuiqiang`),
        penshuiqiang: refComponent(`${PALM}/penshuiqiang`, Skeleton),
        tuoxie1: ref(`${SEA}/tuoxie1`),
        likai: ref(`${SEA}/likai`),
        jixuxunzhao: ref(`${SEA}/jixuxunzhao`),
        chuan: ref(`${SEA}/chuan`),
        yongbao: ref(`${SEA}/yongbao`),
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
        [node("main", { size: SCENE_SIZE }, [], [beach, rock, palm, sea])],
      ),
      spriteNode("tip", captionFrame, { position: [0, -540], size: CAPTION_SIZE, opacity: 0 }, [
        labelNode("label", "", {
          size: [660, 120],
          wrap: "balance",
          fontSize: 34,
          bold: true,
          color: "#ffffff",
        }),
      ]),
      node("eventLock", { size: [5000, 5000], active: false }, [comp(BlockInput)]),
    ],
  ),
);
