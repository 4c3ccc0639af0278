import {
  arc,
  circle,
  composite,
  line,
  path,
  rect,
  roundRect,
  vertical,
  type Look,
} from "../../platform/assets/looks";

/**
 * The court's surroundings: the sky with the town beyond the fence, the court floor, the side
 * wall, and plain bands of sky and ground reaching far past them, so that neither a tall phone
 * nor a wide window ever shows an edge. Each picture is in its own y-down space from (0, 0).
 */

export const COURT_WIDTH = 1100;
export const SKY_HEIGHT = 1000;
export const FLOOR_HEIGHT = 1400;
/** The margins' picture, drawn small and stretched over a big node: plain bands cost nothing. */
export const MARGIN_LOOK_SIZE: [number, number] = [10, 340];

const SKY_TOP = "#4cb8ff";
const SKY_LOW = "#d4f1ff";
const GRASS = "#6cc57c";
const HEDGE = "#3f9e5a";

/** Sky to the horizon at a tenth of the way past 0.44, then grass: the world around the court. */
export const marginsLook: Look = composite([
  rect(0, 0, 10, 150, vertical(SKY_TOP, SKY_LOW)),
  rect(0, 138, 10, 14, HEDGE),
  rect(0, 150, 10, 190, GRASS),
]);

const building = (x: number, width: number, height: number, colour: string): Look => {
  const top = 940 - height;
  const windows: Look[] = [];
  for (let y = top + 24; y < 900; y += 44) {
    for (let wx = x + 16; wx < x + width - 24; wx += 36) windows.push(roundRect(wx, y, 20, 24, 4, "#fff7d6"));
  }
  return composite([roundRect(x, top, width, height + 20, 10, colour), ...windows]);
};

const tree = (x: number): Look =>
  composite([rect(x - 7, 900, 14, 50, "#8d5a2b"), circle(x, 890, 40, HEDGE), circle(x - 26, 906, 26, GRASS)]);

/** The sky over the court: the town's blocks, trees, and the green fence at the back of the court. */
export const skyLook: Look = composite([
  rect(0, 0, COURT_WIDTH, SKY_HEIGHT, vertical(SKY_TOP, SKY_LOW)),
  ...[
    [120, 60],
    [840, 120],
  ].map(([x, y]) =>
    composite([
      circle(x, y, 40, "rgba(255,255,255,0.6)"),
      circle(x + 44, y + 10, 30, "rgba(255,255,255,0.6)"),
    ]),
  ),
  building(30, 150, 220, "#ffc8dd"),
  building(190, 120, 170, "#bde0fe"),
  building(560, 170, 240, "#ffe5a8"),
  building(740, 120, 180, "#cdb4db"),
  building(880, 190, 210, "#a8e6cf"),
  ...[60, 330, 470, 700, 1040].map(tree),
  rect(0, 930, COURT_WIDTH, 70, "rgba(63,158,90,0.55)"),
  ...Array.from({ length: 56 }, (_, i) => line([i * 20, 930], [i * 20 + 20, 1000], "rgba(30,90,50,0.5)", 2)),
  ...Array.from({ length: 56 }, (_, i) => line([i * 20 + 20, 930], [i * 20, 1000], "rgba(30,90,50,0.5)", 2)),
  rect(0, 926, COURT_WIDTH, 8, "#2e7d4f"),
]);

/** Where the stand's hoop is above the floor, across the picture. */
const HOOP_X = 350;

/** The court floor: a blue court with white lines inside a green surround. */
export const floorLook: Look = composite([
  rect(0, 0, COURT_WIDTH, FLOOR_HEIGHT, GRASS),
  roundRect(30, 16, COURT_WIDTH - 60, FLOOR_HEIGHT - 40, 12, vertical("#56aef0", "#3f8fd8")),
  roundRect(44, 30, COURT_WIDTH - 88, FLOOR_HEIGHT - 68, 8, { stroke: { color: "#ffffff", width: 7 } }),
  rect(HOOP_X - 85, 30, 170, 250, { fill: "#2f7fc8", stroke: { color: "#ffffff", width: 7 } }),
  path([arc(HOOP_X, 280, 85, 0, 180)], { stroke: { color: "#ffffff", width: 7 } }),
  path([arc(HOOP_X, 30, 300, 6, 174)], { stroke: { color: "#ffffff", width: 7 } }),
  circle(820, 640, 110, { stroke: { color: "#ffffff", width: 7 } }),
]);

/** The brick wall at the side of the court, where a bus-stop sign would hang nicely. */
export const wallLook: Look = (() => {
  const bricks: Look[] = [];
  for (let row = 0; row < 11; row++) {
    const y = -130 + row * 24;
    const shift = row % 2 ? 0 : -24;
    for (let x = -105 + shift; x < 105; x += 48) {
      const left = Math.max(-101, x + 2);
      const right = Math.min(101, x + 46);
      if (right > left) bricks.push(rect(left, y + 2, right - left, 20, row % 3 ? "#c8553d" : "#b8442e"));
    }
  }
  return composite([
    rect(-105, -130, 210, 270, "#e9d8c4"),
    ...bricks,
    roundRect(-112, -150, 224, 24, 6, "#9c8573"),
    roundRect(-46, -92, 92, 64, 6, {
      fill: "rgba(255,255,255,0.35)",
      stroke: { color: "rgba(255,255,255,0.8)", width: 3 },
    }),
  ]);
})();
