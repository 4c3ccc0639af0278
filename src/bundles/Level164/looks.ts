import {
  buttonPlate,
  composite,
  heart,
  lookFrame,
  place,
  polygon,
  radial,
  roundRect,
  speechBubble,
  text,
  type Box,
  type Look,
  type LookFrame,
  type Point,
} from "../../platform/assets/looks";
import { bow, fringe, grin, hairBack, staringFace, stains, type Head } from "./faces";
import {
  brushing,
  couple,
  FIGURE_BOX,
  grinPart,
  HEAD,
  heldOutArm,
  HELD_OUT_HAND,
  holdingArm,
  leaningFigure,
  madeOverFace,
  openHand,
  restingArm,
  standingPoses,
  stainsPart,
} from "./figures";
import {
  bowlOfPaste,
  BOWL_BOX,
  emptyBowl,
  faceMask,
  GLASS_BOX,
  glassOfWater,
  MASK_BOX,
  PLASTER_BOX,
  plasterFlake,
  POSTER_BOX,
  starPoster,
  TOOTHPASTE_BOX,
  toothpaste,
} from "./items";
import { leaningToRoom, STANDING_AT } from "./layout";
import { ROOM_BOX, roomLook, STRIP_BOX, stripLook } from "./room";

/** The pictures of her room: the room, her figures and their parts, the objects, the hearts, the texts' plates, the close-up and the ending. */

const framed = (name: string, look: Look, box?: Box): LookFrame =>
  lookFrame(`images/${name}`, look, box ? { box } : {});

// ---- the room ----

export const roomFrame = framed("room", roomLook, ROOM_BOX);
export const stripFrame = framed("room_strip", stripLook, STRIP_BOX);

// ---- her ----

export const standingFrames: Record<string, LookFrame> = Object.fromEntries(
  Object.entries(standingPoses).map(([pose, look]) => [pose, framed(`nv_${pose}`, look, FIGURE_BOX)]),
);
export const leaningFrame = framed("qianqing", leaningFigure, FIGURE_BOX);
export const restingArmFrame = framed("chuishou", restingArm);
/** Her grin's frame reaches past the lips, so that a drop on her mouth is easy to make. */
const GRIN_BOX: Box = {
  x: -HEAD.r * 0.9,
  y: HEAD.y + HEAD.r * 0.3,
  width: HEAD.r * 1.8,
  height: HEAD.r * 0.65,
};
export const grinFrame = framed("liekaizui", grinPart, GRIN_BOX);
export const stainsFrame = framed("yagou", stainsPart, GRIN_BOX);
export const madeOverFrame = framed("xiufuzui", madeOverFace);
export const brushingFrame = framed("yashua", brushing);
export const heldOutArmFrame = framed("nvgebo", heldOutArm);
export const openHandFrame = framed("nvshou", openHand);

/** Where a part drawn in her picture space sits on her node (y up), by the centre of its frame. */
export const centreOf = (frame: LookFrame): [number, number] => [
  frame.box.x + frame.box.width / 2,
  -(frame.box.y + frame.box.height / 2),
];

/** His arm comes in from below the screen's right edge to her held-out hand. */
const CLASP = leaningToRoom(HELD_OUT_HAND);
export const holdingFrame = framed("nanlashou", holdingArm([CLASP[0], -CLASP[1]], [640, 1060]));

// ---- the room's objects ----

export const toothpasteFrame = framed("yagao", toothpaste, TOOTHPASTE_BOX);
export const glassFrame = framed("shui", glassOfWater, GLASS_BOX);
export const emptyBowlFrame = framed("kongwan", emptyBowl, BOWL_BOX);
export const pasteFrame = framed("huhu", bowlOfPaste, BOWL_BOX);
export const maskFrame = framed("kouzhao", faceMask, MASK_BOX);
export const plasterFrame = framed("qiangpi", plasterFlake, PLASTER_BOX);
export const posterFrame = framed("haibao", starPoster, POSTER_BOX);

// ---- hearts ----

