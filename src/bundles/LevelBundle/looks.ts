import {
  circle,
  close,
  composite,
  ellipse,
  emoji,
  lineTo,
  lookFrame,
  moveTo,
  path,
  polygon,
  quadTo,
  radial,
  rect,
  roundRect,
  star,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import type { SpriteFrame } from "../../platform/assets/SpriteFrame";
import { palette } from "../../framework/assets/ui/palette";

/** The level list's pictures, all described in code. */

/** The size of a level's picture on its card. */
export const PICTURE_SIZE: [number, number] = [296, 200];
const [PW, PH] = PICTURE_SIZE;

/** A warm afternoon sky, stretched over the whole screen however wide. */
export const listBackground: Look = rect(0, 0, 64, 64, vertical("#ffe3b3", "#ffd1a1", "#ffb98a"));

/** Soft light spots over the design area, each wholly inside it, so none is cut at an edge. */
export const listLights = lookFrame(
  "images/list_lights",
  composite([
    circle(150, 190, 130, "rgba(255,255,255,0.25)"),
    circle(640, 440, 90, "rgba(255,255,255,0.2)"),
    circle(120, 960, 105, "rgba(255,255,255,0.18)"),
    circle(600, 1180, 140, "rgba(255,255,255,0.2)"),
  ]),
  { box: { x: 0, y: 0, width: 750, height: 1334 } },
);

/** The ribbon the list's title sits on. */
export const titleRibbon: Look = composite([
  polygon(
    [
      [0, 16],
      [40, 16],
      [40, 86],
      [0, 86],
      [18, 51],
    ],
    "#d9602b",
  ),
  polygon(
    [
      [380, 16],
      [340, 16],
      [340, 86],
      [380, 86],
      [362, 51],
    ],
    "#d9602b",
  ),
  roundRect(24, 0, 332, 80, 22, {
    fill: vertical("#ff9a4d", "#f06b2b"),
    shadow: { color: "rgba(0,0,0,0.2)", blur: 8, offset: [0, 4] },
  }),
]);

/** The pill under the page label. */
export const pagePill: Look = roundRect(0, 0, 180, 70, 35, {
  fill: "rgba(255,255,255,0.85)",
  stroke: { color: palette.paperEdge, width: 4 },
});

/** The paper card every level item stands on. */
export const itemCard: Look = roundRect(0, 0, 326, 296, 26, {
  fill: palette.paper,
  stroke: { color: palette.paperEdge, width: 5 },
  shadow: { color: "rgba(120,60,10,0.25)", blur: 10, offset: [0, 5] },
});

/** A thin rounded frame laid over the picture, so every picture has soft edges. */
export const pictureFrame: Look = roundRect(3, 3, PW - 6, PH - 6, 16, {
  stroke: { color: "#ffffff", width: 6 },
});

/** The mark on a locked level: the picture veiled, a big play button and, on a band below, what it offers. */
export const lockedMark: Look = composite([
  roundRect(0, 0, PW, PH, 18, "rgba(40,20,10,0.55)"),
  circle(PW / 2, PH / 2 - 18, 40, {
    fill: vertical("#ff8a7a", "#e0433a"),
    stroke: { color: "#ffffff", width: 5 },
  }),
  polygon(
    [
      [PW / 2 - 12, PH / 2 - 40],
      [PW / 2 - 12, PH / 2 + 4],
      [PW / 2 + 22, PH / 2 - 18],
    ],
    "#ffffff",
  ),
  roundRect(PW / 2 - 96, PH - 58, 192, 44, 22, "rgba(0,0,0,0.55)"),
  text("看视频解锁", { at: [PW / 2, PH - 36], size: 28, weight: "bold", color: "#ffffff" }),
]);

/**
 * The mark on a level this package does not carry: the picture softly veiled and a ribbon
 * across it, so the player sees at a glance that the level is still to come.
 */
export const comingSoonMark = lookFrame(
  "images/coming_soon",
  composite([
    roundRect(0, 0, PW, PH, 18, "rgba(255,255,255,0.5)"),
    composite(
      [
        roundRect(-PW / 2 - 10, -32, PW + 20, 64, 10, {
          fill: vertical("#8f7bff", "#5f45d6"),
          stroke: { color: "#ffffff", width: 4 },
          shadow: { color: "rgba(40,20,90,0.35)", blur: 8, offset: [0, 4] },
        }),
        text("敬请期待", { at: [0, 0], size: 36, weight: "bold", color: "#ffffff" }),
      ],
      { rotation: -8, offset: [PW / 2, PH / 2] },
    ),
  ]),
  // the ribbon's ends are cut at the picture's edges
  { box: { x: 0, y: 0, width: PW, height: PH } },
);

const badge = (label: string, colors: readonly [string, string]): Look =>
  composite([
    roundRect(0, 0, 110, 50, 16, {
      fill: vertical(...colors),
      stroke: { color: "#ffffff", width: 4 },
      shadow: { color: "rgba(0,0,0,0.25)", blur: 6, offset: [0, 3] },
    }),
    text(label, { at: [55, 25], size: 28, weight: "bold", color: "#ffffff" }),
  ]);

/** The three badge pictures, in order: hot, new, recommended. */
export const BADGE_FRAMES: readonly SpriteFrame[] = [
  lookFrame("images/badge_hot", badge("热门", ["#ff7a5c", "#e0372f"])),
  lookFrame("images/badge_new", badge("新关", ["#8ee06a", "#32a83a"])),
  lookFrame("images/badge_pick", badge("推荐", ["#b79cff", "#7a4fe0"])),
];

/** The first level's picture: a bright morning with a flag on the first hill. */
export const firstLevelPicture: Look = composite([
  roundRect(0, 0, PW, PH, 18, vertical("#8fd6ff", "#e6f7ff")),
  circle(232, 56, 28, { fill: radial(["#fff6b0", "#ffd23f"]) }),
  ellipse(80, 52, 40, 14, "rgba(255,255,255,0.9)"),
  ellipse(112, 44, 28, 12, "rgba(255,255,255,0.9)"),
  // the hills follow the picture's round corners
  path(
    [
      moveTo(0, 150),
      quadTo(90, 96, 190, 150),
      lineTo(190, PH),
      lineTo(18, PH),
      quadTo(0, PH, 0, PH - 18),
      close(),
    ],
    "#7ccf5b",
  ),
  path(
    [moveTo(110, PH), quadTo(200, 112, PW, 136), lineTo(PW, PH - 18), quadTo(PW, PH, PW - 18, PH), close()],
    "#5fb94a",
  ),
  rect(138, 62, 6, 66, "#7a4a22"),
  polygon(
    [
      [144, 62],
      [196, 78],
      [144, 94],
    ],
    "#ff5a4a",
  ),
  star(16, "#ffd23f", { at: [84, 116], stroke: { color: "#ffffff", width: 3 } }),
]);

const CARD_COLOURS: readonly (readonly [string, string])[] = [
  ["#ffb36b", "#ff7a45"],
  ["#7fd3ff", "#3f97e8"],
  ["#a6e27a", "#4fb14a"],
  ["#ff9ec2", "#e85d96"],
  ["#c7a6ff", "#8659e6"],
  ["#ffd86b", "#f0a32a"],
];
const CARD_SYMBOLS = ["🎭", "🔍", "🎈", "🐶", "🍉", "🏠", "🎁", "⭐", "🚲", "📷"];

/**
 * A level's own card, drawn before its remote picture arrives (and kept when none comes): a
 * coloured panel with a symbol and the level's name in big letters.
 */
export function levelCard(name: string, seed: number): Look {
  const colours = CARD_COLOURS[seed % CARD_COLOURS.length];
  const symbol = CARD_SYMBOLS[seed % CARD_SYMBOLS.length];
  const size = name.length > 6 ? 32 : 38;
  return composite([
    roundRect(0, 0, PW, PH, 18, vertical(...colours)),
    // the decorations stay inside the picture, so the picture fills its frame exactly
    circle(PW - 52, 44, 38, "rgba(255,255,255,0.18)"),
    circle(42, PH - 34, 28, "rgba(255,255,255,0.14)"),
    emoji(symbol, { at: [PW / 2, 64], size: 58 }),
    text(name, {
      at: [PW / 2, 142],
      size,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "rgba(0,0,0,0.3)", width: 5 },
    }),
  ]);
}
