import {
  arc,
  characterBody,
  circle,
  composite,
  ellipse,
  emoji,
  line,
  moveTo,
  path,
  quadTo,
  place,
  polygon,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { girlPortrait, PASSER_HEIGHT } from "./figures";

/** The things of the search, each drawn around its own centre (y down). */

/** The father's phone, showing her photo on the beach. */
export const phoneLook: Look = composite([
  roundRect(-170, -300, 340, 600, 44, { fill: "#23232e", stroke: { color: "#9aa5b8", width: 5 } }),
  roundRect(-150, -255, 300, 500, 14, vertical("#bfe8ff", "#fff3d6")),
  roundRect(-40, -282, 80, 12, 6, "#454556"),
  circle(0, 272, 14, { stroke: { color: "#5a5a6a", width: 3 } }),
  text("相册", { at: [-110, -232], size: 22, weight: "bold", color: "#4a5d86" }),
  // the photo: the girl smiling by the sea
  roundRect(-130, -210, 260, 390, 10, vertical("#8fd3ff", "#f3d896")),
  place(girlPortrait, { offset: [0, -18], scale: 0.85 }),
  roundRect(-130, -210, 260, 390, 10, { stroke: { color: "#ffffff", width: 6 } }),
  text("我的宝贝女儿 ❤", { at: [0, 212], size: 26, weight: "bold", color: "#d0406a" }),
]);

/** An arrow on a wooden sign, with where it leads written on the board. */
export const arrowSign = (direction: "left" | "right", where: string): Look => {
  const s = direction === "right" ? 1 : -1;
  return composite([
    rect(-8, -10, 16, 90, "#8a5a2c"),
    polygon(
      [
        [-s * 70, -70],
        [s * 30, -70],
        [s * 75, -30],
        [s * 30, 10],
        [-s * 70, 10],
      ],
      { fill: vertical("#ffd35c", "#f5921e"), stroke: { color: "#ffffff", width: 5 } },
    ),
    text(direction === "right" ? "➜" : "⬅", {
      at: [s * 10, -30],
      size: 54,
      weight: "bold",
      color: "#ffffff",
    }),
    text(where, {
      at: [0, 60],
      size: 30,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "#8a5a2c", width: 6 },
    }),
  ]);
};

/** Her red sand bucket, half full, with no shovel in it. */
export const bucketLook: Look = composite([
  ellipse(0, 70, 70, 14, "rgba(120,90,50,0.3)"),
  polygon(
    [
      [-62, -30],
      [62, -30],
      [48, 70],
      [-48, 70],
    ],
    { fill: vertical("#ff6b5a", "#d33a2c"), stroke: { color: "#a82a20", width: 4 } },
  ),
  ellipse(0, -30, 62, 16, "#e8c27a"),
  path([arc(0, -30, 58, 180, 360)], { stroke: { color: "#5a5a6a", width: 5 } }),
  circle(-20, 20, 14, "#ffd35c"),
  circle(16, 34, 10, "#ffd35c"),
]);

/** Her crayon drawing, taped to the rock: a girl, her dad and the sun. */
export const drawingLook: Look = composite([
  place(rect(-100, -75, 200, 150, "#fffdf4"), { rotation: -4 }),
  rect(-30, -86, 60, 16, "rgba(255,230,150,0.8)"),
  circle(60, -40, 18, "#ffcf3a"),
  // the stick dad and the stick girl, hand in hand
  circle(-40, -20, 14, { stroke: { color: "#3d7fd9", width: 4 } }),
  line([-40, -6], [-40, 30], "#3d7fd9", 4),
  line([-40, 30], [-52, 55], "#3d7fd9", 4),
  line([-40, 30], [-28, 55], "#3d7fd9", 4),
  line([-40, 6], [0, 16], "#3d7fd9", 4),
  circle(10, 6, 10, { stroke: { color: "#ff5f8f", width: 4 } }),
  polygon(
    [
      [10, 16],
      [-4, 46],
      [24, 46],
    ],
    "#ff5f8f",
  ),
  path([arc(-40, -18, 6, 20, 160)], { stroke: { color: "#3d7fd9", width: 2 } }),
  line([-70, 62], [80, 62], "#62c9e6", 4),
]);

