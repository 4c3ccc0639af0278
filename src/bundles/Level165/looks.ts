/*
 * Builds the level's pictures as vector looks and gives each one a bundle path and a box. Drawings
 * from the dog, family and van modules, and those composed here, go through framed, which ties
 * look, path and box together. The resulting frames are exported one by one or in small groups,
 * and are gathered at the end into spriteFrames, keyed by path, which index.ts hands to the
 * bundle. Everything is built once as the module loads, so a helper or constant has to stand above
 * the first picture that uses it. In a composite, later parts cover earlier ones, so the order of
 * a list is part of the drawing.
 */
import {
  arc,
  buttonPlate,
  circle,
  composite,
  ellipse,
  emoji,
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
  type Box,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import {
  bandageLook,
  bandagedDog,
  bleedingLook,
  cleanDog,
  dirtyDog,
  DOG_BOX,
  dyingDog,
  eatingLook,
  lungingDog,
  woundLook,
} from "./dog";
import { FAMILY_BOX, familyAtHome, familyPoses } from "./family";
import { van, vanDoorOpen, VAN_BOX, VAN_DOOR_BOX } from "./van";

/** The pictures of the stray dog: the park, the dog's corner, the dog, the care items, the endings. */

const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });
/**
 * The name given here becomes the key in spriteFrames, so two frames with one name would leave
 * just the later one there. The box is in the look's own coordinates and need not be centred on 0,
 * as the backdrops, the stick and the bubbles show.
 */
const framed = (name: string, look: Look, box: Box): LookFrame => lookFrame(name, look, { box });

/**
 * The scene is laid out over the 750 x 1334 design area with margins round it, 1100 x 1800 in
 * all: the map pans within that. The backdrops reach 250 further to each side, as wide as the
 * game panel's own backdrop, so that a tall phone or a wide window sees no edge. Their look
 * space runs y down from the laid-out part's top-left corner; the scene's (0, 0) is at (550, 900).
 */
export const SCENE_SIZE: [number, number] = [1100, 1800];
const LEFT = -250;
/**
 * The laid-out width plus both side margins: 1100 + 2 x 250. It has to change together with LEFT.
 */
const WIDTH = 1600;
export const BACKDROP_SIZE: [number, number] = [WIDTH, SCENE_SIZE[1]];
/**
 * The middle of this box is x -250 + 1600 / 2 = 550 and y 1800 / 2 = 900, the very point that
 * stands for the scene's (0, 0). A margin changed on one side alone would shift the backdrops
 * against whatever is placed over them.
 */
const BACKDROP_BOX: Box = { x: LEFT, y: 0, width: WIDTH, height: SCENE_SIZE[1] };

// ---- the park where they find the dog ----

const tree = (x: number, y: number, s: number): Look =>
  composite([
    roundRect(x - 22 * s, y, 44 * s, 230 * s, 16 * s, "#9a6a3f"),
    circle(x, y - 40 * s, 120 * s, "#6fba62"),
    circle(x - 90 * s, y + 30 * s, 85 * s, "#5faa55"),
    circle(x + 95 * s, y + 20 * s, 90 * s, "#7cc66c"),
    circle(x - 30 * s, y - 90 * s, 60 * s, "rgba(255,255,255,0.12)"),
  ]);

/**
 * x is the middle of the bench and y the top of its seat; the back rises 46 above that and the
 * legs end 64 below, so bench(880, 850) stands on y 914.
 */
const bench = (x: number, y: number): Look =>
  composite([
    roundRect(x - 110, y, 220, 18, 6, "#b97a45"),
    roundRect(x - 110, y - 46, 220, 16, 6, "#c88a52"),
    roundRect(x - 100, y + 18, 12, 46, 4, "#6b4a30"),
    roundRect(x + 88, y + 18, 12, 46, 4, "#6b4a30"),
  ]);

/**
 * Each spot yields its coloured disc and then the yellow heart, in that order, since the disc of
 * radius 9 would otherwise hide the heart of radius 4.
 */
const flowers = (spots: readonly (readonly [number, number, string])[]): Look[] =>
  spots.flatMap(([x, y, c]) => [circle(x, y, 9, c), circle(x, y, 4, "#ffe070")]);

/**
 * Painted from far to near. The hills are centred near y 810 and come before the grass, which
 * starts at 790 and hides their lower halves, leaving low mounds on the horizon. The grass also
 * overlaps the sky, which ends at 800, by 10, so no gap can open between them. The outermost trees
 * and hills lie partly or wholly in the side margins, so that wide windows are not left with bare
 * ground there.
 */
