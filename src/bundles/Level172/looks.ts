import {
  circle,
  composite,
  ellipse,
  heart,
  line,
  lookFrame,
  path,
  place,
  polygon,
  radial,
  rect,
  roundRect,
  speechBubble,
  text,
  vertical,
  moveTo,
  lineTo,
  type Box,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import { FRUIT_SIZE, fruitIcon, fruitLook, heapLook } from "./fruitLooks";
import { girlPoses, motherPoses } from "./figures";
import {
  CELL,
  FRUITS,
  PAY_CODE,
  PLACES,
  SCALE,
  STALL_TOP,
  WATERMELON,
  cellCentre,
  type Cell,
  type Fruit,
} from "./stall";

/**
 * The pictures of the fruit stall: a market street under a striped awning, the crates behind
 * the mother, the stall with its baskets and price tags, the notebook, the hearts and the
 * bubbles. Pieces of the stall are drawn in scene units with y running down (a point at scene
 * height y is drawn at -y), so that the prefab and the pictures share one set of numbers.
 */

const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });
/** A look drawn where a scene point (y up) lies, in the drawing's own y-down space. */
const atScene = (look: Look, [x, y]: readonly [number, number]): Look => place(look, { offset: [x, -y] });

/** A frame and the scene position its node needs so that the drawing's units are scene units. */
export interface ScenePicture {
  frame: LookFrame;
  position: [number, number];
  size: [number, number];
}
const scenePicture = (name: string, look: Look, box: Box): ScenePicture => ({
  frame: lookFrame(name, look, { box }),
  position: [box.x + box.width / 2, -(box.y + box.height / 2)],
  size: [box.width, box.height],
});

// ---- the street ----

/**
 * The street is 900 x 1800, a margin wide and tall enough for a phone up to 2.4 times as tall
 * as wide and for a wide window. Drawn with the scene's centre at (450, 900).
 */
export const SCENE_SIZE: [number, number] = [900, 1800];
const street = (): Look => {
  const scallops = Array.from({ length: 13 }, (_, i) =>
    circle(i * 75 + 37, 380, 38, i % 2 ? "#ffffff" : "#e8453c"),
  );
  const stripes = Array.from({ length: 13 }, (_, i) =>
    rect(i * 75, 200, 75, 180, i % 2 ? "#ffffff" : "#e8453c"),
  );
  const tiles = [1260, 1360, 1480, 1620].map((y) => line([0, y], [900, y], "rgba(150,110,70,0.25)", 3));
  return composite([
    rect(0, 0, 900, 220, vertical("#8fd3ff", "#d9f1ff")),
    rect(0, 380, 900, 500, vertical("#ffe6b8", "#f7cf8f")),
    // a tiled shop wall behind the stall
    ...[470, 560, 650, 740, 830].map((y) => line([0, y], [900, y], "rgba(200,140,70,0.18)", 3)),
    ...Array.from({ length: 5 }, (_, row) =>
      Array.from({ length: 7 }, (_, i) => {
        const x = i * 150 + (row % 2 ? 75 : 0);
        return line([x, 380 + row * 90], [x, 470 + row * 90], "rgba(200,140,70,0.18)", 3);
      }),
    ).flat(),
    ...stripes,
    ...scallops,
    rect(0, 190, 900, 18, "#b8452c"),
    rect(0, 860, 900, 940, vertical("#ecd6b0", "#d8b98a")),
    ...tiles,
    ...[120, 360, 600, 840].map((x) => line([x, 1260], [x - 40, 1800], "rgba(150,110,70,0.2)", 3)),
  ]);
};
export const backgroundFrame = lookFrame("images/bg", place(street(), { offset: [0, 0] }), {
  box: { x: 0, y: 0, width: SCENE_SIZE[0], height: SCENE_SIZE[1] },
});

// ---- the crates behind the mother ----

