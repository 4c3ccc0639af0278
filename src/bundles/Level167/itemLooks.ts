/*
 * Draws the picture of each chest item and wraps it in a frame keyed by the item's node name.
 * Shapes made here or borrowed from the father's figures meet in one table; every entry is then
 * laid over a light disc, labelled from the shared name list and framed with one common box. The
 * whole chain runs once, when the module loads, so each constant has to stand above the table that
 * uses it.
 */
import {
  circle,
  composite,
  ellipse,
  line,
  lookFrame,
  moveTo,
  path,
  place,
  polygon,
  quadTo,
  radial,
  roundRect,
  text,
  vertical,
  type Box,
  type Look,
  type LookFrame,
} from "../../platform/assets/looks";
import { balloon, beltBand, glove, hardHat, shoulderPad, sneaker, vest } from "./figures";
import { ITEM_NAMES, type UsefulName, type UselessName } from "./lines";

/**
 * The fourteen things in the chest, each on a soft light disc with its name on a tag below,
 * so a player tells a knee pad from a shoulder pad at a glance. What he wears looks like what
 * he was given: the pictures share their shapes with the father's worn layers.
 */

export const ITEM_BOX: Box = { x: -58, y: -62, width: 116, height: 130 };

/**
 * Leaves and veins fan out from one point at the same five turns. The veins are a second pass so
 * that no neighbouring leaf hides them, and the stalk and red band come last to cover the gathered
 * ends.
 */
const spinach: Look = composite([
  ...[-34, -16, 0, 16, 34].map((turn, i) =>
    place(ellipse(0, -22, 13, 26, i % 2 ? "#2f8f3a" : "#3fa447"), { offset: [0, 14], rotation: turn }),
  ),
  ...[-34, -16, 0, 16, 34].map((turn) =>
    place(line([0, 12], [0, -34], "#a8d98c", 2.5), { offset: [0, 14], rotation: turn }),
  ),
  roundRect(-10, 18, 20, 16, 4, "#e8b4c0"),
  roundRect(-13, 12, 26, 8, 3, "#e0413a"),
]);

/**
 * Unlike the borrowed shapes, this repeats the colours of the father's worn pads by hand, so a
 * recolouring has to be made in both places.
 */
const kneePad: Look = composite([
  roundRect(-22, -24, 44, 48, 16, { fill: "#2f3b52", stroke: { color: "#1c2434", width: 3 } }),
  ellipse(0, -2, 14, 12, "#6b7fa6"),
  line([-20, 16], [20, 16], "#ffcc33", 4),
]);

const cucumber: Look = composite([
  place(
    composite([
      roundRect(-40, -11, 80, 22, 11, vertical("#5cb84a", "#2f7a2a")),
      ...[-24, -8, 8, 24].map((x) => circle(x, -3, 2, "#bfe89a")),
      circle(40, 0, 6, "#ffd93c"),
    ]),
    { rotation: -30 },
  ),
]);

const boxingGlove: Look = composite([
  roundRect(-16, 12, 32, 22, 6, { fill: "#ffffff", stroke: { color: "#c8c8c8", width: 2 } }),
  ellipse(2, -6, 30, 28, radial(["#ff5a52", "#c21c22"], { center: [0.35, 0.3] })),
  ellipse(-22, 2, 12, 16, "#d8262c"),
  path([moveTo(-10, -18), quadTo(2, -26, 16, -20)], {
    stroke: { color: "rgba(255,255,255,0.6)", width: 4, cap: "round" },
  }),
]);

/**
 * The bridge is drawn before the lenses, so its ends at x = ±8 disappear under lenses that begin
 * at ±6.
 */
const sunglasses: Look = composite([
  line([-40, -8], [-48, -14], "#1d1d22", 4),
  line([40, -8], [48, -14], "#1d1d22", 4),
  path([moveTo(-8, -6), quadTo(0, -12, 8, -6)], { stroke: { color: "#1d1d22", width: 4 } }),
  ...[-1, 1].map((s) =>
    path(
      [
        moveTo(s * 6, -10),
        quadTo(s * 42, -14, s * 40, -2),
        quadTo(s * 34, 16, s * 18, 12),
        quadTo(s * 6, 6, s * 6, -10),
      ],
      { fill: vertical("#3a3f4a", "#101216"), stroke: { color: "#000000", width: 2 } },
    ),
  ),
  line([-30, -6], [-22, -2], "rgba(255,255,255,0.5)", 3),
]);

