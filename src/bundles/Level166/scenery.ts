import {
  arc,
  circle,
  composite,
  ellipse,
  emoji,
  line,
  path,
  place,
  polygon,
  rect,
  vertical,
  type Look,
  type Paint,
  type Point,
} from "../../platform/assets/looks";

/**
 * The four places of the search, drawn in the scene's own units with y UP (the prefab's
 * coordinates), so that what is drawn lines up with where the prefab puts things: each look is
 * flipped into the picture's y-down space once. The laid-out part is 900 x 1900 around the
 * scene's centre; sky, sea and sand run on sideways as bands, so a wide window sees no edge.
 */

export const SCENE_SIZE: [number, number] = [900, 1900];
const TOP = SCENE_SIZE[1] / 2;
/** How wide the bands run, for the widest window. */
export const BAND_WIDTH = 4000;

/** A point given with y up, in the picture's y-down space. */
const up = (x: number, y: number): Point => [x, -y];

/** Horizontal bands from the top of the scene down: each to the y (up) where it ends. */
export const bands = (layers: readonly [until: number, paint: Paint][]): Look => {
  let from = TOP;
  return composite(
    layers.map(([until, paint]) => {
      const band = rect(0, -from, 8, from - until, paint);
      from = until;
      return band;
    }),
  );
};

const cloud = (x: number, y: number, s: number): Look =>
  composite(
    [
      [0, 0, 40],
      [38, 8, 30],
      [-36, 10, 28],
      [14, -18, 30],
    ].map(([dx, dy, r]) => circle(x + dx * s, -y + dy * s, r * s, "rgba(255,255,255,0.92)")),
  );

const sun = (x: number, y: number): Look =>
  composite([circle(x, -y, 72, "rgba(255,226,120,0.35)"), circle(x, -y, 52, vertical("#fff4a8", "#ffc93c"))]);

/** White crests on the sea, in rows between two heights (y up). */
const waves = (x0: number, x1: number, ys: readonly number[]): Look =>
  composite(
    ys.flatMap((y, row) =>
      Array.from({ length: Math.ceil((x1 - x0) / 140) }, (_, i) => {
        const x = x0 + i * 140 + (row % 2) * 70;
        return path([arc(x, -y + 10, 22, 200, 340)], {
          stroke: { color: "rgba(255,255,255,0.75)", width: 5, cap: "round" },
        });
      }),
    ),
  );

const starfish = (x: number, y: number, r: number, color: string): Look =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = (Math.PI * i) / 5 - Math.PI / 2;
      const d = i % 2 ? r * 0.42 : r;
      return [x + Math.cos(a) * d, -y + Math.sin(a) * d] as Point;
    }),
    { fill: color, stroke: { color: "rgba(150,60,20,0.5)", width: 2 } },
  );

const pebbles = (spots: readonly [number, number, number][]): Look[] =>
  spots.map(([x, y, r]) => ellipse(x, -y, r, r * 0.6, "rgba(190,150,90,0.55)"));

/** A palm leaning over, its crown at `crown` (y up), its foot at `foot`. */
export const palm = (foot: Point, crown: Point, scale = 1): Look => {
  const [fx, fy] = foot;
  const [cx, cy] = crown;
  const steps = 16;
  const trunk = Array.from({ length: steps }, (_, i) => {
    const t = i / (steps - 1);
    const x = fx + (cx - fx) * t + Math.sin(t * Math.PI) * 40 * scale;
    const y = fy + (cy - fy) * t;
    return ellipse(x, -y, (32 - t * 10) * scale, 26 * scale, i % 2 ? "#a8743e" : "#93612f");
  });
  const leaves = [-150, -110, -60, -15, 30, 80, 130, 175].map((a) =>
    place(ellipse(95 * scale, 0, 105 * scale, 26 * scale, a % 20 ? "#3fa34d" : "#2f8a3d"), {
      offset: [cx, -cy],
      rotation: a,
    }),
  );
  return composite([
    ...trunk,
    ...leaves,
    circle(cx - 14 * scale, -cy + 18 * scale, 18 * scale, "#6b4a24"),
    circle(cx + 14 * scale, -cy + 22 * scale, 18 * scale, "#7a552a"),
    circle(cx, -cy + 36 * scale, 17 * scale, "#6b4a24"),
  ]);
};

const umbrella = (x: number, y: number): Look =>
  composite([
    line(up(x, y - 230), up(x + 20, y + 10), "#7a5a3a", 8),
    path([arc(x + 20, -y - 10, 120, 180, 360)], "#ff6b5a"),
    ...[0, 2, 4].map((i) =>
      polygon(
        [
          up(x + 20, y + 110),
          up(x + 20 - 120 * Math.cos((Math.PI * i) / 6), y + 10 + 120 * Math.sin((Math.PI * i) / 6)),
          up(
            x + 20 - 120 * Math.cos((Math.PI * (i + 1)) / 6),
            y + 10 + 120 * Math.sin((Math.PI * (i + 1)) / 6),
          ),
        ],
        "#fff4e0",
      ),
    ),
  ]);

