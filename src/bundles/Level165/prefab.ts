/*
 * Builds the level's node tree as data, from the inside out: small helpers turn frames and boxes
 * into nodes, those make up the two backdrops and the bottom interface, and the exported prefab
 * joins them under one root. There it also hands the scene component its nodes, looked up by
 * slash-separated paths. A path works only while each segment equals the name given to a node at
 * that depth, so a rename has to be made in both places. Much of the tree starts inactive or at
 * opacity 0 and waits to be shown.
 */
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import type { Box } from "../../platform/assets/looks";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { Button } from "../../platform/ui/Button";
import { Skeleton } from "../../platform/ui/Skeleton";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import { MapControl } from "../../framework/assets/util/MapControl";
import { BLEEDING_AT, DOG_BOX, ON_DOG } from "./dog";
import { FAMILY_BOX } from "./family";
import { Glimmer } from "./Glimmer";
import { Level165 } from "./Level165";
import {
  BACKDROP_SIZE,
  BUBBLE_BODY_RISE,
  CHOICE_SIZE,
  LUNGE_BOX,
  SCENE_SIZE,
  STICK_BOX,
  VAN_BOX,
  VAN_DOOR_BOX,
  bandageFrame,
  bleedingFrame,
  captionFrame,
  choiceFrames,
  cornerFrame,
  darknessFrame,
  daughterBubbleFrame,
  dogFrames,
  eatingFrame,
  familyFrames,
  fatherBubbleFrame,
  homeEndingFrame,
  itemFrames,
  lungeFrame,
  markerFrame,
  parkFrame,
  rescueEndingFrame,
  stickFrame,
  vanDoorFrame,
  vanFrame,
  woundFrame,
} from "./looks";
import { StickSwing } from "./StickSwing";
import { VAN_DOOR_AT } from "./van";

/**
 * The stray dog: the park where the father and the daughter find the dog, and the close-up of
 * the dog's corner where it is fed and cared for. The scene pans and zooms on the map; the
 * caption strip, the choice buttons and the care items stay put at the bottom of the screen.
 */

const MAIN = "map/main";
/**
 * Paths start below the root, so this one reads "map/main/beijing1" and leaves out "Level165"
 * itself.
 */
const PARK = `${MAIN}/beijing1`;
/**
 * The dog of the park, whose touchable parts are its direct children. The dog pictures in the
 * corner are separate nodes under CORNER.
 */
const DOG = `${PARK}/daijigou`;
/**
 * This node starts inactive, yet references to it and its children are declared in the same way as
 * those to the visible park.
 */
const CORNER = `${MAIN}/beijing2`;
/**
 * A sibling of main, not a child of it. MapControl gets main as its container, so what hangs here
 * is outside the node it moves.
 */
const UI = "map/ui";

/**
 * Keeps only the extents: VAN_BOX gives [640, 380]. The box's x and y are dropped, so a look that
 * is not centred on its own origin needs onPicture or an anchor to make up for the offset.
 */
const sizeOf = (box: Box): [number, number] => [box.width, box.height];
/** A point of a picture's look (y down) as a position on its node (y up, from the box's centre). */
const onPicture = (box: Box, [x, y]: readonly [number, number]): [number, number] => [
  x - (box.x + box.width / 2),
  box.y + box.height / 2 - y,
];

/** The dog lies at the middle of its box in the corner, shown this much larger than in the park. */
const CORNER_DOG: PrefabNodeOptions = { position: [0, -40], size: sizeOf(DOG_BOX), scale: 2.3 };

/**
 * The point is converted against DOG_BOX, so a part sits correctly only as a child of a node that
 * has that box's size. Being a child, it then follows the dog's position and scale.
 */
const part = (
  name: string,
  at: readonly [number, number],
  size: [number, number],
  children: PrefabNode[] = [],
) => spriteNode(name, markerFrame, { position: onPicture(DOG_BOX, at), size }, children, [comp(Glimmer)]);

/**
 * The second paw is a child of the first, so its position is the difference between the two
 * points, with y subtracted the other way round because look space points down. With paws at [10,
 * 50] and [30, 60], for example, it would be [20, -10].
 */
const dogParts: PrefabNode[] = [
  part("xiaogouzui", ON_DOG.mouth, [46, 40]),
  part("xiaogouyan", ON_DOG.eye, [38, 38]),
  part(
    "xiaogoutui",
    ON_DOG.paw,
    [58, 28],
    [
      spriteNode("zhua", markerFrame, {
        position: [ON_DOG.otherPaw[0] - ON_DOG.paw[0], ON_DOG.paw[1] - ON_DOG.otherPaw[1]],
        size: [54, 26],
      }),
    ],
  ),
  part("xiaogoushoushangtui", ON_DOG.injuredLeg, [58, 48]),
  part("xiaogoushenzi", ON_DOG.back, [92, 50]),
  part("xiaogouduzi", ON_DOG.belly, [82, 28]),
];

/**
 * Idle and starting animation are both fixed to "daiji", so each caller has to supply that key;
 * "shuohua" is an extra that the family has and the dog lacks.
 */
