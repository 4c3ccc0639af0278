/*
 * Builds the level's node tree from the frames and positions made by the drawing modules. A table
 * holds one builder for each picture name, and the prefab runs them in the order of PIC_NAMES, so
 * that list and the few zIndex values decide what covers what. Rich and poor states exist side by
 * side from the start, the later ones transparent or inactive. Level466 gets its nodes through
 * path strings, so a node's name and its place in the tree are part of the contract with the scene
 * code.
 */
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { comp, node, prefab } from "../../platform/assets/prefab/builders";
import type { PrefabNode, PrefabNodeOptions } from "../../platform/assets/prefab/Prefab";
import { ref, refComponent } from "../../platform/assets/prefab/refs";
import { BlockInput } from "../../platform/ui/BlockInput";
import { labelNode, spriteNode } from "../../framework/assets/ui/kit";
import type { Placed, Pivoted } from "./drawing";
import { faceHeight, SLEEVE_ARM } from "./figures";
import {
  CART_SIZE,
  CART_WAITS,
  CEILING_Y,
  DOOR,
  FATHER_BUBBLE,
  FATHER_X,
  FEET_Y,
  FLOOR_Y,
  HAMMER_SIZE,
  MOTHER_BUBBLE,
  MOTHER_X,
  PARENT_HEIGHT,
  REACH,
  SON_AT_DOOR,
  SON_BUBBLE,
  SON_HEIGHT,
  TOKEN_ROWS,
  TOKEN_SIZE,
  TRAY_TOP,
  WINDOW,
  type Spot,
} from "./layout";
import { Level466 } from "./Level466";
import {
  BUBBLE_ANCHOR,
  BUBBLE_SIZE,
  FACE_ANCHOR,
  FACE_SIZE,
  FIGURE_SIZE,
  faces,
  fatherBubble,
  motherBubble,
  people,
  PUFF_SIZE,
  puffFrame,
  sonBubble,
  tokenFrame,
} from "./looks";
import * as luxury from "./luxuries";
import { MOTHER_PANICS, SON_KNOCKS } from "./lines";
import { MouthFlap } from "./MouthFlap";
import { PIC_NAMES, type PicName } from "./PicIndex";
import * as room from "./room";

/**
 * The golden room: forty-one pictures under `main`, in their drawing order, scaled with the
 * scene's root. The hide tokens wait in the tray along the bottom.
 */

const MAIN = "main";
/**
 * Leaves the node active and merely transparent. Other nodes here start with active false instead,
 * so code that reveals one has to change the property it was hidden with.
 */
const HIDDEN = { opacity: 0 };

/**
 * Leaves out position and size on purpose: pictureNode and pivotNode spread these options last, so
 * a wider type would let a caller override where the picture was drawn.
 */
type Place = Pick<PrefabNodeOptions, "active" | "opacity" | "zIndex">;

/** A picture standing where it was drawn in the room. */
const pictureNode = (name: string, p: Placed, o: Place = {}, children: PrefabNode[] = []): PrefabNode =>
  spriteNode(name, p.frame, { position: p.position, size: p.size, ...o }, children);

/** A touch or drop area without a picture: a box of the room, placed inside a parent standing at `origin`. */
const area = (name: string, s: Spot, origin: readonly [number, number]): PrefabNode =>
  node(name, { position: [s.x - origin[0], s.y - origin[1]], size: [s.w, s.h] });

/** A figure's picture, its node standing on its feet. */
const figureNode = (
  name: string,
  frame: SpriteFrame,
  o: PrefabNodeOptions = {},
  children: PrefabNode[] = [],
) => spriteNode(name, frame, { size: FIGURE_SIZE, anchor: [0.5, 0], ...o }, children);

/** A part of a face, on the mouth's middle. */
const facePartNode = (name: string, frame: SpriteFrame, o: PrefabNodeOptions = {}) =>
  spriteNode(name, frame, { size: FACE_SIZE, anchor: FACE_ANCHOR, ...o });

