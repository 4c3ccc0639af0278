import {
  circle,
  composite,
  ellipse,
  line,
  lookBounds,
  lookFrame,
  path,
  lineTo,
  moveTo,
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
import { CARDS, PAGE_KEYS, type CardInfo, type PageKey } from "./cards";
import {
  ancientEmperor,
  colaBottle,
  comedian,
  dowager,
  dowagerSipping,
  handshake,
  hostPoses,
  modernLady,
  operaStar,
  popStar,
  qingEmperor,
  sage,
  student,
  wiggedScientist,
  youth,
} from "./figures";
import {
  PAGE_SIZE,
  applesLook,
  cameraLook,
  closeUpLook,
  deskLook,
  fallingLook,
  filmLook,
  globeLook,
  leverLook,
  mammothLook,
  micLook,
  notesLook,
  pageLooks,
  phoneLook,
  photoLook,
  pyramidLook,
  radioButtonLook,
  radioLook,
  ticketLook,
  treeLook,
} from "./pages";

/** The pictures of the eras mix-up: the pages and their things, the cards, the marks, the bar. */

const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });
const framed = (name: string, look: Look, box?: Box): LookFrame => lookFrame(`images/${name}`, look, { box });

/** Every figure fills the same box, hats and headdresses included; its feet are 190 below its centre. */
export const FIGURE_BOX = { x: -130, y: -230, width: 260, height: 420 };
export const FIGURE_SIZE: [number, number] = [FIGURE_BOX.width, FIGURE_BOX.height];
/** How far a figure's node sits above the floor line its feet stand on. */
export const FEET_BELOW = FIGURE_BOX.y + FIGURE_BOX.height;
const figureFrame = (name: string, look: Look): LookFrame => framed(name, look, FIGURE_BOX);

export const figureFrames = {
  y1933: figureFrame("modeng", modernLady),
  y2001: figureFrame("xuesheng", student),
  y1997: figureFrame("gexing", popStar),
  y2017: figureFrame("qingnian", youth),
  y221bc: figureFrame("huangdi", ancientEmperor),
  sage: figureFrame("kexuejia_gu", sage),
  y1687: figureFrame("qinghuangdi", qingEmperor),
  scientist: figureFrame("kexuejia", wiggedScientist),
  y1886: figureFrame("taihou", dowager),
  y1886b: figureFrame("taihou_kele", dowagerSipping),
  y1930: figureFrame("mingjue", operaStar),
  comedian: figureFrame("xiju", comedian),
};

export const hostFrames: Record<string, LookFrame> = Object.fromEntries(
  Object.entries(hostPoses).map(([pose, look]) => [pose, figureFrame(`host_${pose}`, look)]),
);

export const handshakeFrame = framed("woshou", handshake, { x: -240, y: -230, width: 480, height: 420 });

export const pageFrames = Object.fromEntries(
  PAGE_KEYS.map((key) => [key, framed(`page_${key}`, pageLooks[key], centred(...PAGE_SIZE))]),
) as Record<PageKey, LookFrame>;

export const things = {
  film: framed("film", filmLook, centred(544, 200)),
  desk: framed("desk", deskLook),
  radio: framed("shouyinji", radioLook),
  radioButton: framed("anniu", radioButtonLook),
  notes: framed("yinfu", notesLook),
  phone: framed("shouji", phoneLook),
  globe: framed("diqiu", globeLook),
  lever: framed("ganggan", leverLook),
  tree: framed("shu", treeLook),
  apples: framed("pingguo", applesLook),
  falling: framed("pingguo2", fallingLook),
  pyramid: framed("jinzita", pyramidLook),
  mammoth: framed("mengmaxiang", mammothLook),
  photo: framed("zhaopian", photoLook),
  closeUp: framed("shouji_big", closeUpLook),
};

// ---- the year ribbon and the bubbles ----

export const RIBBON_SIZE: [number, number] = [380, 84];
export const ribbonFrame = framed(
  "nianfen",
  composite([
    ...[-1, 1].map((s) =>
      polygon(
        [
          [s * 150, -20],
          [s * 190, -20],
          [s * 172, 10],
          [s * 190, 40],
          [s * 150, 40],
        ],
        "#9d0208",
      ),
    ),
    roundRect(-165, -42, 330, 74, 14, { fill: "#e63946", stroke: { color: "#ffd166", width: 5 } }),
  ]),
  centred(...RIBBON_SIZE),
);

