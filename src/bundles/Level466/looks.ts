import {
  circle,
  composite,
  emoji,
  lookFrame,
  place,
  radial,
  speechBubble,
  text,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import { at, framesOf } from "./drawing";
import {
  faceHeight,
  fatherPlain,
  fatherRich,
  motherBase,
  motherHair,
  motherJewels,
  motherMouths,
  motherPlain,
  motherRich,
  motherSparkles,
  sleeveDown,
  sleeveUp,
  sonAtWindow,
  sonCrying,
  sonInside,
  sonMouths,
} from "./figures";
import { FATHER_X, FEET_Y, MOTHER_X, PARENT_HEIGHT, SON_AT_DOOR, TOKEN_SIZE } from "./layout";
import * as luxury from "./luxuries";
import * as room from "./room";

/** The bubbles, the hide token, the people's frames, every picture by its path, and the list picture. */

// ---- bubbles ----

export const BUBBLE_TAIL = 46;
const BUBBLE = { w: 340, h: 156 };

/** A bubble's frame covers its body and the tail below it; the node's anchor sits on the body's middle. */
export const BUBBLE_BOX = {
  x: -BUBBLE.w / 2 - 4,
  y: -BUBBLE.h / 2 - 4,
  width: BUBBLE.w + 8,
  height: BUBBLE.h + BUBBLE_TAIL + 8,
};
export const BUBBLE_ANCHOR: [number, number] = [0.5, 1 - (BUBBLE.h / 2 + 4) / BUBBLE_BOX.height];
export const BUBBLE_SIZE: [number, number] = [BUBBLE_BOX.width, BUBBLE_BOX.height];

const bubble = (name: string, tailAt: number, fill: string, edge: string): LookFrame =>
  lookFrame(
    `images/${name}`,
    speechBubble(BUBBLE.w, BUBBLE.h, {
      fill,
      stroke: { color: edge, width: 5 },
      radius: 40,
      tail: { side: "bottom", at: tailAt, length: BUBBLE_TAIL, width: 40 },
    }),
    { box: BUBBLE_BOX },
  );

export const sonBubble = bubble("pao_hai", 0.2, "#ffffff", "#e87a2a");
export const motherBubble = bubble("pao_ma", 0.12, "#fff2f7", "#e0608e");
export const fatherBubble = bubble("pao_ba", 0.52, "#f2f7ff", "#4a6fa8");

// ---- the hide token ----

export const tokenFrame = lookFrame(
  "images/cang",
  composite([
    circle(0, 4, TOKEN_SIZE / 2 - 2, "rgba(60,20,0,0.3)"),
    circle(0, 0, TOKEN_SIZE / 2 - 2, {
      fill: radial(["#ff8a5c", "#d8322a"], { center: [0.4, 0.35] }),
      stroke: { color: "#fff3d6", width: 5 },
    }),
    text("藏", {
      at: [0, 2],
      size: 44,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "#8e1a14", width: 5 },
    }),
  ]),
  { box: { x: -TOKEN_SIZE / 2, y: -TOKEN_SIZE / 2, width: TOKEN_SIZE, height: TOKEN_SIZE } },
);

// ---- the puff of a luxury turning humble ----

export const PUFF_SIZE: [number, number] = [200, 170];

export const puffFrame = lookFrame(
  "images/puff",
  composite([
    ...[
      [0, 0, 48],
      [-50, 12, 34],
      [50, 10, 36],
      [-24, -34, 32],
      [28, -32, 34],
      [-20, 36, 30],
      [26, 36, 30],
    ].map(([x, y, r]) =>
      circle(x, y, r, { fill: radial(["#ffffff", "#e9e4f2"]), stroke: { color: "#c9c0da", width: 3 } }),
    ),
    text("✨", { at: [-72, -52], size: 34 }),
    text("✨", { at: [70, -48], size: 28 }),
    text("✨", { at: [64, 58], size: 26 }),
  ]),
  { box: { x: -PUFF_SIZE[0] / 2, y: -PUFF_SIZE[1] / 2, width: PUFF_SIZE[0], height: PUFF_SIZE[1] } },
);

// ---- the people ----

/** Every pose and part of a figure fills the same box, from its feet (the node's anchor) up. */
export const FIGURE_BOX = { x: -140, y: -300, width: 280, height: 300 };
export const FIGURE_SIZE: [number, number] = [FIGURE_BOX.width, FIGURE_BOX.height];
const figure = (name: string, look: Look): LookFrame =>
  lookFrame(`images/${name}`, look, { box: FIGURE_BOX });

