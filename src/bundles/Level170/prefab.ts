import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { buttonNode, labelNode, rootHandlers, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import { GIRL_SPOTS, LEFT_HEAD_BOX, NOSE_BOX, TASSEL_HOME, TASSEL_TOP } from "./girls";
import { Level170, SCENE_NODES } from "./Level170";
import {
  BUBBLE_BODY_RISE,
  CAMPUS_AT,
  PHOTO_BOX,
  SCENE_SIZE,
  SHUTTER_SIZE,
  SURROUND,
  VIEWFINDER,
  WIN_BOX,
  bubbleFrame,
  campusFrame,
  flashFrame,
  fringeFrame,
  partFrames,
  photoFrame,
  shutterFrame,
  surroundFrame,
  viewfinderFrame,
  winFrame,
} from "./looks";
import { PoseWarmer } from "./PoseWarmer";
import { TasselCord } from "./TasselCord";

/**
 * Three graduates in front of the main hall, the camera's viewfinder over them and its
 * shutter button below. The scene pans and zooms on the map; the viewfinder and the button
 * stay put on the screen.
 */

const MAIN = "map/main";
const MIDDLE = `${MAIN}/zhengmiantou`;

type Spot = { position: [number, number]; size: [number, number] };

/** Where a pose part's node goes in its girl's node: the middle of its picture, y up. */
const spotOf = (name: string): Spot => {
  const box = partFrames[name].box;
  return { position: [box.x + box.width / 2, -(box.y + box.height / 2)], size: [box.width, box.height] };
};

/** A pose part, in place on its girl's body; hidden parts wait for their fix. */
const part = (name: string, shown = true, children: PrefabNode[] = []): PrefabNode =>
  spriteNode(name, partFrames[name], { ...spotOf(name), active: shown }, children);

/** A touch area over a spot of the girl's body, placed inside a part's node. */
const areaIn = (partName: string, name: string, spot: Spot): PrefabNode => {
  const [px, py] = spotOf(partName).position;
  return node(name, { position: [spot.position[0] - px, spot.position[1] - py], size: spot.size });
};

/** A girl sitting on the grass: her picture, whose first child is the area that takes the swipe up. */
const seated = (name: string, at: readonly [number, number]): PrefabNode => {
  const { position, size } = spotOf(name);
  return spriteNode(name, partFrames[name], { position: [at[0] + position[0], at[1] + position[1]], size }, [
    node("huadong", { size }),
  ]);
};

const leftGirl = (): PrefabNode =>
  node(
    "tui1",
    { position: GIRL_SPOTS[0], active: false },
    [],
    [
      part("ren1"),
      part("guilian"),
      part("zhengchangbiaoqing", false),
      part("dangliantoufa"),
      part("zhengchangmaozi", false),
      part("biliu"),
      part("bixin", false),
      part("namaozi"),
      part("namaozishou"),
      part("wanzhengshou", false),
      node("tou1", LEFT_HEAD_BOX),
    ],
  );

/** The back's swipe area covers the gown down to its hem, clear of the legs' own area. */
const BACK_AREA: Spot = { position: [0, 0], size: [168, 196] };

const middleGirl = (): PrefabNode =>
  node(
    "zhengmiantou",
    { position: GIRL_SPOTS[1], active: false },
    [],
    [
      part("fanluoquantui"),
      part("fanzhitui", false),
      part("zhengluoquantui", false),
      part("zhengzhitui", false),
      part("ren2"),
      part("fanshenti", true, [areaIn("fanshenti", "huadong", BACK_AREA)]),
      part("tou2"),
      part("biti", false, [areaIn("biti", "bizi", NOSE_BOX)]),
      part("dangliantoufa2", false),
      part("fanmaozi"),
      part("zhengmaozi", false),
      node("butiao", { position: TASSEL_TOP, active: false }, [
        comp(TasselCord, {
          end: ref(`${MIDDLE}/butiao1`),
          wipe: ref(`${MIDDLE}/butiao2`),
          fringe: fringeFrame,
          home: TASSEL_HOME,
          corner: [64, 0],
        }),
      ]),
      part("butiao1", false),
      part("butiao2", false),
    ],
  );

const rightGirl = (): PrefabNode =>
  node(
    "limianyifu",
    { position: GIRL_SPOTS[2], active: false },
    [],
    [
      part("ren3"),
      part("shenti3"),
      part("kouziyi", false),
      part("kouzi2", false),
      part("haoxueshifu", false),
      part("zhongzhi"),
      part("jiandaoshou", false),
      part("xueshimao1"),
      part("haoxueshimao", false),
      part("dangliantoufa3"),
    ],
  );

/** Her line's bubble, over the right girl's head. */
const bubble = (): PrefabNode =>
  spriteNode("pao0", bubbleFrame, { position: [GIRL_SPOTS[2][0], 345], opacity: 0 }, [
    labelNode("label", "俺也一样", {
      position: [0, BUBBLE_BODY_RISE],
      size: [210, 90],
      wrap: "balance",
      fontSize: 40,
      bold: true,
      color: "#2e3a55",
    }),
  ]);

const scene = (): PrefabNode =>
  node(
    "main",
    { size: SCENE_SIZE },
    [comp(PoseWarmer)],
    [
      spriteNode("beijing", surroundFrame, { size: SURROUND }),
      spriteNode("xiaoyuan", campusFrame, { position: CAMPUS_AT }),
      seated("zuo1", GIRL_SPOTS[0]),
      leftGirl(),
      seated("zuo2", GIRL_SPOTS[1]),
      middleGirl(),
      seated("zuo3", GIRL_SPOTS[2]),
      rightGirl(),
      bubble(),
      spriteNode("zhaopian", photoFrame, {
        position: [0, 30],
        size: [PHOTO_BOX.width, PHOTO_BOX.height],
        active: false,
      }),
      spriteNode("ying", winFrame, {
        position: [0, 423],
        size: [WIN_BOX.width, WIN_BOX.height],
        active: false,
      }),
    ],
  );

/** Where each node of a tree is, by name, as a path from the tree's root (the first of a name). */
const pathsByName = (
  tree: PrefabNode,
  prefix = "",
  found = new Map<string, string>(),
): Map<string, string> => {
  for (const child of tree.children) {
    const path = prefix ? `${prefix}/${child.name}` : child.name;
    if (!found.has(child.name)) found.set(child.name, path);
    pathsByName(child, path, found);
  }
  return found;
};

const map = (): PrefabNode =>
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
      scene(),
      spriteNode("kuang", viewfinderFrame, { position: [0, 95], size: VIEWFINDER }),
      buttonNode("anniu", {
        position: [0, -470],
        size: SHUTTER_SIZE,
        picture: shutterFrame,
        target: rootHandlers(Level170)("paicall"),
      }),
    ],
  );

const eventLock = (): PrefabNode =>
  node(
    "eventLock",
    { size: [3000, 3000], active: false },
    [comp(BlockInput)],
    [spriteNode("shanguang", flashFrame, { size: [3000, 3000], active: false })],
  );

const content = [map(), eventLock()];
const paths = pathsByName(node("Level170", {}, [], content));
/** Every scene field wired to the node of its name. */
const sceneRefs = Object.fromEntries(SCENE_NODES.map((name) => [name, ref(paths.get(name) ?? name)]));

export const level170Prefab = prefab(
  node(
    "Level170",
    {},
    [
      comp(Level170, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        pao: [ref(`${MAIN}/pao0`)],
        ...sceneRefs,
      }),
    ],
    content,
  ),
);
