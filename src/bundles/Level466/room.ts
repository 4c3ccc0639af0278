import {
  circle,
  close,
  composite,
  cubicTo,
  ellipse,
  line,
  lineTo,
  moveTo,
  path,
  polygon,
  radial,
  roundRect,
  text,
  vertical,
  type Look,
  type Paint,
  type PathCommand,
} from "../../platform/assets/looks";
import { at, atSpot, glint, inRoom, span } from "./drawing";
import { CEILING_Y, CREST, DOOR, DOOR_WINDOW, FLOOR_Y, REACH, TRAY_TOP, WINDOW } from "./layout";

/** The room itself: ceiling, walls, floors, the window's view, the door and its frame, the tray. */

const GOLD = { light: "#fff4b8", mid: "#f5c84a", deep: "#dc9d22", dark: "#a96c10" };
const PLAIN_WALL = { top: "#ddd3c1", bottom: "#c5b9a2", line: "#9c8e76" };

const W = WINDOW;
const windowEdges = { left: W.x - W.w / 2, right: W.x + W.w / 2, bottom: W.y - W.h / 2, top: W.y + W.h / 2 };

/** A rectangle's outline as path commands, by its left, bottom, right and top edges in the room. */
const outline = (left: number, bottom: number, right: number, top: number): PathCommand[] => [
  moveTo(...at(left, top)),
  lineTo(...at(right, top)),
  lineTo(...at(right, bottom)),
  lineTo(...at(left, bottom)),
  close(),
];

/** The wall from the floor to the ceiling, with the window cut out of it. */
const wallWithWindow = (fill: Paint): Look =>
  path(
    [
      ...outline(-REACH.x, FLOOR_Y, REACH.x, CEILING_Y),
      ...outline(windowEdges.left, windowEdges.bottom, windowEdges.right, windowEdges.top),
    ],
    fill,
    "evenodd",
  );

const inWindow = (x: number, y: number, margin: number): boolean =>
  x > windowEdges.left - margin &&
  x < windowEdges.right + margin &&
  y > windowEdges.bottom - margin &&
  y < windowEdges.top + margin;

/** The ceiling with its white cornice, above the wall. */
export const ceiling = inRoom(
  "zuo",
  composite([
    span(-REACH.x, CEILING_Y - 10, REACH.x, REACH.y, vertical("#f4e9d2", "#fffaf0")),
    span(-REACH.x, CEILING_Y - 12, REACH.x, CEILING_Y + 18, vertical("#ffffff", "#e9dcc2")),
    span(-REACH.x, CEILING_Y + 18, REACH.x, CEILING_Y + 24, "#d8c7a6"),
  ]),
);

/** Gold damask: a diamond with a dot, every 110 units, left out around the window. */
const damask = (): Look[] => {
  const motifs: Look[] = [];
  for (let x = -REACH.x + 40; x < REACH.x; x += 110) {
    for (let y = FLOOR_Y + 60; y < CEILING_Y - 20; y += 110) {
      const ox = x + (Math.round((y - FLOOR_Y) / 110) % 2 ? 55 : 0);
      if (inWindow(ox, y, 30)) continue;
      motifs.push(
        polygon([at(ox, y + 26), at(ox + 17, y), at(ox, y - 26), at(ox - 17, y)], "rgba(255,246,200,0.55)"),
        circle(...at(ox, y), 5, GOLD.dark),
      );
    }
  }
  return motifs;
};

export const goldWall = inRoom(
  "qiang",
  composite([
    wallWithWindow(vertical(GOLD.light, GOLD.mid, GOLD.deep)),
    ...damask(),
    span(-REACH.x, FLOOR_Y, REACH.x, FLOOR_Y + 26, vertical(GOLD.deep, GOLD.dark)),
    span(-REACH.x, FLOOR_Y + 26, REACH.x, FLOOR_Y + 30, GOLD.light),
  ]),
);