const crate = (x: number, y: number, w: number, h: number, peek: string[] = []): Look =>
  composite([
    ...peek.map((colour, i) => circle(x + w * (0.25 + i * 0.25), y + 4, w * 0.13, colour)),
    roundRect(x, y, w, h, 8, { fill: "#c7843f", stroke: { color: "#8a5420", width: 4 } }),
    line([x + 6, y + h / 2], [x + w - 6, y + h / 2], "#a0652c", 4),
    line([x + w * 0.5, y + 6], [x + w * 0.5, y + h - 6], "#a0652c", 3),
    text("鲜", { at: [x + w * 0.25, y + h * 0.28], size: h * 0.28, weight: "bold", color: "#7a3d12" }),
  ]);

/** The stack of crates: its box in scene units, the mother standing in front of its middle. */
const CRATES_BOX: Box = { x: -340, y: -325, width: 680, height: 215 };
export const crates = scenePicture(
  "images/baibaoxiang",
  composite([
    crate(-335, -320, 165, 100, ["#ff9f1c", "#ffd23f"]),
    crate(170, -320, 165, 100, ["#e63946", "#8ac926"]),
    crate(-335, -215, 165, 100),
    crate(-170, -215, 165, 100),
    crate(5, -215, 165, 100),
    crate(170, -215, 165, 100),
  ]),
  CRATES_BOX,
);
/** Where a fruit comes out: the top of the crate on the left. */
export const CRATE_MOUTH: [number, number] = [-252, 250];

export const openCrate = scenePicture(
  "images/dakai",
  composite([
    ...[0, 45, 90, 135, 180].map((a) => {
      const r = (a * Math.PI) / 180;
      return line(
        [-252 + Math.cos(r) * 60, -300 - Math.sin(r) * 40],
        [-252 + Math.cos(r) * 100, -300 - Math.sin(r) * 75],
        "#ffe45c",
        8,
      );
    }),
    place(roundRect(-82, -14, 164, 28, 8, { fill: "#d99550", stroke: { color: "#8a5420", width: 4 } }), {
      offset: [-252, -330],
      rotation: -18,
    }),
    roundRect(-335, -300, 165, 80, 8, { fill: "#8a5420", stroke: { color: "#5e3512", width: 4 } }),
    ellipse(-252, -296, 70, 14, "#3e220b"),
  ]),
  { x: -345, y: -385, width: 190, height: 170 },
);

// ---- the people ----

export const MOTHER_BOX = centred(300, 400);
export const GIRL_BOX = centred(220, 300);
const posesOf = (who: string, poses: Record<string, Look>, box: Box): Record<string, LookFrame> =>
  Object.fromEntries(
    Object.entries(poses).map(([name, look]) => [name, lookFrame(`images/${who}_${name}`, look, { box })]),
  );
export const motherFrames = posesOf("mama", motherPoses, MOTHER_BOX);
export const girlFrames = posesOf("nvhai", girlPoses, GIRL_BOX);
export const MOTHER_AT: [number, number] = [0, 150];
export const GIRL_AT: [number, number] = [-250, -470];

// ---- the stall ----

const basket = (cell: Cell): Look => {
  const [x, y] = cellCentre(cell);
  return composite([
    roundRect(x - 63, -y - 56, 126, 112, 16, { fill: "#d9a35b", stroke: { color: "#9c6a2c", width: 4 } }),
    roundRect(x - 52, -y - 46, 104, 80, 12, "#f2d29a"),
    ...[-24, 0, 24].map((dy) =>
      line([x - 50, -y + dy - 6], [x + 50, -y + dy - 6], "rgba(156,106,44,0.35)", 2),
    ),
  ]);
};

const priceTag = (cell: Cell, price: number): Look => {
  const [x, y] = cellCentre(cell);
  return composite([
    roundRect(x - 36, -y + 32, 72, 28, 8, { fill: "#ffffff", stroke: { color: "#e0433a", width: 3 } }),
    text(`${price}元`, { at: [x, -y + 46], size: 21, weight: "bold", color: "#d12a22" }),
  ]);
};

