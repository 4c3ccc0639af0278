import {
  circle,
  composite,
  ellipse,
  emoji,
  place,
  polygon,
  roundRect,
  text,
  type Look,
} from "../../platform/assets/looks";
import { arm, AUNTIE_STYLES, dress, fan, head, legs, limb, SKIN, type AuntieStyle } from "./aunties";
import { basketballLook, cloudLook, netMesh, sodaBottle } from "./props";

/**
 * How each auntie leaves the court: a figure of its own for every kind of exit. They are drawn
 * heading left (or up); the scene mirrors a figure that crosses to the right.
 */

const style = (i: number): AuntieStyle => AUNTIE_STYLES[i];

const speedLines = (x: number, ys: readonly number[]): Look[] =>
  ys.map((y, i) =>
    limb(
      [
        [x + i * 6, y],
        [x + 34 + i * 6, y],
      ],
      "rgba(255,255,255,0.9)",
      4,
    ),
  );

/** Running off to the left, fan flying, a drop of sweat. */
export function runningAuntie(s: AuntieStyle): Look {
  return composite([
    ...speedLines(40, [-40, -15, 10]),
    place(
      composite([
        legs(0, 34, "run"),
        arm(
          [
            [20, -40],
            [34, -20],
            [44, -30],
          ],
          s,
        ),
        dress(0, -44, s),
        arm(
          [
            [-20, -40],
            [-34, -56],
            [-46, -50],
          ],
          s,
        ),
        fan([-48, -52], -150, s, 26),
        head([-4, -72], s, "grin"),
        ellipse(22, -86, 4, 7, "#7fd3ff"),
      ]),
      { rotation: -10 },
    ),
  ]);
}

/** Balancing the basketball on one finger, on one leg: a new trick learnt. */
export const acrobatAuntie = composite([
  limb(
    [
      [-6, 40],
      [-8, 86],
    ],
    SKIN,
    10,
  ),
  ellipse(-10, 90, 12, 6, "#c1121f"),
  limb(
    [
      [6, 40],
      [26, 58],
      [8, 70],
    ],
    SKIN,
    10,
  ),
  ellipse(6, 74, 11, 6, "#c1121f"),
  arm(
    [
      [-20, -38],
      [-42, -30],
      [-58, -44],
    ],
    style(0),
  ),
  fan([-60, -46], -160, style(0), 26),
  dress(0, -42, style(0)),
  arm(
    [
      [20, -38],
      [28, -70],
      [30, -98],
    ],
    style(0),
  ),
  place(basketballLook, { offset: [30, -124], scale: 0.42 }),
  ...[0, 1].map((i) =>
    ellipse(30, -124, 26 + i * 6, 8 + i * 2, { stroke: { color: "rgba(255,255,255,0.8)", width: 2 } }),
  ),
  head([-2, -70], style(0), "grin"),
  emoji("✨", { at: [-46, -100], size: 22 }),
]);

/** Off on her world tour, sitting on the cloud and waving a little flag. */
export const cloudAuntie = composite([
  arm(
    [
      [-20, -24],
      [-40, -44],
      [-46, -66],
    ],
    style(2),
  ),
  limb(
    [
      [-46, -64],
      [-46, -100],
    ],
    "#8a5a2b",
    3,
  ),
  polygon(
    [
      [-46, -100],
      [-14, -92],
      [-46, -82],
    ],
    "#e63946",
  ),
  dress(0, -28, style(2)),
  arm(
    [
      [20, -24],
      [36, -8],
      [30, 8],
    ],
    style(2),
  ),
  head([0, -56], style(2), "happy"),
  place(cloudLook, { offset: [0, 66], scale: 0.85 }),
]);