/** Damp stains and hairline cracks on a tired wall. */
const wear = (): Look[] => [
  ellipse(...at(-30, 330), 70, 40, "rgba(130,110,80,0.16)"),
  ellipse(...at(350, 60), 60, 90, "rgba(130,110,80,0.14)"),
  ellipse(...at(-640, 200), 90, 60, "rgba(130,110,80,0.15)"),
  ellipse(...at(620, 300), 80, 50, "rgba(130,110,80,0.13)"),
  path(
    [moveTo(...at(-150, 420)), lineTo(...at(-135, 390)), lineTo(...at(-150, 360)), lineTo(...at(-128, 330))],
    { stroke: { color: PLAIN_WALL.line, width: 3, cap: "round" } },
  ),
  path([moveTo(...at(330, -40)), lineTo(...at(345, 0)), lineTo(...at(335, 30)), lineTo(...at(355, 60))], {
    stroke: { color: PLAIN_WALL.line, width: 3, cap: "round" },
  }),
  // a patch where the paint came off
  polygon([at(-10, 20), at(40, 40), at(60, 10), at(25, -20), at(-15, -5)], "#e8e0d0"),
];

export const plainWall = inRoom(
  "qiang1",
  composite([
    wallWithWindow(vertical(PLAIN_WALL.top, PLAIN_WALL.bottom)),
    ...wear(),
    span(-REACH.x, FLOOR_Y, REACH.x, FLOOR_Y + 24, vertical("#8d7a61", "#6f5f4a")),
  ]),
);

/** Rows of floor tiles in perspective, their seams running towards a point above the room. */
const tileSeams = (color: string): Look[] => {
  const rows = [-80, -112, -156, -214, -292, -410];
  const seams: Look[] = rows.map((y) => line(at(-REACH.x, y), at(REACH.x, y), color, 3));
  const vanish = { x: 0, y: 300 };
  for (let x = -REACH.x; x <= REACH.x; x += 100) {
    // where the seam from (x, floor line) towards the vanishing point's far side reaches the tray
    const k = (TRAY_TOP - 15 - FLOOR_Y) / (FLOOR_Y - vanish.y);
    seams.push(line(at(x, FLOOR_Y), at(x + (x - vanish.x) * -k, TRAY_TOP - 15), color, 3));
  }
  return seams;
};

export const goldFloor = inRoom(
  "di",
  composite([
    span(-REACH.x, TRAY_TOP - 15, REACH.x, FLOOR_Y, vertical(GOLD.mid, GOLD.light, GOLD.deep)),
    ...tileSeams("rgba(170,105,15,0.55)"),
    polygon([at(-330, -90), at(-250, -90), at(-330, -400), at(-450, -400)], "rgba(255,255,255,0.25)"),
    polygon([at(120, -90), at(170, -90), at(140, -400), at(60, -400)], "rgba(255,255,255,0.22)"),
    glint(-120, -380, 30),
    glint(40, -120, 24),
    glint(-300, -200, 26),
  ]),
);

export const plainFloor = inRoom(
  "di1",
  composite([
    span(-REACH.x, TRAY_TOP - 15, REACH.x, FLOOR_Y, vertical("#b9b0a0", "#a0968a")),
    ...[-110, -170, -250, -350].map((y) => line(at(-REACH.x, y), at(REACH.x, y), "rgba(90,80,70,0.25)", 3)),
    path(
      [moveTo(...at(-80, -200)), lineTo(...at(-40, -215)), lineTo(...at(-10, -205)), lineTo(...at(30, -230))],
      {
        stroke: { color: "rgba(70,60,50,0.45)", width: 3, cap: "round" },
      },
    ),
    ellipse(...at(160, -330), 80, 22, "rgba(90,80,60,0.15)"),
  ]),
);

/** The street beyond the window: sky, roofs across the way, a lawn and the road. */
export const outside = inRoom(
  "wai",
  composite([
    span(
      windowEdges.left - 10,
      windowEdges.bottom - 10,
      windowEdges.right + 10,
      windowEdges.top + 10,
      vertical("#9fdcff", "#e4f6ff"),
    ),
    circle(...at(255, 335), 22, "#fff3a0"),
    ellipse(...at(60, 330), 40, 14, "#ffffff"),
    ellipse(...at(95, 338), 28, 12, "#ffffff"),
    polygon([at(-10, 230), at(40, 272), at(90, 230)], "#c9a0a0"),
    span(0, 195, 80, 230, "#e9d6c4"),
    polygon([at(170, 236), at(230, 280), at(290, 236)], "#a7b8d0"),
    span(180, 195, 280, 236, "#dfe6ef"),
    span(windowEdges.left - 10, 190, windowEdges.right + 10, 200, "#8fd16d"),
    span(
      windowEdges.left - 10,
      windowEdges.bottom - 10,
      windowEdges.right + 10,
      190,
      vertical("#9a9a9a", "#7e7e7e"),
    ),
    ...[20, 110, 200].map((x) => span(x, 168, x + 50, 173, "#f2f2f2")),
  ]),
);

