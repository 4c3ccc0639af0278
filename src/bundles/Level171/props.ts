/*
 * Draws the level's props as vector pictures, built from circles, boxes, paths and text. In a
 * composite the parts are painted in list order, so shadows, outlines and bodies come first and
 * details after them; reordering a list can hide a part. Most pictures are constants made once at
 * load, while small functions serve shapes that are needed in several variants, such as bottles,
 * sun rays and spring coils. Angles are in degrees and, with y down, run clockwise from the right:
 * an arc from 20 to 160 is a smile, one from 180 to 360 an arch.
 */
import {
  arc,
  circle,
  close,
  composite,
  ellipse,
  emoji,
  line,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  radial,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { limb, SKIN } from "./aunties";

/** The things on and around the court, each drawn centred on (0, 0), y down. */

const WHITE_EDGE = { color: "#ffffff", width: 3 };

// ---- what the tricks are played with ----

export const basketballLook: Look = composite([
  circle(0, 0, 38, {
    fill: radial(["#ffa64d", "#e8661a"], { center: [0.38, 0.32] }),
    stroke: { color: "#7a3208", width: 3 },
  }),
  line([-38, 0], [38, 0], "#5a2506", 3),
  line([0, -38], [0, 38], "#5a2506", 3),
  path([arc(-52, 0, 36, -50, 50)], { stroke: { color: "#5a2506", width: 3 } }),
  path([arc(52, 0, 36, 130, 230)], { stroke: { color: "#5a2506", width: 3 } }),
]);

/** A white diamond mesh filling a box of `w` by `h` from its top-left corner. */
export function netMesh(w: number, h: number): Look {
  // Both directions of the mesh share this one style, so they cannot drift apart.
  const strand = (a: readonly [number, number], b: readonly [number, number]): Look =>
    line(a, b, "rgba(255,255,255,0.9)", 2.5);
  // Stays empty when the box has no width or no height, because each strand is then cut down to
  // nothing.
  const strands: Look[] = [];
  // Starting at -h, left of the box, brings in the falling strands that enter through the left
  // side; starting at 0 would leave the lower left corner without them.
  for (let x0 = -h; x0 < w; x0 += 22) {
    // a falling and a rising strand from (x0, 0), each cut to the box
    const t0 = Math.max(0, -x0);
    // At depth t a falling strand is at x0 + t, so t0 is where it enters at the left side and t1
    // where it leaves by the bottom or the right. In a box of 100 by 80, x0 = -58 runs from (0,
    // 58) to (22, 80), and x0 = 74 from (74, 0) to (100, 26).
    const t1 = Math.min(h, w - x0);
    // A strand that only touches a corner has equal ends and is dropped, as with x0 = -80 in that
    // box.
    if (t1 > t0) strands.push(strand([x0 + t0, t0], [x0 + t1, t1]));
    // The rising strand meets the top line at x0 + h and moves left as u grows, so here the start
    // is cut by the right side and the end by the left. With x0 = 74 in the same box it runs from
    // (100, 54) to (74, 80).
    const u0 = Math.max(0, x0 + h - w);
    const u1 = Math.min(h, x0 + h);
    if (u1 > u0) strands.push(strand([x0 + h - u0, u0], [x0 + h - u1, u1]));
  }
  return composite(strands);
}

/** The net hanging under the hoop: a white mesh narrowing to its bottom. */
export const netLook: Look = composite([
  ...[-36, -18, 0, 18, 36].map((x) => line([x, -42], [x * 0.6, 40], "#ffffff", 3)),
  ...[-40, -14, 12, 38].map((y, i) => {
    // The half width shrinks evenly from 38 in the first row to 22 in the fourth, keeping pace
    // with the outer cords, which close in from 36 to 21.6.
    const half = 38 - (i * 16) / 3;
    return path(
      [
        moveTo(-half, y),
        lineTo(-half * 0.5, y + 10),
        lineTo(0, y),
        lineTo(half * 0.5, y + 10),
        lineTo(half, y),
      ],
      { stroke: { color: "#ffffff", width: 3, join: "round" } },
    );
  }),
]);

/**
 * Returns loose parts, not a composite, so that the fingers can be appended and painted over the
 * glass. The arc from 0 to 180 rounds the base down to y = 58, and `close` draws the left
 * shoulder.
 */
const bottle = (glass: string, label: string, word: string, cap: string): Look[] => [
  roundRect(-8, -46, 16, 10, 3, cap),
  path(
    [
      moveTo(-7, -36),
      lineTo(7, -36),
      lineTo(16, -14),
      lineTo(16, 42),
      arc(0, 42, 16, 0, 180),
      lineTo(-16, -14),
      close(),
    ],
    {
      fill: glass,
      stroke: { color: "rgba(0,0,0,0.35)", width: 2 },
    },
  ),
  rect(-16, 0, 32, 22, label),
  text(word, { at: [0, 11], size: 13, weight: "bold", color: "#ffffff" }),
  roundRect(-11, -10, 5, 40, 2.5, "rgba(255,255,255,0.45)"),
];

/**
 * Three bars, 38 wide against the bottle's 32, so they stick out 3 on either side and seem to wrap
 * round it.
 */
const fingers = (): Look[] =>
  [-2, 8, 18].map((y) => roundRect(-19, y, 38, 8, 4, { fill: SKIN, stroke: { color: "#d9a577", width: 1 } }));

/** The soda: a green bottle, with the young man's fingers round it while it is in his hand. */
export const sodaBottle = (inHand: boolean): Look =>
  composite([...bottle("rgba(70,200,110,0.92)", "#ffd23f", "汽水", "#1f8a45"), ...(inHand ? fingers() : [])]);

/**
 * Shares the soda's outline exactly; only the colours and the word differ. The version without
 * fingers is also the one `groundCola` lays on its side.
 */
export const colaBottle = (inHand: boolean): Look =>
  composite([...bottle("rgba(92,40,18,0.95)", "#e63946", "可乐", "#c1121f"), ...(inHand ? fingers() : [])]);

/** The cola bottle lying on the ground where it was put down. */
export const groundCola: Look = composite([
  ellipse(0, 16, 48, 7, "rgba(0,0,0,0.18)"),
  place(colaBottle(false), { rotation: 90 }),
]);

/**
 * The post starts at y = -34 and the board ends at -28, so the board, painted later, hides the
 * post's top. The foot covers the lower end in the same way.
 */
export const busSignLook: Look = composite([
  roundRect(-5, -34, 10, 126, 4, "#8d99ae"),
  ellipse(0, 92, 26, 7, "#5c677d"),
  roundRect(-42, -98, 84, 70, 12, { fill: "#1d7cf2", stroke: WHITE_EDGE }),
  emoji("🚌", { at: [0, -76], size: 26 }),
  text("公交站", { at: [0, -46], size: 18, weight: "bold", color: "#ffffff" }),
]);

/**
 * The blue puffs are 2 larger than the white ones and sit lower, which leaves a shaded rim
 * underneath: the first blue puff reaches down to y = 58, its white one to 50. All the blue must
 * come before any white, or it would show inside the cloud.
 */
export const cloudLook: Look = composite([
  ...[
    [-62, 16, 38],
    [-22, -10, 48],
    [28, -16, 44],
    [66, 14, 36],
    [0, 22, 44],
  ].map(([x, y, r]) => circle(x, y + 4, r, "#cfe8fb")),
  ...[
    [-62, 14, 36],
    [-22, -12, 46],
    [28, -18, 42],
    [66, 12, 34],
    [0, 18, 42],
  ].map(([x, y, r]) => circle(x, y, r, "#ffffff")),
  circle(-14, 8, 4, "#4a5d86"),
  circle(18, 8, 4, "#4a5d86"),
  path([arc(2, 14, 8, 20, 160)], { stroke: { color: "#4a5d86", width: 3, cap: "round" } }),
]);

/** The little bird, facing right: round and blue, beak forward, one wing up. */
export const birdLook: Look = composite([
  polygon(
    [
      [-30, -4],
      [-48, -14],
      [-46, 8],
    ],
    "#1d5fbf",
  ),
  ellipse(0, 4, 32, 24, "#3a8dff"),
  ellipse(4, 12, 20, 13, "#e8f4ff"),
  polygon(
    [
      [-6, -2],
      [-22, -34],
      [10, -12],
    ],
    "#1d5fbf",
  ),
  circle(22, -10, 15, "#3a8dff"),
  circle(27, -13, 4, "#14213d"),
  circle(28, -14, 1.5, "#ffffff"),
  polygon(
    [
      [35, -10],
      [48, -6],
      [35, -2],
    ],
    "#ff9f1c",
  ),
  circle(18, -3, 3.5, "rgba(255,110,130,0.6)"),
]);

/**
 * `r` is a base radius, not where the rays begin: with 46 they run from 54 to 70, clear of the
 * disc of radius 48.
 */
const rays = (r: number, color: string): Look[] =>
  Array.from({ length: 12 }, (_, i) => {
    // Twelve steps of 30 degrees make the full circle; i = 3 points straight down.
    const a = (i * Math.PI) / 6;
    return limb(
      [
        [Math.cos(a) * (r + 8), Math.sin(a) * (r + 8)],
        [Math.cos(a) * (r + 24), Math.sin(a) * (r + 24)],
      ],
      color,
      7,
    );
  });

/**
 * The same rays and disc size serve the afternoon sun, so the two pictures match in scale.
 */
export const sunLook: Look = composite([
  ...rays(46, "#ffd23f"),
  circle(0, 0, 48, { fill: radial(["#fff3a0", "#ffc300"], { center: [0.4, 0.35] }) }),
  circle(-15, -6, 5, "#8a4b08"),
  circle(15, -6, 5, "#8a4b08"),
  path([arc(0, 6, 16, 20, 160)], { stroke: { color: "#8a4b08", width: 4, cap: "round" } }),
  circle(-26, 10, 7, "rgba(255,120,80,0.45)"),
  circle(26, 10, 7, "rgba(255,120,80,0.45)"),
]);

/** The sun later in the day: low, orange and drowsy. School is nearly out. */
export const afternoonSunLook: Look = composite([
  circle(0, 0, 70, "rgba(255,150,60,0.25)"),
  ...rays(46, "#ff8c42"),
  circle(0, 0, 48, { fill: radial(["#ffd08a", "#ff7b29"], { center: [0.4, 0.35] }) }),
  ...[-15, 15].map((x) =>
    path([arc(x, -4, 6, 20, 160)], { stroke: { color: "#7a2e05", width: 4, cap: "round" } }),
  ),
  ellipse(0, 14, 7, 5, "#7a2e05"),
  text("z", { at: [40, -44], size: 20, weight: "bold", color: "#7a2e05" }),
]);

// ---- the basketball stand on its spring ----

const coil = (top: number, bottom: number, turns: number, half: number): Look => {
  // Height of one full turn: the long spring has 112 / 6, about 18.7, the short one 62 / 5 = 12.4.
  // `turns` should be a whole number, or the last turn runs past `bottom`.
  const step = (bottom - top) / turns;
  const commands = [moveTo(-half, top)];
  for (let i = 0; i < turns; i++) {
    // Each turn crosses to the right over half a step and returns to the left over the other half,
    // so the wire ends at the left exactly on `bottom`. The long spring's first turn goes through
    // (36, -46.7) to (-36, -37.3).
    commands.push(lineTo(half, top + step * (i + 0.5)), lineTo(-half, top + step * (i + 1)));
  }
  // One path stroked twice: the wide dark line first, then the narrow light one, leaving a dark
  // edge of 2.5 on both sides.
  return composite([
    path(commands, { stroke: { color: "#4f5d75", width: 9, join: "round", cap: "round" } }),
    path(commands, { stroke: { color: "#c9d6e3", width: 4, join: "round", cap: "round" } }),
  ]);
};

/** The stand's spring at rest, tall between its two plates. */
export const longSpringLook: Look = composite([
  roundRect(-50, 56, 100, 14, 6, "#4f5d75"),
  coil(-56, 56, 6, 36),
  roundRect(-44, -70, 88, 14, 6, "#4f5d75"),
]);

/** The spring pressed down flat: a springboard once its pad is on. */
export const shortSpringLook: Look = composite([
  roundRect(-54, 32, 108, 14, 6, "#4f5d75"),
  coil(-30, 32, 5, 40),
]);

/**
 * The stripes run the pad's full height, so they have to stay within 60 of the middle, clear of
 * the rounded corners.
 */
export const padLook: Look = composite([
  roundRect(-70, -13, 140, 26, 10, { fill: "#ff5d5d", stroke: { color: "#b3262d", width: 3 } }),
  ...[-40, 0, 40].map((x) => rect(x - 8, -13, 16, 26, "rgba(255,255,255,0.55)")),
]);

/** Pole, backboard and hoop; the hoop is at the picture's middle, the pole runs down to the spring. */
export const standLook: Look = composite([
  roundRect(-10, -60, 20, 205, 8, "#2b4c7e"),
  roundRect(-90, -145, 180, 125, 12, { fill: "#ffffff", stroke: { color: "#2b4c7e", width: 6 } }),
  rect(-32, -98, 64, 46, { stroke: { color: "#e63946", width: 5 } }),
  rect(-8, -20, 16, 22, "#e8661a"),
  ellipse(0, 5, 42, 9, { stroke: { color: "#e8661a", width: 7 } }),
]);

// ---- the young men's phone ----

/** The phone sticking out of the pocket, its screen lit and a red dot calling for a look. */
export const pocketPhoneLook: Look = composite([
  roundRect(-15, -25, 30, 50, 6, { fill: "#22223b", stroke: { color: "#9a8c98", width: 2 } }),
  roundRect(-11, -20, 22, 34, 3, vertical("#7fd3ff", "#bde0fe")),
  circle(13, -24, 8, { fill: "#ff2e4d", stroke: WHITE_EDGE }),
  text("!", { at: [13, -24], size: 12, weight: "bold", color: "#ffffff" }),
]);

/**
 * The point given is the middle of the head; the body hangs below it, down to y + 120. The mouth
 * comes after the moustache, which would otherwise cover part of it.
 */
const oldMan = (x: number, y: number): Look =>
  composite([
    roundRect(x - 34, y + 30, 68, 90, 26, "#6d8b74"),
    circle(x, y, 32, SKIN),
    path([arc(x, y - 4, 33, 200, 340)], { stroke: { color: "#d9d9d9", width: 6 } }),
    circle(x - 11, y - 2, 8, { stroke: { color: "#333333", width: 3 } }),
    circle(x + 11, y - 2, 8, { stroke: { color: "#333333", width: 3 } }),
    ellipse(x, y + 16, 14, 5, "#d9d9d9"),
    path([arc(x, y + 14, 8, 20, 160)], { stroke: { color: "#8a3b2b", width: 3, cap: "round" } }),
  ]);

/**
 * The hair is a larger circle set 6 higher behind the face: it shows 12 above the forehead and
 * nothing at the chin, where both circles end at y + 28.
 */
const lady = (x: number, y: number): Look =>
  composite([
    roundRect(x - 32, y + 30, 64, 90, 26, "#e63946"),
    circle(x, y - 6, 34, "#3b2418"),
    circle(x, y, 28, SKIN),
    circle(x - 10, y, 3.5, "#2b1d16"),
    circle(x + 10, y, 3.5, "#2b1d16"),
    path([arc(x, y + 10, 8, 20, 160)], { stroke: { color: "#c9283a", width: 3, cap: "round" } }),
    emoji("🌹", { at: [x + 26, y - 26], size: 26 }),
  ]);

/** The phone close up: a photo just sent from the next square, her old man dancing cheek to cheek. */
export const phoneCloseUpLook: Look = composite([
  roundRect(-210, -340, 420, 680, 48, { fill: "#1b1b2f", stroke: { color: "#9a8c98", width: 6 } }),
  roundRect(-186, -300, 372, 600, 20, "#fdf6ec"),
  roundRect(-60, -326, 120, 14, 7, "#3a3a55"),
  text("隔壁广场 · 刚刚", { at: [0, -262], size: 26, weight: "bold", color: "#6b6b83" }),
  roundRect(-160, -226, 320, 380, 18, vertical("#ffd6e8", "#ffeff5")),
  oldMan(-50, -120),
  lady(60, -112),
  ...[
    [0, -196, 40],
    [-120, -60, 30],
    [124, -40, 30],
  ].map(([x, y, size]) => emoji("💕", { at: [x, y], size })),
  roundRect(-160, 180, 320, 70, 35, "#ff5d8f"),
  text("老伴儿跳得真欢", { at: [0, 215], size: 28, weight: "bold", color: "#ffffff" }),
]);

// ---- the court's furniture ----

/** The loudspeaker that plays the aunties' music: touch it and they turn on the young men. */
export const loudspeakerLook: Look = composite([
  ellipse(0, 84, 58, 8, "rgba(0,0,0,0.2)"),
  path([moveTo(-34, -78), arc(0, -78, 34, 180, 360)], {
    stroke: { color: "#3d405b", width: 8, cap: "round" },
  }),
  roundRect(-56, -80, 112, 164, 16, { fill: "#2d2f3a", stroke: { color: "#e63946", width: 5 } }),
  circle(0, -40, 22, "#4a4e69"),
  circle(0, -40, 10, "#9a8c98"),
  circle(0, 30, 38, "#4a4e69"),
  circle(0, 30, 22, "#6c6f93"),
  circle(0, 30, 9, "#c9ada7"),
  roundRect(-40, -72, 26, 10, 3, "#52ff9a"),
  circle(30, -67, 4, "#ff2e4d"),
]);

export const notesLook: Look = composite([
  text("♪", { at: [-50, 20], size: 46, weight: "bold", color: "#ff2e4d" }),
  text("♫", { at: [0, -14], size: 52, weight: "bold", color: "#8338ec" }),
  text("♪", { at: [52, 10], size: 40, weight: "bold", color: "#ff9f1c" }),
]);

/**
 * The numbers for the legs are left edges, not centres: -80 and 64 with a width of 16 stand evenly
 * about the middle.
 */
export const benchLook: Look = composite([
  ...[-80, 64].map((x) => roundRect(x, 6, 16, 38, 4, "#6b3b1e")),
  roundRect(-96, -8, 192, 18, 6, "#c47a3a"),
  roundRect(-96, -36, 192, 16, 6, "#d58c48"),
  roundRect(-40, -70, 46, 36, 10, { fill: "#ff8fab", stroke: { color: "#c9184a", width: 3 } }),
  roundRect(30, -64, 24, 44, 8, "#e63946"),
  roundRect(33, -72, 18, 10, 4, "#ffd23f"),
]);

/**
 * The handle is a half circle centred on the blue bag's top edge. Both bodies end at y = 34, so
 * they stand on the same ground.
 */
export const bagsLook: Look = composite([
  roundRect(-40, -30, 44, 64, 12, { fill: "#4cc9f0", stroke: { color: "#0077b6", width: 3 } }),
  path([arc(-18, -30, 14, 180, 360)], { stroke: { color: "#0077b6", width: 4 } }),
  roundRect(12, -40, 26, 74, 10, "#e63946"),
  roundRect(15, -48, 20, 12, 5, "#ffd23f"),
]);

/**
 * Taken in turn and repeated, so the seventh flag is red again. Colours may be added or removed
 * freely as long as one is left.
 */
const FLAG_COLOURS = ["#ff2e4d", "#ffd23f", "#3a86ff", "#43c06b", "#f15bb5", "#ff9f1c"];

/** A string of little flags across the top of the court, dipping between its ends. */
export const buntingLook: Look = (() => {
  // A parabola giving the cord's height: -20 at both ends, x = -550 and 550, and 20 in the middle,
  // which is lower because y points down.
  const sag = (x: number): number => -20 + 40 * (1 - (x / 550) ** 2);
  // 23 points, 50 apart, reach from -550 to 550. Changing the count or the spacing moves the ends
  // away from the 550 used in `sag`.
  const xs = Array.from({ length: 23 }, (_, i) => -550 + i * 50);
  return composite([
    path(
      xs.map((x, i) => (i === 0 ? moveTo(x, sag(x)) : lineTo(x, sag(x)))),
      { stroke: { color: "#8d6e63", width: 3, join: "round" } },
    ),
    ...xs.slice(0, -1).map((x, i) => {
      // One flag hangs in each of the 22 gaps, which is why the last point is dropped; 25 is half
      // the spacing.
      const mid = x + 25;
      const y = sag(mid);
      // The top edge starts 2 above the cord so that no gap shows between them. A flag is 28 wide,
      // which leaves 22 free before the next.
      return polygon(
        [
          [mid - 14, y - 2],
          [mid + 14, y - 2],
          [mid, y + 26],
        ],
        FLAG_COLOURS[i % FLAG_COLOURS.length],
      );
    }),
  ]);
})();

/**
 * The door is painted after the green stripe and interrupts it, and the wheels come after the body
 * so that they cover its lower edge. The lamp at the left end makes the bus face left.
 */
export const busLook: Look = composite([
  roundRect(-160, -70, 320, 130, 26, { fill: "#ffcf3f", stroke: { color: "#c77d00", width: 5 } }),
  rect(-160, 18, 320, 16, "#00b8a9"),
  ...[-120, -60, 0, 60].map((x) => roundRect(x, -54, 48, 46, 8, vertical("#bde0fe", "#7fb8e6"))),
  roundRect(110, -54, 36, 96, 8, { fill: "#bde0fe", stroke: { color: "#c77d00", width: 3 } }),
  roundRect(-156, -54, 24, 36, 8, "#bde0fe"),
  circle(-150, 34, 8, "#fff3b0"),
  ...[-100, 90].map((x) => composite([circle(x, 62, 26, "#2b2d42"), circle(x, 62, 11, "#adb5bd")])),
  roundRect(-60, -94, 120, 28, 8, "#2b2d42"),
  text("6路 广场", { at: [0, -80], size: 18, weight: "bold", color: "#ffd23f" }),
]);