/** Lucky bird mess on her perm and a winning ticket in her hand: off she runs. */
export const birdLuckAuntie = composite([
  runningAuntie(style(5)),
  ellipse(-8, -108, 12, 6, "#ffffff"),
  circle(-14, -102, 4, "#ffffff"),
  circle(-2, -101, 3, "#ffffff"),
  place(
    composite([
      roundRect(-20, -13, 40, 26, 4, { fill: "#fff3b0", stroke: { color: "#e63946", width: 2 } }),
      text("中奖", { at: [0, 1], size: 15, weight: "bold", color: "#e63946" }),
    ]),
    { offset: [-58, -74], rotation: -15 },
  ),
]);

/** Astride a fizzing soda bottle that shoots her up into the sky. */
export const sodaAuntie = composite([
  ...[
    [-12, 108, 7],
    [10, 118, 5],
    [-4, 128, 6],
    [14, 100, 4],
    [-18, 122, 4],
  ].map(([x, y, r]) =>
    circle(x, y, r, { fill: "rgba(220,255,230,0.9)", stroke: { color: "#7ed9a0", width: 2 } }),
  ),
  polygon(
    [
      [-10, 84],
      [10, 84],
      [24, 120],
      [-24, 120],
    ],
    "rgba(200,255,215,0.75)",
  ),
  place(sodaBottle(false), { offset: [0, 36], scale: 1.3, rotation: 180 }),
  legs(0, 10, "run"),
  arm(
    [
      [-20, -44],
      [-30, -16],
      [-12, 4],
    ],
    style(4),
  ),
  arm(
    [
      [20, -44],
      [38, -70],
      [46, -90],
    ],
    style(4),
  ),
  dress(0, -48, style(4)),
  head([0, -76], style(4), "grin"),
]);

/** Wrapped in the net, curled up and spinning off the court. */
export const nettedSpinAuntie = composite([
  ...[-60, -40].map((y, i) =>
    limb(
      [
        [-80 + i * 8, y + 70],
        [-46 + i * 8, y + 70],
      ],
      "rgba(255,255,255,0.9)",
      4,
    ),
  ),
  circle(0, 0, 64, style(7).top),
  head([0, -18], style(7), "grin"),
  arm(
    [
      [-30, 20],
      [-14, 34],
    ],
    style(7),
  ),
  arm(
    [
      [30, 20],
      [14, 34],
    ],
    style(7),
  ),
  ellipse(-22, 52, 12, 6, "#c1121f"),
  ellipse(22, 52, 12, 6, "#c1121f"),
  place(netMesh(150, 150), { offset: [-75, -75] }),
]);

/** Caught in the net where she danced: startled, tangled, waiting to be sent spinning. */
export const caughtAuntie = composite([
  legs(0, 40, "stand"),
  arm(
    [
      [-20, -38],
      [-40, -24],
      [-44, -6],
    ],
    style(7),
  ),
  arm(
    [
      [20, -38],
      [40, -24],
      [44, -6],
    ],
    style(7),
  ),
  dress(0, -42, style(7)),
  head([0, -70], style(7), "surprised"),
  place(netMesh(150, 200), { offset: [-75, -108] }),
  text("?!", {
    at: [46, -96],
    size: 30,
    weight: "bold",
    color: "#e63946",
    outline: { color: "#ffffff", width: 4 },
  }),
]);

/** Flying in feet first, fan raised, to clear the young men off the court. */
export const kickingAuntie = composite([
  ...speedLines(70, [-20, 0, 20]),
  limb(
    [
      [10, 10],
      [-40, 18],
      [-96, 20],
    ],
    SKIN,
    12,
  ),
  ellipse(-104, 20, 14, 8, "#c1121f"),
  limb(
    [
      [24, 12],
      [44, 34],
      [28, 50],
    ],
    SKIN,
    11,
  ),
  ellipse(22, 54, 12, 7, "#c1121f"),
  place(dress(0, 0, style(3)), { offset: [40, -18], rotation: 70 }),
  arm(
    [
      [44, -20],
      [64, -44],
      [80, -60],
    ],
    style(3),
  ),
  fan([82, -62], -60, style(3), 28),
  head([60, -14], style(3), "angry"),
]);
