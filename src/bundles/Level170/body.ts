import {
  arc,
  circle,
  close,
  composite,
  ellipse,
  emoji,
  lineTo,
  moveTo,
  path,
  place,
  quadTo,
  radial,
  roundRect,
  type Look,
  type Point,
} from "../../platform/assets/looks";

/**
 * The pieces every graduate is drawn from, in one body frame shared by all her poses: y runs
 * down, the origin is the middle of her standing figure, her head's centre is at HEAD and her
 * shoes stand on FLOOR. A pose part is drawn where it sits on that body, so the part's node
 * lands on the same spot whichever pose shows.
 */

export const HEAD: Point = [0, -150];
export const HEAD_R = 46;
/** Where the gown's hem falls and the shoes stand. */
export const HEM = 122;
export const FLOOR = 232;

export const SKIN = "#ffdcc4";
const SKIN_EDGE = "#eeb596";
const CHEEK = "rgba(255,118,128,0.38)";
const INK = "#3a2430";
export const GOWN = "#2e3252";
const GOWN_FOLD = "rgba(10,12,30,0.35)";
export const CAP = "#24273f";
export const TASSEL = "#ffc93c";

/** A look moved onto the body: its own (0, 0) goes to `at`. */
const put = (look: Look, at: Point, rotation = 0): Look => place(look, { offset: at, rotation });

// ---- heads and faces (centred on the head's own 0, 0) ----

export const headShape = (): Look =>
  composite([
    circle(-HEAD_R + 2, 6, 9, SKIN_EDGE),
    circle(HEAD_R - 2, 6, 9, SKIN_EDGE),
    circle(0, 0, HEAD_R, SKIN),
  ]);

const eye = (x: number, y: number): Look[] => [
  ellipse(x, y, 5.5, 7, INK),
  circle(x + 1.8, y - 2.5, 2, "#ffffff"),
];

export type FaceMood = "smile" | "grin" | "sleepy" | "sniffle";

/** A face that reads at a glance: eyes with a glint, rosy cheeks and a mouth for the mood. */
export const face = (mood: FaceMood): Look => {
  const parts: Look[] = [circle(-26, 20, 9, CHEEK), circle(26, 20, 9, CHEEK)];
  if (mood === "sleepy") {
    parts.push(
      path([arc(-16, 4, 7, 20, 160)], { stroke: { color: INK, width: 3, cap: "round" } }),
      path([arc(16, 4, 7, 20, 160)], { stroke: { color: INK, width: 3, cap: "round" } }),
    );
  } else {
    parts.push(...eye(-16, 4), ...eye(16, 4));
  }
  const brow = (x: number, lift: number) =>
    path([moveTo(x - 8, -10 + lift), quadTo(x, -14 + lift, x + 8, -10 - lift)], {
      stroke: { color: INK, width: 2.5, cap: "round" },
    });
  if (mood !== "sleepy") parts.push(brow(-16, 0), brow(16, 0));
  if (mood === "grin") {
    parts.push(
      path([moveTo(-13, 22), quadTo(0, 40, 13, 22), close()], { fill: "#b8434e" }),
      path([moveTo(-9, 23), quadTo(0, 27, 9, 23)], { stroke: { color: "#ffffff", width: 3, cap: "round" } }),
    );
  } else if (mood === "sniffle") {
    parts.push(path([arc(0, 32, 7, 215, 325)], { stroke: { color: INK, width: 3, cap: "round" } }));
  } else {
    parts.push(path([arc(0, 18, 10, 30, 150)], { stroke: { color: INK, width: 3, cap: "round" } }));
  }
  parts.push(path([moveTo(-2, 10), quadTo(2, 15, -1, 16)], { stroke: { color: SKIN_EDGE, width: 2.5 } }));
  return composite(parts);
};

/** A silly face: crossed eyes, a tongue stuck out and one brow up. */
export const grimace = (): Look =>
  composite([
    circle(-26, 20, 9, CHEEK),
    circle(26, 20, 9, CHEEK),
    circle(-16, 4, 10, "#ffffff"),
    circle(16, 4, 10, "#ffffff"),
    circle(-16, 4, 10, { stroke: { color: INK, width: 2 } }),
    circle(16, 4, 10, { stroke: { color: INK, width: 2 } }),
    circle(-10, 6, 4.5, INK),
    circle(10, 6, 4.5, INK),
    path([moveTo(-24, -14), quadTo(-16, -22, -8, -16)], { stroke: { color: INK, width: 2.5, cap: "round" } }),
    path([moveTo(8, -10), lineTo(24, -10)], { stroke: { color: INK, width: 2.5, cap: "round" } }),
    path([moveTo(-14, 24), quadTo(0, 30, 14, 24)], { stroke: { color: INK, width: 3, cap: "round" } }),
    roundRect(-8, 25, 16, 19, 8, "#f0627a"),
    path([moveTo(0, 28), lineTo(0, 38)], { stroke: { color: "#c23d58", width: 2, cap: "round" } }),
  ]);

// ---- caps ----

