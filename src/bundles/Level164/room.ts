import {
  circle,
  close,
  composite,
  ellipse,
  heart,
  line,
  lineTo,
  moveTo,
  path,
  polygon,
  quadTo,
  radial,
  rect,
  roundRect,
  vertical,
  type Box,
  type Look,
} from "../../platform/assets/looks";
import { BOWL_AT, FLOOR_Y, HOMES, POSTER_AT, ROOM_SIZE } from "./layout";

/**
 * Her room, drawn in the room's space turned y down (a point (x, y) of the layout is (x, -y)
 * here): pink wallpaper with little hearts, a night window, a floor lamp, the shelves that hold
 * the toothpaste, the bowl and the water, the nail the mask hangs on, cracks round the loose
 * plaster, a wooden floor with a rug. The same wall and floor run on past both sides of the
 * room in a strip of their own, so a wide window sees no edge.
 */

const [ROOM_W, ROOM_H] = ROOM_SIZE;
const LEFT = -ROOM_W / 2;
const TOP = -ROOM_H / 2;
const FLOOR = -FLOOR_Y;

export const ROOM_BOX: Box = { x: LEFT, y: TOP, width: ROOM_W, height: ROOM_H };

const WALL = vertical("#fbe0d4", "#f3c4b6");
const WOOD_FLOOR = vertical("#dca774", "#b57a4c");
const WOOD = "#b87a4a";
const WOOD_EDGE = "#8a5532";

/** The wall, the skirting and the floor over a stretch of the room's width. */
const wallAndFloor = (x: number, width: number): Look[] => [
  rect(x, TOP, width, FLOOR - TOP, WALL),
  rect(x, FLOOR, width, ROOM_H / 2 - FLOOR, WOOD_FLOOR),
  rect(x, FLOOR - 14, width, 26, "#c7876a"),
];

const wallpaper = (): Look[] => {
  const hearts: Look[] = [];
  for (let row = 0, y = TOP + 60; y < FLOOR - 40; y += 120, row++) {
    for (let x = LEFT + 60 + (row % 2) * 60; x < -LEFT; x += 120) {
      hearts.push(heart(26, "rgba(226,96,130,0.16)", { at: [x, y], shine: false }));
    }
  }
  return hearts;
};

const floorBoards = (): Look[] =>
  [420, 510, 600, 690, 780, 870, 960, 1050, 1140].map((y) =>
    line([LEFT, y], [-LEFT, y], "rgba(120,70,40,0.28)", 4),
  );

/** A night window with a crescent moon, pink curtains drawn to the sides. */
const nightWindow = (): Look => {
  const [x, y, w, h] = [-190, -990, 380, 300];
  const curtain = (s: number): Look =>
    path(
      [
        moveTo(s * 230, y - 30),
        lineTo(s * 130, y - 30),
        quadTo(s * 150, y + h * 0.5, s * 110, y + h + 40),
        lineTo(s * 250, y + h + 40),
        quadTo(s * 205, y + h * 0.5, s * 230, y - 30),
        close(),
      ],
      { fill: vertical("#f7a1b8", "#e27796"), stroke: { color: "#c95b7c", width: 4 } },
    );
  return composite([
    roundRect(x - 16, y - 16, w + 32, h + 32, 12, WOOD),
    rect(x, y, w, h, vertical("#263061", "#5b4a8c")),
    circle(x + 280, y + 80, 46, "#fff3b0"),
    circle(x + 300, y + 66, 42, "#3a3b74"),
    ...[
      [60, 60],
      [130, 120],
      [210, 40],
      [90, 200],
      [320, 220],
    ].map(([dx, dy]) => circle(x + dx, y + dy, 5, "#fff6d0")),
    line([0, y], [0, y + h], WOOD, 12),
    line([x, y + h / 2], [x + w, y + h / 2], WOOD, 12),
    roundRect(x - 36, y + h + 12, w + 72, 22, 8, WOOD_EDGE),
    line([-260, y - 34], [260, y - 34], WOOD_EDGE, 10),
    curtain(-1),
    curtain(1),
  ]);
};

