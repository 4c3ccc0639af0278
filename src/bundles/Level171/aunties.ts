import {
  arc,
  circle,
  close,
  composite,
  ellipse,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  roundRect,
  type Look,
  type Point,
} from "../../platform/assets/looks";

/**
 * The dancing aunties, drawn round and cheerful: a curly perm, a bright top with dots over a
 * flared skirt, red dance shoes and a folding fan held high. Every auntie of the court and every
 * exit figure is built from these parts, in a y-down space with the figure's centre at (0, 0).
 */

export interface AuntieStyle {
  top: string;
  skirt: string;
  dots: string;
  hair: string;
  fan: string;
}

export const SKIN = "#f8d0a8";
const INK = "#3a2418";
const GOLD = "#ffd45c";

/** The outfits of the ten aunties, in the order of their places on the court. */
export const AUNTIE_STYLES: readonly AuntieStyle[] = [
  { top: "#ff4d6d", skirt: "#d92f52", dots: "#ffe066", hair: "#3b2418", fan: "#ff2e4d" },
  { top: "#9b5de5", skirt: "#7a3fc4", dots: "#fff1a8", hair: "#1f1a1a", fan: "#ff9f1c" },
  { top: "#00b8a9", skirt: "#00897b", dots: "#ffffff", hair: "#5a1e2e", fan: "#f15bb5" },
  { top: "#ff9f1c", skirt: "#e07a00", dots: "#ffffff", hair: "#2b1d16", fan: "#e63946" },
  { top: "#f15bb5", skirt: "#c9338f", dots: "#ffe066", hair: "#3b2418", fan: "#ffd23f" },
  { top: "#3a86ff", skirt: "#2563c9", dots: "#ffd6e8", hair: "#4a1c2c", fan: "#ff006e" },
  { top: "#ffd23f", skirt: "#f0a500", dots: "#ff5d8f", hair: "#1f1a1a", fan: "#d62828" },
  { top: "#43c06b", skirt: "#2e9a52", dots: "#fff1a8", hair: "#3b2418", fan: "#ff4d6d" },
  { top: "#ff6f59", skirt: "#e04a35", dots: "#ffffff", hair: "#5a1e2e", fan: "#8338ec" },
  { top: "#e84393", skirt: "#b8226d", dots: "#aef3ff", hair: "#2b1d16", fan: "#ffbe0b" },
];

export type Face = "happy" | "surprised" | "angry" | "grin";

/** A limb: a thick stroke with round ends. */
export const limb = (points: readonly Point[], color: string, width: number): Look =>
  path(
    points.map(([x, y], i) => (i === 0 ? moveTo(x, y) : lineTo(x, y))),
    { stroke: { color, width, cap: "round", join: "round" } },
  );

const CURLS: readonly [number, number, number][] = [
  [-27, -6, 11],
  [-24, -20, 12],
  [-12, -30, 12],
  [3, -33, 12],
  [17, -28, 12],
  [26, -16, 11],
  [28, -3, 10],
];

/** A head with its perm and face, centred on `at`. */
export function head(at: Point, s: AuntieStyle, face: Face): Look {
  const [x, y] = at;
  const eyes: Look[] =
    face === "happy" || face === "grin"
      ? [-10, 10].map((dx) =>
          path([arc(x + dx, y + 2, 6, 200, 340)], { stroke: { color: INK, width: 3, cap: "round" } }),
        )
      : [-10, 10].map((dx) => circle(x + dx, y, face === "surprised" ? 4.5 : 3.5, INK));
  const brows: Look[] =
    face === "angry"
      ? [
          limb(
            [
              [x - 16, y - 10],
              [x - 5, y - 6],
            ],
            INK,
            3,
          ),
          limb(
            [
              [x + 16, y - 10],
              [x + 5, y - 6],
            ],
            INK,
            3,
          ),
        ]
      : [];
  const mouth: Look =
    face === "surprised"
      ? ellipse(x, y + 13, 5, 6, "#b3262d")
      : face === "angry"
        ? roundRect(x - 8, y + 11, 16, 5, 2.5, "#b3262d")
        : path([moveTo(x - 9, y + 9), arc(x, y + 9, 9, 0, 180), close()], "#c9283a");
  return composite([
    ...CURLS.map(([dx, dy, r]) => circle(x + dx, y + dy, r + 2, s.hair)),
    circle(x, y, 24, SKIN),
    ...CURLS.slice(1, 6).map(([dx, dy, r]) => circle(x + dx * 0.85, y + dy * 0.9 - 4, r, s.hair)),
    circle(x + 20, y - 24, 6, s.fan),
    circle(x - 15, y + 8, 5, "rgba(255,100,120,0.45)"),
    circle(x + 15, y + 8, 5, "rgba(255,100,120,0.45)"),
    ...eyes,
    ...brows,
    mouth,
  ]);
}

