import {
  circle,
  composite,
  ellipse,
  emoji,
  line,
  lookBounds,
  lookFrame,
  path,
  arc,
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
  BAG_SIZE,
  FIRST_BAG_Y,
  admissionLetter,
  carriedBag,
  carryingArm,
  cementBag,
  fallenFather,
  fatherBody,
  fatherHead,
  fatherLoaded,
  hangingArms,
  kneePads,
  muscularArm,
  shirtShreds,
  sonPoses,
  strainedHead,
  walkingPoses,
  wornBalloon,
  wornBelt,
  wornGloves,
  wornHelmet,
  wornShoes,
  wornShoulderPads,
  wornVest,
} from "./figures";
import { itemFrames } from "./itemLooks";

/**
 * The pictures of the building site at sunset: the sky and the ground far beyond the screen's
 * edges, the half-built block and the crane, the chest, the bin, the cement pile, the father in
 * his layers, the son, the bubbles and the "a minute earlier" card.
 */

const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });

/** A layer of a figure drawn in the figure's own space: its frame, and where its node sits (y up). */
export interface Part {
  frame: LookFrame;
  position: [number, number];
  size: [number, number];
}

const part = (name: string, look: Look): Part => {
  const b = lookBounds(look) ?? { x: 0, y: 0, width: 0, height: 0 };
  const box = { x: b.x - 2, y: b.y - 2, width: b.width + 4, height: b.height + 4 };
  return {
    frame: lookFrame(`images/${name}`, look, { box }),
    position: [box.x + box.width / 2, -(box.y + box.height / 2)],
    size: [box.width, box.height],
  };
};

// ---- the sky and the ground ----

/**
 * Sky above the horizon and dusty ground below it, drawn small and stretched over 2600 x 2300
 * units: plain gradients stay smooth when stretched, and a wide window or a tall phone never
 * reaches their edges.
 */
export const FAR_SIZE: [number, number] = [2600, 2300];
export const farFrame = lookFrame(
  "images/bg_far",
  composite([
    rect(0, 0, 130, 57.5, vertical("#ff9f6b", "#ffc98a", "#ffe4b8")),
    rect(0, 57.5, 130, 57.5, vertical("#e6bd84", "#d6a468", "#c48e55")),
  ]),
  { box: { x: 0, y: 0, width: 130, height: 115 } },
);

/** Half-built block: grey concrete floors, an orange scaffold, a green safety net. */
const building = (x: number, width: number, floors: number): Look => {
  const floorH = 96;
  const top = -floors * floorH;
  return composite([
    rect(x, top, width, -top, "rgba(176,164,152,0.55)"),
    ...Array.from({ length: floors + 1 }, (_, i) =>
      rect(x - 6, top + i * floorH - 8, width + 12, 14, "#b9ada1"),
    ),
    ...[0, 0.33, 0.66, 1].map((f) => rect(x + f * (width - 18), top, 18, -top, "#a99d90")),
    rect(x + width * 0.55, top, width * 0.45, -top * 0.6, "rgba(70,150,90,0.35)"),
    ...Array.from({ length: 7 }, (_, i) =>
      line([x - 20 + i * ((width + 40) / 6), top - 20], [x - 20 + i * ((width + 40) / 6), 0], "#e08a2c", 5),
    ),
    ...Array.from({ length: floors }, (_, i) =>
      line([x - 20, top + i * floorH + 40], [x + width + 20, top + i * floorH + 40], "#e08a2c", 4),
    ),
  ]);
};

const crane = (x: number): Look =>
  composite([
    ...Array.from({ length: 12 }, (_, i) => line([x - 14, -i * 48], [x + 14, -(i + 1) * 48], "#e6a81e", 4)),
    line([x - 14, 0], [x - 14, -576], "#e6a81e", 6),
    line([x + 14, 0], [x + 14, -576], "#e6a81e", 6),
    line([x - 520, -576], [x + 140, -576], "#e6a81e", 10),
    line([x - 520, -600], [x + 14, -640], "#e6a81e", 4),
    line([x + 14, -640], [x + 140, -590], "#e6a81e", 4),
    rect(x + 90, -600, 60, 40, "#8a8a8a"),
    line([x - 360, -576], [x - 360, -400], "#555555", 3),
    rect(x - 390, -400, 60, 26, "#9a6a3a"),
  ]);

const skyline: Look = composite(
  [
    [-450, 120],
    [-380, 180],
    [-300, 90],
    [-180, 150],
    [-60, 110],
    [60, 200],
    [170, 130],
    [280, 170],
    [380, 100],
  ].map(([x, h]) => rect(x, -h, 90, h, "rgba(214,150,120,0.45)")),
);