/** The white window frame and its sill, over the wall around the view. */
export const windowFrame = inRoom(
  "chu",
  composite([
    path(
      [
        ...outline(
          windowEdges.left - 16,
          windowEdges.bottom - 16,
          windowEdges.right + 16,
          windowEdges.top + 16,
        ),
        ...outline(windowEdges.left, windowEdges.bottom, windowEdges.right, windowEdges.top),
      ],
      { fill: "#fbfaf6", stroke: { color: "#c9bfae", width: 3 } },
      "evenodd",
    ),
    roundRect(...at(windowEdges.left - 32, windowEdges.bottom - 4), W.w + 64, 16, 6, "#e9e3d8"),
  ]),
);

// ---- the door ----

const D = DOOR;
const door = { left: D.x - D.w / 2, right: D.x + D.w / 2, bottom: D.y - D.h / 2, top: D.y + D.h / 2 };

export const closedDoor = inRoom(
  "men",
  composite([
    span(door.left, door.bottom, door.right, door.top, vertical("#a8632f", "#7c4421")),
    roundRect(...at(door.left + 18, 20), D.w - 36, 80, 8, { stroke: { color: "#6a381a", width: 4 } }),
    roundRect(...at(door.left + 18, -10), D.w - 36, 55, 8, { stroke: { color: "#6a381a", width: 4 } }),
    circle(...at(DOOR_WINDOW.x, DOOR_WINDOW.y), DOOR_WINDOW.r + 7, GOLD.mid),
    circle(...at(DOOR_WINDOW.x, DOOR_WINDOW.y), DOOR_WINDOW.r, vertical("#d8f1ff", "#a9d8f2")),
    circle(...at(door.right - 22, 60), 11, radial([GOLD.light, GOLD.deep])),
  ]),
);

/** The door swinging open: a narrow panel, and the day outside in the gap. */
export const ajarDoor = inRoom(
  "men1",
  composite([
    span(door.left, door.bottom, door.right, door.top, vertical("#fff3c6", "#ffe08c")),
    polygon(
      [
        at(door.left, door.bottom),
        at(door.left, door.top),
        at(door.left + 70, door.top - 18),
        at(door.left + 70, door.bottom + 14),
      ],
      vertical("#a8632f", "#7c4421"),
    ),
  ]),
);

/** The doorway wide open: the path outside in the sun, the door turned back against the wall. */
export const openDoor = inRoom(
  "menK",
  composite([
    span(door.left, door.bottom, door.right, door.top, vertical("#bfe8ff", "#eaf8ff")),
    span(door.left, door.bottom, door.right, door.bottom + 90, vertical("#9be07a", "#73c25a")),
    polygon(
      [
        at(D.x - 20, door.bottom + 90),
        at(D.x + 20, door.bottom + 90),
        at(D.x + 60, door.bottom),
        at(D.x - 60, door.bottom),
      ],
      "#e2cfa6",
    ),
    polygon(
      [
        at(door.left, door.bottom),
        at(door.left, door.top),
        at(door.left + 22, door.top - 8),
        at(door.left + 22, door.bottom + 6),
      ],
      "#7c4421",
    ),
  ]),
);

/** A frame round the door: its two posts and its lintel. */
const doorFrame = (paint: Paint, edge: string): Look =>
  path(
    [
      ...outline(door.left - 18, door.bottom, door.right + 18, door.top + 14),
      ...outline(door.left, door.bottom - 1, door.right, door.top),
    ],
    { fill: paint, stroke: { color: edge, width: 3 } },
    "evenodd",
  );

export const goldDoorFrame = inRoom(
  "qiangH",
  composite([
    doorFrame(vertical(GOLD.light, GOLD.deep), GOLD.dark),
    ...[door.left - 9, door.right + 9].map((x) =>
      line(at(x, door.bottom + 10), at(x, door.top - 10), GOLD.dark, 3),
    ),
  ]),
);