const watermelon = (cell: Cell): Look => {
  const [x, y] = cellCentre(cell);
  const cy = -y - 8;
  return composite([
    ellipse(x, cy, 56, 44, radial(["#5fbf4a", "#23701f"], { center: [0.35, 0.3] })),
    ...[-34, -12, 12, 34].map((dx) =>
      path([moveTo(x + dx * 0.6, cy - 42), lineTo(x + dx, cy), lineTo(x + dx * 0.6, cy + 42)], {
        stroke: { color: "#174d14", width: 6, cap: "round" },
      }),
    ),
    ellipse(x - 18, cy - 18, 14, 8, "rgba(255,255,255,0.35)"),
  ]);
};

const scale = (cell: Cell): Look => {
  const [x, y] = cellCentre(cell);
  return composite([
    ellipse(x, -y - 40, 48, 10, "#c9d2da"),
    rect(x - 6, -y - 34, 12, 14, "#8b97a3"),
    roundRect(x - 50, -y - 22, 100, 50, 10, { fill: "#5e6b78", stroke: { color: "#3d4650", width: 3 } }),
    roundRect(x - 34, -y - 14, 68, 22, 4, "#1e2a22"),
    text("0.00", { at: [x, -y - 3], size: 17, weight: "bold", color: "#ff5a4a" }),
    text("电子秤", { at: [x, -y + 44], size: 18, weight: "bold", color: "#5e6b78" }),
  ]);
};

const payCode = (cell: Cell): Look => {
  const [x, y] = cellCentre(cell);
  const dots = [
    [0, 0],
    [2, 0],
    [3, 1],
    [1, 2],
    [3, 3],
    [0, 3],
    [2, 2],
    [1, 4],
    [4, 0],
    [4, 4],
    [3, 4],
    [0, 1],
  ].map(([i, j]) => rect(x - 25 + i * 10, -y - 40 + j * 10, 8, 8, "#1b1b1b"));
  return composite([
    roundRect(x - 42, -y - 52, 84, 90, 10, { fill: "#ffffff", stroke: { color: "#2aae67", width: 5 } }),
    ...dots,
    text("扫码付款", { at: [x, -y + 46], size: 18, weight: "bold", color: "#1f8a4f" }),
  ]);
};

/** The grid part of the stall: baskets, tags, the watermelon, the scale and the payment code. */
const stallGrid = (): Look =>
  composite([
    ...FRUITS.map((fruit) => basket(PLACES[fruit])),
    basket(WATERMELON),
    watermelon(WATERMELON),
    scale(SCALE),
    payCode(PAY_CODE),
    ...FRUITS.map((fruit) => priceTag(PLACES[fruit], PLACES[fruit].price)),
    priceTag(WATERMELON, WATERMELON.price),
  ]);

const GRID_HALF_WIDTH = (CELL[0] * 5) / 2;
const GRID_BOTTOM = STALL_TOP - CELL[1] * 3;

export const stall = scenePicture(
  "images/tanzi",
  composite([
    roundRect(-GRID_HALF_WIDTH - 14, -STALL_TOP - 26, GRID_HALF_WIDTH * 2 + 28, 30, 10, "#8a4f22"),
    rect(-GRID_HALF_WIDTH - 10, -STALL_TOP, GRID_HALF_WIDTH * 2 + 20, STALL_TOP - GRID_BOTTOM + 8, "#b8733a"),
    rect(-300, -GRID_BOTTOM + 80, 20, 70, "#6b3a17"),
    rect(280, -GRID_BOTTOM + 80, 20, 70, "#6b3a17"),
    roundRect(-GRID_HALF_WIDTH - 14, -GRID_BOTTOM, GRID_HALF_WIDTH * 2 + 28, 90, 14, {
      fill: vertical("#2f9e5b", "#1f7a43"),
      stroke: { color: "#14532d", width: 5 },
    }),
    text("阿妈水果摊", {
      at: [0, -GRID_BOTTOM + 46],
      size: 42,
      weight: "bold",
      color: "#fff6c8",
      outline: { color: "#14532d", width: 4 },
    }),
    stallGrid(),
  ]),
  {
    x: -GRID_HALF_WIDTH - 16,
    y: -STALL_TOP - 28,
    width: GRID_HALF_WIDTH * 2 + 32,
    height: STALL_TOP - GRID_BOTTOM + 180,
  },
);