const skeleton = (
  name: string,
  looks: Record<string, SpriteFrame>,
  motions: Record<string, "breathe" | "talk">,
  options: PrefabNodeOptions,
  children: PrefabNode[] = [],
): PrefabNode =>
  node(
    name,
    options,
    [comp(Skeleton, { looks, motions, idleAnimation: "daiji", animation: "daiji" })],
    children,
  );

/**
 * Spreads into a new object, so the shared CORNER_DOG is left unchanged and "zang", which uses it
 * directly, stays active. As active comes last, it also overrides a value passed in.
 */
const hidden = (options: PrefabNodeOptions = {}): PrefabNodeOptions => ({ ...options, active: false });

/**
 * Active by default because the parent "ganjing" is itself hidden: wound and blood appear together
 * with the clean dog, while the bandage passes false and needs its own activation.
 */
const onCleanDog = (name: string, frame: SpriteFrame, at: readonly [number, number], active = true) =>
  spriteNode(name, frame, { position: onPicture(DOG_BOX, at), active });

/**
 * The one backdrop that starts active. The dog's parts are passed as children of its skeleton
 * node, not of the park, which is what their box-relative positions require.
 */
const park = spriteNode("beijing1", parkFrame, { size: BACKDROP_SIZE }, [
  skeleton(
    "funv",
    familyFrames,
    { daiji: "breathe", shuohua: "talk" },
    { position: [-150, -60], size: sizeOf(FAMILY_BOX) },
  ),
  skeleton(
    "daijigou",
    { daiji: dogFrames.dirty },
    { daiji: "breathe" },
    { position: [200, -230], size: sizeOf(DOG_BOX) },
    dogParts,
  ),
]);

/**
 * Shared by the wound and the bandage, so that the bandage lands exactly on the wound. The
 * bleeding has a point of its own.
 */
const wound = ON_DOG.wound;

/**
 * Activating the corner shows just the dirty dog, since its other direct children are hidden one
 * by one. The darkness is both inactive and at opacity 0, so it needs both changed to be seen. The
 * van's open door is active inside the hidden van; its point [-30, -15] becomes [-30, 5], because
 * the centre of VAN_BOX lies at [0, -10] and y flips.
 */
const corner = spriteNode("beijing2", cornerFrame, hidden({ size: BACKDROP_SIZE }), [
  spriteNode("zang", dogFrames.zang, CORNER_DOG),
  spriteNode("ganjing", dogFrames.clean, hidden(CORNER_DOG), [
    onCleanDog("shangkou", woundFrame, wound),
    onCleanDog("liuxue", bleedingFrame, BLEEDING_AT),
    onCleanDog("jiaochanbengdai", bandageFrame, wound, false),
  ]),
  spriteNode("yanyanyixi", dogFrames.dying, hidden(CORNER_DOG)),
  // the meat at the dog's mouth
  spriteNode("chirou", eatingFrame, hidden({ position: [-240, -50], scale: 2 })),
  spriteNode(
    "mugun1",
    stickFrame,
    hidden({
      position: [340, -120],
      size: sizeOf(STICK_BOX),
      anchor: [-STICK_BOX.x / STICK_BOX.width, -STICK_BOX.y / STICK_BOX.height],
    }),
    [],
    [comp(StickSwing)],
  ),
  spriteNode("jiuzhuche", vanFrame, hidden({ position: [0, -60], size: sizeOf(VAN_BOX) }), [
    spriteNode("kaimen", vanDoorFrame, {
      position: onPicture(VAN_BOX, VAN_DOOR_AT),
      size: sizeOf(VAN_DOOR_BOX),
    }),
  ]),
  spriteNode("goushangqian", lungeFrame, hidden({ position: [0, -20], size: sizeOf(LUNGE_BOX) })),
  spriteNode("zhezhao", darknessFrame, hidden({ size: BACKDROP_SIZE, opacity: 0 })),
]);

/**
 * Hidden by opacity, not by active, so the node is live from the start and shows once its opacity
 * is raised. The label starts empty and is shifted by BUBBLE_BODY_RISE from the picture's centre
 * to sit on the bubble's body.
 */
const bubble = (name: string, frame: SpriteFrame, position: [number, number], color: string): PrefabNode =>
  spriteNode(name, frame, { position, opacity: 0 }, [
    labelNode("label", "", {
      position: [0, BUBBLE_BODY_RISE],
      size: [300, 120],
      wrap: "balance",
      fontSize: 34,
      bold: true,
      color,
    }),
  ]);

/**
 * A choice button, wired to its handler on the scene component. It darkens while pressed rather
 * than growing: a button hides itself when clicked, and a grow-back left running on a hidden
 * node would never finish.
 */
const choice = (name: keyof typeof choiceFrames, x: number, handler: string): PrefabNode =>
  spriteNode(
    name,
    choiceFrames[name],
    { position: [x, -470], size: CHOICE_SIZE, active: false },
    [],
    [comp(Button, { transition: "color", clickEvents: [{ target: refComponent("", Level165), handler }] })],
  );