/**
 * Each pleat starts at half its hem position to follow the flare: the outermost runs from x = 12
 * at the waist to 24 at the hem.
 */
const skirt: Look = composite([
  roundRect(-22, -28, 44, 10, 4, "#d4457a"),
  polygon(
    [
      [-22, -19],
      [22, -19],
      [40, 26],
      [-40, 26],
    ],
    { fill: vertical("#ff8db3", "#f0619a"), stroke: { color: "#d4457a", width: 2.5 } },
  ),
  ...[-24, -12, 0, 12, 24].map((x) => line([x * 0.5, -18], [x, 25], "rgba(212,69,122,0.6)", 2)),
  ellipse(0, -23, 5, 4, "#ffffff"),
]);

const mask: Look = composite([
  path([moveTo(-30, -12), quadTo(-48, -6, -30, 12)], { stroke: { color: "#f2f2f2", width: 3 } }),
  path([moveTo(30, -12), quadTo(48, -6, 30, 12)], { stroke: { color: "#f2f2f2", width: 3 } }),
  roundRect(-32, -18, 64, 36, 10, { fill: "#9fd6f2", stroke: { color: "#6db4d8", width: 2.5 } }),
  ...[-6, 2, 10].map((y) => line([-28, y], [28, y], "rgba(80,150,190,0.6)", 2)),
  line([-8, -15], [8, -15], "#dfe6ea", 3),
]);

/**
 * Only the turn is mirrored; the look itself is repeated unflipped. A gap is half the distance
 * between centres: knee pads 44 wide with a gap of 22 just touch at x = 0.
 */
const pair = (one: Look, gap: number, turn = 0): Look =>
  composite([
    place(one, { offset: [-gap, 0], rotation: -turn }),
    place(one, { offset: [gap, 0], rotation: turn }),
  ]);

/**
 * The key type demands a picture for every name in both item lists, so a new item without one
 * fails to compile.
 */
const PICTURES: Record<UsefulName | UselessName, Look> = {
  yundongxie: composite([place(sneaker(-1), { offset: [-10, -8] }), place(sneaker(1), { offset: [10, 10] })]),
  kangzhenbeixin: vest(76, 70),
  bocai: place(spinach, { scale: 1.1 }),
  anquanmao: place(hardHat(34), { offset: [0, 10] }),
  qiqiu: composite([
    path([moveTo(0, 22), quadTo(-8, 32, 2, 40)], { stroke: { color: "#7a6a5a", width: 2 } }),
    place(balloon(24), { offset: [0, 22] }),
  ]),
  diandongyaodai: place(beltBand(84), { rotation: -12 }),
  huxi: pair(kneePad, 22),
  jiandian: pair(shoulderPad(1), 22, 10),
  shoutao: pair(glove(17), 20, 15),
  huanggua: cucumber,
  quanjishoutao: boxingGlove,
  mojing: sunglasses,
  qunzi: skirt,
  kouzhao: mask,
};

/**
 * The pill has a fixed width of 96: four full-width characters at size 19 take about 76, while six
 * would need 114 and spill over.
 */
const tag = (name: string): Look =>
  composite([
    roundRect(-48, 38, 96, 28, 14, {
      fill: "rgba(255,255,255,0.94)",
      stroke: { color: "#b98a52", width: 2 },
    }),
    text(name, { at: [0, 52], size: 19, weight: "bold", color: "#5a3a1a" }),
  ]);

/**
 * Lifting the picture by 8 keeps it clear of the tag, which starts at y = 38: the balloon's
 * string, ending at 40, comes to 32.
 */
const itemLook = (name: UsefulName | UselessName): Look =>
  composite([
    circle(0, -6, 46, radial(["rgba(255,250,235,0.9)", "rgba(255,250,235,0)"], { radius: 0.5 })),
    place(PICTURES[name], { offset: [0, -8] }),
    tag(ITEM_NAMES[name]),
  ]);

export const itemFrames: Record<UsefulName | UselessName, LookFrame> = Object.fromEntries(
  (Object.keys(PICTURES) as (UsefulName | UselessName)[]).map((name) => [
    name,
    lookFrame(`images/${name}`, itemLook(name), { box: ITEM_BOX }),
  ]),
) as Record<UsefulName | UselessName, LookFrame>;