export const people = {
  nan: figure("nan", fatherRich),
  nan1: figure("nan1", fatherPlain),
  nvShen: figure("nv_shen", motherBase),
  nvYi: figure("nv_yi", motherRich),
  nvXiu: figure("nv_xiu", sleeveUp),
  nvXiuGai: figure("nv_xiu_gai", sleeveDown),
  nvZhubao: figure("nv_zhubao", motherJewels),
  nvToufa: figure("nv_toufa", motherHair),
  nvBuyi: figure("nv_buyi", motherPlain),
  haiWai: figure("hai_wai", sonAtWindow),
  haiJin: figure("hai_jin", sonInside),
};

/** The faces' parts, drawn about the mouth's middle: each fills a box of this size. */
export const FACE_SIZE: [number, number] = [140, 170];
const facePart = (name: string, look: Look): LookFrame =>
  lookFrame(`images/${name}`, look, {
    box: { x: -FACE_SIZE[0] / 2, y: -120, width: FACE_SIZE[0], height: FACE_SIZE[1] },
  });
/** Where a face part's box puts the mouth's middle, as a node anchor. */
export const FACE_ANCHOR: [number, number] = [0.5, 1 - 120 / FACE_SIZE[1]];

export const faces = {
  maBi: facePart("nv_zui_bi", motherMouths.closed),
  maKai: facePart("nv_zui_kai", motherMouths.open),
  maShipin: facePart("nv_shipin", motherSparkles),
  haiXiao: facePart("hai_zui_xiao", sonMouths.grin),
  haiKai: facePart("hai_zui_kai", sonMouths.open),
  ku: facePart("hai_ku", sonCrying),
};

// ---- every picture ----

export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  framesOf(
    ...Object.values(room),
    luxury.sofa,
    luxury.stool,
    luxury.painting,
    luxury.calendar,
    luxury.chandelier,
    luxury.bulb,
    luxury.moneyTree,
    luxury.bareTwig,
    luxury.car,
    luxury.donkeyCart,
    luxury.goldMouseDoor,
    luxury.mouseHole,
    luxury.curtainClosed,
    luxury.curtainOpen,
    luxury.hammer,
    luxury.hammerArm,
    luxury.floorCrack,
    luxury.pit,
    luxury.goldBar,
    luxury.stone,
    sonBubble,
    motherBubble,
    fatherBubble,
    tokenFrame,
    puffFrame,
    ...Object.values(people),
    ...Object.values(faces),
  ).map((f) => [f.name, f]),
);

// ---- the level's picture in the list ----

/** The part of the room the list's 296 x 200 picture shows, and how much it is shrunk. */
const ICON = { left: -375, top: 360, scale: 296 / 750 };
/** The parents stand nearer in the picture than in the room, so that more of them shows. */
const ICON_FEET_Y = FEET_Y + 130;
const inPlace = (p: { frame: LookFrame }, x: number, y: number): Look =>
  place(p.frame.look, { offset: at(x, y) });

/**
 * The list's picture: the golden room with its sofa, painting and chandelier, the son's face
 * at the door's window, and the parents in their finery. Drawn once into a JPEG.
 */
export const levelIcon: Look = place(
  composite([
    room.ceiling.frame.look,
    room.goldWall.frame.look,
    room.goldFloor.frame.look,
    room.outside.frame.look,
    luxury.car.frame.look,
    room.windowFrame.frame.look,
    room.closedDoor.frame.look,
    room.goldDoorFrame.frame.look,
    room.goldCrest.frame.look,
    luxury.painting.frame.look,
    luxury.moneyTree.frame.look,
    luxury.sofa.frame.look,
    luxury.chandelier.frame.look,
    place(sonAtWindow, { offset: at(SON_AT_DOOR.x, SON_AT_DOOR.y) }),
    inPlace({ frame: people.nan }, FATHER_X, ICON_FEET_Y),
    inPlace({ frame: people.nvShen }, MOTHER_X, ICON_FEET_Y),
    inPlace({ frame: people.nvYi }, MOTHER_X, ICON_FEET_Y),
    inPlace({ frame: people.nvZhubao }, MOTHER_X, ICON_FEET_Y),
    inPlace({ frame: people.nvToufa }, MOTHER_X, ICON_FEET_Y),
    place(motherMouths.closed, { offset: at(MOTHER_X, ICON_FEET_Y + faceHeight(PARENT_HEIGHT).mouth) }),
    place(motherSparkles, { offset: at(MOTHER_X, ICON_FEET_Y + faceHeight(PARENT_HEIGHT).mouth) }),
    room.knocks.frame.look,
    // a hide token on its way to the sofa
    place(tokenFrame.look, { offset: at(20, 70), scale: 1.3 }),
    emoji("👆", { at: at(48, 20), size: 70 }),
  ]),
  { offset: [-ICON.left * ICON.scale, ICON.top * ICON.scale], scale: ICON.scale },
);
