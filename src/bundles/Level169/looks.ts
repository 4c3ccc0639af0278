import {
  buttonPlate,
  circle,
  composite,
  ellipse,
  emoji,
  line,
  lookFrame,
  place,
  polygon,
  radial,
  rect,
  roundRect,
  speechBubble,
  text,
  vertical,
  type Box,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import type { LookFrame } from "../../platform/assets/looks";
import { manPoses, matronIdle, matronSlapping, slapArm, womanPoses, type Side } from "./figures";

/** The pictures of the blind date: a warm tea house, the table, bubbles, retort plates, the brawl. */

/** A frame over a fixed box, so that every pose of a figure fills its node the same way. */
const framed = (name: string, look: Look, box: Box): LookFrame => lookFrame(name, look, { box });
const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });

// ---- the tea house ----

/**
 * The tea house is 900 x 1500 as laid out, with 150 more wall above and floor below, so that
 * a phone taller than the design area (up to 2.4 times as tall as wide) sees no edge.
 */
const MARGIN = 150;
export const SCENE_SIZE: [number, number] = [900, 1500 + 2 * MARGIN];

const lantern = (x: number, y: number): Look =>
  composite([
    line([x, -MARGIN], [x, y - 60], "#6b3b1e", 4),
    roundRect(x - 26, y - 66, 52, 14, 5, "#ffc640"),
    ellipse(x, y, 58, 52, { fill: radial(["#ff6b4a", "#d4261c"], { center: [0.4, 0.35] }) }),
    ...[-30, 0, 30].map((dx) => line([x + dx * 0.9, y - 48], [x + dx, y + 48], "rgba(120,10,10,0.35)", 3)),
    roundRect(x - 26, y + 50, 52, 14, 5, "#ffc640"),
    line([x, y + 64], [x, y + 110], "#ffc640", 6),
    text("福", { at: [x, y + 2], size: 40, weight: "bold", color: "#ffe08a" }),
  ]);

const moonWindow = (cx: number, cy: number, r: number): Look =>
  composite([
    circle(cx, cy, r, vertical("#d9f4ff", "#c4ebc7")),
    ...[-90, -30, 40, 95].map((dx, i) =>
      line(
        [cx + dx * (r / 175), cy + r],
        [cx + dx * (r / 175) + (i % 2 ? 12 : -10), cy - r * 0.8],
        "#5aa55a",
        12,
      ),
    ),
    ...[-90, -30, 40, 95].map((dx, i) =>
      ellipse(cx + dx * (r / 175) + 22, cy - 40 + i * 25, 26, 8, "#6dbb5f"),
    ),
    line([cx - r, cy], [cx + r, cy], "rgba(138,75,36,0.65)", 8),
    line([cx, cy - r], [cx, cy + r], "rgba(138,75,36,0.65)", 8),
    circle(cx, cy, r, { stroke: { color: "#8a4b24", width: 22 } }),
  ]);

/** The tea house's name board, hung on the window's frame below the HUD's bar. */
const nameBoard = (cx: number, top: number): Look =>
  composite([
    line([cx - 90, top - 40], [cx - 90, top], "#6b3b1e", 4),
    line([cx + 90, top - 40], [cx + 90, top], "#6b3b1e", 4),
    roundRect(cx - 140, top, 280, 76, 16, { fill: "#6b3415", stroke: { color: "#ffc640", width: 5 } }),
    text("缘来茶馆", { at: [cx, top + 39], size: 42, weight: "bold", color: "#ffd86b" }),
  ]);

const chairBack = (cx: number): Look =>
  composite([
    roundRect(cx - 110, 610, 220, 330, 40, { fill: "#8c4a22", stroke: { color: "#6a3415", width: 6 } }),
    roundRect(cx - 78, 650, 156, 240, 30, "#a85d2e"),
  ]);

const floorBoards = (): Look[] =>
  [1130, 1230, 1340, 1460, 1580].map((y) => line([0, y], [900, y], "rgba(90,45,20,0.35)", 4));

/** The room in its own coordinates: 0 to 1500 down the laid-out part, the margins beyond. */
const roomLook: Look = composite([
  rect(0, -MARGIN, 900, 1060 + MARGIN, vertical("#fff0d2", "#f8d29b")),
  moonWindow(450, 470, 160),
  lantern(125, 300),
  lantern(775, 300),
  nameBoard(450, 262),
  rect(0, 830, 900, 230, vertical("#c27a42", "#a35f2f")),
  line([0, 830], [900, 830], "#7c4220", 10),
  rect(0, 1060, 900, 440 + MARGIN, vertical("#d69a60", "#b3733e")),
  ...floorBoards(),
  chairBack(235),
  chairBack(665),
  emoji("🪴", { at: [70, 960], size: 130 }),
  emoji("🪴", { at: [830, 960], size: 130 }),
]);

