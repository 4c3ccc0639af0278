/*
 * Builds the scenes and objects of the level out of plain shapes, once, while the module loads, so
 * the small helpers have to stand above the looks that call them. In a composite the later shape
 * covers the earlier one, and the order of the layers is therefore part of each picture. A scene
 * starts with its wall, and its floor comes after whatever the ground must cut off. Objects that a
 * card or a tap brings in are separate looks drawn around their own origin, because looks.ts
 * frames them for the pages and also shrinks some of them into cards.
 */
import {
  arc,
  circle,
  composite,
  ellipse,
  emoji,
  line,
  moveTo,
  path,
  place,
  quadTo,
  polygon,
  radial,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { handshake } from "./figures";
import type { PageKey } from "./cards";

/**
 * The nine era pages and the things placed on them. A page's picture is 750 x 856 around its
 * centre (y down); the floor line most figures stand on runs 310 below the centre.
 */

export const PAGE_SIZE: [number, number] = [750, 856];
/**
 * Half the page's width, 375. With the origin in the centre, the left edge is -W, the right edge
 * is W, and a full-width shape is 2 * W wide.
 */
const W = PAGE_SIZE[0] / 2;
/**
 * Half the page's height, 428. Since y grows downwards here, the top edge is -T and the bottom
 * edge is T.
 */
const T = PAGE_SIZE[1] / 2;
/**
 * This leaves a strip of 428 - 310 = 118 for the ground. The prefab repeats the same line as -310
 * because its y grows upwards, so both numbers must change together or the figures will float
 * above the ground or sink into it.
 */
const FLOOR = 310;

/**
 * Covers the whole page from corner to corner with a gradient, so it must be the first layer of a
 * scene: anything listed before it would be hidden.
 */
const wall = (top: string, bottom: string): Look => rect(-W, -T, 2 * W, 2 * T, vertical(top, bottom));
/**
 * Fills from y down to the bottom edge. The height is T - y, so y must stay above T: the default
 * gives 118, and the courtyard's 80 gives 348. It also serves as a mask, hiding the lower part of
 * hills, dunes and curtains listed before it, while seats, boards and footlights that lie on the
 * ground must be listed after it.
 */
const floor = (fill: string, y = FLOOR): Look => rect(-W, y, 2 * W, T - y, fill);
/**
 * Ten pennants at a step of 75 span the page's 750 exactly. Each is 59 wide with its tip 40 below
 * y; the first runs from -367 to -308 and the last from 308 to 367, which leaves 8 free at either
 * edge. The colours repeat in turn through the remainder, so the list needs at least one entry:
 * with none, i % 0 is NaN and no colour is found.
 */
const bunting = (y: number, colors: readonly string[]): Look[] =>
  Array.from({ length: 10 }, (_, i) =>
    polygon(
      [
        [-W + i * 75 + 8, y],
        [-W + i * 75 + 67, y],
        [-W + i * 75 + 37, y + 40],
      ],
      colors[i % colors.length],
    ),
  );

/** Red stage curtains gathered at both sides, with their folds. */
const curtains = (color: string): Look[] =>
  [-1, 1].flatMap((s) => [
    polygon(
      [
        [s * W, -T],
        [s * (W - 150), -T],
        [s * (W - 70), FLOOR],
        [s * W, FLOOR],
      ],
      color,
    ),
    ...[0, 1, 2].map((i) =>
      line([s * (W - 40 - i * 36), -T], [s * (W - 20 - i * 18), FLOOR], "rgba(0,0,0,0.22)", 6),
    ),
  ]);

/**
 * The dark screen is 544 x 200 with its centre at (0, -215). The film look has the same size and
 * the prefab sets it at y 215 with y up, so it covers the screen exactly; move or resize one and
 * the other must follow. The curtains come after the screen so that they hang over its sides:
 * their inner edge is about 237 from the centre at the screen's top, where the screen reaches 272.
 * The seats come after the floor, or it would hide them.
 */
const cinema: Look = composite([
  wall("#6b1d22", "#3a0f12"),
  roundRect(-290, -333, 580, 236, 12, "#d4a017"),
  rect(-272, -315, 544, 200, "#1c1c1c"),
  ...curtains("#b3202e"),
  floor("#2b1414"),
  ...[-300, -190, -80, 30, 140, 250].map((x) => roundRect(x, 350, 90, 70, 18, "#8b1e2d")),
  text("电影院", { at: [0, -72], size: 28, weight: "bold", color: "#f2c14e" }),
]);

/**
 * The glass sits 14 inside the window frame on each side, and the bar at x -220 is the middle of
 * the glass, from -306 to -134. Both poster lines are centred on x 125, the middle of a poster
 * that runs from 40 to 210, so moving it means moving its texts too. The floor boards are drawn
 * after the floor at 350 and 390, inside its strip. The desk is not painted here, because the
 * prefab places it as a node of its own.
 */
const bedroom: Look = composite([
  wall("#e3f4ff", "#c6e4fb"),
  roundRect(-320, -290, 200, 180, 10, "#ffffff"),
  rect(-306, -276, 172, 152, vertical("#7ec8f5", "#d8f1ff")),
  line([-220, -276], [-220, -124], "#ffffff", 8),
  roundRect(40, -300, 170, 120, 8, "#ffd166"),
  text("新世纪", { at: [125, -262], size: 30, weight: "bold", color: "#d62828" }),
  text("加油!", { at: [125, -218], size: 28, weight: "bold", color: "#1d3557" }),
  roundRect(250, -250, 90, 100, 6, "#ffffff"),
  rect(250, -250, 90, 26, "#e63946"),
  text("2001", { at: [295, -190], size: 26, weight: "bold", color: "#333" }),
  floor("#c9955c"),
  ...[350, 390].map((y) => line([-W, y], [W, y], "rgba(90,50,20,0.3)", 4)),
]);

/**
 * Each light beam widens from 40 at the top to 300 at the floor. Their centres are 260 apart, so
 * neighbours overlap by 40 at floor level and look brighter there. The pink stage is a full
 * ellipse centred on 320, and the floor, starting at that same height, hides its lower half. What
 * remains is a low dome rising to 270, so feet at 310 stand on the stage and not on its edge. The
 * remainder of i sets the stars alternately at -120 and -70.
 */
const studio: Look = composite([
  wall("#3a0ca3", "#7209b7"),
  ...[-260, 0, 260].map((x) =>
    polygon(
      [
        [x - 20, -T],
        [x + 20, -T],
        [x + 150, FLOOR],
        [x - 150, FLOOR],
      ],
      "rgba(255,236,150,0.16)",
    ),
  ),
  roundRect(-345, -310, 290, 96, 18, { fill: "#240046", stroke: { color: "#ffd60a", width: 5 } }),
  text("欢乐大舞台", { at: [-200, -262], size: 44, weight: "bold", color: "#ffd60a" }),
  ...[-330, -200, 200, 330].map((x, i) => emoji("⭐", { at: [x, -120 + (i % 2) * 50], size: 36 })),
  ellipse(0, FLOOR + 10, W, 50, "#f72585"),
  floor("#4a1a6b", FLOOR + 10),
]);

/**
 * Each triple is a building's left edge, width and height. The base is fixed at the floor line, so
 * the top is FLOOR - h: a height of 460 starts at -150. The four window rows end 24 + 3 * 70 + 26
 * = 260 below the roof, which fits the lowest building, 290 high; a building under 260 would have
 * windows running past its base. The table's leg starts under the top at 244 and is 66 long, so it
 * ends on the floor line at 310.
 */
const city: Look = composite([
  wall("#9ad1ff", "#e9f6ff"),
  ...[
    [-375, 120, 330],
    [-250, 90, 420],
    [-150, 130, 290],
    [0, 100, 380],
    [110, 140, 460],
    [260, 115, 340],
  ].flatMap(([x, w, h]) => [
    rect(x, FLOOR - h, w, h, "#8ea7c2"),
    ...[0, 1, 2, 3].map((r) => rect(x + 16, FLOOR - h + 24 + r * 70, w - 32, 26, "rgba(255,255,255,0.55)")),
  ]),
  floor("#c8c8c8"),
  rect(-W, FLOOR, 2 * W, 16, "#9a9a9a"),
  roundRect(230, 230, 120, 14, 7, "#6b4226"),
  rect(284, 244, 12, 66, "#6b4226"),
  emoji("☕", { at: [270, 212], size: 40 }),
  emoji("📶", { at: [-320, -300], size: 44 }),
]);

/**
 * The pillars are T + FLOOR = 738 high, which takes them from the page's top edge to the floor
 * line. The dark beam is drawn after them to cover their rounded tops, and it ends at -388, just
 * where the gold bands begin. The joints in the floor are drawn last and lean 60 to the left on
 * their way down, which gives the flat strip some depth.
 */
const palace: Look = composite([
  wall("#7f1d1d", "#4e0e0e"),
  ...[-300, 300].flatMap((x) => [
    roundRect(x - 34, -T, 68, T + FLOOR, 10, "#b22222"),
    rect(x - 44, -T + 40, 88, 26, "#d4a017"),
  ]),
  rect(-W, -T, 2 * W, 40, "#2b0a0a"),
  ...[0, 1, 2].map((i) => rect(-W, FLOOR - 40 + i * 30, 300 - i * 50, 30, i % 2 ? "#d4a017" : "#1f1f1f")),
  floor("#3b2a20"),
  ...[-250, -100, 50, 200].map((x) => line([x, FLOOR], [x - 60, T], "rgba(0,0,0,0.25)", 4)),
  emoji("🏮", { at: [-170, -300], size: 56 }),
  emoji("🏮", { at: [170, -300], size: 56 }),
]);

/**
 * The grass starts at 290, 20 above the usual floor line, so that feet at 310 stand in it instead
 * of on its edge. It also cuts both hills off, leaving only their tops, at 170 and 200. The fence
 * posts run from 240 to 320 and follow the grass so their feet show in front of it. The apple tree
 * is left out, since it must stay hidden until it is brought in.
 */
const meadow: Look = composite([
  wall("#a9def9", "#e4f6ff"),
  circle(270, -270, 60, "#ffd166"),
  ellipse(-200, FLOOR - 20, 360, 120, "#a7c957"),
  ellipse(260, FLOOR - 10, 320, 100, "#8bb84a"),
  floor("#6a994e", FLOOR - 20),
  ...[-330, -250, -170, 170, 250, 330].map((x) => rect(x, FLOOR - 70, 12, 80, "#f0e3c0")),
  rect(-340, FLOOR - 50, 210, 10, "#f0e3c0"),
  rect(160, FLOOR - 50, 190, 10, "#f0e3c0"),
  ...[-300, -60, 120, 320].map((x, i) => emoji("🌼", { at: [x, 360 + (i % 2) * 30], size: 34 })),
]);

/**
 * The ground begins at 80, far above the usual floor line, so a figure with its feet at 310 stands
 * well forward in the yard. The heights fit together: the blue beam runs from -150 to -132, and
 * the columns start there and are 212 high to end at 80. The tile lines are 80 apart at the ridge
 * and 88 at the eaves, so they splay outwards. The level's picture in the list draws this same
 * look at a scale of 0.4, so a change here shows there as well.
 */
const courtyard: Look = composite([
  wall("#cdeffd", "#fff3d6"),
  rect(-W, -180, 2 * W, 260, "#b5332e"),
  polygon(
    [
      [-W, -150],
      [-W + 80, -260],
      [W - 80, -260],
      [W, -150],
    ],
    "#f2b705",
  ),
  ...Array.from({ length: 9 }, (_, i) =>
    line([-W + 60 + i * 80, -255], [-W + 20 + i * 88, -152], "#c98a00", 5),
  ),
  rect(-W, -150, 2 * W, 18, "#2a6f97"),
  ...[-280, -140, 0, 140, 280].map((x) => rect(x - 14, -132, 28, 212, "#8c1c13")),
  floor("#e8e2d6", 80),
  ...[160, 240].map((y) => line([-W, y], [W, y], "rgba(120,110,90,0.3)", 4)),
  emoji("🏮", { at: [-230, -40], size: 54 }),
  emoji("🏮", { at: [230, -40], size: 54 }),
]);

/**
 * The dunes are whole ellipses whose lower parts the floor hides, leaving tops at 200 and 230. The
 * palm's leaves are one ellipse turned four ways, by -84, -28, 28 and 84 degrees. It lies above
 * its own origin and reaches 10 past it, so the leaves turn about their base and meet at (299,
 * 40), the middle of the trunk's top. Moving the trunk means moving that offset too.
 */
const desert: Look = composite([
  wall("#ffcf8b", "#ffe9c7"),
  circle(-250, -250, 70, radial(["#fff3b0", "#ffb703"])),
  ellipse(-180, FLOOR, 420, 110, "#e9c46a"),
  ellipse(250, FLOOR + 20, 380, 100, "#f4a261"),
  floor("#e9b872", FLOOR),
  rect(290, 40, 18, 230, "#8d5524"),
  ...[-60, -20, 20, 60].map((a) =>
    place(ellipse(0, -50, 22, 60, "#2d6a4f"), { offset: [299, 40], rotation: a * 1.4 }),
  ),
  emoji("🐪", { at: [-300, 250], size: 60 }),
]);

/**
 * The painted scenery comes before the curtains, so they overlap its upper corners. The floor
 * starts at 300 and covers the last 10 of the curtains, which end at 310. The footlights are
 * centred on 316 and must follow the floor to stay visible. The bunting's tips reach -378, clear
 * of the sign that starts at -330, and the sign's text sits at -298, the middle of its 64.
 */
const theatre: Look = composite([
  wall("#2d1e2f", "#4a2c4a"),
  roundRect(-260, -260, 520, 380, 20, vertical("#8ecae6", "#bde0a8")),
  polygon(
    [
      [-260, 80],
      [-120, -90],
      [0, 60],
      [120, -140],
      [260, 80],
    ],
    "#588157",
  ),
  ...curtains("#9d0208"),
  ...bunting(-T + 10, ["#ffba08", "#9d0208"]),
  floor("#8d5524", FLOOR - 10),
  ...[-300, -150, 0, 150, 300].map((x) => ellipse(x, FLOOR + 6, 30, 10, "#ffd166")),
  roundRect(-130, -330, 260, 64, 12, { fill: "#6a040f", stroke: { color: "#ffba08", width: 5 } }),
  text("大戏台", { at: [0, -298], size: 36, weight: "bold", color: "#ffba08" }),
]);

/** The picture behind each era page. */
export const pageLooks: Record<PageKey, Look> = {
  y1933: cinema,
  y2001: bedroom,
  y1997: studio,
  y2017: city,
  y221bc: palace,
  y1687: meadow,
  y1886: courtyard,
  jin: desert,
  y1930: theatre,
};

// ---- things on the pages ----

/** The film on the cinema screen: a steam train puffing across a flickering grey picture. */
export const filmLook: Look = composite([
  rect(-272, -100, 544, 200, vertical("#d9d9d9", "#8f8f8f")),
  rect(-272, 60, 544, 40, "#6e6e6e"),
  roundRect(-150, -10, 220, 80, 10, "#2e2e2e"),
  rect(40, -60, 90, 130, "#2e2e2e"),
  rect(-120, -50, 30, 44, "#2e2e2e"),
  ...[-110, -40, 30, 100].map((x) => circle(x, 78, 24, "#1c1c1c")),
  ...[0, 1, 2].map((i) => circle(-110 + i * 38, -70 - i * 20, 18 + i * 6, "rgba(250,250,250,0.85)")),
  line([-200, -100], [-190, 100], "rgba(255,255,255,0.35)", 2),
  line([180, -100], [170, 100], "rgba(0,0,0,0.25)", 2),
]);

/** A wooden desk for the radio. */
export const deskLook: Look = composite([
  roundRect(-160, -80, 320, 30, 8, "#8d5524"),
  rect(-140, -50, 24, 130, "#6b3f1d"),
  rect(116, -50, 24, 130, "#6b3f1d"),
  rect(-110, -50, 120, 60, "#a0693a"),
  circle(-50, -20, 6, "#f2c14e"),
]);

/** A cassette radio of the turn of the century: its speaker, its dial and an aerial. */
export const radioLook: Look = composite([
  line([60, -75], [110, -150], "#777", 5),
  roundRect(-100, -75, 200, 150, 22, "#b23a48"),
  circle(-45, 10, 44, "#2b2d42"),
  ...[14, 28, 40].map((r) => circle(-45, 10, r, { stroke: { color: "#555b6e", width: 4 } })),
  roundRect(15, -50, 70, 30, 6, "#fcefb4"),
  line([30, -50], [40, -20], "#e63946", 3),
  roundRect(15, 20, 70, 40, 8, "#2b2d42"),
]);

/** The radio's button: a round red play key. */
export const radioButtonLook: Look = composite([
  circle(0, 0, 28, { fill: "#ffcc00", stroke: { color: "#7a4b00", width: 4 } }),
  polygon(
    [
      [-8, -13],
      [14, 0],
      [-8, 13],
    ],
    "#b23a48",
  ),
]);

/** A quaver in colour: its head, its stem and its flag. */
const quaver = (x: number, y: number, color: string, tilt: number): Look =>
  place(
    composite([
      place(ellipse(0, 0, 17, 12, color), { rotation: -20 }),
      line([14, -4], [14, -62], color, 6),
      path([moveTo(14, -62), quadTo(40, -50, 34, -24)], { stroke: { color, width: 6, cap: "round" } }),
    ]),
    { offset: [x, y], rotation: tilt },
  );

/** Music pouring out of the radio, with the sound's waves. */
export const notesLook: Look = composite([
  quaver(-90, 30, "#ff006e", -12),
  quaver(0, -20, "#3a86ff", 8),
  quaver(90, 20, "#fb8500", -6),
  ...[30, 50].map((r) =>
    path([arc(-150, 40, r, 300, 420)], { stroke: { color: "#ff006e", width: 5, cap: "round" } }),
  ),
]);

/** A smartphone of 2017. */
export const phoneLook: Look = composite([
  roundRect(-45, -75, 90, 150, 16, "#1b1b1b"),
  roundRect(-38, -62, 76, 122, 8, vertical("#4cc9f0", "#7209b7")),
  circle(0, 68, 4, "#555"),
  emoji("🎙️", { at: [0, 0], size: 34 }),
]);

/** A globe on its wooden stand. */
export const globeLook: Look = composite([
  roundRect(-50, 84, 100, 18, 9, "#6b3f1d"),
  rect(-8, 60, 16, 28, "#6b3f1d"),
  path([arc(0, 0, 80, 110, 250)], { stroke: { color: "#d4a017", width: 8 } }),
  circle(0, 0, 70, radial(["#8ecae6", "#1d70a2"], { center: [0.4, 0.35] })),
  ellipse(-25, -20, 26, 18, "#52b788"),
  ellipse(20, 20, 20, 28, "#52b788"),
  ellipse(30, -38, 14, 8, "#52b788"),
]);

/** A lever: a long beam across a stone fulcrum, one end up. */
export const leverLook: Look = composite([
  polygon(
    [
      [-30, 50],
      [30, 50],
      [0, 0],
    ],
    "#8d99ae",
  ),
  place(roundRect(-175, -9, 350, 18, 9, "#8d5524"), { offset: [0, -4], rotation: -12 }),
  circle(-165, 36, 16, "#6c757d"),
]);

/** The apple tree (without its apples). */
export const treeLook: Look = composite([
  roundRect(-28, 40, 56, 220, 20, "#8d5524"),
  line([0, 120], [-60, 60], "#8d5524", 18),
  ...[
    [-90, -40, 110],
    [90, -40, 110],
    [0, -110, 120],
    [0, 20, 120],
    [-120, 50, 80],
    [120, 50, 80],
  ].map(([x, y, r]) => circle(x, y, r, "#55a630")),
  circle(-30, -80, 60, "rgba(255,255,255,0.12)"),
]);

/**
 * x and y give the centre of the fruit, without its stalk and leaf, which reach 11 above the top
 * of the circle. The highlight grows with r: at 20 it is a spot of radius 6, moved 7 left and 6
 * up. The stalk and the leaf keep their size whatever r is, so a much larger or smaller apple
 * would look out of proportion.
 */
const apple = (x: number, y: number, r = 20): Look =>
  composite([
    circle(x, y, r, "#e63946"),
    circle(x - r * 0.35, y - r * 0.3, r * 0.3, "rgba(255,255,255,0.4)"),
    line([x, y - r], [x + 3, y - r - 10], "#6b3f1d", 4),
    ellipse(x + 10, y - r - 6, 9, 5, "#2d6a4f"),
  ]);

/** The apples hanging in the tree, laid over its crown. */
export const applesLook: Look = composite(
  [
    [-120, -30],
    [-40, -120],
    [60, -60],
    [130, 10],
    [-60, 40],
    [40, 60],
  ].map(([x, y]) => apple(x, y)),
);

/** Apples falling, with the lines of their fall. */
export const fallingLook: Look = composite([
  ...[-70, 10, 80].flatMap((x, i) => [
    line([x, -90 + i * 20], [x, -30 + i * 20], "rgba(80,80,80,0.35)", 4),
    apple(x, i * 20, 22),
  ]),
]);

/** A pyramid of sandstone blocks. */
export const pyramidLook: Look = composite([
  polygon(
    [
      [-210, 160],
      [0, -160],
      [210, 160],
    ],
    "#e9c46a",
  ),
  polygon(
    [
      [0, -160],
      [210, 160],
      [60, 160],
    ],
    "#d4a24c",
  ),
  ...[-90, -20, 50, 110].map((y) =>
    line([-(y + 160) * 0.656, y], [(y + 160) * 0.656, y], "rgba(120,80,30,0.35)", 3),
  ),
  roundRect(-24, 110, 48, 50, 20, "#6b4a1e"),
]);

/** A woolly mammoth: shaggy, with curling tusks and a raised trunk. */
export const mammothLook: Look = composite([
  ...[-70, -20, 40, 80].map((x) => roundRect(x - 20, 30, 40, 80, 14, "#6b3f1d")),
  ellipse(0, 0, 120, 80, "#8d5524"),
  ellipse(-20, -60, 60, 30, "#8d5524"),
  ...[-90, -50, -10, 30, 70].map((x) => line([x, 40], [x - 6, 70], "#5a3316", 5)),
  circle(100, -30, 55, "#8d5524"),
  ellipse(80, -20, 30, 40, "#7a4620"),
  path([arc(150, 10, 40, 180, 330, true)], { stroke: { color: "#8d5524", width: 22, cap: "round" } }),
  path([arc(120, 30, 45, 200, 340, true)], { stroke: { color: "#fffaf0", width: 10, cap: "round" } }),
  circle(118, -45, 7, "#1b1b1b"),
  circle(120, -47, 2, "#ffffff"),
]);

/** The photo of the handshake, in a white border, with a flash where it was taken. */
export const photoLook: Look = place(
  composite([
    rect(-110, -90, 220, 180, {
      fill: "#fffaf0",
      shadow: { color: "rgba(0,0,0,0.3)", blur: 10, offset: [0, 5] },
    }),
    rect(-98, -78, 196, 136, vertical("#d8c3a5", "#a98467")),
    place(handshake, { scale: 0.3, offset: [0, -6] }),
    text("1930", { at: [0, 74], size: 20, weight: "bold", color: "#6b4a1e" }),
    emoji("💥", { at: [100, -80], size: 48 }),
  ]),
  { rotation: 8 },
);

/** An old box camera with its bellows and lens. */
export const cameraLook: Look = composite([
  roundRect(-60, -40, 80, 80, 8, "#3a3a3a"),
  polygon(
    [
      [20, -30],
      [60, -20],
      [60, 20],
      [20, 30],
    ],
    "#6b3f1d",
  ),
  circle(66, 0, 18, { fill: "#1b1b1b", stroke: { color: "#c0c0c0", width: 4 } }),
  rect(-40, -56, 30, 16, "#c0c0c0"),
  ...[-50, -20].map((x) => line([x + 20, 40], [x - 10, 100], "#6b3f1d", 6)),
  line([10, 40], [30, 100], "#6b3f1d", 6),
]);

/** A cinema ticket with a torn edge. */
export const ticketLook: Look = place(
  composite([
    roundRect(-70, -34, 140, 68, 10, "#ffd166"),
    line([30, -34], [30, 34], "#b08d57", 3),
    text("电影票", { at: [-18, 0], size: 24, weight: "bold", color: "#9d0208" }),
    text("1933", { at: [50, 0], size: 14, weight: "bold", color: "#9d0208" }),
  ]),
  { rotation: -12 },
);

/** The microphone as a card shows it. */
export const micLook: Look = composite([
  roundRect(-12, -10, 24, 80, 10, "#333"),
  circle(0, -30, 28, "#9e9e9e"),
  ...[-12, 0, 12].map((d) => line([-26, -30 + d], [26, -30 + d], "#777", 2)),
]);

/** The phone's screen up close: the assistant's answer, and how to go on. */
export const closeUpLook: Look = composite([
  roundRect(-230, -420, 460, 800, 50, "#1b1b1b"),
  roundRect(-210, -370, 420, 700, 20, vertical("#f1f5ff", "#dfe7ff")),
  rect(-210, -370, 420, 70, "#4361ee"),
  text("智能助手", { at: [0, -335], size: 32, weight: "bold", color: "#ffffff" }),
  roundRect(-20, -270, 210, 120, 24, "#95d5b2"),
  text("古人没有手机\n怎么聊天呀？", { at: [85, -210], size: 28, color: "#1b4332" }),
  roundRect(-190, -110, 330, 220, 24, "#ffffff"),
  text("飞鸽传书\n烽火报信\n现在嘛，有我就够啦！", { at: [-25, 0], size: 28, color: "#222" }),
  emoji("😎", { at: [120, 150], size: 90 }),
  circle(0, 350, 14, "#444"),
  roundRect(-170, 420, 340, 70, 35, "rgba(0,0,0,0.55)"),
  text("点击屏幕继续", { at: [0, 455], size: 32, weight: "bold", color: "#ffffff" }),
]);
