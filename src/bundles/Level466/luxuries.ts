/*
 * Draws the level's props as vector looks around a local origin, with x to the right and y
 * downwards, and hands each to a helper from drawing. composite paints its list in order, so later
 * shapes cover earlier ones, and many lists rely on that to hide line ends and joins. atSpot ties
 * a look to a name and a layout spot, centred gives it only a box size and leaves the placing to
 * the prefab, and pivoted ties it to a turning point. A rich thing and its poor counterpart mostly
 * share one spot, so the scene can swap the two without moving anything.
 */
import {
  arc,
  circle,
  close,
  composite,
  ellipse,
  emoji,
  horizontal,
  line,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  quadTo,
  radial,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import { atSpot, centred, glint, pivoted } from "./drawing";
import {
  ARM_SHOULDER,
  CAR,
  CART_SIZE,
  CHANDELIER,
  CRACK,
  HAMMER_SIZE,
  MONEY_TREE,
  MOUSE_HOLE,
  PAINTING,
  PIT,
  SOFA,
  WINDOW,
} from "./layout";

/** The luxuries of the room, each with the humble thing it turns into. */

const GOLD = vertical("#fff2a8", "#f2c040", "#d0901a");
/**
 * The holes of the money tree's coins repeat this colour as a literal, so changing it here leaves
 * them behind.
 */
const GOLD_EDGE = "#a86a0e";
/**
 * Shared with WOOD_EDGE by the stool, the donkey cart and the hammer's handle, so a new shade
 * recolours all three, and the swinging arm's hammer with them.
 */
const WOOD = vertical("#c99a62", "#9c6e3e");
const WOOD_EDGE = "#6e4a26";
/**
 * The const assertions keep "round" as a literal type; without them join and cap would widen to
 * string and stop matching a stroke's fixed set of values.
 */
const edge = (color: string, width = 4) => ({ color, width, join: "round" as const, cap: "round" as const });

// ---- sofa and stool ----

export const sofa = atSpot(
  "sofa",
  composite([
    roundRect(-150, -72, 300, 92, 36, { fill: vertical("#e0465a", "#a81d35"), stroke: edge(GOLD_EDGE) }),
    ...[-90, -30, 30, 90].flatMap((x) => [circle(x, -42, 6, "#ffd75e"), circle(x + 30, -12, 6, "#ffd75e")]),
    roundRect(-136, 4, 272, 44, 16, { fill: vertical("#d23a50", "#9e1a31"), stroke: edge(GOLD_EDGE) }),
    roundRect(-156, -34, 44, 84, 20, { fill: GOLD, stroke: edge(GOLD_EDGE) }),
    roundRect(112, -34, 44, 84, 20, { fill: GOLD, stroke: edge(GOLD_EDGE) }),
    ...[-126, 112].map((x) => roundRect(x, 48, 14, 22, 5, GOLD)),
    emoji("👑", { at: [0, -86], size: 34 }),
    glint(-120, -26),
    glint(136, -20, 18),
  ]),
  SOFA,
);

/**
 * Uses the sofa's spot, so it appears where the sofa stood. The legs start at y 24 and the seat,
 * painted last, covers y 8 to 30, which hides their upper ends.
 */
export const stool = atSpot(
  "dengZi",
  composite([
    line([-40, 24], [-50, 72], WOOD_EDGE, 9),
    line([40, 24], [50, 72], WOOD_EDGE, 9),
    line([-44, 52], [44, 52], WOOD_EDGE, 6),
    roundRect(-60, 8, 120, 22, 8, { fill: WOOD, stroke: edge(WOOD_EDGE, 3) }),
  ]),
  SOFA,
);

// ---- painting and calendar ----

export const painting = atSpot(
  "hua",
  composite([
    roundRect(-80, -65, 160, 130, 10, { fill: GOLD, stroke: edge(GOLD_EDGE) }),
    rect(-62, -47, 124, 94, vertical("#ff9a6b", "#ffd28a")),
    circle(18, -14, 14, "#fff1b0"),
    polygon(
      [
        [-62, 30],
        [-28, -18],
        [4, 20],
        [30, -6],
        [62, 26],
        [62, 47],
        [-62, 47],
      ],
      "#6b5b95",
    ),
    polygon(
      [
        [-62, 40],
        [-20, 14],
        [20, 36],
        [62, 30],
        [62, 47],
        [-62, 47],
      ],
      "#3f7d5c",
    ),
    ...[
      [-72, -57],
      [72, -57],
      [-72, 57],
      [72, 57],
    ].map(([x, y]) => circle(x, y, 7, "#fff2a8")),
    glint(58, -40, 18),
  ]),
  PAINTING,
);

/**
 * Hangs in the painting's spot. Both strings run from the nail at y -62 to the top edge of the
 * page at y -40. The red band covers y -40 to -16, so the month text at -28 sits in its middle.
 */
export const calendar = atSpot(
  "riLi",
  composite([
    line([0, -62], [-24, -40], "#7a6a58", 2),
    line([0, -62], [24, -40], "#7a6a58", 2),
    circle(0, -62, 4, "#7a6a58"),
    rect(-42, -40, 84, 96, "#fbf8f0"),
    rect(-42, -40, 84, 24, "#d9352c"),
    text("日历", { at: [0, -28], size: 16, weight: "bold", color: "#ffffff" }),
    text("8", { at: [0, 16], size: 54, weight: "bold", color: "#d9352c" }),
    line([-30, 46], [30, 46], "#c9c1b0", 2),
  ]),
  PAINTING,
);

// ---- chandelier and bulb ----

const crystal = (x: number, y: number, size: number): Look =>
  path(
    [
      moveTo(x, y - size),
      quadTo(x + size * 0.7, y, x, y + size * 1.2),
      quadTo(x - size * 0.7, y, x, y - size),
    ],
    {
      fill: vertical("#ffffff", "#bfe6ff"),
      stroke: edge("#8cc8ee", 2),
    },
  );

/** The chandelier's and the bulb's parts sit this far below the middle of their tall box. */
const HANG = (CHANDELIER.h - 150) / 2;
/**
 * Top edge of the tall box, negative because y grows downwards. The chain, the cord and its cobweb
 * are measured from here, while the lamp bodies are shifted by HANG so that a body 150 high ends
 * at the box's bottom. For a box 450 high, CHAIN_TOP would be -225 and HANG 150, putting the body
 * between y 75 and 225.
 */
const CHAIN_TOP = -CHANDELIER.h / 2;

/**
 * The sixteen links are a fixed count and don't follow CHANDELIER.h. Their centres lie 8 to 233
 * below the top and the last link ends at 241, while the lamp's stem starts h - 151 below the top.
 * The two therefore meet only up to a height of about 392; a taller box needs more links. The
 * seven small crystals alternate between y 28 and 42, and the larger one hangs below them at 58.
 */
export const chandelier = atSpot(
  "deng",
  composite([
    ...Array.from({ length: 16 }, (_, i) =>
      ellipse(0, CHAIN_TOP + 8 + i * 15, 4, 8, { stroke: edge(GOLD_EDGE, 3) }),
    ),
    place(
      composite([
        line([0, -76], [0, -38], GOLD_EDGE, 5),
        path([moveTo(-78, -8), quadTo(-40, 30, 0, 6), quadTo(40, 30, 78, -8)], {
          stroke: edge("#d99a1e", 7),
        }),
        path([moveTo(-40, -14), quadTo(0, 16, 40, -14)], { stroke: edge("#d99a1e", 6) }),
        ellipse(0, -24, 20, 16, { fill: GOLD, stroke: edge(GOLD_EDGE, 3) }),
        ...[-78, -40, 40, 78].flatMap((x) => [
          roundRect(x - 6, -34, 12, 22, 3, "#fffaf0"),
          ellipse(x, -42, 5, 9, radial(["#fff7c0", "#ffb020"])),
        ]),
        ...[-64, -44, -22, 0, 22, 44, 64].map((x, i) => crystal(x, 28 + (i % 2) * 14, 9)),
        crystal(0, 58, 12),
        glint(-58, -60),
        glint(62, 44, 18),
      ]),
      { offset: [0, HANG] },
    ),
  ]),
  CHANDELIER,
);

/**
 * Shares the chandelier's box, so both hang from the same ceiling point. The cord, unlike the
 * chain, stretches with the box: it ends at HANG - 6, just inside the socket whose top is at HANG
 * - 8, and so leaves no gap at any height.
 */
export const bulb = atSpot(
  "deng1",
  composite([
    line([0, CHAIN_TOP], [0, HANG - 6], "#4a4a4a", 3),
    place(
      composite([
        roundRect(-9, -8, 18, 16, 3, "#6b6b6b"),
        circle(0, 20, 17, { fill: radial(["#fffbe0", "#f1e3a8"]), stroke: edge("#c9b978", 2) }),
        path([moveTo(-5, 14), lineTo(-2, 24), lineTo(2, 14), lineTo(5, 24)], { stroke: edge("#b0892c", 2) }),
        // a cobweb in the corner it hangs from
      ]),
      { offset: [0, HANG] },
    ),
    // a cobweb on the cord
    path(
      [
        moveTo(-36, CHAIN_TOP + 150),
        quadTo(-18, CHAIN_TOP + 166, 0, CHAIN_TOP + 150),
        moveTo(-30, CHAIN_TOP + 156),
        lineTo(0, CHAIN_TOP + 190),
      ],
      {
        stroke: edge("rgba(120,120,120,0.6)", 2),
      },
    ),
  ]),
  CHANDELIER,
);

// ---- money tree and bare twig ----

const COINS: Point[] = [
  [-40, -80],
  [-8, -96],
  [26, -84],
  [-52, -44],
  [-16, -56],
  [20, -48],
  [46, -60],
  [-30, -16],
  [8, -24],
  [40, -22],
];

/**
 * COINS is walked twice so that every red thread is painted before any coin, and a coin covers a
 * neighbour's thread where they cross. A thread starts 12 above its coin's centre, just inside the
 * radius of 13: the coin at y -80 has its thread from -92 up to -104. The trunk begins at y 60,
 * and the pot, whose rim is at 56, is painted later to hide its foot.
 */
export const moneyTree = atSpot(
  "shu",
  composite([
    path(
      [
        moveTo(0, 60),
        quadTo(-6, 0, 4, -60),
        moveTo(0, 10),
        quadTo(-24, -10, -34, -36),
        moveTo(2, -20),
        quadTo(26, -34, 36, -50),
      ],
      {
        stroke: edge("#7a4b24", 9),
      },
    ),
    ...COINS.map(([x, y]) => line([x, y - 12], [x, y - 24], "#d8262e", 2)),
    ...COINS.flatMap(([x, y]) => [
      circle(x, y, 13, { fill: radial(["#fff2a0", "#e0a826"]), stroke: edge(GOLD_EDGE, 2) }),
      rect(x - 3.5, y - 3.5, 7, 7, "#a86a0e"),
    ]),
    polygon(
      [
        [-46, 56],
        [46, 56],
        [36, 110],
        [-36, 110],
      ],
      { fill: GOLD, stroke: edge(GOLD_EDGE, 3) },
    ),
    text("福", { at: [0, 82], size: 30, weight: "bold", color: "#c81e28" }),
    glint(-50, 40),
  ]),
  MONEY_TREE,
);

/**
 * Stands in the money tree's spot, and its pot also ends at y 110, so both plants rest on the same
 * ground line. The pale polygon lies over the right end of the rim and makes it look chipped; it
 * must stay after the pot.
 */
export const bareTwig = atSpot(
  "zhi",
  composite([
    path(
      [moveTo(0, 64), quadTo(6, 20, -6, -10), quadTo(-14, -30, -2, -52), moveTo(-4, 0), lineTo(-24, -18)],
      {
        stroke: edge("#8a6a4a", 5),
      },
    ),
    ellipse(-28, -22, 8, 5, "#8fae5a"),
    polygon(
      [
        [-40, 64],
        [40, 64],
        [32, 110],
        [-32, 110],
      ],
      { fill: "#b9785a", stroke: edge("#7e4c33", 3) },
    ),
    polygon(
      [
        [22, 64],
        [40, 64],
        [38, 76],
        [28, 72],
      ],
      "#e8dccb",
    ),
  ]),
  MONEY_TREE,
);

// ---- the car and the donkey cart ----

const wheel = (x: number, y: number, r: number, rim: string): Look =>
  composite([circle(x, y, r, "#2b2b2b"), circle(x, y, r * 0.55, rim), circle(x, y, r * 0.18, "#555555")]);

/**
 * Faces right, with the headlight at x 108. The windows go over the body, the pillar over the
 * windows, and the wheels last so that they cut into the body's lower edge at y 26. wheel scales
 * its rings from one radius: 20 gives a rim of 11 and a hub of 3.6.
 */
export const car = atSpot(
  "che",
  composite([
    path(
      [
        moveTo(-114, 26),
        lineTo(-112, 0),
        quadTo(-104, -14, -70, -16),
        lineTo(-36, -40),
        quadTo(0, -50, 40, -38),
        lineTo(84, -16),
        quadTo(112, -12, 116, 6),
        lineTo(114, 26),
        close(),
      ],
      { fill: GOLD, stroke: edge(GOLD_EDGE, 3) },
    ),
    polygon(
      [
        [-30, -34],
        [4, -42],
        [36, -34],
        [66, -16],
        [-56, -16],
      ],
      vertical("#4b6d9a", "#2c4466"),
    ),
    line([4, -42], [4, -16], GOLD_EDGE, 3),
    wheel(-70, 28, 20, "#ffe27a"),
    wheel(72, 28, 20, "#ffe27a"),
    ellipse(108, 2, 7, 5, "#fff7d0"),
    glint(-88, -6, 20),
  ]),
  CAR,
);

/** The donkey pulling the cart, facing the way it drives. */
const donkey = (): Look[] => [
  line([40, 20], [40, 52], "#6f6f73", 8),
  line([80, 20], [82, 52], "#6f6f73", 8),
  ellipse(60, 8, 34, 22, "#9a9aa0"),
  path([moveTo(26, 0), quadTo(14, 10, 16, 26)], { stroke: edge("#6f6f73", 4) }),
  polygon(
    [
      [86, -4],
      [104, -36],
      [116, -30],
      [96, 8],
    ],
    "#9a9aa0",
  ),
  ellipse(112, -30, 16, 11, "#a9a9af"),
  ellipse(100, -52, 5, 16, "#8a8a90"),
  ellipse(110, -52, 5, 16, "#8a8a90"),
  circle(112, -34, 2.5, "#222222"),
  ellipse(124, -27, 4, 3, "#555555"),
];

/**
 * Only centred in its box, because the cart has no fixed spot among the looks; the prefab gives it
 * a position and must use the same CART_SIZE. The donkey is painted last, so its body covers the
 * front end of the shaft at x 40.
 */
export const donkeyCart = centred(
  "lv",
  composite([
    line([-20, 6], [40, 4], WOOD_EDGE, 5),
    roundRect(-122, -30, 104, 42, 6, { fill: WOOD, stroke: edge(WOOD_EDGE, 3) }),
    ...[-100, -70, -40].map((x) => line([x, -30], [x, 12], WOOD_EDGE, 3)),
    circle(-70, 26, 24, { stroke: edge(WOOD_EDGE, 6) }),
    ...[0, 60, 120].map((a) => {
      // Each angle gives a whole diameter, so three of them, 60 degrees apart, make six evenly
      // spaced spokes.
      const r = (a * Math.PI) / 180;
      // Both ends are mirrored through the hub at (-70, 26). For 60 degrees the line runs from
      // about (-81, 7) to (-59, 45). The reach of 22 stops short of the rim's radius of 24 but
      // within its stroke of width 6, so spoke and rim join.
      return line(
        [-70 - Math.cos(r) * 22, 26 - Math.sin(r) * 22],
        [-70 + Math.cos(r) * 22, 26 + Math.sin(r) * 22],
        WOOD_EDGE,
        3,
      );
    }),
    ...donkey(),
  ]),
  CART_SIZE.w,
  CART_SIZE.h,
);

// ---- the mouse's door ----

const mouseFace = (x: number, y: number, sad: boolean): Look[] => [
  circle(x - 10, y - 10, 7, "#9b9ba3"),
  circle(x + 10, y - 10, 7, "#9b9ba3"),
  ellipse(x, y, 13, 11, "#b4b4bb"),
  circle(x - 4, y - 2, 2, "#222222"),
  circle(x + 4, y - 2, 2, "#222222"),
  circle(x, y + 4, 2.5, "#ff8fa0"),
  ...(sad ? [ellipse(x + 7, y + 3, 1.5, 3, "#7ec8f2")] : []),
];

/**
 * Each arch goes up one side, over the top and down the other. With y downwards, 180 to 360
 * degrees is the upper half of the circle, and the arc starts exactly where the preceding lineTo
 * ended: (-30, -4) outside, (-20, -2) inside. The mouth's arc from 20 to 160 degrees is on the
 * lower side, which makes it a smile. The red strip comes after both arches to cover their feet at
 * y 28.
 */
export const goldMouseDoor = atSpot(
  "dong",
  composite([
    path([moveTo(-30, 28), lineTo(-30, -4), arc(0, -4, 30, 180, 360), lineTo(30, 28), close()], {
      fill: GOLD,
      stroke: edge(GOLD_EDGE, 3),
    }),
    path([moveTo(-20, 28), lineTo(-20, -2), arc(0, -2, 20, 180, 360), lineTo(20, 28), close()], "#3a2616"),
    ...mouseFace(0, 8, false),
    path([arc(0, 14, 9, 20, 160)], { stroke: edge("#ffd75e", 2) }),
    rect(-34, 24, 68, 6, "#d8262e"),
    glint(24, -26, 16),
  ]),
  MOUSE_HOLE,
);

/**
 * Ends at y 28 like the golden door, so the swap keeps the floor line. Passing true to mouseFace
 * adds the tear, here at (9, 15).
 */
export const mouseHole = atSpot(
  "dong1",
  composite([
    polygon(
      [
        [-24, 28],
        [-26, 4],
        [-14, -16],
        [4, -22],
        [20, -12],
        [26, 6],
        [24, 28],
      ],
      "#2e2118",
    ),
    ...mouseFace(2, 12, true),
  ]),
  MOUSE_HOLE,
);

// ---- curtain ----

const CURTAIN_W = WINDOW.w + 40;
/**
 * Together with CURTAIN_W this overlaps the window by 20 on each side and by 25 above and below,
 * provided the curtain's node is centred on the window.
 */
const CURTAIN_H = WINDOW.h + 50;
const VELVET = horizontal("#9e1530", "#d8344d", "#9e1530");

/**
 * Painted last in both curtain looks, since its 28 high band must cover the drapes' tops, which
 * start 20 below the upper edge. The eight balls lie from 21 to 318.5 in from the left, which is
 * even on both sides for a width near 340; a different window width needs another step or count.
 */
const pelmet = (): Look =>
  composite([
    rect(-CURTAIN_W / 2, -CURTAIN_H / 2, CURTAIN_W, 28, {
      fill: vertical("#c3263f", "#8f1229"),
      stroke: edge(GOLD_EDGE, 3),
    }),
    ...Array.from({ length: 8 }, (_, i) =>
      circle(-CURTAIN_W / 2 + 21 + i * 42.5, -CURTAIN_H / 2 + 30, 7, "#ffd75e"),
    ),
  ]);

/**
 * left is the drape's left edge, not its middle. Folds are 30 apart starting 18 in, one for each
 * full 30 of width: a width of 70 gives two, at 18 and 48. The last fold stays at least 12 short
 * of the right edge, and a width under 30 gives none. The hem is painted last to hide the folds'
 * lower ends.
 */
const drape = (left: number, width: number): Look =>
  composite([
    rect(left, -CURTAIN_H / 2 + 20, width, CURTAIN_H - 20, VELVET),
    ...Array.from({ length: Math.floor(width / 30) }, (_, i) =>
      line(
        [left + 18 + i * 30, -CURTAIN_H / 2 + 34],
        [left + 18 + i * 30, CURTAIN_H / 2 - 6],
        "rgba(90,0,20,0.35)",
        4,
      ),
    ),
    rect(left, CURTAIN_H / 2 - 14, width, 14, "#e8b43a"),
  ]);

/**
 * Two half-width drapes meet at x 0. Its box is the same as the open curtain's, so fading from one
 * to the other doesn't shift the pelmet.
 */
export const curtainClosed = centred(
  "lian_closed",
  composite([drape(-CURTAIN_W / 2, CURTAIN_W / 2), drape(0, CURTAIN_W / 2), pelmet()]),
  CURTAIN_W,
  CURTAIN_H,
);

/**
 * A single drape 70 wide is gathered against the right edge, leaving the rest of the window free.
 * The tie is 78 wide, 4 more than the drape on either side, so it appears to go round it.
 */
export const curtainOpen = centred(
  "lian_open",
  composite([drape(CURTAIN_W / 2 - 70, 70), rect(CURTAIN_W / 2 - 74, 6, 78, 12, "#ffd75e"), pelmet()]),
  CURTAIN_W,
  CURTAIN_H,
);

/**
 * The prefab sizes the curtain's node and both its sprites with this, so they keep the proportions
 * they were drawn in.
 */
export const CURTAIN_SIZE: [number, number] = [CURTAIN_W, CURTAIN_H];

// ---- hammer, crack and pit ----

const hammerLook = (tilt: number): Look =>
  composite(
    [
      roundRect(-46, -6, 70, 12, 6, { fill: WOOD, stroke: edge(WOOD_EDGE, 2) }),
      roundRect(20, -22, 28, 44, 5, { fill: vertical("#c7ccd4", "#7c838e"), stroke: edge("#50565e", 2) }),
    ],
    { rotation: tilt },
  );

/**
 * The hammer lying still, with no tilt. hammerArm builds its hammer from the same hammerLook
 * turned by -120, so a change to the shape shows in both.
 */
export const hammer = centred("chui", hammerLook(0), HAMMER_SIZE.w, HAMMER_SIZE.h);

/**
 * The arm that hammers, from the shoulder (the look's origin, which its node turns about) down
 * to the hammer's head on the crack.
 */
export const hammerArm = pivoted(
  "chuiArm",
  composite([
    path([moveTo(0, 0), quadTo(-10, 40, -40, 62)], { stroke: edge("#5d7fb8", 26) }),
    circle(-44, 66, 14, "#f4c9a0"),
    place(hammerLook(-120), { offset: [-52, 84] }),
    text("咚!", {
      at: [-96, 128],
      size: 30,
      weight: "bold",
      color: "#fff3d6",
      outline: { color: "#6a381a", width: 5 },
    }),
  ]),
  ARM_SHOULDER,
);

/**
 * The thin branches start on corners of the main line, (-10, 6) and (12, -8); moving those corners
 * means moving the branches too.
 */
export const floorCrack = atSpot(
  "lie",
  composite([
    path([moveTo(-56, 0), lineTo(-30, -10), lineTo(-10, 6), lineTo(12, -8), lineTo(32, 8), lineTo(56, -4)], {
      stroke: edge("#5a3a10", 5),
    }),
    path([moveTo(-10, 6), lineTo(-4, 20), moveTo(12, -8), lineTo(18, -20)], { stroke: edge("#5a3a10", 3) }),
    glint(36, -16, 18),
  ]),
  CRACK,
);

/**
 * The dark hollow is painted over the pale outline, which remains visible as a broken rim. The pit
 * is drawn empty because its contents are separate sprites that the prefab adds as children.
 */
export const pit = atSpot(
  "keng",
  composite([
    polygon(
      [
        [-72, 4],
        [-56, -26],
        [-20, -36],
        [24, -34],
        [62, -22],
        [74, 6],
        [52, 32],
        [0, 38],
        [-50, 30],
      ],
      "#c2a070",
    ),
    ellipse(0, 4, 62, 28, vertical("#3a2a1a", "#5a4028")),
  ]),
  PIT,
);

/**
 * One box for both things the pit can hold, so they replace each other in place. It is typed as a
 * pair because spreading it into the width and height parameters needs a known length.
 */
export const PIECE_SIZE: [number, number] = [104, 48];

/**
 * The pale top face shares the front face's upper edge, from (-30, -14) to (30, -14), and leans
 * right to give the bar depth.
 */
export const goldBar = centred(
  "keng_jin",
  composite([
    polygon(
      [
        [-44, 16],
        [-30, -14],
        [30, -14],
        [44, 16],
      ],
      { fill: GOLD, stroke: edge(GOLD_EDGE, 3) },
    ),
    polygon(
      [
        [-30, -14],
        [-20, -20],
        [36, -20],
        [30, -14],
      ],
      "#fff2a8",
    ),
    glint(24, -4, 16),
  ]),
  ...PIECE_SIZE,
);

/**
 * Spans x -40 to 42 and y -18 to 18, which leaves room for its outline within PIECE_SIZE.
 */
export const stone = centred(
  "keng_shi",
  composite([
    polygon(
      [
        [-40, 16],
        [-34, -8],
        [-8, -18],
        [26, -14],
        [42, 6],
        [34, 18],
      ],
      { fill: vertical("#a3a3a3", "#6f6f6f"), stroke: edge("#545454", 3) },
    ),
  ]),
  ...PIECE_SIZE,
);
