/*
 * Turns the looks into named frames, each cut out of its drawing by a box. The prefab imports the
 * frames together with their boxes and sizes its nodes from those same boxes, so a picture is
 * shown at the scale it was drawn. The frames also end up in spriteFrames, keyed by name, which
 * the bundle description hands on; a new frame has to be added to that list as well as exported.
 * The list icon is composed separately from the same looks.
 */
import {
  composite,
  lookFrame,
  place,
  rect,
  speechBubble,
  text,
  vertical,
  type Box,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import { chevronPlate } from "../../framework/assets/ui/kit";
import { quanRedFrame } from "../../framework/assets/util/QuanAction";
import { answerLook, ANSWER_SIZE } from "./answerPicture";
import {
  FATHER_HEIGHT,
  fatherPoses,
  GIRL_HEIGHT,
  girlPoses,
  hugLook,
  PASSER_HEIGHT,
  passerAPoses,
  passerBPoses,
  passerCPoses,
} from "./figures";
import {
  arrowSign,
  boatLook,
  bucketLook,
  buriedLook,
  captionLook,
  coconutLook,
  demonLook,
  diggingLook,
  drawingLook,
  floatingSlipperLook,
  phoneLook,
  sandHeapLook,
  shovelLook,
  slipperLook,
  sprayingLook,
  tracksLook,
  waterGunLook,
} from "./props";
import {
  BAND_WIDTH,
  beachBands,
  beachLook,
  palmBands,
  palmLook,
  rockBands,
  rockLook,
  SCENE_SIZE,
  seaBands,
  seaLook,
} from "./scenery";

/** The pictures of the missing daughter, by their paths in the bundle. */

export { BAND_WIDTH, SCENE_SIZE };

/**
 * The looks are drawn around 0, 0, so this box puts that point in the middle of the picture: 260
 * by 430 starts at -130, -215.
 */
const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });
/**
 * Drops the box's origin and keeps what a node needs as its size.
 */
export const sizeOf = (box: Box): [number, number] => [box.width, box.height];
/**
 * The name becomes part of the key in spriteFrames, so it must be unique: with two equal keys
 * Object.fromEntries keeps the later frame.
 */
const framed = (name: string, look: Look, box: Box): LookFrame => lookFrame(`images/${name}`, look, { box });

// ---- the four places ----

const BAND_BOX: Box = { x: 0, y: -SCENE_SIZE[1] / 2, width: 8, height: SCENE_SIZE[1] };
/**
 * Shares its top edge and height with BAND_BOX, so the horizon of the stretched bands meets the
 * horizon of the picture at the same level.
 */
const PLACE_BOX: Box = centred(...SCENE_SIZE);

/** Each place: its bands of sky, sea and sand, stretched sideways, and its own picture. */
export const placeFrames = {
  beach: {
    bands: framed("bg_beach_far", beachBands, BAND_BOX),
    picture: framed("bg_beach", beachLook, PLACE_BOX),
  },
  rock: {
    bands: framed("bg_rock_far", rockBands, BAND_BOX),
    picture: framed("bg_rock", rockLook, PLACE_BOX),
  },
  palm: {
    bands: framed("bg_palm_far", palmBands, BAND_BOX),
    picture: framed("bg_palm", palmLook, PLACE_BOX),
  },
  sea: { bands: framed("bg_sea_far", seaBands, BAND_BOX), picture: framed("bg_sea", seaLook, PLACE_BOX) },
};

// ---- the people ----

export const FATHER_BOX = centred(260, FATHER_HEIGHT + 30);
/**
 * Shared by all three passers-by, with room for what sticks out of the body. The fisherman's
 * fingertip reaches x = -0.42 * 380, about -160, inside the edge at -170, and the hats rise to
 * about -205, above the body's top at -190 but inside -210.
 */
export const PASSER_BOX = centred(340, PASSER_HEIGHT + 40);
export const GIRL_BOX = centred(200, GIRL_HEIGHT + 20);
/**
 * The hearts, 70 in size at y -200, reach up to about -235, which is the top edge.
 */
export const HUG_BOX = centred(380, 470);