const parkLook: Look = composite([
  rect(LEFT, 0, WIDTH, 800, vertical("#8fd0f2", "#d6ecf4", "#ffe2b8")),
  circle(860, 560, 110, "rgba(255,240,190,0.45)"),
  circle(860, 560, 62, radial(["#fffbe0", "#ffd98a"])),
  ellipse(260, 470, 110, 34, "rgba(255,255,255,0.85)"),
  ellipse(330, 450, 70, 30, "rgba(255,255,255,0.85)"),
  ellipse(700, 330, 90, 28, "rgba(255,255,255,0.75)"),
  ellipse(250, 810, 430, 90, "#b9dca0"),
  ellipse(860, 820, 400, 80, "#a9d493"),
  ellipse(-160, 815, 300, 70, "#a9d493"),
  ellipse(1290, 810, 300, 75, "#b9dca0"),
  rect(LEFT, 790, WIDTH, 1010, vertical("#b5e08a", "#8cc866")),
  polygon(
    [
      [300, 1800],
      [800, 1800],
      [640, 1160],
      [585, 800],
      [525, 800],
      [455, 1160],
    ],
    { fill: vertical("#f3dfb6", "#e8c88f"), stroke: { color: "#d9b77c", width: 6 } },
  ),
  tree(-150, 660, 0.85),
  tree(1270, 650, 0.85),
  tree(110, 690, 1),
  tree(1000, 700, 0.9),
  bench(880, 850),
  ellipse(880, 1090, 150, 75, "#5fae57"),
  ellipse(800, 1075, 80, 55, "#6fba62"),
  ...flowers([
    [760, 1050, "#ff8db3"],
    [960, 1060, "#ffffff"],
    [90, 1300, "#ff8db3"],
    [180, 1420, "#ffd45c"],
    [960, 1500, "#ffffff"],
    [1010, 1380, "#ff8db3"],
  ]),
]);

export const parkFrame = framed("images/beijing1", parkLook, BACKDROP_BOX);

// ---- the dog's corner, close up ----

const bricks = (): Look[] => {
  const rows: Look[] = [];
  // Each pass draws the joint under one course of bricks and the upright joints within it, from y
  // - 60 down to y. The last pass is y 960, just above the foot of the wall at 1000.
  for (let y = 60; y < 990; y += 60) {
    rows.push(line([LEFT, y], [LEFT + WIDTH, y], "rgba(150,80,50,0.28)", 4));
    // Every other course is moved by half a brick: at y 60 the quotient is 1 and the uprights
    // start at -250, at y 120 it is 2 and they start at -190. Without this the joints would line
    // up in straight columns.
    const shift = (y / 60) % 2 ? 0 : 60;
    for (let x = LEFT + shift; x < LEFT + WIDTH; x += 120)
      rows.push(line([x, y - 60], [x, y], "rgba(150,80,50,0.22)", 4));
  }
  return rows;
};

/**
 * The wall comes first, then the ground from y 1000, then a dark strip from 985 to 1015 that
 * covers the seam and the feet of the drainpipes. The second window and the second pipe stand in
 * the side margins. The level's list picture is cut from this same look, with its dog and heart
 * placed by these coordinates, so moving the flattened box means checking levelIcon as well.
 */