export const shabbyDoorFrame = inRoom(
  "poH",
  composite([
    doorFrame("#9a8166", "#6e5a44"),
    ellipse(...at(door.left - 9, 120), 6, 14, "#c9b9a1"),
    ellipse(...at(door.right + 9, 10), 6, 10, "#c9b9a1"),
  ]),
);

const C = CREST;

/** A golden crest over the door with a ruby in the middle. */
export const goldCrest = atSpot(
  "qiangQ",
  composite([
    path(
      [moveTo(-80, 36), lineTo(-80, 10), cubicTo([-50, -34], [50, -34], [80, 10]), lineTo(80, 36), close()],
      { fill: vertical(GOLD.light, GOLD.mid, GOLD.deep), stroke: { color: GOLD.dark, width: 3 } },
    ),
    circle(-62, 4, 9, GOLD.light),
    circle(62, 4, 9, GOLD.light),
    ellipse(0, 4, 17, 20, { fill: radial(["#ff8a8a", "#c0102c"]), stroke: { color: GOLD.dark, width: 3 } }),
    glint(-8, -6, 16),
  ]),
  C,
);

/** Plaster come away above the door: bare bricks, a wet stain and drops falling. */
export const brokenCrest = atSpot(
  "po",
  composite([
    polygon(
      [
        [-78, -30],
        [-40, -38],
        [10, -28],
        [70, -36],
        [80, 20],
        [40, 36],
        [-20, 30],
        [-74, 36],
      ],
      "#cbbfa9",
    ),
    ...[-56, -16, 24].map((x, i) => roundRect(x, -16 + (i % 2) * 10, 34, 16, 3, "#b86a4b")),
    ...[-36, 4, 44].map((x) => roundRect(x, 4, 34, 16, 3, "#a95e40")),
    ellipse(10, 30, 26, 10, "rgba(80,110,140,0.35)"),
    ellipse(6, 48, 5, 8, "#7ec8f2"),
    ellipse(30, 62, 4, 7, "#7ec8f2"),
  ]),
  { ...C, h: C.h + 60, y: C.y - 30 },
);

/** The crack that runs across the wall where the crest was, dripping. */
export const wallCrack = atSpot(
  "lie1",
  composite([
    path(
      [moveTo(-70, -10), lineTo(-40, 6), lineTo(-14, -8), lineTo(12, 10), lineTo(40, -4), lineTo(70, 12)],
      {
        stroke: { color: "#3f342a", width: 5, cap: "round", join: "round" },
      },
    ),
    ellipse(12, 26, 4, 7, "#7ec8f2"),
  ]),
  C,
);

/** Knocks on the door while the son waits outside. */
export const knocks = inRoom(
  "effect",
  composite([
    text("咚!", {
      at: at(D.x + 6, 30),
      size: 40,
      weight: "bold",
      color: "#fff3d6",
      outline: { color: "#6a381a", width: 6 },
    }),
    text("咚!", {
      at: at(D.x - 30, -25),
      size: 32,
      weight: "bold",
      color: "#fff3d6",
      outline: { color: "#6a381a", width: 5 },
    }),
    ...[
      [D.x + 48, 52, D.x + 62, 64],
      [D.x + 50, 30, D.x + 68, 30],
      [D.x + 48, 8, D.x + 62, -4],
    ].map(([x1, y1, x2, y2]) => line(at(x1, y1), at(x2, y2), "#fff3d6", 5)),
  ]),
);

/** The wooden tray the hide tokens wait in, across the bottom of the screen. */
export const tray = inRoom(
  "cang",
  composite([
    span(-REACH.x, -REACH.y, REACH.x, TRAY_TOP, vertical("#9a6238", "#6b4122")),
    span(-REACH.x, TRAY_TOP - 14, REACH.x, TRAY_TOP, vertical("#c98a52", "#a8683a")),
    roundRect(...at(-360, -405), 720, 188, 26, {
      fill: "rgba(60,30,12,0.35)",
      stroke: { color: "rgba(255,220,170,0.25)", width: 3 },
    }),
    text("把“藏”拖到家里的宝贝上", {
      at: at(0, -625),
      size: 30,
      weight: "bold",
      color: "rgba(255,230,190,0.75)",
    }),
  ]),
);
