import {
  circle,
  close,
  composite,
  ellipse,
  line,
  lineTo,
  moveTo,
  path,
  place,
  polygon,
  quadTo,
  rect,
  roundRect,
  text,
  vertical,
  type Box,
  type Look,
} from "../../platform/assets/looks";
import { fairFace } from "./faces";

/**
 * The things in her room, each centred on its node: a tube of toothpaste, a glass of water, an
 * empty bowl and the same bowl full of paste, a face mask hanging from its nail, a flake of
 * loose wall plaster and the poster it hides.
 */

const centred = (width: number, height: number): Box => ({ x: -width / 2, y: -height / 2, width, height });

export const TOOTHPASTE_BOX = centred(164, 56);
export const toothpaste: Look = composite([
  polygon(
    [
      [-82, -24],
      [-62, -22],
      [-62, 22],
      [-82, 24],
    ],
    { fill: "#d9dbe8", stroke: { color: "#8aa4c8", width: 3, join: "round" } },
  ),
  path([moveTo(-62, -22), lineTo(52, -26), lineTo(52, 26), lineTo(-62, 22), close()], {
    fill: vertical("#ffffff", "#e3ebf5"),
    stroke: { color: "#8aa4c8", width: 3, join: "round" },
  }),
  rect(-40, -23, 64, 47, "#3d8fe0"),
  text("牙膏", { at: [-8, 1], size: 26, weight: "bold", color: "#ffffff" }),
  line([28, -22], [28, 22], "#e8344f", 5),
  roundRect(52, -15, 28, 30, 6, { fill: "#e8344f", stroke: { color: "#b0223a", width: 3 } }),
]);

export const GLASS_BOX = centred(76, 144);
export const glassOfWater: Look = composite([
  polygon(
    [
      [-34, -70],
      [34, -70],
      [27, 70],
      [-27, 70],
    ],
    { fill: "rgba(225,243,255,0.7)", stroke: { color: "#8fb9d6", width: 4, join: "round" } },
  ),
  polygon(
    [
      [-30, -28],
      [30, -28],
      [26, 65],
      [-26, 65],
    ],
    vertical("#8fd0ff", "#3f9fe0"),
  ),
  ellipse(0, -28, 30, 6, "#c4e8ff"),
  line([-19, -58], [-15, 52], "rgba(255,255,255,0.75)", 6),
]);

/** The bowl and the bowl with paste share one box, so the paste shows where the bowl stood. */
export const BOWL_BOX = centred(140, 104);

const bowlRim = (): Look =>
  ellipse(0, -10, 66, 14, { fill: "#eef4fa", stroke: { color: "#7fa7c9", width: 4 } });

const bowlBody = (): Look =>
  composite([
    path([moveTo(-66, -10), quadTo(-60, 30, 0, 30), quadTo(60, 30, 66, -10), close()], {
      fill: vertical("#ffffff", "#dfe8f1"),
      stroke: { color: "#7fa7c9", width: 4, join: "round" },
    }),
    roundRect(-24, 27, 48, 8, 4, "#c9d9e6"),
    ...[-40, -20, 0, 20, 40].map((x) => circle(x, 10, 5, "#5b8fd0")),
  ]);

export const emptyBowl: Look = composite([bowlRim(), ellipse(0, -8, 56, 9, "#cbd9e6"), bowlBody()]);

export const bowlOfPaste: Look = composite([
  bowlRim(),
  path(
    [
      moveTo(-58, -10),
      quadTo(-52, -44, -20, -40),
      quadTo(-4, -60, 16, -44),
      quadTo(46, -48, 58, -10),
      close(),
    ],
    { fill: vertical("#eee8dc", "#c9c0ae"), stroke: { color: "#a8a090", width: 3 } },
  ),
  circle(-26, -28, 7, "#ddd5c5"),
  circle(18, -34, 6, "#ddd5c5"),
  line([14, -30], [66, -50], "#b0b6c0", 8),
  ellipse(70, -52, 12, 8, "#b0b6c0"),
  bowlBody(),
]);

/** The mask hangs by its loops from the nail 52 units above its centre. */
export const MASK_BOX = centred(124, 112);
export const faceMask: Look = composite([
  path([moveTo(-44, -12), quadTo(-34, -52, 0, -52), quadTo(34, -52, 44, -12)], {
    stroke: { color: "#f4f7fa", width: 5, cap: "round" },
  }),
  roundRect(-52, -22, 104, 58, 20, { fill: "#bfe3f5", stroke: { color: "#7fb6d6", width: 4 } }),
  ...[-6, 8, 22].map((y) => line([-40, y], [40, y], "#9ccbe6", 4)),
]);

/** A flake of plaster peeling off the wall, one corner curled, throwing a shadow. */
export const PLASTER_BOX = centred(154, 204);
export const plasterFlake: Look = composite([
  polygon(
    [
      [-62, -80],
      [-18, -92],
      [35, -84],
      [66, -60],
      [60, -5],
      [69, 40],
      [48, 85],
      [0, 92],
      [-44, 78],
      [-67, 30],
      [-58, -20],
    ],
    {
      fill: vertical("#f7f2e8", "#e6dccb"),
      stroke: { color: "#c9bba4", width: 4, join: "round" },
      shadow: { color: "rgba(90,60,40,0.35)", blur: 8, offset: [4, 6] },
    },
  ),
  polygon(
    [
      [35, -84],
      [66, -60],
      [44, -50],
    ],
    { fill: "#d6c8b0", stroke: { color: "#b8a890", width: 3, join: "round" } },
  ),
  path([moveTo(-35, -40), lineTo(-18, -10), lineTo(-26, 20), lineTo(-4, 50)], {
    stroke: { color: "#c2b399", width: 3, cap: "round", join: "round" },
  }),
  path([moveTo(18, 10), lineTo(35, 30), lineTo(31, 60)], {
    stroke: { color: "#c2b399", width: 3, cap: "round", join: "round" },
  }),
]);

/** The poster behind it: a pretty star of the screen, signed "女神". */
export const POSTER_BOX = centred(152, 184);
export const starPoster: Look = (() => {
  const face = { x: 0, y: -22, r: 40 };
  return composite([
    roundRect(-72, -88, 144, 176, 6, { fill: "#ffffff", stroke: { color: "#d9cfd6", width: 3 } }),
    rect(-62, -78, 124, 126, vertical("#ffd1e0", "#ffb0c8")),
    roundRect(-50, -66, 100, 110, 40, "#7a4a2a"),
    fairFace(face),
    path(
      [moveTo(-42, -44), quadTo(0, -82, 42, -44), lineTo(42, -52), quadTo(0, -92, -42, -52), close()],
      "#7a4a2a",
    ),
    text("女神", { at: [0, 68], size: 30, weight: "bold", color: "#e0446f" }),
    place(rect(-20, -7, 40, 14, "rgba(255,240,170,0.85)"), { offset: [-60, -84], rotation: -30 }),
    place(rect(-20, -7, 40, 14, "rgba(255,240,170,0.85)"), { offset: [60, -84], rotation: 30 }),
  ]);
})();
