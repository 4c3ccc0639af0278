import {
  circle,
  composite,
  ellipse,
  emoji,
  line,
  place,
  polygon,
  radial,
  roundRect,
  text,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import { FRUIT_NAMES } from "./clues";
import type { Fruit } from "./stall";

/**
 * The twelve fruits, each as one piece to carry (with its name on a little tag, since the
 * oranges and the grapes come in two kinds) and as a heap on its place. Most are emoji; the
 * dragon fruit, the green grapes and the sugar mandarins are drawn.
 */

/** A bunch of grapes: rows of berries narrowing downwards under a stem and a leaf. */
const grapeBunch = (berry: string, shade: string, size: number): Look => {
  const r = size * 0.11;
  const rows = [4, 3, 3, 2, 1];
  const berries: Look[] = [];
  rows.forEach((n, row) => {
    for (let i = 0; i < n; i++) {
      const x = (i - (n - 1) / 2) * r * 1.8;
      const y = -size * 0.22 + row * r * 1.6;
      berries.push(circle(x, y, r, radial([berry, shade], { center: [0.35, 0.3] })));
    }
  });
  return composite([
    line([0, -size * 0.34], [size * 0.04, -size * 0.46], "#6b4a1f", size * 0.04),
    ellipse(size * 0.16, -size * 0.4, size * 0.14, size * 0.06, "#5aa845"),
    ...berries,
  ]);
};

/** A dragon fruit: a pink oval with green-tipped scales. */
const dragonFruit = (size: number): Look => {
  const scale = (x: number, y: number, turn: number): Look =>
    place(
      polygon(
        [
          [-size * 0.07, 0],
          [size * 0.07, 0],
          [0, -size * 0.16],
        ],
        "#7cc242",
      ),
      {
        offset: [x, y],
        rotation: turn,
      },
    );
  return composite([
    ellipse(0, 0, size * 0.3, size * 0.38, radial(["#ff5fa8", "#d81b74"], { center: [0.35, 0.3] })),
    scale(0, -size * 0.36, 0),
    scale(-size * 0.2, -size * 0.22, -35),
    scale(size * 0.2, -size * 0.22, 35),
    scale(-size * 0.28, size * 0.02, -70),
    scale(size * 0.28, size * 0.02, 70),
    scale(-size * 0.14, size * 0.2, -110),
    scale(size * 0.14, size * 0.2, 110),
    scale(0, size * 0.05, 0),
  ]);
};

/** Sugar mandarins: small, so three of them make one piece. */
const mandarins = (size: number): Look => {
  const one = (x: number, y: number): Look =>
    composite([
      circle(x, y, size * 0.17, radial(["#ffb23a", "#f07a10"], { center: [0.35, 0.3] })),
      circle(x, y - size * 0.15, size * 0.025, "#5a8a2a"),
    ]);
  return composite([
    ellipse(size * 0.1, -size * 0.3, size * 0.12, size * 0.05, "#4f9c3a"),
    one(-size * 0.17, size * 0.1),
    one(size * 0.17, size * 0.1),
    one(0, -size * 0.12),
  ]);
};

/** One fruit's picture, `size` across, centred on (0, 0). */
const fruitPicture = (fruit: Fruit, size: number): Look => {
  const glyph = (g: string): Look => emoji(g, { size: size * 0.72 });
  switch (fruit) {
    case "boluo":
      return glyph("🍍");
    case "chengzi":
      return glyph("🍊");
    case "huolongguo":
      return dragonFruit(size);
    case "jufengputao":
      return grapeBunch("#8a4fc7", "#4b2277", size);
    case "li":
      return glyph("🍐");
    case "mangguo":
      return glyph("🥭");
    case "ningmeng":
      return glyph("🍋");
    case "pingguo":
      return glyph("🍎");
    case "shatangju":
      return mandarins(size);
    case "xiangjiao":
      return glyph("🍌");
    case "yangguangputao":
      return grapeBunch("#c9ef7a", "#7bb332", size);
    case "taozi":
      return glyph("🍑");
  }
};

/** A fruit to carry: 100 x 116, its name on a tag below it. */
export const FRUIT_SIZE: [number, number] = [100, 116];

export const fruitLook = (fruit: Fruit): Look =>
  composite([
    place(fruitPicture(fruit, 100), { offset: [0, -10] }),
    roundRect(-44, 36, 88, 24, 12, {
      fill: "rgba(255,250,235,0.95)",
      stroke: { color: "#c98b3c", width: 2 },
    }),
    text(FRUIT_NAMES[fruit], { at: [0, 48], size: 17, weight: "bold", color: "#7a4210" }),
  ]);

/** The small picture of a fruit in the notebook. */
export const fruitIcon = (fruit: Fruit, size: number): Look => fruitPicture(fruit, size);

/** Where the pieces of a heap lie, as fractions of the heap's width, back row first. */
const HEAP: Point[] = [
  [-0.26, -0.12],
  [0.02, -0.16],
  [0.28, -0.1],
  [-0.14, 0.1],
  [0.16, 0.1],
];

/** A heap of the fruit, `width` across, centred on (0, 0). */
export const heapLook = (fruit: Fruit, width: number): Look =>
  composite(
    HEAP.map(([fx, fy]) => place(fruitPicture(fruit, width * 0.5), { offset: [fx * width, fy * width] })),
  );