/**
 * One name serves as node name, frame key and last segment of the reference path. Typing it by the
 * keys of itemFrames makes a misspelling here a compile error, but the path strings get no such
 * check.
 */
const item = (name: keyof typeof itemFrames, home: [number, number]): PrefabNode =>
  spriteNode(name, itemFrames[name], { position: home, active: false });

/**
 * The six choices form three pairs on the same two spots, x -175 and 175, so two pairs active at
 * once would cover each other. The caption strip differs from them: it is active but at opacity 0.
 */
const ui = node(
  "ui",
  {},
  [],
  [
    spriteNode("tip", captionFrame, { position: [0, -440], opacity: 0 }, [
      labelNode("label", "", {
        size: [660, 90],
        wrap: "balance",
        fontSize: 34,
        bold: true,
        color: "#fff6e0",
      }),
    ]),
    choice("rou", -175, "roucall"),
    choice("mugun", 175, "muguncall"),
    choice("jiuzhi", -175, "jiucall"),
    choice("likai", 175, "likaicall"),
    choice("daihuijia", -175, "jiacall"),
    choice("jiuzhuzhan", 175, "jiuzhuzhancall"),
    item("shuitong", [-282, -447]),
    item("yaoping", [0, -470]),
    item("bengdai", [267, -447]),
  ],
);

/**
 * The field names given to Level165 must match its properties, and the order in pao is father,
 * then daughter. With minScale equal to defaultScaling, the map can zoom in to 1.5 but not out
 * below its starting size. The input lock is 3000 wide and high against a map of 750 by 1334, so
 * it reaches well past every edge. The endings are nested in it: one is visible only when
 * eventLock, "jieju" and the ending's own node are all active.
 */
export const level165Prefab = prefab(
  node(
    "Level165",
    {},
    [
      comp(Level165, {
        eventLock: ref("eventLock"),
        map: refComponent("map", MapControl),
        main: ref(MAIN),
        pao: [ref(`${MAIN}/pao0`), ref(`${MAIN}/pao1`)],
        tip: ref(`${UI}/tip`),
        beijing1: ref(PARK),
        beijing2: ref(CORNER),
        daijigou: refComponent(DOG, Skeleton),
        xiaogouzui: ref(`${DOG}/xiaogouzui`),
        xiaogouyan: ref(`${DOG}/xiaogouyan`),
        xiaogoutui: ref(`${DOG}/xiaogoutui`),
        xiaogoushoushangtui: ref(`${DOG}/xiaogoushoushangtui`),
        xiaogoushenzi: ref(`${DOG}/xiaogoushenzi`),
        xiaogouduzi: ref(`${DOG}/xiaogouduzi`),
        funv: refComponent(`${PARK}/funv`, Skeleton),
        rou: ref(`${UI}/rou`),
        mugun: ref(`${UI}/mugun`),
        jiuzhi: ref(`${UI}/jiuzhi`),
        likai: ref(`${UI}/likai`),
        daihuijia: ref(`${UI}/daihuijia`),
        jiuzhuzhan: ref(`${UI}/jiuzhuzhan`),
        chirou: ref(`${CORNER}/chirou`),
        zang: ref(`${CORNER}/zang`),
        ganjing: ref(`${CORNER}/ganjing`),
        liuxue: ref(`${CORNER}/ganjing/liuxue`),
        shangkou: ref(`${CORNER}/ganjing/shangkou`),
        jiaochanbengdai: ref(`${CORNER}/ganjing/jiaochanbengdai`),
        shuitong: ref(`${UI}/shuitong`),
        yaoping: ref(`${UI}/yaoping`),
        bengdai: ref(`${UI}/bengdai`),
        mugun1: ref(`${CORNER}/mugun1`),
        goushangqian: ref(`${CORNER}/goushangqian`),
        yanyanyixi: ref(`${CORNER}/yanyanyixi`),
        zhezhao: ref(`${CORNER}/zhezhao`),
        jiuzhuche: ref(`${CORNER}/jiuzhuche`),
        kaimen: ref(`${CORNER}/jiuzhuche/kaimen`),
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
            maxScale: 1.5,
            moveOffset: 20,
            fingerIncreaseRate: 1,
          }),
        ],
        [
          node(
            "main",
            { size: SCENE_SIZE },
            [],
            [
              park,
              corner,
              bubble("pao0", fatherBubbleFrame, [-190, 330], "#2e3a55"),
              bubble("pao1", daughterBubbleFrame, [20, 150], "#8a2350"),
            ],
          ),
          ui,
        ],
      ),
      node(
        "eventLock",
        { size: [3000, 3000], active: false },
        [comp(BlockInput)],
        [
          node(
            "jieju",
            { active: false },
            [],
            [
              spriteNode("jiuzhuzhanjieju", rescueEndingFrame, hidden({ position: [0, 320] })),
              spriteNode("huijiajieju", homeEndingFrame, hidden({ position: [0, -30] })),
            ],
          ),
        ],
      ),
    ],
  ),
);