/** Where the tassel leaves the cap's button, and where its end hangs, from the head's centre. */
export const TASSEL_BUTTON: Point = [0, -56];
export const TASSEL_END: Point = [52, 62];

/** The mortarboard's flat square, seen a little from the front, with its button in the middle. */
const board = (): Look[] => [
  path([moveTo(-34, -44), quadTo(0, -58, 34, -44), lineTo(34, -30), quadTo(0, -40, -34, -30), close()], CAP),
  path([moveTo(-70, -56), lineTo(0, -72), lineTo(70, -56), lineTo(0, -40), close()], {
    fill: CAP,
    stroke: { color: "#3d4266", width: 2, join: "round" },
  }),
  circle(0, -56, 4, TASSEL),
];

/** The mortarboard on a head, without its tassel (which hangs from the button on its own). */
export const capOnHead = (): Look => composite(board());

/** The tassel's end: a gold cord knot and its fringe, hanging from (0, 0). */
export const fringe = (): Look =>
  composite([
    path([moveTo(-7, 0), lineTo(7, 0), lineTo(11, 26), quadTo(0, 31, -11, 26), close()], TASSEL),
    ...[-6, 0, 6].map((x) =>
      path([moveTo(x, 6), lineTo(x * 1.3, 26)], { stroke: { color: "#d99a1a", width: 1.5 } }),
    ),
    circle(0, 0, 6, "#ffdb70"),
  ]);

/** A full cap with its tassel hanging down the right side, for the seated and finished poses. */
export const capWithTassel = (): Look =>
  composite([
    ...board(),
    path([moveTo(...TASSEL_BUTTON), lineTo(64, TASSEL_BUTTON[1]), lineTo(...TASSEL_END)], {
      stroke: { color: TASSEL, width: 3, cap: "round", join: "round" },
    }),
    place(fringe(), { offset: TASSEL_END }),
  ]);

/** The cap upside down: its square on the hair and the skull-cap bowl pointing at the sky. */
export const capUpsideDown = (): Look =>
  composite([
    path([moveTo(-62, -46), lineTo(0, -60), lineTo(62, -46), lineTo(0, -32), close()], {
      fill: CAP,
      stroke: { color: "#3d4266", width: 2 },
    }),
    path([moveTo(-32, -48), quadTo(-32, -96, 0, -98), quadTo(32, -96, 32, -48), close()], CAP),
    path([arc(0, -70, 20, 200, 260)], {
      stroke: { color: "rgba(255,255,255,0.25)", width: 4, cap: "round" },
    }),
    path([moveTo(0, -98), quadTo(14, -116, 6, -128)], { stroke: { color: TASSEL, width: 3, cap: "round" } }),
    place(fringe(), { offset: [6, -128], rotation: 170 }),
  ]);

/** The cap pulled down over the eyes, its square tipped forward. */
export const capOverEyes = (): Look =>
  composite([
    path([moveTo(-49, 4), quadTo(-52, -52, 0, -54), quadTo(52, -52, 49, 4), quadTo(0, 22, -49, 4)], CAP),
    path([moveTo(-74, -40), lineTo(0, -58), lineTo(74, -40), lineTo(0, -20), close()], {
      fill: CAP,
      stroke: { color: "#3d4266", width: 2 },
    }),
    circle(0, -40, 4, TASSEL),
    path([moveTo(0, -40), lineTo(-66, -40), lineTo(-60, 40)], {
      stroke: { color: TASSEL, width: 3, cap: "round", join: "round" },
    }),
    place(fringe(), { offset: [-60, 40] }),
  ]);

// ---- gowns (on the body frame) ----

export const neck = (): Look => roundRect(-11, -112, 22, 24, 6, SKIN_EDGE);

/** The gown's outline from shoulders to hem, a little wider at the bottom. */
const gownOutline = (): Look =>
  path(
    [
      moveTo(-24, -100),
      quadTo(-62, -98, -68, -74),
      lineTo(-84, HEM),
      quadTo(0, HEM + 10, 84, HEM),
      lineTo(68, -74),
      quadTo(62, -98, 24, -100),
      close(),
    ],
    GOWN,
  );

const folds = (): Look[] =>
  [-40, 0, 40].map((x) =>
    path([moveTo(x * 0.6, 10), quadTo(x * 0.9, 70, x, HEM)], {
      stroke: { color: GOWN_FOLD, width: 4, cap: "round" },
    }),
  );

/** The coloured hood hanging on the chest in a V, the colour of her faculty. */
const stole = (trim: string): Look =>
  path([moveTo(-26, -100), quadTo(-30, -40, -10, 10), lineTo(10, 10), quadTo(30, -40, 26, -100)], {
    stroke: { color: trim, width: 13, cap: "round", join: "round" },
  });

/** A wide sleeve hanging from the shoulder on one side (-1 left, 1 right), its hand out below. */
export const hangingSleeve = (side: -1 | 1): Look =>
  composite([
    path(
      [
        moveTo(side * 56, -90),
        quadTo(side * 86, -70, side * 96, 34),
        lineTo(side * 66, 40),
        quadTo(side * 64, -30, side * 50, -70),
        close(),
      ],
      GOWN,
    ),
    circle(side * 80, 48, 12, SKIN),
  ]);