const cornerLook: Look = composite([
  rect(LEFT, 0, WIDTH, 1000, vertical("#f3bf94", "#e39a6e")),
  ...bricks(),
  // a lit window and a drainpipe on the wall
  roundRect(720, 420, 220, 200, 14, {
    fill: vertical("#fff3c4", "#ffd98a"),
    stroke: { color: "#9a5a35", width: 12 },
  }),
  line([830, 426], [830, 614], "#9a5a35", 8),
  line([726, 520], [934, 520], "#9a5a35", 8),
  ...[120, 1230].flatMap((x) => [rect(x, 0, 36, 1000, "#8f9aa5"), rect(x - 10, 940, 56, 30, "#7a8590")]),
  roundRect(-180, 440, 200, 190, 14, {
    fill: vertical("#fff3c4", "#ffd98a"),
    stroke: { color: "#9a5a35", width: 12 },
  }),
  rect(LEFT, 1000, WIDTH, 800, vertical("#dcc7a5", "#c6ad88")),
  rect(LEFT, 985, WIDTH, 30, "rgba(80,50,30,0.25)"),
  ...[1120, 1280, 1470, 1680].map((y) => line([LEFT, y], [LEFT + WIDTH, y], "rgba(120,95,65,0.25)", 4)),
  ...[-80, 180, 440, 700, 960, 1220].map((x) => line([x, 1000], [x - 60, 1800], "rgba(120,95,65,0.2)", 4)),
  // the flattened box the dog lies on
  polygon(
    [
      [210, 1070],
      [890, 1050],
      [940, 1210],
      [170, 1225],
    ],
    { fill: vertical("#d3a56b", "#b98a52"), stroke: { color: "#9c7240", width: 6 } },
  ),
  line([560, 1060], [555, 1218], "rgba(120,85,45,0.4)", 4),
  ellipse(930, 1420, 90, 22, "rgba(150,200,235,0.6)"),
  emoji("🍁", { at: [160, 1330], size: 50 }),
  emoji("🍂", { at: [960, 1260], size: 44 }),
  emoji("🪴", { at: [1010, 940], size: 110 }),
]);

/**
 * Shares the park's box, so the two backdrops and the darkness cover the same area and can take
 * each other's place without being moved.
 */
export const cornerFrame = framed("images/beijing2", cornerLook, BACKDROP_BOX);

/** The dark of leaving: deep at the edges, thinner over the dog so that it still shows. */
export const darknessFrame = framed(
  "images/zhezhao",
  rect(
    LEFT,
    0,
    WIDTH,
    1800,
    radial(["rgba(12,12,32,0.5)", "rgba(12,12,32,0.94)"], { center: [0.5, 0.52], radius: 0.42 }),
  ),
  BACKDROP_BOX,
);

// ---- the dog, its marks and what is done to it ----

export const dogFrames = {
  dirty: framed("images/daijigou", dirtyDog, DOG_BOX),
  zang: framed("images/zang", dirtyDog, DOG_BOX),
  clean: framed("images/ganjing", cleanDog, DOG_BOX),
  dying: framed("images/yanyanyixi", dyingDog, DOG_BOX),
};
export const woundFrame = framed("images/shangkou", woundLook, centred(32, 22));
/**
 * The drops hang from about 0 to 19 below the look's origin, yet the box reaches 25 both ways.
 * That keeps the origin in the middle of the picture, so BLEEDING_AT can be used as the place of
 * its centre; a box fitted tightly round the drops would shift them.
 */
export const bleedingFrame = framed("images/liuxue", bleedingLook, centred(20, 50));
export const bandageFrame = framed("images/jiaochanbengdai", bandageLook, centred(56, 44));
export const eatingFrame = framed("images/chirou", eatingLook, centred(90, 100));
/**
 * Leaves 10 on each side of the 720 x 780 panel, as room for its border.
 */
export const LUNGE_BOX = centred(740, 800);
export const lungeFrame = framed("images/goushangqian", lungingDog, LUNGE_BOX);

/** The ring on a part of the dog still to examine; it stretches to the part's box. */
export const markerFrame = framed(
  "images/quan",
  composite([
    ellipse(0, 0, 46, 46, "rgba(255,255,255,0.16)"),
    ellipse(0, 0, 44, 44, { stroke: { color: "rgba(255,255,255,0.95)", width: 7 } }),
    ellipse(0, 0, 50, 50, { stroke: { color: "rgba(255,170,60,0.6)", width: 3 } }),
  ]),
  centred(104, 104),
);

/** The stick swung at the dog, from the hand that holds it (at 0, 0) out to the left. */
export const STICK_BOX: Box = { x: -420, y: -70, width: 470, height: 140 };
/**
 * The hand's point is not the middle of the picture: it lies 420 of the 470 units from the left
 * edge and halfway down. Because the stick points left, a counter-clockwise turn lowers its tip,
 * which is how StickSwing's change from -40 to 12 degrees reads as a blow.
 */
export const stickFrame = framed(
  "images/mugun1",
  composite([
    ...[-40, -58].map((y, i) =>
      path([arc(-260, y + 150, 170 + i * 24, 235, 300)], {
        stroke: { color: "rgba(255,255,255,0.7)", width: 6, cap: "round" },
      }),
    ),
    roundRect(-400, -16, 410, 32, 16, vertical("#b57a40", "#7d4f24")),
    ellipse(-300, -2, 14, 6, "#6b4420"),
    ellipse(-150, 4, 12, 5, "#6b4420"),
    circle(10, 0, 32, "#f3c9a2"),
    ...[-16, -4, 8, 20].map((y) => roundRect(-24, y - 5, 26, 10, 5, "#e8b88f")),
  ]),
  STICK_BOX,
);