/** Top and flared skirt, from the shoulders (y) down, with dots on the top. */
export function dress(x: number, y: number, s: AuntieStyle): Look {
  return composite([
    polygon(
      [
        [x - 24, y + 36],
        [x + 24, y + 36],
        [x + 40, y + 80],
        [x - 40, y + 80],
      ],
      { fill: s.skirt, stroke: { color: "rgba(0,0,0,0.12)", width: 2 } },
    ),
    roundRect(x - 26, y - 2, 52, 46, 18, s.top),
    ...[
      [-12, 10],
      [10, 8],
      [0, 24],
      [-16, 30],
      [15, 30],
    ].map(([dx, dy]) => circle(x + dx, y + dy, 3.5, s.dots)),
    ...[-24, -8, 8, 24].map((dx) => circle(x + dx, y + 74, 3, s.dots)),
  ]);
}

/** An open folding fan whose rivet is at `at`, spread towards `angle` (degrees, clockwise, 0 = right). */
export function fan(at: Point, angle: number, s: AuntieStyle, radius = 34): Look {
  const [x, y] = at;
  const from = angle - 65;
  const to = angle + 65;
  const ribs = [0, 1, 2, 3, 4].map((i) => {
    const a = ((from + ((to - from) * i) / 4) * Math.PI) / 180;
    return limb(
      [
        [x, y],
        [x + Math.cos(a) * radius, y + Math.sin(a) * radius],
      ],
      "rgba(120,40,10,0.45)",
      1.5,
    );
  });
  return composite([
    path([moveTo(x, y), arc(x, y, radius, from, to), close()], {
      fill: s.fan,
      stroke: { color: GOLD, width: 3, join: "round" },
    }),
    path([arc(x, y, radius * 0.55, from, to)], { stroke: { color: "rgba(255,255,255,0.55)", width: 2 } }),
    ...ribs,
    circle(x, y, 3, GOLD),
  ]);
}

/** An arm of the top's colour from the shoulder through the elbow, ending in a hand. */
export function arm(points: readonly Point[], s: AuntieStyle): Look {
  const hand = points[points.length - 1];
  return composite([limb(points, s.top, 11), circle(hand[0], hand[1], 6.5, SKIN)]);
}

/** Two legs standing, or in a running stride, with red dance shoes. */
export function legs(x: number, y: number, stride: "stand" | "run"): Look {
  const shoe = (sx: number, sy: number): Look => ellipse(sx, sy, 12, 6, "#c1121f");
  if (stride === "run") {
    return composite([
      limb(
        [
          [x - 4, y],
          [x - 22, y + 22],
          [x - 30, y + 38],
        ],
        SKIN,
        10,
      ),
      limb(
        [
          [x + 6, y],
          [x + 14, y + 22],
          [x + 30, y + 30],
        ],
        SKIN,
        10,
      ),
      shoe(x - 34, y + 41),
      shoe(x + 35, y + 31),
    ]);
  }
  return composite([
    roundRect(x - 17, y, 11, 40, 5, SKIN),
    roundRect(x + 6, y, 11, 40, 5, SKIN),
    shoe(x - 14, y + 42),
    shoe(x + 14, y + 42),
  ]);
}

/**
 * An auntie dancing: one arm up with the fan, the other hand on her hip. `mirrored` swaps the
 * arms, so the rows do not all wave the same way.
 */
export function dancingAuntie(s: AuntieStyle, mirrored = false): Look {
  const body = composite([
    legs(0, 40, "stand"),
    arm(
      [
        [20, -38],
        [36, -18],
        [22, -6],
      ],
      s,
    ),
    dress(0, -42, s),
    arm(
      [
        [-20, -38],
        [-34, -58],
        [-40, -80],
      ],
      s,
    ),
    fan([-40, -82], -115, s),
    head([0, -70], s, "happy"),
  ]);
  return mirrored ? place(body, { scale: [-1, 1] }) : body;
}

/** The auntie on the springboard, arms flung up, about to be sent flying. */
export function springAuntie(s: AuntieStyle): Look {
  return composite([
    legs(0, 30, "stand"),
    arm(
      [
        [20, -46],
        [38, -66],
        [44, -84],
      ],
      s,
    ),
    arm(
      [
        [-20, -46],
        [-38, -66],
        [-44, -84],
      ],
      s,
    ),
    dress(0, -50, s),
    head([0, -76], s, "surprised"),
  ]);
}