/** The hoarding round the site, along the horizon, as wide as the sky: its sign is on the site. */
export const HOARDING_SIZE: [number, number] = [2600, 60];
export const hoardingFrame = lookFrame(
  "images/weiqiang",
  composite([
    rect(0, 0, 2600, 52, "#3f7fc4"),
    rect(0, 0, 2600, 8, "#ffffff"),
    rect(0, 46, 2600, 6, "#2e5f96"),
    ...Array.from({ length: 26 }, (_, i) => rect(i * 100 + 96, 8, 4, 38, "rgba(30,70,120,0.35)")),
  ]),
  { box: { x: 0, y: 0, width: 2600, height: 60 } },
);
/** Where the hoarding's top edge runs, above the horizon. */
export const HOARDING_TOP = 46;

export const hoardingSignFrame = lookFrame(
  "images/biaoyu",
  text("安全施工  质量第一", { size: 24, weight: "bold", color: "#ffffff" }),
);

const groundDetails: Look = composite([
  ...[120, 260, 420, 560].map((y, i) =>
    path([arc(i % 2 ? 120 : -120, y + 600, 620, 248, 292)], {
      stroke: { color: "rgba(150,100,55,0.25)", width: 10, cap: "round" },
    }),
  ),
  ...[
    [-400, 90],
    [-150, 200],
    [180, 160],
    [410, 300],
    [-330, 560],
    [60, 620],
    [360, 520],
  ].map(([x, y]) => ellipse(x, y, 10, 6, "rgba(140,95,55,0.45)")),
  // a stack of bricks by the left edge
  ...[0, 1, 2].flatMap((row) =>
    [0, 1].map((col) =>
      roundRect(-440 + col * 46 + (row % 2) * 20, 170 - row * 22, 44, 20, 3, {
        fill: "#c8553a",
        stroke: { color: "#9a3b26", width: 2 },
      }),
    ),
  ),
]);

/** The site as laid out around the screen: 900 x 1400, centred on the screen's middle. */
export const SITE_SIZE: [number, number] = [900, 1400];
export const siteFrame = lookFrame(
  "images/bg",
  composite([
    circle(300, -420, 64, radial(["#fff4c2", "rgba(255,210,120,0)"], { radius: 0.5 })),
    circle(300, -420, 40, "#fff0b0"),
    skyline,
    building(-430, 300, 5),
    crane(330),
    groundDetails,
  ]),
  { box: centred(...SITE_SIZE) },
);

// ---- the chest ----

const chestBody = (): Look[] => [
  roundRect(-80, -18, 160, 72, 10, {
    fill: vertical("#a8672f", "#7a4520"),
    stroke: { color: "#5a3014", width: 4 },
  }),
  line([-76, 10], [76, 10], "rgba(90,48,20,0.45)", 3),
  line([-76, 32], [76, 32], "rgba(90,48,20,0.45)", 3),
  rect(-60, -18, 14, 72, "#ffcc33"),
  rect(46, -18, 14, 72, "#ffcc33"),
];

const closedLid: Look[] = [
  roundRect(-82, -60, 164, 46, 22, {
    fill: vertical("#c07a3c", "#94552a"),
    stroke: { color: "#5a3014", width: 4 },
  }),
  rect(-84, -24, 168, 10, "#ffcc33"),
  rect(-60, -60, 14, 42, "#ffcc33"),
  rect(46, -60, 14, 42, "#ffcc33"),
  roundRect(-15, -32, 30, 32, 6, { fill: "#ffd84a", stroke: { color: "#c98f00", width: 3 } }),
  circle(0, -20, 5, "#5a3014"),
  rect(-2, -20, 4, 10, "#5a3014"),
];

export const chestFrame = lookFrame(
  "images/baibaoxiang",
  composite([
    ellipse(0, 58, 92, 12, "rgba(80,50,20,0.3)"),
    ...chestBody(),
    ...closedLid,
    emoji("✨", { at: [-80, -60], size: 30 }),
    emoji("✨", { at: [82, -44], size: 24 }),
  ]),
  { box: { x: -98, y: -82, width: 196, height: 156 } },
);