// ---- the family ----

export const familyFrames: Record<string, LookFrame> = Object.fromEntries(
  Object.entries(familyPoses).map(([name, look]) => [name, framed(`images/funv_${name}`, look, FAMILY_BOX)]),
);

// ---- bubbles and the caption strip ----

export const BUBBLE_SIZE: [number, number] = [340, 170];
/**
 * Goes into both the height of the bubble's box and the rise below, so a longer tail keeps the two
 * in step.
 */
const BUBBLE_TAIL = 40;
/** The bubble's body sits this far above its node's centre (the tail hangs below). */
export const BUBBLE_BODY_RISE = BUBBLE_TAIL / 2;

/**
 * The box leaves 5 round the 340 x 170 body for the outline and adds the tail underneath, running
 * from y -90 to 130. Its middle is therefore y 20, while the body is centred on 0: that difference
 * is BUBBLE_BODY_RISE. The numbers 350 and 180 are written out for the present BUBBLE_SIZE and
 * must be changed along with it.
 */
const bubble = (name: string, tailAt: number, fill: string, edge: string): LookFrame =>
  framed(
    name,
    speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
      fill,
      stroke: { color: edge, width: 5 },
      radius: 40,
      tail: { side: "bottom", at: tailAt, length: BUBBLE_TAIL, width: 40 },
    }),
    { x: -175, y: -90, width: 350, height: 180 + BUBBLE_TAIL },
  );

export const fatherBubbleFrame = bubble("images/pao_fuqin", 0.25, "#ffffff", "#4a6fa8");
export const daughterBubbleFrame = bubble("images/pao_nver", 0.25, "#fff0f6", "#e0608e");

export const CAPTION_SIZE: [number, number] = [700, 110];
/**
 * The strip's own measures repeat CAPTION_SIZE as plain numbers, so a new size has to be entered
 * in both places.
 */
export const captionFrame = framed(
  "images/tip",
  roundRect(-350, -55, 700, 110, 30, { fill: "rgba(40,28,20,0.82)", stroke: { color: "#ffc36b", width: 4 } }),
  centred(...CAPTION_SIZE),
);

// ---- the choices ----

export const CHOICE_SIZE: [number, number] = [300, 120];

/**
 * The icon sits left of the middle and the label right of it. A label of three characters, such as
 * 拿木棍, is set at 38 and takes about 114 across; one of two, such as 救治, gets 44 and takes about
 * 88, so both clear the icon. The picture is 12 larger than the plate on each side, and
 * CHOICE_SIZE is the plate alone.
 */
const choice = (name: string, icon: Look, label: string, colors: readonly [string, string]): LookFrame =>
  framed(
    name,
    composite([
      buttonPlate(CHOICE_SIZE[0], CHOICE_SIZE[1], { colors, radius: 40 }),
      place(icon, { offset: [-92, -6] }),
      text(label, {
        at: [36, -6],
        size: label.length > 2 ? 38 : 44,
        weight: "bold",
        color: "#ffffff",
        outline: { color: "rgba(90,40,10,0.45)", width: 5 },
      }),
    ]),
    centred(CHOICE_SIZE[0] + 24, CHOICE_SIZE[1] + 24),
  );

const glyph = (g: string): Look => emoji(g, { size: 58 });
const stickIcon: Look = place(
  composite([roundRect(-40, -7, 80, 14, 7, "#8b5a2b"), ellipse(-10, 0, 6, 3, "#5f3a18")]),
  { rotation: -35 },
);

/**
 * The `as const` keeps this a pair; as a plain string array it would not fit the two-colour tuple
 * that choice asks for.
 */
const WARM = ["#ffd35c", "#f5921e"] as const;
const SOFT = ["#9be3b0", "#3fae6a"] as const;

/**
 * Each key is also the last part of its picture's path. The button images/mugun is a different
 * picture from images/mugun1, the stick that is swung.
 */