/** A scary drawing that is not hers: a red demon with horns and fangs, scratched on a torn sheet. */
export const demonLook: Look = composite([
  polygon(
    [
      [-95, -70],
      [90, -78],
      [98, 70],
      [30, 62],
      [10, 76],
      [-92, 68],
    ],
    "#f4efe2",
  ),
  polygon(
    [
      [-40, -30],
      [-58, -68],
      [-20, -40],
    ],
    "#b3161b",
  ),
  polygon(
    [
      [40, -30],
      [58, -68],
      [20, -40],
    ],
    "#b3161b",
  ),
  circle(0, 0, 44, { fill: "#d62a2a", stroke: { color: "#5a0c0c", width: 4 } }),
  polygon(
    [
      [-28, -14],
      [-8, -4],
      [-26, 2],
    ],
    "#ffe45c",
  ),
  polygon(
    [
      [28, -14],
      [8, -4],
      [26, 2],
    ],
    "#ffe45c",
  ),
  path([arc(0, 14, 22, 10, 170)], { stroke: { color: "#2a0505", width: 4 } }),
  polygon(
    [
      [-10, 30],
      [-4, 44],
      [2, 32],
    ],
    "#ffffff",
  ),
  polygon(
    [
      [4, 32],
      [10, 44],
      [16, 30],
    ],
    "#ffffff",
  ),
  line([60, 20], [80, 50], "#5a0c0c", 4),
  polygon(
    [
      [76, 46],
      [88, 56],
      [72, 58],
    ],
    "#5a0c0c",
  ),
]);

/** The coconut that fell, with a small dark-red stain on it. */
export const coconutLook: Look = composite([
  ellipse(0, 52, 70, 14, "rgba(120,90,50,0.3)"),
  circle(0, 0, 62, { fill: vertical("#8a5a2c", "#5e3a18"), stroke: { color: "#4a2c10", width: 4 } }),
  ...[-14, 0, 14].map((dx, i) => circle(dx, -32 + (i === 1 ? -8 : 0), 6, "#3a220c")),
  ellipse(24, 18, 15, 11, "#7a1616"),
  circle(38, 28, 4, "#7a1616"),
]);

/** Sand heaped over the coconut. */
export const sandHeapLook: Look = composite([
  path([arc(0, 55, 95, 180, 360)], {
    fill: vertical("#f0d48e", "#d9b46c"),
    stroke: { color: "#c99c52", width: 3 },
  }),
  ...[
    [-40, 20],
    [10, -10],
    [45, 30],
    [-10, 40],
  ].map(([x, y]) => circle(x, y, 4, "rgba(160,120,60,0.5)")),
]);

/** Her pink flip-flop: the sole, the strap and its toe post. */
export const slipperLook: Look = composite([
  place(ellipse(0, 0, 66, 30, { fill: "#ff7fa8", stroke: { color: "#d0406a", width: 4 } }), { rotation: -8 }),
  place(ellipse(0, 0, 54, 20, "#ffb3cb"), { rotation: -8 }),
  path([arc(-6, 4, 30, 200, 340)], { stroke: { color: "#3d7fd9", width: 9, cap: "round" } }),
  circle(-6, -22, 6, "#3d7fd9"),
  emoji("🌼", { at: [22, -18], size: 22 }),
]);

/** The slipper under a mound of sand, only its strap peeking out. */
export const buriedLook: Look = composite([
  path([arc(0, 45, 105, 180, 360)], {
    fill: vertical("#f0d48e", "#d9b46c"),
    stroke: { color: "#c99c52", width: 3 },
  }),
  place(ellipse(0, 0, 34, 12, { fill: "#ff7fa8", stroke: { color: "#d0406a", width: 3 } }), {
    offset: [-18, -44],
    rotation: -12,
  }),
  path([arc(-20, -42, 18, 200, 340)], { stroke: { color: "#3d7fd9", width: 7, cap: "round" } }),
  ...[
    [-50, 10],
    [30, -20],
    [50, 20],
  ].map(([x, y]) => circle(x, y, 4, "rgba(160,120,60,0.5)")),
]);

/** A small bare footprint. */
const footprint = (x: number, y: number, angle: number): Look =>
  place(
    composite([
      ellipse(0, 6, 11, 17, "rgba(150,105,50,0.55)"),
      ...[-8, -3, 2, 7].map((dx, i) => circle(dx, -15 - (i === 0 ? 2 : 0), 3.2, "rgba(150,105,50,0.55)")),
    ]),
    { offset: [x, y], rotation: angle, scale: 1.5 },
  );

/** Her footprints, then two drag marks running off towards the sea. */
export const tracksLook: Look = composite([
  footprint(-105, 58, 90),
  footprint(-65, 22, 90),
  footprint(-25, 58, 90),
  path([moveTo(0, 30), quadTo(60, 10, 140, -70)], {
    stroke: { color: "rgba(150,105,50,0.6)", width: 7, cap: "round" },
  }),
  path([moveTo(0, 62), quadTo(70, 45, 140, -40)], {
    stroke: { color: "rgba(150,105,50,0.6)", width: 7, cap: "round" },
  }),
]);