// ---- the fruits and their heaps ----

export const fruitFrames: Record<Fruit, LookFrame> = Object.fromEntries(
  FRUITS.map((fruit) => [
    fruit,
    lookFrame(`images/${fruit}`, fruitLook(fruit), { box: centred(...FRUIT_SIZE) }),
  ]),
) as Record<Fruit, LookFrame>;

/** A heap fills the upper part of its place and leaves the price tag showing. */
const heapOn = (fruit: Fruit): Look => place(heapLook(fruit, 116), { offset: [0, -12] });
export const heapFrames: Record<Fruit, LookFrame> = Object.fromEntries(
  FRUITS.map((fruit) => [fruit, lookFrame(`images/dui${fruit}`, heapOn(fruit), { box: centred(...CELL) })]),
) as Record<Fruit, LookFrame>;

export const iconFrames: Record<Fruit, LookFrame> = Object.fromEntries(
  FRUITS.map((fruit) => [
    fruit,
    lookFrame(`images/icon_${fruit}`, fruitIcon(fruit, 56), { box: centred(56, 56) }),
  ]),
) as Record<Fruit, LookFrame>;

// ---- bubbles, hearts, notebook ----

export const BUBBLE_SIZE: [number, number] = [330, 140];
const BUBBLE_TAIL = 40;
export const BUBBLE_AT: [number, number] = [180, 420];
/** The bubble's body sits this far above its node's centre (the tail hangs below). */
export const BUBBLE_BODY_RISE = BUBBLE_TAIL / 2;
export const BUBBLE_FRAME_SIZE: [number, number] = [340, 150 + BUBBLE_TAIL];
export const bubbleFrame = lookFrame(
  "images/pao",
  speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
    fill: "#ffffff",
    stroke: { color: "#e0674a", width: 5 },
    radius: 36,
    tail: { side: "bottom", at: 0.12, length: BUBBLE_TAIL, width: 40 },
  }),
  { box: { x: -170, y: -75, width: BUBBLE_FRAME_SIZE[0], height: BUBBLE_FRAME_SIZE[1] } },
);

export const CAPTION_SIZE: [number, number] = [700, 86];
export const captionFrame = lookFrame(
  "images/tip",
  roundRect(-350, -43, 700, 86, 24, "rgba(40,26,20,0.82)"),
  { box: centred(...CAPTION_SIZE) },
);

export const HEART_SIZE: [number, number] = [64, 58];
export const heartFrame = lookFrame(
  "images/xin",
  heart(60, radial(["#ff7a8a", "#e0263f"], { center: [0.4, 0.35] }), {
    stroke: { color: "#ffffff", width: 4 },
  }),
  { box: centred(...HEART_SIZE) },
);
export const crackedHeartFrame = lookFrame(
  "images/xin_sui",
  composite([
    heart(60, "#9a8f94", { stroke: { color: "#ffffff", width: 4 }, shine: false }),
    path([moveTo(0, -18), lineTo(-8, -4), lineTo(6, 6), lineTo(-4, 16), lineTo(0, 26)], {
      stroke: { color: "#4a3f44", width: 4, cap: "round" },
    }),
  ]),
  { box: centred(...HEART_SIZE) },
);

export const NOTEBOOK_SIZE: [number, number] = [140, 160];
export const notebookFrame = lookFrame(
  "images/ben",
  composite([
    roundRect(-62, -72, 124, 150, 12, { fill: "#3f7fd6", stroke: { color: "#24508f", width: 4 } }),
    ...[-52, -30, -8, 14, 36, 58].map((y) => circle(-62, y, 6, "#d9e4f2")),
    roundRect(-36, -46, 84, 40, 8, "#fff8e6"),
    text("笔记", { at: [6, -25], size: 28, weight: "bold", color: "#24508f" }),
    place(roundRect(-6, -60, 12, 120, 4, "#ffcf3f"), { offset: [40, 20], rotation: 30 }),
    place(
      polygon(
        [
          [-6, 60],
          [6, 60],
          [0, 76],
        ],
        "#f2c7a0",
      ),
      { offset: [40, 20], rotation: 30 },
    ),
  ]),
  { box: centred(...NOTEBOOK_SIZE) },
);