export const HEART_SIZE = 60;
const heartBox: Box = { x: -34, y: -34, width: 68, height: 68 };
export const greyHeartFrame = framed(
  "xin_hui",
  heart(HEART_SIZE, "#d3cacf", { stroke: { color: "#a99ea5", width: 3 }, shine: false }),
  heartBox,
);
export const redHeartFrame = framed(
  "xin",
  heart(HEART_SIZE, radial(["#ff8aa6", "#e8325a"], { center: [0.4, 0.35] }), {
    stroke: { color: "#b81f44", width: 3 },
  }),
  heartBox,
);

export const HEART_BAR_SIZE: [number, number] = [560, 88];
export const heartBarFrame = framed(
  "xin_bg",
  composite([
    roundRect(-280, -44, 560, 88, 44, {
      fill: "rgba(255,255,255,0.82)",
      stroke: { color: "#f2a0bd", width: 4 },
    }),
    text("芳心", { at: [-222, 2], size: 30, weight: "bold", color: "#d0406c" }),
  ]),
);

/** The big heart of the kiss, with two little ones rising beside it. */
export const bigHeartFrame = framed(
  "daxin",
  composite([
    heart(300, radial(["#ffa0b6", "#f0305c"], { center: [0.4, 0.35] }), {
      stroke: { color: "#ffffff", width: 10 },
    }),
    heart(70, "#ff7a98", { at: [170, -120], stroke: { color: "#ffffff", width: 5 } }),
    heart(50, "#ff9ab0", { at: [-170, -150], stroke: { color: "#ffffff", width: 4 } }),
  ]),
);

// ---- her bubble, the caption strip and the replies ----

export const BUBBLE_SIZE: [number, number] = [440, 190];
const BUBBLE_TAIL = 50;
/** The bubble's body sits this far above its node's centre (the tail hangs below). */
export const BUBBLE_BODY_RISE = BUBBLE_TAIL / 2;
export const bubbleFrame = framed(
  "pao",
  speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
    fill: "#ffffff",
    stroke: { color: "#e0608e", width: 5 },
    radius: 44,
    tail: { side: "bottom", at: 0.14, length: BUBBLE_TAIL, width: 48 },
  }),
  { x: -225, y: -100, width: 450, height: 200 + BUBBLE_TAIL },
);

export const TIP_SIZE: [number, number] = [690, 108];
export const tipFrame = framed(
  "tip",
  roundRect(-345, -54, 690, 108, 30, { fill: "rgba(45,25,40,0.88)", stroke: { color: "#ffcf6b", width: 3 } }),
);

export const REPLY_SIZE: [number, number] = [640, 96];
export const replyFrame = framed(
  "btn_reply",
  buttonPlate(REPLY_SIZE[0], REPLY_SIZE[1], { colors: ["#fffaf5", "#ffd6e4"], radius: 48, depth: 9 }),
);

export const REPLY_PANEL_SIZE: [number, number] = [710, 400];
export const replyPanelFrame = framed(
  "answer_bg",
  composite([
    roundRect(0, 0, 710, 400, 44, { fill: "rgba(255,246,250,0.9)", stroke: { color: "#f2a0bd", width: 5 } }),
    text("你怎么回答？", { at: [355, 38], size: 32, weight: "bold", color: "#c2456f" }),
  ]),
);

// ---- the close-up and the ending ----

/** A backdrop seen through its middle only: a small picture stretched far past the screen. */
const backdrop = (name: string, colors: string[]): LookFrame =>
  framed(name, roundRect(0, 0, 40, 40, 0, radial(colors, { radius: 0.5 })), {
    x: 0,
    y: 0,
    width: 40,
    height: 40,
  });

export const BACKDROP_SIZE: [number, number] = [3000, 3000];
export const scareBackdropFrame = backdrop("tielian_bg", ["#3a0a1e", "#12040a", "#000000"]);
export const endingBackdropFrame = backdrop("ying_bg", ["rgba(255,214,228,0.92)", "rgba(255,170,200,0.9)"]);