/** A sleeve raised from the shoulder to a hand near the face; the hand itself is drawn at `hand`. */
export const raisedSleeve = (side: -1 | 1, hand: Point): Look =>
  composite([
    path([moveTo(side * 52, -84), quadTo(side * 104, -30, hand[0], hand[1] + 22)], {
      stroke: { color: GOWN, width: 30, cap: "round" },
    }),
    circle(hand[0], hand[1] + 26, 15, GOWN),
  ]);

/** The gown done up properly, hood in front, three buttons down the middle. */
export const gownFront = (trim: string, buttons = false): Look =>
  composite([
    gownOutline(),
    ...folds(),
    stole(trim),
    path([moveTo(-22, -100), lineTo(0, -74), lineTo(22, -100), close()], "#ffffff"),
    ...(buttons ? [-40, 10, 60].map((y) => circle(0, y, 4.5, "#d8dcf0")) : []),
  ]);

/**
 * The gown from behind: a plain back with a seam, the hood hanging down it in a gold-lined
 * point, and her hands clasped at the small of her back.
 */
export const gownBack = (trim: string): Look =>
  composite([
    gownOutline(),
    ...folds(),
    path([moveTo(0, -96), lineTo(0, HEM)], { stroke: { color: GOWN_FOLD, width: 3 } }),
    path([moveTo(-42, -98), quadTo(-40, -30, 0, 24), quadTo(40, -30, 42, -98), close()], trim),
    path([moveTo(-30, -98), quadTo(-28, -40, 0, 2), quadTo(28, -40, 30, -98), close()], GOWN),
    ...([-1, 1] as const).map((side) =>
      path([moveTo(side * 58, -86), quadTo(side * 92, -10, side * 16, 46)], {
        stroke: { color: GOWN, width: 28, cap: "round" },
      }),
    ),
    circle(-8, 48, 12, SKIN),
    circle(8, 50, 12, SKIN),
  ]);

/** One half of an open gown, hanging from a shoulder (-1 left, 1 right); `gap` is how far it stays off the middle. */
export const gownHalf = (side: -1 | 1, gap: number): Look =>
  path(
    [
      moveTo(side * 24, -100),
      quadTo(side * 62, -98, side * 68, -74),
      lineTo(side * 84, HEM),
      quadTo(side * 50, HEM + 6, side * (gap + 14), HEM + 2),
      lineTo(side * (gap + 4), -20),
      lineTo(side * 20, -100),
      close(),
    ],
    GOWN,
  );

// ---- legs (on the body frame) ----

export type LegShape = "bow" | "straight";

/**
 * Both legs under the hem and the shoes. Bow legs bend out to an O at the knees; from behind
 * the shoes show their heels, from the front their toes.
 */
export const legs = (shape: LegShape, from: "front" | "back", sock: string): Look => {
  const bend = shape === "bow" ? 46 : 20;
  const leg = (s: -1 | 1): Look[] => [
    path([moveTo(s * 18, HEM - 6), quadTo(s * bend, 178, s * 20, FLOOR - 14)], {
      stroke: { color: SKIN, width: 17, cap: "round" },
    }),
    path([moveTo(s * 20, FLOOR - 30), lineTo(s * 20, FLOOR - 12)], {
      stroke: { color: sock, width: 18, cap: "round" },
    }),
  ];
  const shoe = (s: -1 | 1): Look =>
    from === "front"
      ? ellipse(s * 26, FLOOR - 4, 19, 9, "#3b2b2e")
      : composite([
          ellipse(s * 20, FLOOR - 6, 14, 9, "#3b2b2e"),
          roundRect(s * 20 - 7, FLOOR - 4, 14, 6, 2, "#1d1416"),
        ]);
  const parts: Look[] = [...leg(-1), ...leg(1), shoe(-1), shoe(1)];
  if (shape === "bow") {
    parts.push(
      path([moveTo(-30, 176), quadTo(0, 150, 30, 176)], {
        stroke: { color: "rgba(60,70,120,0.35)", width: 3, cap: "round" },
      }),
    );
  }
  return composite(parts);
};

// ---- hands ----

/** A hand sign as a picture (🤙, 🫰, 🖕, ✌), fair-skinned, tilted towards the face. */
export const handSign = (glyph: string, at: Point, rotation = 0): Look =>
  put(emoji(`${glyph}\u{1F3FB}`, { size: 50 }), at, rotation);

/** Gown-shaded light from the upper left, laid over a body's outline. */
export const roundness = (rx: number, ry: number, at: Point): Look =>
  ellipse(
    at[0],
    at[1],
    rx,
    ry,
    radial(["rgba(255,255,255,0.12)", "rgba(0,0,0,0.12)"], { center: [0.35, 0.3] }),
  );

/** A head with its face (or another look on it), moved to where it sits. */
export const headAt = (at: Point, parts: Look[], rotation = 0): Look =>
  put(composite([headShape(), ...parts]), at, rotation);