export const openChestFrame = lookFrame(
  "images/dakai",
  composite([
    ...Array.from({ length: 9 }, (_, i) => {
      const a = ((200 + i * 17.5) * Math.PI) / 180;
      return line([0, -20], [Math.cos(a) * 150, -20 + Math.sin(a) * 150], "rgba(255,230,120,0.75)", 10);
    }),
    roundRect(-82, -130, 164, 100, 18, {
      fill: vertical("#94552a", "#c07a3c"),
      stroke: { color: "#5a3014", width: 4 },
    }),
    rect(-60, -130, 14, 100, "#ffcc33"),
    rect(46, -130, 14, 100, "#ffcc33"),
    ellipse(0, -18, 80, 16, radial(["#fff6c0", "#ffcf40"])),
    ellipse(0, 58, 92, 12, "rgba(80,50,20,0.3)"),
    ...chestBody(),
  ]),
  { box: { x: -150, y: -172, width: 300, height: 244 } },
);

// ---- the bin ----

export const binFrame = lookFrame(
  "images/lajitong",
  composite([
    ellipse(0, 86, 66, 10, "rgba(80,50,20,0.3)"),
    polygon(
      [
        [-54, -56],
        [54, -56],
        [46, 80],
        [-46, 80],
      ],
      { fill: vertical("#45a85a", "#2f7d41"), stroke: { color: "#1f5a2c", width: 4, join: "round" } },
    ),
    roundRect(-64, -76, 128, 24, 8, { fill: "#2f7d41", stroke: { color: "#1f5a2c", width: 4 } }),
    roundRect(-20, -88, 40, 14, 6, "#1f5a2c"),
    ...[-24, 0, 24].map((x) => line([x, -40], [x * 0.85, 50], "rgba(255,255,255,0.25)", 6)),
    text("♻", { at: [0, 0], size: 44, color: "#ffffff", weight: "bold" }),
    text("垃圾桶", { at: [0, 46], size: 22, color: "#ffffff", weight: "bold" }),
    circle(-36, 82, 10, "#333333"),
    circle(36, 82, 10, "#333333"),
  ]),
  { box: { x: -70, y: -94, width: 140, height: 192 } },
);

// ---- the cement pile ----

export const PILE_BAG_SIZE: [number, number] = [60, 28];
export const pileBagFrame = lookFrame("images/shuini_dui", cementBag(...PILE_BAG_SIZE), {
  box: centred(PILE_BAG_SIZE[0] + 4, PILE_BAG_SIZE[1] + 4),
});
export const PALLET_SIZE: [number, number] = [270, 26];
export const palletFrame = lookFrame(
  "images/tuopan",
  composite([
    ellipse(0, 12, 140, 10, "rgba(80,50,20,0.3)"),
    rect(-135, -13, 270, 10, "#b7884f"),
    ...[-120, -10, 100].map((x) => rect(x, -3, 20, 14, "#8f6535")),
  ]),
  { box: centred(280, 34) },
);

// ---- the father ----

/** Every layer of the standing father, by its node name. */
export const fatherParts = {
  shenti: part("fuqin_shenti", fatherBody),
  kangzhenbeixin: part("fuqin_beixin", wornVest),
  yifusuipian: part("yifusuipian", shirtShreds),
  zhengchangshou: part("zhengchangshou", hangingArms),
  putongzuo: part("putongzuo", carryingArm("left")),
  putongyou: part("putongyou", carryingArm("right")),
  jirouzuo: part("jirouzuo", muscularArm("left")),
  jirouyou: part("jirouyou", muscularArm("right")),
  zhengchangtou: part("zhengchangtou", fatherHead),
  kangshuinitou: part("kangshuinitou", strainedHead),
};

/** What he wears, in the order of the worn things' holder: knee pads, shoes, gloves, belt, shoulder pads, helmet, balloon. */
export const wornParts = [
  part("huxi_dai", kneePads),
  part("yundongxie_dai", wornShoes),
  part("shoutao_dai", wornGloves),
  part("yaodai_dai", wornBelt),
  part("jiandian_dai", wornShoulderPads),
  part("anquanmao_dai", wornHelmet),
  part("qiqiu_dai", wornBalloon),
];

export const carriedBagFrame = lookFrame("images/shuini", carriedBag, {
  box: centred(BAG_SIZE[0] + 4, BAG_SIZE[1] + 4),
});
/** Where bag k (1 to 10) sits on the father, y up: each on the one below, a little askew. */
export const carriedBagAt = (k: number): [number, number] => [
  k % 2 ? -4 : 5,
  -(FIRST_BAG_Y - BAG_SIZE[1] * (k - 1)),
];

/** The walking father's poses share one box, from the top of his third bag to his feet. */
export const WALKER_BOX: Box = { x: -170, y: -340, width: 340, height: 560 };
export const walkerFrames: Record<string, LookFrame> = Object.fromEntries(
  Object.entries(walkingPoses).map(([name, look]) => [
    name,
    lookFrame(`images/zoulu_${name}`, look, { box: WALKER_BOX }),
  ]),
);