/**
 * Keeps the pose names as keys, because the skeleton picks looks by them, and puts them in the
 * frame name too: "fuqin" with "daiji" gives images/fuqin_daiji. All poses of a figure get one
 * box, so it doesn't shift when the pose changes.
 */
const posesOf = (who: string, poses: Record<string, Look>, box: Box): Record<string, LookFrame> =>
  Object.fromEntries(
    Object.entries(poses).map(([pose, look]) => [pose, framed(`${who}_${pose}`, look, box)]),
  );

export const fatherFrames = posesOf("fuqin", fatherPoses, FATHER_BOX);
export const passerAFrames = posesOf("lurenjia", passerAPoses, PASSER_BOX);
export const passerBFrames = posesOf("lurenyi", passerBPoses, PASSER_BOX);
export const passerCFrames = posesOf("lurenbing", passerCPoses, PASSER_BOX);
export const girlFrames = posesOf("nvhai", girlPoses, GIRL_BOX);
export const hugFrame = framed("yongbao", hugLook, HUG_BOX);

// ---- things ----

export const PHONE_BOX = centred(350, 610);
export const ARROW_BOX = centred(170, 180);
/**
 * One size for the three clues at the rock, which lets the prefab build them, ring included, with
 * one helper.
 */
export const CLUE_BOX = centred(210, 170);
export const COCONUT_BOX = centred(150, 150);
export const SAND_HEAP_BOX = centred(200, 110);
export const MOUND_BOX = centred(220, 120);
export const SLIPPER_BOX = centred(150, 80);
export const TRACKS_BOX = centred(300, 200);
export const SHOVEL_BOX = centred(100, 250);
export const DIGGING_BOX = centred(220, 240);
export const GUN_BOX = centred(200, 140);
export const SPRAYING_BOX = centred(340, 230);
export const FLOATING_BOX = centred(230, 110);
export const BOAT_BOX = centred(460, 260);

export const phoneFrame = framed("shoujijiemian", phoneLook, PHONE_BOX);
/**
 * The words are painted into the signs, so changing them means changing the pictures here, not a
 * label in the prefab.
 */
export const arrowFrames = {
  right: framed("youjiantou", arrowSign("right", "大石头"), ARROW_BOX),
  left: framed("zuojiantou", arrowSign("left", "椰子树"), ARROW_BOX),
};
export const bucketFrame = framed("xiaotong", bucketLook, CLUE_BOX);
export const drawingFrame = framed("hua", drawingLook, CLUE_BOX);
export const demonFrame = framed("emohua", demonLook, CLUE_BOX);
export const coconutFrame = framed("xueji", coconutLook, COCONUT_BOX);
export const sandHeapFrame = framed("shazi", sandHeapLook, SAND_HEAP_BOX);
export const buriedFrame = framed("gaituoxie", buriedLook, MOUND_BOX);
/**
 * Three nodes under the palm show this one frame: the buried slipper, the dug-out one and the one
 * laid on the tracks.
 */
export const slipperFrame = framed("tuoxie", slipperLook, SLIPPER_BOX);
export const tracksFrame = framed("henji", tracksLook, TRACKS_BOX);
export const shovelFrame = framed("chanzi", shovelLook, SHOVEL_BOX);
export const diggingFrame = framed("chanzi2", diggingLook, DIGGING_BOX);
export const waterGunFrame = framed("shuiqiang", waterGunLook, GUN_BOX);
export const sprayingFrame = framed("penshuiqiang", sprayingLook, SPRAYING_BOX);
export const floatingSlipperFrame = framed("tuoxie1", floatingSlipperLook, FLOATING_BOX);
export const boatFrame = framed("chuan", boatLook, BOAT_BOX);

// ---- bubbles, the caption strip and the buttons ----

export const BUBBLE_TAIL = 40;

/** A white bubble whose tail leaves its bottom at `tailAt` (0 left end, 1 right end). */
const bubbleFrame = (name: string, [width, height]: [number, number], tailAt: number): LookFrame =>
  framed(
    name,
    speechBubble(width, height, {
      fill: "#ffffff",
      stroke: { color: "#4a5d86", width: 5 },
      radius: 36,
      tail: { side: "bottom", at: tailAt, length: BUBBLE_TAIL, width: 40 },
    }),
    { x: -width / 2 - 5, y: -height / 2 - 5, width: width + 10, height: height + BUBBLE_TAIL + 10 },
  );

