/*
 * Draws the victory picture purely from vector shapes, with y growing downwards. Four builders
 * each return one layer, and victoryPicture stacks them, earlier layers lying behind later ones.
 * The burst and the trophy take their horizontal centre from CX, while confetti and sparkles use
 * fixed coordinates, so changing CX alone pulls the layers apart.
 */
import {
  arc,
  circle,
  close,
  composite,
  cubicTo,
  ellipse,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  radial,
  rect,
  roundRect,
  star,
  vertical,
  type Look,
  type Point,
} from "../../../platform/assets/looks";

/** The victory picture: a golden trophy in a burst of light, with confetti flying round it. */

const CX = 220;
/**
 * Centre of the burst only; the trophy's heights are written as plain numbers and do not follow
 * it.
 */
const CY = 170;
const GOLD = vertical("#fff07a", "#ffc933", "#f09a00");
const GOLD_EDGE = "#c47400";

/**
 * Sixteen rays stand 22.5 degrees apart. Each half-width is 180 / 16 / 1.6, about 7 degrees, so a
 * ray spans about 14 and leaves a gap of about 8.4. For i = 4 the angle is 90 degrees, which
 * points the ray straight down towards (220, 370). The even count keeps the two colours
 * alternating where the last ray meets the first.
 */
const burst = (): Look => {
  const rays: Look[] = [];
  const count = 16;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const half = Math.PI / count / 1.6;
    const tip = (t: number): Point => [CX + 200 * Math.cos(t), CY + 200 * Math.sin(t)];
    rays.push(polygon([[CX, CY], tip(a - half), tip(a + half)], i % 2 ? "#ffe9a6" : "#fff4cc"));
  }
  // The glow lies over the rays and fades out at radius 130, so their inner ends melt into it and
  // the stretch from 130 to 200 stays crisp.
  return composite([...rays, circle(CX, CY, 130, { fill: radial(["#fffdf2", "rgba(255,246,214,0)"]) })]);
};

/**
 * Order matters here: each handle is stroked 16 wide in the edge colour and then 9 wide in gold,
 * which leaves a 3.5 rim on both sides, and the cup then covers the inner ends.
 */
const trophy = (): Look =>
  composite([
    // handles behind the cup
    path([arc(CX - 72, 128, 34, 90, 270)], { stroke: { color: GOLD_EDGE, width: 16, cap: "round" } }),
    path([arc(CX + 72, 128, 34, -90, 90)], { stroke: { color: GOLD_EDGE, width: 16, cap: "round" } }),
    path([arc(CX - 72, 128, 34, 90, 270)], { stroke: { color: "#ffd24a", width: 9, cap: "round" } }),
    path([arc(CX + 72, 128, 34, -90, 90)], { stroke: { color: "#ffd24a", width: 9, cap: "round" } }),
    path(
      [
        moveTo(CX - 78, 84),
        lineTo(CX + 78, 84),
        cubicTo([CX + 78, 170], [CX + 46, 210], [CX, 214]),
        cubicTo([CX - 46, 210], [CX - 78, 170], [CX - 78, 84]),
        close(),
      ],
      { fill: GOLD, stroke: { color: GOLD_EDGE, width: 5, join: "round" } },
    ),
    ellipse(CX - 40, 130, 12, 34, "rgba(255,255,255,0.55)"),
    ellipse(CX, 84, 78, 14, { fill: "#fff3b8", stroke: { color: GOLD_EDGE, width: 5 } }),
    star(30, "#ffffff", { at: [CX + 6, 140], stroke: { color: "#f29f05", width: 4 } }),
    rect(CX - 13, 212, 26, 34, GOLD),
    ellipse(CX, 226, 24, 9, { fill: "#ffd24a", stroke: { color: GOLD_EDGE, width: 3 } }),
    roundRect(CX - 52, 244, 104, 20, 6, { fill: GOLD, stroke: { color: GOLD_EDGE, width: 3 } }),
    roundRect(CX - 70, 262, 140, 40, 10, {
      fill: vertical("#a0603a", "#6b3b1f"),
      shadow: { color: "rgba(0,0,0,0.25)", blur: 8, offset: [0, 4] },
    }),
    roundRect(CX - 36, 272, 72, 20, 5, "#ffd75e"),
  ]);

/** Hand-placed so the picture is the same in every run: x, y, turn, colour, ribbon or dot. */
const CONFETTI: readonly (readonly [number, number, number, string, "r" | "d"])[] = [
  [40, 40, -20, "#ff6b6b", "r"],
  [92, 18, 30, "#4dabf7", "r"],
  [150, 36, 10, "#fcc419", "d"],
  [300, 22, -35, "#51cf66", "r"],
  [352, 52, 25, "#cc5de8", "r"],
  [402, 30, 0, "#ff922b", "d"],
  [24, 130, 45, "#fcc419", "r"],
  [70, 200, -15, "#cc5de8", "d"],
  [30, 260, 20, "#4dabf7", "r"],
  [92, 300, -40, "#ff6b6b", "d"],
  [412, 130, -30, "#ff6b6b", "r"],
  [368, 196, 15, "#4dabf7", "d"],
  [414, 250, 50, "#51cf66", "r"],
  [350, 304, -10, "#fcc419", "r"],
  [120, 96, 60, "#51cf66", "d"],
  [324, 104, -55, "#ff922b", "r"],
];

/**
 * A ribbon is drawn centred on the origin, from -11 to 11 and -5 to 5, so that it turns about its
 * own middle before being moved to x, y. Dots ignore their turn.
 */
const confetti = (): Look =>
  composite(
    CONFETTI.map(([x, y, turn, color, kind]) =>
      kind === "r"
        ? place(roundRect(-11, -5, 22, 10, 3, color), { offset: [x, y], rotation: turn })
        : circle(x, y, 6, color),
    ),
  );

const sparkles = (): Look =>
  composite([
    star(14, "#fff7c2", { at: [110, 150], inner: 0.3, stroke: { color: "#ffc933", width: 2 } }),
    star(18, "#fff7c2", { at: [336, 150], inner: 0.3, stroke: { color: "#ffc933", width: 2 } }),
    star(10, "#ffffff", { at: [150, 250], inner: 0.3 }),
    star(12, "#ffffff", { at: [296, 262], inner: 0.3 }),
  ]);

/**
 * The trophy comes last so that nothing covers it.
 */
export const victoryPicture = (): Look => composite([burst(), confetti(), sparkles(), trophy()]);
