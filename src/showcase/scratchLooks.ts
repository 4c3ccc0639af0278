import {
  card,
  circle,
  composite,
  emoji,
  lookFrame,
  polygon,
  radial,
  rect,
  roundRect,
  star,
  text,
  vertical,
  type Look,
  type LookFrame,
  type Point,
} from "../platform/assets/looks";
import { palette } from "../framework/assets/ui/palette";

/** The scratch area of the ticket: the prize under it and the coating over it are this size. */
export const AREA: readonly [number, number] = [480, 400];
export const TICKET: readonly [number, number] = [600, 780];

const [W, H] = AREA;
const CORNER = 28;
/** A picture exactly the scratch area's size, whatever its parts reach beyond it. */
const areaFrame = (name: string, look: Look): LookFrame =>
  lookFrame(name, look, { box: { x: 0, y: 0, width: W, height: H } });

/** Confetti on the prize: where, which colour, and whether a dot or a slip. */
const CONFETTI: readonly [x: number, y: number, color: string, slip: boolean][] = [
  [52, 60, "#ff5e7e", true],
  [110, 34, "#2f8fe0", false],
  [420, 52, "#3fae3a", true],
  [372, 96, "#ff5e7e", false],
  [44, 210, "#7d5cff", false],
  [440, 200, "#2f8fe0", true],
  [70, 330, "#3fae3a", false],
  [418, 340, "#7d5cff", true],
  [150, 118, "#ffffff", false],
  [330, 40, "#ffffff", false],
];

/** Soft rays behind the trophy, kept inside a circle so the rounded corners stay transparent. */
const rays = (centre: Point, radius: number, count: number): Look[] =>
  Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    const half = Math.PI / count / 2;
    const at = (angle: number): Point => [
      centre[0] + radius * Math.cos(angle),
      centre[1] + radius * Math.sin(angle),
    ];
    return polygon([centre, at(a - half), at(a + half)], "rgba(255,255,255,0.35)");
  });

/** The hidden prize: a trophy in a golden burst with confetti and the prize's name. */
export const prizeFrame = (): LookFrame =>
  areaFrame(
    "prize",
    composite([
      roundRect(0, 0, W, H, CORNER, {
        fill: radial(["#fff7cf", "#ffc83d", "#ff8f1f"], { center: [0.5, 0.42], radius: 0.62 }),
      }),
      ...rays([W / 2, 165], 185, 14),
      ...CONFETTI.map(([x, y, color, slip]) =>
        slip ? rect(x - 5, y - 12, 10, 24, color) : circle(x, y, 8, color),
      ),
      emoji("🏆", { at: [W / 2, 160], size: 150 }),
      text("一等奖", {
        at: [W / 2, 300],
        size: 76,
        weight: "bold",
        color: "#e0433a",
        outline: { color: "#ffffff", width: 10 },
      }),
      text("金色奖杯一座", { at: [W / 2, 362], size: 32, weight: "bold", color: palette.ink }),
    ]),
  );

/** The silver coating with its caption; sparkles give it a metallic grain. */
export const coatingFrame = (): LookFrame => {
  const sparkles: Look[] = [];
  for (let y = 30; y < H; y += 44) {
    for (let x = 30 + ((y / 44) % 2) * 22; x < W - 20; x += 44) {
      sparkles.push(circle(x, y, 3, "rgba(255,255,255,0.45)"));
    }
  }
  const look = composite([
    roundRect(2, 2, W - 4, H - 4, CORNER, {
      fill: vertical("#e4e7ec", "#a3aab4"),
      stroke: { color: "#8d949e", width: 4 },
    }),
    ...sparkles,
    emoji("👆", { at: [W / 2, 120], size: 76 }),
    text("刮开涂层", {
      at: [W / 2, 228],
      size: 68,
      weight: "bold",
      color: "#6d7580",
      outline: { color: "#f4f6f8", width: 6 },
    }),
    text("用手指来回刮一刮", { at: [W / 2, 300], size: 32, color: "#5d646e" }),
  ]);
  return areaFrame("coating", look);
};

/** The ticket the scratch area sits on. */
export const ticketLook = (): Look => {
  const [w, h] = TICKET;
  return composite([
    card(w, h, {
      at: [w / 2, h / 2],
      title: "幸运刮刮卡",
      header: vertical(...palette.warm),
      fill: palette.paper,
      border: palette.paperEdge,
      titleSize: 52,
      headerHeight: 120,
    }),
    star(22, "#ffd35c", { at: [56, 60] }),
    star(22, "#ffd35c", { at: [w - 56, 60] }),
  ]);
};

/** The page behind the ticket: a soft sky. */
export const backdropLook = (): Look => rect(0, 0, 8, 8, { fill: vertical(...palette.sky) });
