/*
 * Builds the node tree of the level once, when the module loads, and hands the Level172 component
 * its nodes by path. Small factories turn layout data into nodes: the scene sizes and frames come
 * from the looks, the grid places from the stall, the note texts from the clues. FRUITS drives
 * four lists that must stay in step: the piles, the waiting fruits, the note entries and the refs.
 * Every ref is a slash-separated chain of node names, so a node that is renamed or moved in the
 * tree needs its path changed as well.
 */
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Skeleton } from "../../platform/ui/Skeleton";
import { Sprite } from "../../platform/ui/Sprite";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import { CLUES, FRUIT_NAMES } from "./clues";
import { FRUIT_SIZE } from "./fruitLooks";
import { Level172 } from "./Level172";
import {
  BUBBLE_AT,
  BUBBLE_BODY_RISE,
  BUBBLE_FRAME_SIZE,
  CAPTION_SIZE,
  CRATE_MOUTH,
  GIRL_AT,
  GIRL_BOX,
  HEART_SIZE,
  MOTHER_AT,
  MOTHER_BOX,
  NOTEBOOK_SIZE,
  NOTE_TOP,
  PAGE_SIZE,
  SCENE_SIZE,
  backgroundFrame,
  bubbleFrame,
  captionFrame,
  crackedHeartFrame,
  crates,
  fruitFrames,
  girlFrames,
  heapFrames,
  heartFrame,
  iconFrames,
  motherFrames,
  notebookFrame,
  openCrate,
  pageFrame,
  stall,
  type ScenePicture,
} from "./looks";
import { CELL, FRUITS, PLACES, cellCentre, type Fruit } from "./stall";

/**
 * The fruit stall on a market street: the mother behind the stall with the crates at her back,
 * the daughter in front, the notebook on the ground to the right and the two hearts up left.
 * The notebook's close-up lies on the event lock, whose tap closes it.
 */

const MAIN = "map/main";
/**
 * Must spell the names of the "eventLock" node and its "bentexie" child exactly as the tree below
 * does; NOTES extends this path, so both follow one edit.
 */
const PAGE = "eventLock/bentexie";
const NOTES = `${PAGE}/benneirong`;
/**
 * Turns a width and height record into the pair that a node's size takes, in that order.
 */
const sizeOf = (box: { width: number; height: number }): [number, number] => [box.width, box.height];

/**
 * The options are spread last, so a caller can override even the position and size taken from the
 * looks; the open crate uses them to start inactive.
 */
const picture = (name: string, p: ScenePicture, options: PrefabNodeOptions = {}): PrefabNode =>
  spriteNode(name, p.frame, { position: p.position, size: p.size, ...options });

/**
 * The mother and the daughter share these two motions and both begin in "daiji", which is also the
 * idle animation. Only their looks and their node options differ.
 */
const character = (
  name: string,
  looks: Record<string, SpriteFrame>,
  options: PrefabNodeOptions,
): PrefabNode =>
  node(name, options, [
    comp(Skeleton, {
      looks,
      motions: { daiji: "breathe", shuohua: "talk" },
      idleAnimation: "daiji",
      animation: "daiji",
    }),
  ]);

/** A fruit waits, hidden, in the crate it will come out of. */
const fruit = (name: Fruit): PrefabNode =>
  spriteNode(name, fruitFrames[name], { position: CRATE_MOUTH, size: FRUIT_SIZE, active: false });

/** A place on the stall: the fruit's heap, hidden until the fruit lies there; its box is the drop target. */
const pile = (name: Fruit): PrefabNode =>
  spriteNode(`dui${name}`, heapFrames[name], {
    position: cellCentre(PLACES[name]),
    size: [...CELL],
    active: false,
  });

/** A line of the notebook: the fruit's picture and what was said about it, written when it comes out. */
const noteEntry = (name: Fruit): PrefabNode =>
  node(
    name,
    { position: [0, NOTE_TOP], size: [600, 60], active: false },
    [],
    [
      spriteNode("icon", iconFrames[name], { position: [-272, 0], size: [56, 56] }),
      labelNode("label", `${FRUIT_NAMES[name]}：${CLUES[name].text}`, {
        position: [-236, 0],
        anchor: [0, 0.5],
        fontSize: 24,
        bold: true,
        color: "#4a3320",
      }),
    ],
  );