/** The bubbles' bodies, and where along their bottom the tail points to the speaker. */
export const BUBBLES = {
  pao0: { body: [380, 170], tailAt: 0.2 },
  pao1: { body: [420, 170], tailAt: 0.35 },
  pao2: { body: [340, 150], tailAt: 0.7 },
  pao3: { body: [420, 170], tailAt: 0.75 },
  pao4: { body: [480, 180], tailAt: 0.25 },
} as const satisfies Record<string, { body: [number, number]; tailAt: number }>;

/**
 * The union "pao0" to "pao4"; "satisfies" checks the table's shape without widening its keys to
 * string, so a misspelt bubble name fails to compile.
 */
export type BubbleName = keyof typeof BUBBLES;

/**
 * Object.fromEntries forgets the key names; the cast restores them, and holds because the entries
 * come from BUBBLES itself.
 */
export const bubbleFrames = Object.fromEntries(
  Object.entries(BUBBLES).map(([name, b]) => [name, bubbleFrame(name, [...b.body], b.tailAt)]),
) as Record<BubbleName, LookFrame>;

export const CAPTION_SIZE: [number, number] = [720, 150];
export const captionFrame = framed("tip", captionLook(...CAPTION_SIZE), centred(...CAPTION_SIZE));

/** The side scenes' way back: a round plate with a chevron, "返回" under it. */
export const BACK_BOX = centred(120, 170);
/**
 * The plate is moved up by 20 to make room for the word at y 62, still inside the box's lower edge
 * at 85.
 */
const backLook: Look = composite([
  place(chevronPlate(104, "left"), { offset: [0, -20] }),
  text("返回", {
    at: [0, 62],
    size: 28,
    weight: "bold",
    color: "#ffffff",
    outline: { color: "#8a5a2c", width: 6 },
  }),
]);
export const backFrame = framed("fanhui", backLook, BACK_BOX);

export const CHOICE_SIZE: [number, number] = [290, 110];

/**
 * Not centred like the others: the panels are laid out from 0, 0 at the top left, so a centred box
 * would cut most of them off.
 */
export const answerFrame = framed("img_tip_166", answerLook, {
  x: 0,
  y: 0,
  width: ANSWER_SIZE[0],
  height: ANSWER_SIZE[1],
});

/** Every picture the scene shows and the tips dialog asks for, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    ...Object.values(placeFrames).flatMap((p) => [p.bands, p.picture]),
    ...[fatherFrames, passerAFrames, passerBFrames, passerCFrames, girlFrames].flatMap((f) =>
      Object.values(f),
    ),
    hugFrame,
    phoneFrame,
    arrowFrames.right,
    arrowFrames.left,
    bucketFrame,
    drawingFrame,
    demonFrame,
    coconutFrame,
    sandHeapFrame,
    buriedFrame,
    slipperFrame,
    tracksFrame,
    shovelFrame,
    diggingFrame,
    waterGunFrame,
    sprayingFrame,
    floatingSlipperFrame,
    boatFrame,
    ...Object.values(bubbleFrames),
    captionFrame,
    backFrame,
    quanRedFrame,
    answerFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/**
 * The list's picture: the worried father on the beach holding up her photo, and far out on
 * the sea the rescue boat bringing her back. 296 x 200, drawn once into a JPEG by
 * tools/render-icons.mjs.
 */
export const levelIcon: Look = composite([
  rect(0, 0, 296, 80, vertical("#7cc8f2", "#cdeeff")),
  rect(0, 80, 296, 60, vertical("#2e9fd6", "#62c9e6")),
  rect(0, 136, 296, 64, vertical("#f3d896", "#e8bf74")),
  place(girlPoses.shuohua, { offset: [238, 86], scale: 0.2 }),
  place(boatLook, { offset: [222, 104], scale: 0.26 }),
  place(fatherPoses.shuohua, { offset: [70, 130], scale: 0.36 }),
  place(phoneLook, { offset: [135, 120], scale: 0.16, rotation: 8 }),
  text("?", {
    at: [150, 40],
    size: 50,
    weight: "bold",
    color: "#e0433a",
    outline: { color: "#ffffff", width: 5 },
  }),
]);