export const choiceFrames = {
  rou: choice("images/rou", glyph("🍖"), "喂肉", WARM),
  mugun: choice("images/mugun", stickIcon, "拿木棍", WARM),
  jiuzhi: choice("images/jiuzhi", glyph("🩹"), "救治", SOFT),
  likai: choice("images/likai", glyph("🚶"), "离开", SOFT),
  daihuijia: choice("images/daihuijia", glyph("🏠"), "带回家", WARM),
  jiuzhuzhan: choice("images/jiuzhuzhan", glyph("🏥"), "救助站", WARM),
};

// ---- the care items ----

export const ITEM_BOX = centred(150, 180);

/**
 * The text is centred at y 75, the middle of the pill that runs from 58 to 92. An item's drawing
 * should stay above 58 to keep clear of its name.
 */
const itemName = (label: string): Look[] => [
  roundRect(-46, 58, 92, 34, 17, "rgba(255,255,255,0.92)"),
  text(label, { at: [0, 75], size: 24, weight: "bold", color: "#5a3a1a" }),
];

/**
 * With y down, the arc from 180 to 360 degrees is the upper half of the circle, so the handle
 * stands above the rim. It is drawn first so that the rim, 54 to each side, covers its ends at 50.
 */
const bucketLook: Look = composite([
  path([arc(0, -28, 50, 180, 360)], { stroke: { color: "#7d8a96", width: 6 } }),
  polygon(
    [
      [-54, -28],
      [54, -28],
      [42, 50],
      [-42, 50],
    ],
    vertical("#6fb7ff", "#2f7fd6"),
  ),
  rect(-50, 4, 100, 8, "rgba(255,255,255,0.35)"),
  ellipse(0, -28, 54, 13, "#2f7fd6"),
  ellipse(0, -27, 47, 9, "#bfe6ff"),
  ellipse(-14, -29, 10, 3, "#ffffff"),
  ...itemName("水桶"),
]);

/**
 * Neck, cap and glass overlap by 4 where they meet, at y -54 to -50 and -38 to -34, so no gap
 * shows between them.
 */
const bottleLook: Look = composite([
  roundRect(-15, -54, 30, 20, 4, "#b0703a"),
  roundRect(-19, -68, 38, 18, 6, "#ffffff"),
  roundRect(-34, -38, 68, 90, 18, vertical("#c98345", "#8a4b22")),
  roundRect(-24, -16, 48, 44, 7, "#ffffff"),
  roundRect(-4, -10, 8, 32, 1, "#e64b4b"),
  roundRect(-16, 2, 32, 8, 1, "#e64b4b"),
  ellipse(-20, -26, 5, 9, "rgba(255,255,255,0.4)"),
  ...itemName("药瓶"),
]);

/**
 * The loose strip starts at x 0 in its own space, so it turns about its left end. That end lands
 * at (12, 26), about 35 from the roll's centre and so within its radius of 42; the roll, drawn
 * afterwards, hides it and the strip seems to unwind from underneath.
 */
const bandageRollLook: Look = composite([
  place(roundRect(0, -12, 70, 24, 6, { fill: "#ffffff", stroke: { color: "#d8d0c4", width: 2 } }), {
    offset: [12, 26],
    rotation: 25,
  }),
  circle(-6, -4, 42, { fill: "#ffffff", stroke: { color: "#d8d0c4", width: 3 } }),
  circle(-6, -4, 28, { stroke: { color: "#ece5da", width: 3 } }),
  circle(-6, -4, 13, "#e8e0d4"),
  ...itemName("绷带"),
]);

export const itemFrames = {
  shuitong: framed("images/shuitong", bucketLook, ITEM_BOX),
  yaoping: framed("images/yaoping", bottleLook, ITEM_BOX),
  bengdai: framed("images/bengdai", bandageRollLook, ITEM_BOX),
};

// ---- the rescue van and the endings ----

export { VAN_BOX, VAN_DOOR_BOX };
export const vanFrame = framed("images/jiuzhuche", van, VAN_BOX);
export const vanDoorFrame = framed("images/kaimen", vanDoorOpen, VAN_DOOR_BOX);

/**
 * The border and the shadow spill over w x h, which is why both ending cards are framed in a box
 * 20 larger on each side.
 */
const paper = (w: number, h: number): Look =>
  roundRect(-w / 2, -h / 2, w, h, 34, {
    fill: "#fff8ea",
    stroke: { color: "#f0b46b", width: 8 },
    shadow: { color: "rgba(0,0,0,0.3)", blur: 16, offset: [0, 6] },
  });