/** The toy shovel: a yellow grip and a blue blade at its lower end. */
/** Where the blade's middle is below the shovel's centre. */
export const SHOVEL_BLADE_Y = 84;
export const shovelLook: Look = composite([
  roundRect(-9, -110, 18, 170, 8, "#ffcf3a"),
  roundRect(-30, -120, 60, 20, 10, "#ffcf3a"),
  polygon(
    [
      [-40, 50],
      [40, 50],
      [34, 100],
      [0, 118],
      [-34, 100],
    ],
    { fill: vertical("#5aa8ff", "#2f6fd0"), stroke: { color: "#1f4f9e", width: 4 } },
  ),
]);

/** The shovel digging into the mound, sand flying. */
export const diggingLook: Look = composite([
  place(shovelLook, { offset: [10, -10], rotation: 30 }),
  ...[
    [-70, -40, 10],
    [-95, -70, 7],
    [-50, -85, 8],
    [70, -60, 8],
  ].map(([x, y, r]) => circle(x, y, r, "#e8c27a")),
  path([arc(0, 95, 100, 180, 360)], vertical("#f0d48e", "#d9b46c")),
]);

/** A toy water gun, its nozzle at the right; where the nozzle is (y up) places its child node. */
export const GUN_NOZZLE: [number, number] = [80, 17];
export const waterGunLook: Look = composite([
  roundRect(-90, -40, 150, 56, 24, {
    fill: vertical("#7be07a", "#2fa84a"),
    stroke: { color: "#1f7a34", width: 4 },
  }),
  roundRect(60, -28, 40, 22, 8, "#ff9a4a"),
  roundRect(-60, -64, 70, 30, 12, { fill: "#ffcf3a", stroke: { color: "#c99c2a", width: 3 } }),
  place(roundRect(-12, 0, 34, 62, 10, { fill: "#2fa84a", stroke: { color: "#1f7a34", width: 4 } }), {
    offset: [-60, 10],
    rotation: 14,
  }),
  circle(-5, -12, 8, "#ffffff"),
]);

/** The water gun spraying up at the coconut. */
export const sprayingLook: Look = composite([
  place(waterGunLook, { offset: [-60, 40], rotation: -28 }),
  path([moveTo(20, 0), quadTo(90, -70, 150, -60)], {
    stroke: { color: "rgba(120,200,255,0.85)", width: 14, cap: "round" },
  }),
  ...[
    [140, -90],
    [160, -40],
    [120, -30],
    [175, -75],
  ].map(([x, y]) => circle(x, y, 7, "rgba(150,215,255,0.9)")),
  emoji("💦", { at: [150, -70], size: 48 }),
]);

/** The other slipper, floating on the sea in its ripples. */
export const floatingSlipperLook: Look = composite([
  ellipse(0, 10, 86, 22, { stroke: { color: "rgba(255,255,255,0.7)", width: 4 } }),
  ellipse(0, 12, 110, 30, { stroke: { color: "rgba(255,255,255,0.4)", width: 3 } }),
  place(slipperLook, { rotation: 12 }),
]);

/** The rescue boat with its crew member at the stern (left); the girl stands in it (a node of her own). */
export const boatLook: Look = composite([
  // the lifeguard in red at the stern
  place(
    characterBody({
      height: PASSER_HEIGHT * 0.5,
      clothes: "#e0433a",
      trousers: "#e0433a",
      skin: "#e8b084",
      mood: "happy",
    }),
    { offset: [-160, -20] },
  ),
  polygon(
    [
      [-220, -10],
      [220, -10],
      [185, 90],
      [-170, 90],
    ],
    { fill: vertical("#ff8a3a", "#e0591e"), stroke: { color: "#a83a10", width: 5 } },
  ),
  rect(-205, 20, 405, 18, "#ffffff"),
  text("救援", { at: [60, 62], size: 38, weight: "bold", color: "#ffffff" }),
  ellipse(0, 100, 230, 16, "rgba(255,255,255,0.6)"),
]);

/** The caption strip: a dark, rounded bar. */
export const captionLook = (width: number, height: number): Look =>
  roundRect(-width / 2, -height / 2, width, height, 26, {
    fill: "rgba(30,28,40,0.86)",
    stroke: { color: "rgba(255,255,255,0.5)", width: 3 },
  });
