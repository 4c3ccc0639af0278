import {
  circle,
  composite,
  ellipse,
  emoji,
  line,
  polygon,
  place,
  rect,
  roundRect,
  text,
  vertical,
  type Box,
  type Look,
} from "../../platform/assets/looks";
import { bandagedDog } from "./dog";

/**
 * The animal rescue van, seen from the side with its cab on the left: white with a blue stripe,
 * a red cross and a paw print. Its sliding door is closed in the van's own picture; the open
 * door, with the bandaged dog looking out, is a picture of its own over it. Look space y down.
 */

export const VAN_BOX: Box = { x: -320, y: -200, width: 640, height: 380 };
/** Where the door's picture sits on the van (its centre, van look space). */
export const VAN_DOOR_AT: [number, number] = [-30, -15];
export const VAN_DOOR_BOX: Box = { x: -155, y: -125, width: 310, height: 250 };

const wheel = (x: number): Look[] => [circle(x, 120, 46, "#2f3238"), circle(x, 120, 20, "#c9ced6")];

export const van: Look = composite([
  ellipse(0, 165, 300, 16, "rgba(0,0,0,0.2)"),
  // the body and the cab
  roundRect(-140, -170, 440, 290, 34, vertical("#ffffff", "#e4ebf2")),
  polygon(
    [
      [-140, -170],
      [-140, 120],
      [-300, 120],
      [-300, -30],
      [-220, -150],
    ],
    vertical("#ffffff", "#e4ebf2"),
  ),
  polygon(
    [
      [-150, -140],
      [-150, -40],
      [-280, -40],
      [-215, -132],
    ],
    vertical("#bfe8ff", "#8cc9ee"),
  ),
  rect(-300, 60, 600, 24, "#3f8fe0"),
  roundRect(-310, 82, 50, 26, 8, "#c9ced6"),
  circle(-292, 20, 12, "#ffe07a"),
  // the closed sliding door
  roundRect(-125, -140, 190, 250, 14, { stroke: { color: "#aab4bf", width: 4 } }),
  roundRect(-105, -120, 150, 80, 10, vertical("#bfe8ff", "#8cc9ee")),
  roundRect(40, -10, 16, 8, 4, "#8a949e"),
  // the sign on the back
  circle(185, -70, 52, "#ffffff"),
  circle(185, -70, 52, { stroke: { color: "#e64b4b", width: 6 } }),
  roundRect(175, -105, 20, 70, 3, "#e64b4b"),
  roundRect(150, -80, 70, 20, 3, "#e64b4b"),
  emoji("🐾", { at: [230, -130], size: 34 }),
  text("动物救助", { at: [192, 22], size: 30, weight: "bold", color: "#2f6fb8" }),
  ...wheel(-190),
  ...wheel(190),
]);

/** The open doorway: the dark inside, a cage's bars, the dog looking out, the door slid aside. */
export const vanDoorOpen: Look = composite([
  roundRect(-95, -125, 190, 250, 14, "#3b3540"),
  place(bandagedDog, { offset: [10, 40], scale: 0.55 }),
  ...[-60, -20, 20, 60].map((x) => line([x, -115], [x, -30], "rgba(200,200,210,0.55)", 5)),
  line([-90, -30], [90, -30], "rgba(200,200,210,0.55)", 5),
  roundRect(95, -125, 55, 250, 10, {
    fill: vertical("#ffffff", "#e4ebf2"),
    stroke: { color: "#aab4bf", width: 4 },
  }),
]);