/** A small shelter house with a red cross and a paw print over its door. */
const shelter: Look = composite([
  polygon(
    [
      [-70, -10],
      [0, -70],
      [70, -10],
    ],
    "#e0605a",
  ),
  roundRect(-58, -12, 116, 84, 6, "#fff1dc"),
  roundRect(-16, 20, 32, 52, 6, "#a86a3c"),
  roundRect(-6, -48, 12, 30, 2, "#ffffff"),
  roundRect(-15, -39, 30, 12, 2, "#ffffff"),
  emoji("🐾", { at: [36, 14], size: 26 }),
]);

export const RESCUE_CARD_SIZE: [number, number] = [640, 230];
export const rescueEndingFrame = framed(
  "images/jieju_jiuzhuzhan",
  composite([
    paper(...RESCUE_CARD_SIZE),
    place(shelter, { offset: [-210, 10] }),
    text("送到了救助站", { at: [90, -34], size: 46, weight: "bold", color: "#c2542a" }),
    text("医生会治好它，帮它找新家", { at: [90, 38], size: 28, color: "#5a3a1a" }),
  ]),
  centred(RESCUE_CARD_SIZE[0] + 40, RESCUE_CARD_SIZE[1] + 40),
);

/**
 * The floor ends at y 260 like the wall behind it and has the same corner radius of 24, so the
 * room's lower corners coincide.
 */
const homeRoom: Look = composite([
  roundRect(-300, -300, 600, 560, 24, vertical("#ffe7b8", "#ffd49a")),
  roundRect(-230, -250, 170, 150, 10, {
    fill: vertical("#bfe8ff", "#e6f6ff"),
    stroke: { color: "#b97a45", width: 10 },
  }),
  roundRect(-300, 150, 600, 110, 24, "#d9a46c"),
  roundRect(30, -60, 250, 160, 40, "#e8705f"),
  roundRect(20, 40, 270, 80, 30, "#d45a4a"),
]);

export const HOME_CARD_SIZE: [number, number] = [660, 760];
/**
 * Shrunk and moved, the family's box spans x -236 to 36 and the dog's about 41 to 259, so they
 * stand side by side without overlapping. The room fills y -290 to 270, which leaves the strips of
 * paper above and below it for the two lines of text at -318 and 320.
 */
export const homeEndingFrame = framed(
  "images/jieju_huijia",
  composite([
    paper(...HOME_CARD_SIZE),
    place(homeRoom, { offset: [0, 10] }),
    place(familyAtHome, { offset: [-100, 20], scale: 0.62 }),
    place(bandagedDog, { offset: [150, 150], scale: 0.78 }),
    emoji("❤️", { at: [60, -160], size: 54 }),
    emoji("💕", { at: [230, -100], size: 44 }),
    text("欢迎回家！", {
      at: [0, -318],
      size: 54,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "#e0608e", width: 8 },
    }),
    text("小狗有了温暖的家", { at: [0, 320], size: 36, weight: "bold", color: "#5a3a1a" }),
  ]),
  centred(HOME_CARD_SIZE[0] + 40, HOME_CARD_SIZE[1] + 40),
);

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    parkFrame,
    cornerFrame,
    darknessFrame,
    ...Object.values(dogFrames),
    woundFrame,
    bleedingFrame,
    bandageFrame,
    eatingFrame,
    lungeFrame,
    markerFrame,
    stickFrame,
    ...Object.values(familyFrames),
    fatherBubbleFrame,
    daughterBubbleFrame,
    captionFrame,
    ...Object.values(choiceFrames),
    ...Object.values(itemFrames),
    vanFrame,
    vanDoorFrame,
    rescueEndingFrame,
    homeEndingFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/** The part of the dog's corner the picture shows, and how much it is shrunk to the list's 296 x 200. */
const ICON_CROP = { x: 150, y: 700, scale: 296 / 800 };

/**
 * The list's picture of this level: the washed, bandaged dog on its box in the corner, with a
 * heart over it. Drawn once into a JPEG by tools/render-icons.mjs.
 */
export const levelIcon: Look = place(
  composite([
    cornerLook,
    place(bandagedDog, { offset: [550, 930], scale: 2.3 }),
    emoji("❤️", { at: [262, 778], size: 72 }),
  ]),
  { offset: [-ICON_CROP.x * ICON_CROP.scale, -ICON_CROP.y * ICON_CROP.scale], scale: ICON_CROP.scale },
);