export const backgroundLook: Look = place(roomLook, { offset: [0, MARGIN] });

export const backgroundFrame = lookFrame("images/bg", backgroundLook, {
  box: { x: 0, y: 0, width: SCENE_SIZE[0], height: SCENE_SIZE[1] },
});

// ---- the table in front of them ----

/** The table's top edge is at y 0 of its look; the teapot and cups stand above it. */
export const TABLE_BOX = { x: -340, y: -90, width: 680, height: 390 };

export const tableLook: Look = composite([
  roundRect(-330, 0, 660, 56, 20, { fill: "#b8703a", stroke: { color: "#7c4220", width: 5 } }),
  roundRect(-310, 40, 620, 250, 24, vertical("#e8453c", "#c22c28")),
  rect(-310, 40, 620, 20, "#ffc640"),
  ...[-200, 0, 200].map((x) => circle(x, 165, 34, { stroke: { color: "#ffc640", width: 5 } })),
  ...[-200, 0, 200].map((x) => circle(x, 165, 12, "#ffc640")),
  roundRect(-310, 272, 620, 18, 8, "#ffc640"),
  emoji("🫖", { at: [0, -40], size: 86 }),
  emoji("🍵", { at: [-190, -18], size: 58 }),
  emoji("🍵", { at: [190, -18], size: 58 }),
  emoji("🌹", { at: [-80, -50], size: 64 }),
  emoji("🥟", { at: [90, -16], size: 52 }),
]);

export const tableFrame = framed("images/table", tableLook, TABLE_BOX);

// ---- the people ----

/** Every pose of the couple fills the same box, room for the dizzy stars included. */
export const COUPLE_BOX = centred(340, 520);
export const MATRON_BOX = centred(400, 500);

const posesOf = (who: string, poses: Record<string, Look>): Record<string, LookFrame> =>
  Object.fromEntries(
    Object.entries(poses).map(([name, look]) => [name, framed(`images/${who}_${name}`, look, COUPLE_BOX)]),
  );

export const manFrames = posesOf("nan", manPoses);
export const womanFrames = posesOf("nv", womanPoses);
export const matronFrame = framed("images/meipo", matronIdle, MATRON_BOX);
export const matronSlapFrames: Record<Side, LookFrame> = {
  left: framed("images/meipo_danan", matronSlapping("left"), MATRON_BOX),
  right: framed("images/meipo_danv", matronSlapping("right"), MATRON_BOX),
};

/** The slapping arm: its node's anchor is at the shoulder, so turning the node swings the arm. */
export const ARM_BOX: Record<Side, Box> = {
  left: { x: -120, y: -50, width: 120, height: 80 },
  right: { x: 0, y: -50, width: 120, height: 80 },
};
export const armFrames: Record<Side, LookFrame> = {
  left: framed("images/shou_left", slapArm("left"), ARM_BOX.left),
  right: framed("images/shou_right", slapArm("right"), ARM_BOX.right),
};

const starPoints = (spikes: number, outer: number, inner: number): Point[] =>
  Array.from({ length: spikes * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = (Math.PI * i) / spikes - Math.PI / 2;
    return [Math.cos(a) * r, Math.sin(a) * r];
  });

/** "啪!" on a yellow burst, where the palm lands. */
export const burstFrame = framed(
  "images/pa",
  composite([
    polygon(starPoints(12, 78, 50), { fill: "#ffe45c", stroke: { color: "#e0433a", width: 6 } }),
    text("啪!", {
      at: [0, 2],
      size: 48,
      weight: "bold",
      color: "#e0262b",
      outline: { color: "#ffffff", width: 5 },
    }),
  ]),
  centred(170, 170),
);

// ---- bubbles, retorts and the brawl ----

export const BUBBLE_SIZE: [number, number] = [350, 180];
const BUBBLE_TAIL = 44;

const bubble = (tailAt: number, fill: string, edge: string): LookFrame =>
  framed(
    `images/pao_${tailAt < 0.5 ? "nan" : "nv"}`,
    speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
      fill,
      stroke: { color: edge, width: 5 },
      radius: 40,
      tail: { side: "bottom", at: tailAt, length: BUBBLE_TAIL, width: 44 },
    }),
    { x: -180, y: -95, width: 360, height: 190 + BUBBLE_TAIL },
  );