/**
 * Keys and paths both carry the "dui" prefix that pile() gives its nodes: "li" yields the key
 * "duili" and the path "map/main/duili". The prefix keeps these keys apart from the bare fruit
 * names when both sets are spread into one component.
 */
const placeRefs = Object.fromEntries(FRUITS.map((name) => [`dui${name}`, ref(`${MAIN}/dui${name}`)]));
/**
 * The path goes through "daoju" because each note entry under "benneirong" bears the same bare
 * name as its fruit. For "li" it is "map/main/daoju/li".
 */
const fruitRefs = Object.fromEntries(FRUITS.map((name) => [name, ref(`${MAIN}/daoju/${name}`)]));

/**
 * The children of "main" are listed from back to front: crates, mother, stall, piles, daughter, so
 * their order matters. Two kinds of hiding are used: piles, fruits, the open crate and the
 * notebook page start inactive, while the bubble and the caption are active at opacity 0. The page
 * sits inside the inactive lock, so both must be activated before it shows, and then each note
 * entry in turn. All entries start at the same NOTE_TOP position and would overlap if shown
 * without being moved apart.
 */
export const level172Prefab = prefab(
  node(
    "Level172",
    {},
    [
      comp(Level172, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        baibaoxiang: ref(`${MAIN}/baibaoxiang`),
        dakai: ref(`${MAIN}/dakai`),
        daoju: ref(`${MAIN}/daoju`),
        pao: [ref(`${MAIN}/pao0`)],
        tip: ref(`${MAIN}/tip`),
        ben: ref(`${MAIN}/ben`),
        bentexie: ref(PAGE),
        benneirong: ref(NOTES),
        mama: refComponent(`${MAIN}/mama`, Skeleton),
        nvhai: refComponent(`${MAIN}/nvhai`, Skeleton),
        ...placeRefs,
        ...fruitRefs,
        xin: [0, 1].map((i) => refComponent(`${MAIN}/xin${i}`, Sprite)),
        xinSpr: crackedHeartFrame,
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
            picture("baibaoxiang", crates),
            picture("dakai", openCrate, { active: false }),
            character("mama", motherFrames, { position: MOTHER_AT, size: sizeOf(MOTHER_BOX) }),
            picture("tanzi", stall),
            ...FRUITS.map(pile),
            character("nvhai", girlFrames, { position: GIRL_AT, size: sizeOf(GIRL_BOX) }),
            spriteNode("ben", notebookFrame, { position: [280, -500], size: NOTEBOOK_SIZE }),
            spriteNode("xin0", heartFrame, { position: [-318, 440], size: HEART_SIZE }),
            spriteNode("xin1", heartFrame, { position: [-246, 440], size: HEART_SIZE }),
            node("daoju", {}, [], FRUITS.map(fruit)),
            spriteNode("pao0", bubbleFrame, { position: BUBBLE_AT, size: BUBBLE_FRAME_SIZE, opacity: 0 }, [
              labelNode("label", "", {
                position: [0, BUBBLE_BODY_RISE],
                size: [300, 110],
                wrap: "balance",
                fontSize: 30,
                bold: true,
                color: "#4a2a1a",
              }),
            ]),
            spriteNode("tip", captionFrame, { position: [0, -600], size: CAPTION_SIZE, opacity: 0 }, [
              labelNode("label", "", { fontSize: 36, bold: true, color: "#ffffff" }),
            ]),
          ]),
        ],
      ),
      node(
        "eventLock",
        { size: [3000, 3000], active: false },
        [comp(BlockInput)],
        [
          spriteNode("bentexie", pageFrame, { position: [0, -40], size: PAGE_SIZE, active: false }, [
            node("benneirong", {}, [], FRUITS.map(noteEntry)),
          ]),
        ],
      ),
    ],
  ),
);