/** The close-up: the page on a dimmed scene, which a tap anywhere closes. */
export const PAGE_SIZE: [number, number] = [SCENE_SIZE[0], SCENE_SIZE[1]];
export const NOTE_ROW = 68;
/** The first line's height on the page (its centre); each fruit that comes out is written on the next. */
export const NOTE_TOP = 345;
export const pageFrame = lookFrame(
  "images/bentexie",
  composite([
    rect(-PAGE_SIZE[0] / 2, -PAGE_SIZE[1] / 2, PAGE_SIZE[0], PAGE_SIZE[1], "rgba(30,20,10,0.55)"),
    roundRect(-330, -500, 660, 1000, 28, { fill: "#fffaf0", stroke: { color: "#3f7fd6", width: 8 } }),
    rect(-330, -500, 660, 100, "#3f7fd6"),
    text("📒 妈妈的笔记", { at: [0, -450], size: 40, weight: "bold", color: "#ffffff" }),
    ...Array.from({ length: 12 }, (_, i) =>
      line(
        [-300, -NOTE_TOP + i * NOTE_ROW + 32],
        [300, -NOTE_TOP + i * NOTE_ROW + 32],
        "rgba(63,127,214,0.25)",
        2,
      ),
    ),
    text("点一下任意处合上笔记", { at: [0, 468], size: 26, color: "#8a7a66" }),
  ]),
  { box: centred(...PAGE_SIZE) },
);

// ---- the answer picture ----

const ANSWER_BOX: Box = {
  x: -GRID_HALF_WIDTH - 10,
  y: -STALL_TOP - 70,
  width: GRID_HALF_WIDTH * 2 + 20,
  height: STALL_TOP - GRID_BOTTOM + 84,
};
/** Every fruit on its place, and where the mother stands, for the tips dialog. */
export const answerFrame = lookFrame(
  "images/img_tip_172",
  composite([
    rect(ANSWER_BOX.x, ANSWER_BOX.y, ANSWER_BOX.width, ANSWER_BOX.height, "#fff3dc"),
    roundRect(-70, -STALL_TOP - 64, 140, 40, 12, "#e8674a"),
    text("妈妈站这里", { at: [0, -STALL_TOP - 44], size: 22, weight: "bold", color: "#ffffff" }),
    stallGrid(),
    ...FRUITS.map((fruit) => atScene(heapOn(fruit), cellCentre(PLACES[fruit]))),
  ]),
  { box: ANSWER_BOX },
);

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    backgroundFrame,
    crates.frame,
    openCrate.frame,
    stall.frame,
    ...Object.values(motherFrames),
    ...Object.values(girlFrames),
    ...Object.values(fruitFrames),
    ...Object.values(heapFrames),
    ...Object.values(iconFrames),
    bubbleFrame,
    captionFrame,
    heartFrame,
    crackedHeartFrame,
    notebookFrame,
    pageFrame,
    answerFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/** The part of the street the picture shows (scene units, y down), shrunk to the list's 296 x 200. */
const ICON_CROP = { x: -390, y: -360, scale: 296 / 780 };

/**
 * The list's picture of this level: the mother behind her stall, talking, with fruit on half
 * the baskets. Drawn once into a JPEG by tools/render-icons.mjs.
 */
export const levelIcon: Look = place(
  composite([
    place(street(), { offset: [-450, -900] }),
    crates.frame.look,
    atScene(motherPoses.shuohua, MOTHER_AT),
    stall.frame.look,
    ...(["boluo", "chengzi", "pingguo", "li", "xiangjiao", "mangguo"] as const).map((fruit) =>
      atScene(heapOn(fruit), cellCentre(PLACES[fruit])),
    ),
  ]),
  { offset: [-ICON_CROP.x * ICON_CROP.scale, -ICON_CROP.y * ICON_CROP.scale], scale: ICON_CROP.scale },
);