/**
 * The label is inset by 20 at each side and 13 above and below: a spot of 300 by 120 leaves 260 by
 * 94, enough for two lines of 38. The spot sets only the position and the text box, while the
 * picture itself takes BUBBLE_SIZE.
 */
const bubbleNode = (name: string, frame: SpriteFrame, s: Spot, line: string, color: string): PrefabNode =>
  spriteNode(name, frame, { position: [s.x, s.y], size: BUBBLE_SIZE, anchor: BUBBLE_ANCHOR, opacity: 0 }, [
    labelNode("label", line, {
      size: [s.w - 40, s.h - 26],
      wrap: "balance",
      fontSize: 30,
      bold: true,
      color,
      lineHeight: 38,
    }),
  ]);

/**
 * Passes the anchor on as well, so that turning the node swings the picture about its pivot and
 * not about its middle.
 */
const pivotNode = (name: string, p: Pivoted, o: Place = {}): PrefabNode =>
  spriteNode(name, p.frame, { position: p.position, size: p.size, anchor: p.anchor, ...o });

/**
 * Heights for placing faces, worked out from the body's height. They serve directly as y positions
 * because the figures stand on their parent's origin, with y 0 at the feet.
 */
const MOTHER_FACE = faceHeight(PARENT_HEIGHT);
/**
 * The son needs two of these: mouth places his talking mouth, and head places the crying face.
 */
const SON_FACE = faceHeight(SON_HEIGHT);

/** The mother's parts, by the child index the scene addresses them with. */
const mother = (): PrefabNode =>
  node(
    "nv",
    { position: [MOTHER_X, FEET_Y], size: [170, PARENT_HEIGHT + 10], anchor: [0.5, 0] },
    [],
    [
      figureNode("shen", people.nvShen),
      figureNode("yi", people.nvYi),
      // the sleeve over her watch shows once she is dressed down, over her plain clothes
      figureNode("xiu", people.nvXiu, { active: false, zIndex: 7 }, [
        node("la", {
          position: [
            (SLEEVE_ARM.elbow[0] + SLEEVE_ARM.hand[0]) / 2,
            -(SLEEVE_ARM.elbow[1] + SLEEVE_ARM.hand[1]) / 2,
          ],
          size: [150, 90],
        }),
        figureNode("gai", people.nvXiuGai, { ...HIDDEN, position: [0, 0] }),
      ]),
      // her face, with the tiara on her hair, is drawn over all her other parts
      node(
        "lian",
        { position: [0, MOTHER_FACE.mouth], zIndex: 8 },
        [comp(MouthFlap)],
        [
          facePartNode("bi", faces.maBi),
          facePartNode("kai", faces.maKai, { active: false }),
          facePartNode("shipin", faces.maShipin),
        ],
      ),
      figureNode("zhubao", people.nvZhubao),
      figureNode("toufa", people.nvToufa),
      figureNode("buyi", people.nvBuyi, HIDDEN),
    ],
  );

/** The son: his face at the door's window, the son come in, his talking mouth and his crying face. */
const son = (): PrefabNode =>
  node(
    "hai",
    { position: [SON_AT_DOOR.x, SON_AT_DOOR.y] },
    [],
    [
      figureNode("wai", people.haiWai),
      figureNode("jin", people.haiJin, HIDDEN),
      node(
        "zui",
        { position: [0, SON_FACE.mouth] },
        [comp(MouthFlap)],
        [facePartNode("xiao", faces.haiXiao), facePartNode("kai", faces.haiKai, { active: false })],
      ),
      facePartNode("Ku", faces.ku, { ...HIDDEN, position: [0, SON_FACE.head] }),
    ],
  );

/**
 * Flattens the rows before numbering, so the index runs on from row to row: rows of three and two
 * give cang0 to cang2, then cang3 and cang4. The spots are room coordinates, and subtracting the
 * origin makes them relative to the tray that holds the tokens.
 */
const tokens = (origin: readonly [number, number]): PrefabNode[] =>
  TOKEN_ROWS.flatMap((row) => row.xs.map((x) => ({ x, y: row.y }))).map((p, k) =>
    spriteNode(`cang${k}`, tokenFrame, {
      position: [p.x - origin[0], p.y - origin[1]],
      size: [TOKEN_SIZE, TOKEN_SIZE],
    }),
  );