const burst = (spikes: number, outer: number, inner: number, color: string): Look =>
  polygon(
    Array.from({ length: spikes * 2 }, (_, i): Point => {
      const r = i % 2 ? inner : outer;
      const a = (Math.PI * i) / spikes;
      return [Math.cos(a) * r, Math.sin(a) * r];
    }),
    color,
  );

const CLOSE_UP: Head = { x: 0, y: 0, r: 300 };
/** Her face right up against the screen, staring, grinning wider than ever. */
export const closeUpFrame = framed(
  "tielian",
  composite([
    burst(18, 478, 340, "rgba(160,20,50,0.55)"),
    hairBack(CLOSE_UP),
    staringFace(CLOSE_UP),
    grin(CLOSE_UP, 1.12),
    stains(CLOSE_UP, 1.12),
    fringe(CLOSE_UP),
    bow(CLOSE_UP),
  ]),
  { x: -480, y: -480, width: 960, height: 960 },
);

export const ENDING_SIZE: [number, number] = [680, 840];
export const endingFrame = framed(
  "ying",
  composite([
    roundRect(-340, -420, 680, 840, 44, {
      fill: radial(["#fff6f9", "#ffc4d6"], { center: [0.5, 0.45] }),
      stroke: { color: "#ff8fb0", width: 8 },
    }),
    text("我们在一起啦", {
      at: [0, -345],
      size: 54,
      weight: "bold",
      color: "#e0446f",
      outline: { color: "#ffffff", width: 6 },
    }),
    place(couple, { offset: [-90, 60], scale: 0.62 }),
    heart(70, "#ff5c7c", { at: [45, -270], stroke: { color: "#ffffff", width: 5 } }),
    heart(50, "#ff8aa3", { at: [-220, -200] }),
    heart(60, "#ff8aa3", { at: [250, -150] }),
    heart(40, "#ffb3c4", { at: [-250, 150] }),
    heart(44, "#ffb3c4", { at: [260, 250] }),
  ]),
  { x: -345, y: -425, width: 690, height: 850 },
);

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    roomFrame,
    stripFrame,
    ...Object.values(standingFrames),
    leaningFrame,
    restingArmFrame,
    grinFrame,
    stainsFrame,
    madeOverFrame,
    brushingFrame,
    heldOutArmFrame,
    openHandFrame,
    holdingFrame,
    toothpasteFrame,
    glassFrame,
    emptyBowlFrame,
    pasteFrame,
    maskFrame,
    plasterFrame,
    posterFrame,
    greyHeartFrame,
    redHeartFrame,
    heartBarFrame,
    bigHeartFrame,
    bubbleFrame,
    tipFrame,
    replyFrame,
    replyPanelFrame,
    scareBackdropFrame,
    endingBackdropFrame,
    closeUpFrame,
    endingFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/** The part of the room the picture shows (room space, y down), shrunk to the list's 296 x 200. */
const ICON_CROP = { x: -470, y: -640, scale: 296 / 940 };
/** Her bubble on the picture, a little nearer her than in the scene, so that all of it shows. */
const ICON_BUBBLE: Point = [190, -390];

/**
 * The list's picture of this level: she strikes her V pose in her room and asks, grin and
 * all, whether she is pretty. Drawn once into a JPEG by tools/render-icons.mjs.
 */
export const levelIcon: Look = place(
  composite([
    roomLook,
    place(standingPoses.jiandao, { offset: [STANDING_AT[0], -STANDING_AT[1]] }),
    place(bubbleFrame.look, { offset: ICON_BUBBLE }),
    text("你看我美吗？", { at: ICON_BUBBLE, size: 56, weight: "bold", color: "#8a2350" }),
    heart(110, "#ff5c7c", { at: [330, -120], stroke: { color: "#ffffff", width: 6 } }),
    heart(70, "#ff8aa3", { at: [420, -260], stroke: { color: "#ffffff", width: 4 } }),
  ]),
  { offset: [-ICON_CROP.x * ICON_CROP.scale, -ICON_CROP.y * ICON_CROP.scale], scale: ICON_CROP.scale },
);