/** The bubble's body sits this far above its node's centre (the tail hangs below). */
export const BUBBLE_BODY_RISE = BUBBLE_TAIL / 2;
export const manBubbleFrame = bubble(0.22, "#ffffff", "#4a5d86");
export const womanBubbleFrame = bubble(0.78, "#fff0f6", "#e0608e");

export const RETORT_SIZE: [number, number] = [660, 100];
export const retortFrame = lookFrame(
  "images/btn_retort",
  buttonPlate(RETORT_SIZE[0], RETORT_SIZE[1], { colors: ["#fffaf5", "#ffd6e4"], radius: 50, depth: 9 }),
);

export const RETORT_PANEL_SIZE: [number, number] = [710, 400];
export const retortPanelFrame = lookFrame(
  "images/answer_bg",
  composite([
    // solid: the table beneath must not show through the retorts
    roundRect(0, 0, 710, 400, 44, { fill: "#fff6fa", stroke: { color: "#f2a0bd", width: 5 } }),
    text("帮她回怼 👇", { at: [355, 38], size: 32, weight: "bold", color: "#c2456f" }),
  ]),
);

const PUFFS: [number, number, number][] = [
  [0, 0, 170],
  [-170, 40, 120],
  [170, 40, 125],
  [-90, -130, 115],
  [100, -125, 120],
  [-80, 140, 110],
  [95, 140, 105],
];

/** A dust cloud of the three of them fighting, fists and a shoe poking out. */
export const brawlFrame = framed(
  "images/dachengyituan",
  composite([
    // the outline of every puff first, so the puffs merge into one cloud
    ...PUFFS.map(([x, y, r]) => circle(x, y, r + 8, "#b9b2a8")),
    circle(-300, -40, 34, "#f4c9a0"),
    circle(300, -70, 32, "#ffe0c6"),
    ellipse(280, 150, 48, 24, "#2c3550"),
    roundRect(-320, 120, 70, 52, 10, { fill: "#ff2e4d", stroke: { color: "#ffd45c", width: 4 } }),
    ...PUFFS.map(([x, y, r]) => circle(x, y, r, radial(["#ffffff", "#e8e2d8"], { center: [0.4, 0.35] }))),
    emoji("💥", { at: [-150, -120], size: 90 }),
    emoji("💢", { at: [150, -150], size: 70 }),
    emoji("⭐", { at: [-40, 120], size: 60 }),
    emoji("💥", { at: [160, 80], size: 80 }),
    emoji("👊", { at: [-210, 40], size: 76 }),
    emoji("🦶", { at: [40, -40], size: 70 }),
  ]),
  centred(700, 560),
);

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    backgroundFrame,
    tableFrame,
    ...Object.values(manFrames),
    ...Object.values(womanFrames),
    matronFrame,
    ...Object.values(matronSlapFrames),
    ...Object.values(armFrames),
    burstFrame,
    manBubbleFrame,
    womanBubbleFrame,
    retortFrame,
    retortPanelFrame,
    brawlFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/** Where the scene's people stand on the tea-house picture (its space, y down), as the prefab places them. */
const AT_TABLE = { man: [235, 780], woman: [665, 780], matron: [410, 730], tableTop: [450, 805] } as const;
/** The part of the tea house the picture shows, and how much it is shrunk to the list's 296 x 200. */
const ICON_CROP = { x: 60, y: 430, scale: 296 / 780 };

/**
 * The list's picture of this level: the matchmaker's slap landing on the suitor's cheek while
 * the woman looks on, at the tea-house table. Drawn once into a JPEG by tools/render-icons.mjs.
 */
export const levelIcon: Look = place(
  composite([
    roomLook,
    place(womanPoses.daiji, { offset: AT_TABLE.woman }),
    place(manPoses.beida, { offset: AT_TABLE.man }),
    place(matronSlapping("left"), { offset: AT_TABLE.matron }),
    place(slapArm("left"), { offset: [AT_TABLE.matron[0] - 70, AT_TABLE.matron[1] - 26], rotation: 40 }),
    place(burstFrame.look, { offset: [292, 602], scale: 0.65 }),
    place(tableLook, { offset: AT_TABLE.tableTop }),
  ]),
  { offset: [-ICON_CROP.x * ICON_CROP.scale, -ICON_CROP.y * ICON_CROP.scale], scale: ICON_CROP.scale },
);