const floorLamp = (): Look => {
  const x = -440;
  return composite([
    ellipse(x, -105, 150, 120, radial(["rgba(255,226,150,0.55)", "rgba(255,226,150,0)"])),
    line([x, -60], [x, FLOOR + 110], "#6b4a3a", 10),
    ellipse(x, FLOOR + 112, 50, 14, "#6b4a3a"),
    polygon(
      [
        [x - 36, -150],
        [x + 36, -150],
        [x + 58, -60],
        [x - 58, -60],
      ],
      { fill: vertical("#ffe6a6", "#ffc96b"), stroke: { color: "#e0a040", width: 4, join: "round" } },
    ),
  ]);
};

/** A shelf board on two brackets, its top surface at `top`. */
const shelf = (from: number, top: number): Look =>
  composite([
    ...[from + 40, -LEFT - 50].map((bx) =>
      polygon(
        [
          [bx - 8, top + 18],
          [bx + 8, top + 18],
          [bx + 8, top + 60],
        ],
        WOOD_EDGE,
      ),
    ),
    roundRect(from, top, -LEFT - from - 10, 20, 6, { fill: WOOD, stroke: { color: WOOD_EDGE, width: 3 } }),
  ]);

/** Cracks spreading round the loose plaster. */
const cracks = (): Look => {
  const [cx, cy] = [POSTER_AT[0], -POSTER_AT[1]];
  const crack = (points: [number, number][]): Look =>
    path(
      points.map(([dx, dy], i) => (i === 0 ? moveTo(cx + dx, cy + dy) : lineTo(cx + dx, cy + dy))),
      { stroke: { color: "rgba(120,85,70,0.55)", width: 3, cap: "round", join: "round" } },
    );
  return composite([
    crack([
      [70, -60],
      [100, -85],
      [120, -80],
      [150, -120],
    ]),
    crack([
      [60, 90],
      [95, 120],
      [90, 150],
      [125, 185],
    ]),
    crack([
      [-20, 100],
      [-10, 140],
      [-40, 170],
    ]),
    crack([
      [40, -100],
      [30, -140],
      [55, -165],
    ]),
  ]);
};

/** The nail above the mask's place, the loops of the mask hang from it. */
const nail = (): Look =>
  circle(HOMES.kouzhao[0], -HOMES.kouzhao[1] - 52, 7, {
    fill: "#9a9aa6",
    stroke: { color: "#666672", width: 2 },
  });

const rug = (): Look =>
  composite([
    ellipse(-80, 600, 420, 92, "#f29bb0"),
    ellipse(-80, 600, 360, 66, { stroke: { color: "#fff0f4", width: 6 } }),
  ]);

const pillars = (): Look[] => [
  rect(LEFT, TOP, 26, ROOM_H, vertical("#d19566", "#b5784c")),
  rect(-LEFT - 26, TOP, 26, ROOM_H, vertical("#d19566", "#b5784c")),
];

/** The bottom of the bowl and of the glass rest on the upper shelf, the toothpaste on the lower. */
const UPPER_SHELF = -(BOWL_AT[1] - 35);
const LOWER_SHELF = -(HOMES.yagao[1] - 28);

export const roomLook: Look = composite([
  ...wallAndFloor(LEFT, ROOM_W),
  ...wallpaper(),
  ...floorBoards(),
  nightWindow(),
  cracks(),
  floorLamp(),
  shelf(190, UPPER_SHELF),
  shelf(250, LOWER_SHELF),
  nail(),
  rug(),
  ...pillars(),
]);

/** The wall and floor alone, a thin strip that a node stretches far past the room's sides. */
export const STRIP_BOX: Box = { x: 0, y: TOP, width: 8, height: ROOM_H };
export const stripLook: Look = composite(wallAndFloor(0, 8));