const sandcastle = (x: number, y: number): Look =>
  composite([
    rect(x - 70, -y - 30, 140, 60, "#e2b86a"),
    rect(x - 40, -y - 80, 80, 50, "#e8c27a"),
    ...[-70, -35, 0, 35].map((dx) => rect(x + dx, -y - 42, 18, 14, "#e2b86a")),
    line(up(x, y + 80), up(x, y + 120), "#7a5a3a", 3),
    polygon([up(x, y + 120), up(x + 30, y + 110), up(x, y + 100)], "#ff5f8f"),
  ]);

// ---- the beach where the father waits ----

/** Sky to 330, the sea to 130, the wet strip, the sand below. */
export const beachBands = bands([
  [330, vertical("#7cc8f2", "#cdeeff")],
  [130, vertical("#2e9fd6", "#62c9e6")],
  [100, "#fdf6e3"],
  [70, "#d9b46c"],
  [-TOP, vertical("#f3d896", "#e8bf74")],
]);

export const beachLook: Look = composite([
  sun(260, 430),
  cloud(-200, 420, 1),
  cloud(60, 470, 0.7),
  waves(-450, 450, [170, 230, 290]),
  emoji("⛵", { at: up(-120, 300), size: 46 }),
  umbrella(260, 110),
  sandcastle(10, -470),
  ...pebbles([
    [-330, -520, 12],
    [-120, -600, 9],
    [200, -540, 11],
    [360, -620, 8],
  ]),
  starfish(-190, -600, 30, "#ff9a4a"),
  emoji("🐚", { at: up(170, -620), size: 44 }),
]);

// ---- the big rock on the right ----

/** Sky to 330, a strip of sea to 200, the sand. */
export const rockBands = bands([
  [330, vertical("#7cc8f2", "#cdeeff")],
  [200, vertical("#2e9fd6", "#62c9e6")],
  [175, "#fdf6e3"],
  [-TOP, vertical("#f0d48e", "#e3b86c")],
]);

export const rockLook: Look = composite([
  cloud(-60, 440, 0.9),
  sun(270, 460),
  waves(-450, 450, [240, 295]),
  // the big rock she played at, with a smaller one at its foot
  ellipse(30, -40, 360, 40, "rgba(120,90,50,0.25)"),
  polygon(
    [up(-330, -40), up(-300, 140), up(-170, 270), up(40, 300), up(250, 250), up(370, 110), up(380, -40)],
    { fill: vertical("#b8b2a8", "#8b8379"), stroke: { color: "#6d665d", width: 6 } },
  ),
  polygon([up(-200, 200), up(-60, 260), up(-120, 170)], "rgba(255,255,255,0.25)"),
  line(up(120, 240), up(170, 120), "rgba(80,70,60,0.5)", 5),
  line(up(170, 120), up(150, 40), "rgba(80,70,60,0.5)", 5),
  ellipse(-330, 30, 90, 60, { fill: "#9d968c", stroke: { color: "#6d665d", width: 5 } }),
  ...pebbles([
    [-300, -450, 12],
    [20, -380, 10],
    [330, -560, 12],
    [-80, -600, 9],
  ]),
  emoji("🦀", { at: up(-40, -520), size: 56 }),
]);

// ---- the coconut tree on the left ----

/** Sky to 380, far sea to 270, the sand. */
export const palmBands = bands([
  [380, vertical("#86cdf2", "#d4f0ff")],
  [270, vertical("#3aa9dc", "#6fd0ea")],
  [250, "#fdf6e3"],
  [-TOP, vertical("#f2d590", "#e4ba6e")],
]);

export const palmLook: Look = composite([
  cloud(150, 450, 0.9),
  waves(-450, 450, [320]),
  ellipse(-250, 170, 120, 26, "rgba(120,90,50,0.25)"),
  palm([-250, -170], [-150, 430]),
  palm([390, 160], [340, 470], 0.6),
  ...pebbles([
    [-330, -520, 12],
    [-30, -420, 9],
    [120, -600, 11],
    [380, -260, 10],
  ]),
]);

// ---- the sea ----

/** Sky to 430, the sea down to -330, the surf, the sand of the shore. */
export const seaBands = bands([
  [430, vertical("#7cc8f2", "#d6f1ff")],
  [-330, vertical("#58c3e6", "#1f86c4")],
  [-365, "#fdf6e3"],
  [-TOP, vertical("#f0d48e", "#e3b86c")],
]);

export const seaLook: Look = composite([
  cloud(-250, 470, 0.8),
  cloud(200, 455, 0.6),
  // a far headland with its lighthouse
  path([arc(330, -420, 130, 180, 360)], "#5d9b5a"),
  rect(318, -520, 24, 90, "#ffffff"),
  rect(318, -500, 24, 14, "#e0433a"),
  polygon([up(312, 520), up(348, 520), up(330, 545)], "#e0433a"),
  emoji("🕊️", { at: up(-120, 380), size: 40 }),
  waves(-450, 450, [360, 270, 180, 80, -20, -120, -220, -300]),
  ...pebbles([
    [-320, -460, 11],
    [-60, -620, 9],
    [360, -640, 12],
  ]),
  emoji("🐚", { at: up(-300, -600), size: 42 }),
]);