export const FALLEN_BOX: Box = { x: -200, y: -70, width: 400, height: 180 };
export const fallenFrame = lookFrame("images/daoxia", fallenFather, { box: FALLEN_BOX });

// ---- the son ----

export const SON_BOX = centred(240, 400);
export const sonFrames: Record<string, LookFrame> = Object.fromEntries(
  Object.entries(sonPoses).map(([name, look]) => [
    name,
    lookFrame(`images/erzi_${name}`, look, { box: SON_BOX }),
  ]),
);

export const LETTER_SIZE: [number, number] = [70, 90];
export const letterFrame = lookFrame("images/shu", admissionLetter, { box: centred(...LETTER_SIZE) });

// ---- bubbles and the caption card ----

export const BUBBLE_SIZE: [number, number] = [340, 180];
const TAIL = 40;

const bubbleFrame = (name: string, side: "left" | "bottom", at: number, edge: string): LookFrame =>
  lookFrame(
    name,
    speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
      fill: "#ffffff",
      stroke: { color: edge, width: 5 },
      radius: 40,
      tail: { side, at, length: TAIL, width: 40 },
    }),
    {
      box:
        side === "left"
          ? { x: -BUBBLE_SIZE[0] / 2 - TAIL - 5, y: -95, width: BUBBLE_SIZE[0] + TAIL + 10, height: 190 }
          : { x: -175, y: -95, width: 350, height: 190 + TAIL },
    },
  );

/** The father's bubble, its tail reaching left towards him; the son's, its tail down to his head. */
export const fatherBubbleFrame = bubbleFrame("images/pao_fuqin", "left", 0.78, "#8a5a2e");
export const sonBubbleFrame = bubbleFrame("images/pao_erzi", "bottom", 0.18, "#3d5a8a");
/** How far the son's bubble's body sits above its node's middle (its tail hangs below). */
export const SON_BUBBLE_RISE = TAIL / 2;
/** How far the father's bubble's body sits right of its node's middle (its tail reaches left). */
export const FATHER_BUBBLE_SHIFT = TAIL / 2;

/** A plain dark sepia, stretched over the whole screen while time runs back. */
export const cardFrame = lookFrame("images/shijian", rect(0, 0, 10, 10, "rgba(52,34,20,0.92)"));
export const clockFrame = lookFrame(
  "images/shijian_zhong",
  composite([
    circle(0, 0, 70, { fill: "#fff3dc", stroke: { color: "#ffcc66", width: 8 } }),
    line([0, 0], [0, -46], "#4a3020", 8),
    line([0, 0], [34, 10], "#4a3020", 8),
    circle(0, 0, 8, "#4a3020"),
    path([arc(0, 0, 96, 200, 320)], { stroke: { color: "#ffcc66", width: 8, cap: "round" } }),
    polygon(
      [
        [-100, -26],
        [-116, -48],
        [-78, -46],
      ],
      "#ffcc66",
    ),
  ]),
);

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    farFrame,
    siteFrame,
    hoardingFrame,
    hoardingSignFrame,
    chestFrame,
    openChestFrame,
    binFrame,
    pileBagFrame,
    palletFrame,
    ...Object.values(fatherParts).map((p) => p.frame),
    ...wornParts.map((p) => p.frame),
    carriedBagFrame,
    ...Object.values(walkerFrames),
    fallenFrame,
    ...Object.values(sonFrames),
    letterFrame,
    ...Object.values(itemFrames),
    fatherBubbleFrame,
    sonBubbleFrame,
    cardFrame,
    clockFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/**
 * The list's picture of this level: the father straining under six sacks in everything he was
 * given, his son holding out the admission letter, the chest open at their feet.
 */
export const levelIcon: Look = composite([
  rect(0, 0, 296, 120, vertical("#ff9f6b", "#ffe4b8")),
  rect(0, 120, 296, 80, vertical("#e6bd84", "#c48e55")),
  place(building(-430, 300, 5), { offset: [150, 120], scale: 0.22 }),
  place(crane(330), { offset: [150, 120], scale: 0.22 }),
  rect(0, 110, 296, 13, "#3f7fc4"),
  rect(0, 110, 296, 2, "#ffffff"),
  place(fatherLoaded(6), { offset: [86, 140], scale: 0.27 }),
  place(sonPoses.daiji, { offset: [196, 136], scale: 0.36 }),
  place(openChestFrame.look, { offset: [258, 170], scale: 0.3 }),
]);
