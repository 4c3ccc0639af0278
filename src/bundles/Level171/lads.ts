import {
  circle,
  composite,
  ellipse,
  path,
  arc,
  roundRect,
  text,
  type Look,
  type Point,
} from "../../platform/assets/looks";
import { limb } from "./aunties";

/**
 * The two young men who only want to play ball, standing at the back of the court with a
 * drink each and sulking at the music. Drawn centred on (0, 0), y down, 270 tall; the bottle in
 * a hand and the phone in a pocket are pictures of their own laid over them.
 */

const SKIN = "#f1c27d";

interface Lad {
  jersey: string;
  trim: string;
  number: string;
  hair: string;
  /** The arm that holds the drink, shoulder to hand, and the one that hangs. */
  holding: readonly Point[];
  hanging: readonly Point[];
  headband?: string;
}

function lad(o: Lad): Look {
  return composite([
    roundRect(-26, 40, 20, 80, 9, SKIN),
    roundRect(6, 40, 20, 80, 9, SKIN),
    ...[-16, 16].map((x) =>
      roundRect(x - 16, 116, 32, 16, 8, { fill: "#ffffff", stroke: { color: "#adb5bd", width: 2 } }),
    ),
    roundRect(-34, 14, 68, 48, 12, "#2b2d42"),
    limb(o.hanging, o.jersey, 16),
    circle(o.hanging[o.hanging.length - 1][0], o.hanging[o.hanging.length - 1][1], 9, SKIN),
    roundRect(-36, -72, 72, 92, 22, { fill: o.jersey, stroke: { color: o.trim, width: 4 } }),
    text(o.number, {
      at: [0, -26],
      size: 34,
      weight: "bold",
      color: "#ffffff",
      outline: { color: o.trim, width: 3 },
    }),
    limb(o.holding, o.jersey, 16),
    roundRect(-9, -86, 18, 18, 6, SKIN),
    circle(0, -104, 28, SKIN),
    path([arc(0, -106, 29, 190, 350)], o.hair),
    ellipse(0, -130, 24, 8, o.hair),
    ...(o.headband ? [roundRect(-29, -122, 58, 10, 5, o.headband)] : []),
    // fed up with the music: a flat mouth, heavy brows and a drop of sweat
    limb(
      [
        [-18, -116],
        [-6, -112],
      ],
      "#2b1d16",
      3,
    ),
    limb(
      [
        [18, -116],
        [6, -112],
      ],
      "#2b1d16",
      3,
    ),
    circle(-10, -104, 3.5, "#2b1d16"),
    circle(10, -104, 3.5, "#2b1d16"),
    roundRect(-8, -92, 16, 4, 2, "#8a3b2b"),
    ellipse(30, -116, 5, 8, "#7fd3ff"),
  ]);
}

/** Number 23, the soda in his left hand held out in front; his phone is in his pocket. */
export const nan1Look = lad({
  jersey: "#e63946",
  trim: "#ffd23f",
  number: "23",
  hair: "#1b1b1b",
  holding: [
    [28, -58],
    [44, -36],
    [50, -28],
  ],
  hanging: [
    [-30, -56],
    [-44, -20],
    [-40, 10],
  ],
});

/** Number 7 with a headband, the cola raised in his right hand. */
export const nan2Look = lad({
  jersey: "#3a86ff",
  trim: "#14213d",
  number: "7",
  hair: "#3b2418",
  headband: "#ff9f1c",
  holding: [
    [-28, -58],
    [-48, -30],
    [-46, -54],
  ],
  hanging: [
    [30, -56],
    [44, -20],
    [40, 10],
  ],
});
