import {
  circle,
  composite,
  ellipse,
  emoji,
  lineTo,
  moveTo,
  path,
  polygon,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";

/**
 * The campus behind the graduates, in the scene's own space with y down and (0, 0) at the
 * middle of the laid-out scene: the main hall with its banner, trees, balloons and the lawn.
 * The sky and the lawn themselves run on far past the scene's edges (`surroundLook`), so a
 * tall phone or a wide window never sees where the picture ends.
 */

/** Where the lawn meets the hall and the hedges, y down. */
export const HORIZON = 20;
const SKY_TOP = "#7cc8f8";
const SKY_LOW = "#fff0d2";
const LAWN_NEAR = "#8fcb62";
const LAWN_FAR = "#5fae4a";
/** How far the sky and the lawn reach each way from the scene's middle. */
export const SURROUND: [number, number] = [6000, 4000];

const band = (top: number, bottom: number, colors: [number, string][]): Look => {
  const height = bottom - top;
  return rect(0, top, 8, height, vertical(...colors.map(([y, c]) => [(y - top) / height, c] as const)));
};

/** Sky and lawn, 8 units wide and stretched sideways by its node: cheap to draw however wide. */
export const surroundLook: Look = composite([
  band(-SURROUND[1] / 2, HORIZON, [
    [-900, SKY_TOP],
    [HORIZON, SKY_LOW],
  ]),
  band(HORIZON, SURROUND[1] / 2, [
    [HORIZON, LAWN_NEAR],
    [900, LAWN_FAR],
  ]),
]);

const column = (x: number): Look[] => [
  rect(x - 17, -470, 34, 470 + HORIZON - 40, vertical("#fffaf0", "#efdcc0")),
  rect(x + 8, -470, 9, 470 + HORIZON - 40, "rgba(150,110,70,0.14)"),
  roundRect(x - 24, -484, 48, 16, 4, "#f3e4c8"),
  roundRect(x - 24, HORIZON - 46, 48, 12, 4, "#e6d2b0"),
];

const hall = (): Look =>
  composite([
    rect(-300, -560, 600, 560 + HORIZON, vertical("#f7e9cd", "#ead2ab")),
    polygon(
      [
        [-330, -560],
        [0, -700],
        [330, -560],
      ],
      { fill: "#f2dcb5", stroke: { color: "#cfae7e", width: 6, join: "round" } },
    ),
    circle(0, -612, 30, { fill: "#fffaf0", stroke: { color: "#b88c52", width: 5 } }),
    path([moveTo(0, -612), lineTo(0, -630), moveTo(0, -612), lineTo(14, -606)], {
      stroke: { color: "#6b4a2a", width: 4, cap: "round" },
    }),
    rect(-318, -566, 636, 18, "#d9b98a"),
    ...[-270, -240, -210].flatMap((x) => [roundRect(x, -430, 22, 300, 10, "#9fc7dc")]),
    ...[210, 240, 270].flatMap((x) => [roundRect(x - 22, -430, 22, 300, 10, "#9fc7dc")]),
    ...[-160, -80, 0, 80, 160].flatMap(column),
    rect(-340, HORIZON - 34, 680, 18, "#e8d6b6"),
    rect(-360, HORIZON - 18, 720, 20, "#dcc6a0"),
  ]);

/** The red banner across the hall, with the line every graduate wants to read. */
const banner = (): Look =>
  composite([
    roundRect(-200, -420, 400, 66, 12, {
      fill: vertical("#ef4b3f", "#c7302a"),
      stroke: { color: "#ffd45c", width: 5 },
    }),
    text("毕业快乐  前程似锦", { at: [0, -387], size: 36, weight: "bold", color: "#ffe27a" }),
  ]);

const tree = (x: number, y: number, r: number): Look =>
  composite([
    roundRect(x - 12, y, 24, HORIZON - y + 6, 8, "#8a5a33"),
    circle(x - r * 0.5, y - r * 0.2, r * 0.7, "#5fae4a"),
    circle(x + r * 0.5, y - r * 0.1, r * 0.7, "#57a343"),
    circle(x, y - r * 0.7, r * 0.8, "#6fbe55"),
    circle(x - r * 0.2, y - r * 0.9, r * 0.35, "rgba(255,255,255,0.18)"),
  ]);

const hedge = (x0: number, x1: number): Look =>
  composite(
    Array.from({ length: Math.round((x1 - x0) / 40) + 1 }, (_, i) =>
      circle(x0 + i * 40, HORIZON - 12, 28, i % 2 ? "#4f9a3d" : "#5aa846"),
    ),
  );

const balloons = (x: number, y: number): Look =>
  composite([
    ...[
      [-26, 10, "#ff6b8a"],
      [0, -16, "#ffd24a"],
      [26, 8, "#6cc4ff"],
    ].map(([dx, dy, c]) =>
      composite([
        path([moveTo(x + Number(dx), y + Number(dy) + 30), lineTo(x, y + 130)], {
          stroke: { color: "rgba(90,90,90,0.6)", width: 2 },
        }),
        ellipse(x + Number(dx), y + Number(dy), 24, 30, String(c)),
        ellipse(x + Number(dx) - 8, y + Number(dy) - 10, 6, 9, "rgba(255,255,255,0.45)"),
      ]),
    ),
  ]);

const cloud = (x: number, y: number, s: number): Look =>
  composite([
    ellipse(x, y, 60 * s, 26 * s, "rgba(255,255,255,0.92)"),
    circle(x - 24 * s, y - 14 * s, 24 * s, "rgba(255,255,255,0.92)"),
    circle(x + 18 * s, y - 20 * s, 30 * s, "rgba(255,255,255,0.92)"),
  ]);

const flowers = (): Look[] =>
  [
    [-400, 150],
    [-330, 300],
    [-250, 420],
    [-120, 520],
    [330, 160],
    [400, 320],
    [250, 430],
    [140, 540],
    [-330, 620],
    [360, 660],
  ].map(([x, y]) => emoji(y > 300 ? "\u{1F33C}" : "\u{1F337}", { at: [x, y], size: 34 }));

/** The campus: everything between the sky and the lawn, drawn on transparent. */
export const campusLook: Look = composite([
  cloud(-300, -760, 1.2),
  cloud(260, -820, 1),
  cloud(380, -620, 0.8),
  // everything stays inside the picture's 900 units across, so nothing is cut at its edges
  tree(-350, -260, 92),
  tree(350, -240, 92),
  hall(),
  banner(),
  hedge(-420, -330),
  hedge(330, 420),
  balloons(-380, -560),
  balloons(380, -520),
  ...flowers(),
]);

/** The box the campus picture covers, y down. */
export const CAMPUS_BOX = { x: -450, y: -900, width: 900, height: 1460 };