/**
 * Runs across the whole room from the tray's top edge up to the floor line, so the tray itself is
 * not part of it. With a floor line at -60 and a tray top at -400 it would be 340 high, centred on
 * -230.
 */
const floorArea: Spot = { x: 0, y: (FLOOR_Y + TRAY_TOP) / 2, w: 2 * REACH.x, h: FLOOR_Y - TRAY_TOP };
/** The wall right of the door, from the floor to the ceiling. */
const wallLeft = DOOR.x + DOOR.w / 2 + 14;
/**
 * Centre and size both come from the same two edges, so moving the door shifts the area with it. A
 * left edge of -200 and a reach of 800 would give a width of 1000 centred on 300.
 */
const wallArea: Spot = {
  x: (wallLeft + REACH.x) / 2,
  y: (FLOOR_Y + CEILING_Y) / 2,
  w: REACH.x - wallLeft,
  h: CEILING_Y - FLOOR_Y,
};

/**
 * Typing this as a Record over PicName makes the compiler demand a builder for each name. Key
 * order has no effect on drawing. Each key must equal the name of the node it builds, because
 * picturePath forms paths from the key.
 */
const pictures: Record<PicName, () => PrefabNode> = {
  zuo: () => pictureNode("zuo", room.ceiling),
  // The area is a child, so it needs the position of this very picture as its origin to land in
  // the right part of the room. The plain floor has no area of its own.
  di: () => pictureNode("di", room.goldFloor, {}, [area("area", floorArea, room.goldFloor.position)]),
  di1: () => pictureNode("di1", room.plainFloor, HIDDEN),
  wai: () => pictureNode("wai", room.outside),
  che: () => pictureNode("che", luxury.car),
  // The cart's look is a bare frame without a position, so place and size are given here; the size
  // has to match the box it was centred in.
  lv: () =>
    spriteNode("lv", luxury.donkeyCart, {
      position: [CART_WAITS.x, CART_WAITS.y],
      size: [CART_SIZE.w, CART_SIZE.h],
    }),
  qiang: () => pictureNode("qiang", room.goldWall, {}, [area("area", wallArea, room.goldWall.position)]),
  qiang1: () => pictureNode("qiang1", room.plainWall, HIDDEN),
  chu: () => pictureNode("chu", room.windowFrame),
  dong: () => pictureNode("dong", luxury.goldMouseDoor),
  dong1: () => pictureNode("dong1", luxury.mouseHole, HIDDEN),
  // The parent carries the position and both curtain states sit at its centre, so moving it moves
  // both. The mother's face is also named "lian", which makes the full path necessary to tell them
  // apart.
  lian: () =>
    node(
      "lian",
      { position: [WINDOW.x, WINDOW.y], size: luxury.CURTAIN_SIZE },
      [],
      [
        spriteNode("bi", luxury.curtainClosed, { size: luxury.CURTAIN_SIZE }),
        spriteNode("kai", luxury.curtainOpen, { size: luxury.CURTAIN_SIZE, ...HIDDEN }),
      ],
    ),
  // The resting place is written here and not in the layout, so rearranging the layout doesn't
  // move the hammer.
  chui: () =>
    spriteNode("chui", luxury.hammer, { position: [-41, -162], size: [HAMMER_SIZE.w, HAMMER_SIZE.h] }),
  hua: () => pictureNode("hua", luxury.painting),
  riLi: () => pictureNode("riLi", luxury.calendar, HIDDEN),
  shu: () => pictureNode("shu", luxury.moneyTree),
  zhi: () => pictureNode("zhi", luxury.bareTwig, HIDDEN),
  sofa: () => pictureNode("sofa", luxury.sofa),
  dengZi: () => pictureNode("dengZi", luxury.stool, HIDDEN),
  // The node's origin is at the feet, so the touch area is raised by half the height to cover him
  // from feet to head.
  nan: () =>
    figureNode("nan", people.nan, { position: [FATHER_X, FEET_Y] }, [
      node("area", { position: [0, PARENT_HEIGHT / 2], size: [150, PARENT_HEIGHT] }),
    ]),
  // Stands exactly where "nan" does and starts inactive, so only one of the two is seen at first.
  nan1: () => figureNode("nan1", people.nan1, { position: [FATHER_X, FEET_Y], active: false }),
  nv: mother,
  menK: () => pictureNode("menK", room.openDoor, HIDDEN),
  // Of the three door pictures only the closed one carries the door's area.
  men: () => pictureNode("men", room.closedDoor, {}, [area("area", DOOR, room.closedDoor.position)]),
  men1: () => pictureNode("men1", room.ajarDoor, HIDDEN),
  qiangH: () => pictureNode("qiangH", room.goldDoorFrame),
  poH: () => pictureNode("poH", room.shabbyDoorFrame, HIDDEN),
  hai: son,
  qiangQ: () => pictureNode("qiangQ", room.goldCrest),
  po: () => pictureNode("po", room.brokenCrest, HIDDEN),
  lie1: () => pictureNode("lie1", room.wallCrack, { active: false }),
  deng: () => pictureNode("deng", luxury.chandelier),
  deng1: () => pictureNode("deng1", luxury.bulb, HIDDEN),
  lie: () => pictureNode("lie", luxury.floorCrack),
  // Both pieces sit at the pit's centre. The gold bar has full opacity inside the transparent pit
  // and the stone starts at 0, so revealing the pit shows the gold first.
  keng: () =>
    pictureNode("keng", luxury.pit, HIDDEN, [
      spriteNode("jin", luxury.goldBar, { size: luxury.PIECE_SIZE }),
      spriteNode("shi", luxury.stone, { size: luxury.PIECE_SIZE, ...HIDDEN }),
    ]),
  effect: () => pictureNode("effect", room.knocks),
  chuiArm: () => pivotNode("chuiArm", luxury.hammerArm, { active: false }),
  pao: () => bubbleNode("pao", sonBubble, SON_BUBBLE, SON_KNOCKS.text, "#8a3d0e"),
  pao1: () => bubbleNode("pao1", motherBubble, MOTHER_BUBBLE, MOTHER_PANICS.text, "#8a2350"),
  pao2: () => bubbleNode("pao2", fatherBubble, FATHER_BUBBLE, "", "#2e3a65"),
  cang: () => pictureNode("cang", room.tray, {}, tokens(room.tray.position)),
};