export const BUBBLE_SIZE: [number, number] = [370, 180];
const BUBBLE_TAIL = 40;
/** The bubble's body sits this far above its node's centre (the tail hangs below). */
export const BUBBLE_BODY_RISE = BUBBLE_TAIL / 2;

/**
 * A white bubble whose tail leaves its bottom edge (or its left edge) towards the speaker, at
 * `tailAt` along that edge. The frame reaches below the body by the tail's length, and as far
 * to the left, so the body sits the same way in every bubble.
 */
export const bubbleFrame = (name: string, side: "bottom" | "left", tailAt: number): LookFrame =>
  framed(
    name,
    speechBubble(BUBBLE_SIZE[0], BUBBLE_SIZE[1], {
      fill: "#ffffff",
      stroke: { color: "#3d405b", width: 5 },
      radius: 36,
      tail: { side, at: tailAt, length: BUBBLE_TAIL, width: 40 },
    }),
    { x: -190 - BUBBLE_TAIL, y: -95, width: 380 + 2 * BUBBLE_TAIL, height: 190 + BUBBLE_TAIL },
  );

/** The bubbles of the pages, by the index of `pao`: 1933, 1997, 221 BC, 2017, 1687. */
export const bubbleFrames = [
  bubbleFrame("pao_1933", "left", 0.7),
  bubbleFrame("pao_1997", "bottom", 0.75),
  bubbleFrame("pao_221bc", "bottom", 0.8),
  bubbleFrame("pao_2017", "bottom", 0.15),
  bubbleFrame("pao_1687", "bottom", 0.15),
];

// ---- the cards ----

export const CARD_SIZE: [number, number] = [140, 190];
export const SLOT_SIZE: [number, number] = [150, 204];

const cardPictures: Record<string, Look> = {
  y1933: modernLady,
  dian: ticketLook,
  y2001: student,
  shouyinji: radioLook,
  y1997: popStar,
  host: hostPoses.daiji,
  hua: micLook,
  y2017: youth,
  shouji: phoneLook,
  y221bc: ancientEmperor,
  di: globeLook,
  gang: leverLook,
  sage,
  y1687: qingEmperor,
  ping: composite([treeLook, applesLook]),
  y1886: dowager,
  ke: colaBottle(0, 0),
  jin: pyramidLook,
  meng: mammothLook,
  y1930: operaStar,
  comedian,
  xiangji: cameraLook,
};

/** A look shrunk (or grown) to fit a box, centred in it. */
function fitInto(look: Look, box: Box): Look {
  const b = lookBounds(look);
  if (!b || b.width <= 0 || b.height <= 0) return look;
  const scale = Math.min(box.width / b.width, box.height / b.height);
  return place(look, {
    scale,
    offset: [
      box.x + box.width / 2 - (b.x + b.width / 2) * scale,
      box.y + box.height / 2 - (b.y + b.height / 2) * scale,
    ],
  });
}

const cardLook = (info: CardInfo): Look => {
  const [w, h] = CARD_SIZE;
  const colour = info.figure ? "#4361ee" : "#2a9d8f";
  return composite([
    roundRect(-w / 2, -h / 2, w, h, 16, {
      fill: vertical("#fffdf5", "#fff1d6"),
      stroke: { color: colour, width: 5 },
      shadow: { color: "rgba(0,0,0,0.3)", blur: 8, offset: [0, 4] },
    }),
    fitInto(cardPictures[info.key] ?? circle(0, 0, 30, "#ccc"), { x: -58, y: -84, width: 116, height: 124 }),
    roundRect(-w / 2 + 6, h / 2 - 48, w - 12, 42, 12, colour),
    text(info.name, {
      at: [0, h / 2 - 27],
      size: info.name.length > 4 ? 22 : 26,
      weight: "bold",
      color: "#ffffff",
    }),
  ]);
};

export const cardFrames: Record<string, LookFrame> = Object.fromEntries(
  CARDS.map((info) => [info.key, framed(`card_${info.key}`, cardLook(info), centred(...CARD_SIZE))]),
);

// ---- the marks, the bar and the backdrop ----