/**
 * Paths start below the prefab's root, so "nv" becomes "main/nv".
 */
const picturePath = (name: PicName) => `${MAIN}/${name}`;

/**
 * Order matters in the reference lists: index 0 is the son and 1 the mother in both pao and speak,
 * and pao adds the father at 2. The puff and eventLock come after main so that they lie above the
 * pictures. eventLock is far larger than the 750 by 1334 root, so its BlockInput also covers
 * screens that show more than the design size, and it starts inactive to leave input open.
 */
export const level466Prefab = prefab(
  node(
    "Level466",
    { size: [750, 1334] },
    [
      comp(Level466, {
        eventLock: ref("eventLock"),
        main: ref(MAIN),
        cang: ref(picturePath("cang")),
        nv: ref(picturePath("nv")),
        hai: ref(picturePath("hai")),
        pao: [ref(picturePath("pao")), ref(picturePath("pao1")), ref(picturePath("pao2"))],
        puff: ref("puff"),
        speak: [
          refComponent(`${picturePath("hai")}/zui`, MouthFlap),
          refComponent(`${picturePath("nv")}/lian`, MouthFlap),
        ],
      }),
    ],
    [
      node(
        MAIN,
        {},
        [],
        PIC_NAMES.map((name) => pictures[name]()),
      ),
      spriteNode("puff", puffFrame, { size: PUFF_SIZE, opacity: 0 }),
      node("eventLock", { size: [3000, 3000], active: false }, [comp(BlockInput)]),
    ],
  ),
);