export const rightFrame = framed(
  "right",
  composite([
    circle(0, 0, 70, { fill: "#2dc653", stroke: { color: "#ffffff", width: 8 } }),
    path([moveTo(-34, 2), lineTo(-8, 28), lineTo(38, -24)], {
      stroke: { color: "#ffffff", width: 16, cap: "round", join: "round" },
    }),
  ]),
  centred(156, 156),
);

export const wrongFrame = framed(
  "wrong",
  composite([
    circle(0, 0, 110, { fill: "rgba(230,57,70,0.92)", stroke: { color: "#ffffff", width: 10 } }),
    line([-48, -48], [48, 48], "#ffffff", 24),
    line([48, -48], [-48, 48], "#ffffff", 24),
  ]),
  centred(240, 240),
);

/** The wooden shelf the cards lie on; it reaches far below the design area for tall phones. */
export const SHELF_SIZE: [number, number] = [780, 560];
export const shelfFrame = framed(
  "daojulan",
  composite([
    rect(-390, -280, 780, 560, vertical("#a0693a", "#6b3f1d")),
    rect(-390, -280, 780, 22, "#5a3316"),
    ...[-150, -30, 90].map((y) => line([-390, y], [390, y], "rgba(60,30,10,0.35)", 4)),
    rect(-390, -270, 780, 6, "rgba(255,255,255,0.25)"),
  ]),
  centred(...SHELF_SIZE),
);

/** Warm light behind everything, stretched over any screen: only soft shapes, so it blurs well. */
export const backdropFrame = framed(
  "beijing",
  composite([
    rect(0, 0, 260, 320, vertical("#ffe8c2", "#ffc89a")),
    ellipse(60, 80, 80, 60, radial(["rgba(255,255,255,0.45)", "rgba(255,255,255,0)"])),
    ellipse(200, 240, 90, 70, radial(["rgba(255,255,255,0.35)", "rgba(255,255,255,0)"])),
  ]),
  { x: 0, y: 0, width: 260, height: 320 },
);

/**
 * A band of the time machine above the pages: on a phone taller than the design area it fills
 * the room between the HUD's bar and the pages; elsewhere the bar covers it.
 */
export const HEADER_SIZE: [number, number] = [780, 300];
export const headerFrame = framed(
  "shikong",
  composite([
    rect(-390, -150, 780, 300, vertical("#3c1642", "#6a2c91")),
    ...[-300, -150, 150, 300].map((x, i) =>
      circle(x, 40 + (i % 2) * 30, 46, { stroke: { color: "rgba(255,214,102,0.35)", width: 6 } }),
    ),
    text("⏳ 时空错乱 ⌛", { at: [0, 92], size: 44, weight: "bold", color: "#ffd166" }),
    rect(-390, 138, 780, 12, "#ffd166"),
  ]),
  centred(...HEADER_SIZE),
);

/** Every picture of the scene, by its path in the bundle. */
export const spriteFrames: Record<string, LookFrame> = Object.fromEntries(
  [
    ...Object.values(figureFrames),
    ...Object.values(hostFrames),
    handshakeFrame,
    ...Object.values(pageFrames),
    ...Object.values(things),
    ribbonFrame,
    ...bubbleFrames,
    ...Object.values(cardFrames),
    rightFrame,
    wrongFrame,
    shelfFrame,
    backdropFrame,
    headerFrame,
  ].map((frame) => [frame.name, frame]),
);

// ---- the level's picture in the list ----

/**
 * The list's picture of this level: the empress dowager of 1886 sipping a cola in her palace
 * courtyard, a mammoth of another age wandering in, under the page's year ribbon.
 */
export const levelIcon: Look = composite([
  place(pageLooks.y1886, { scale: 0.4, offset: [148, 150] }),
  place(dowagerSipping, { scale: 0.46, offset: [150, 128] }),
  place(mammothLook, { scale: 0.3, offset: [250, 160] }),
  place(
    composite([ribbonFrame.look, text("1886年", { at: [0, -5], size: 40, weight: "bold", color: "#fff" })]),
    {
      scale: 0.42,
      offset: [148, 24],
    },
  ),
  place(
    composite([
      circle(0, 0, 20, "#ffffff"),
      text("?", { at: [0, 2], size: 30, weight: "bold", color: "#e63946" }),
    ]),
    {
      offset: [262, 104],
    },
  ),
]);
