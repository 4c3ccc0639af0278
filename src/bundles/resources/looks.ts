import { composite } from "../../platform/assets/looks/composite";
import { lookFrame } from "../../platform/assets/looks/LookFrame";
import { vertical } from "../../platform/assets/looks/paint";
import { roundRect } from "../../platform/assets/looks/shapes";

/** A plain soft panel, shown where a level has no answer picture of its own. */
export const singleColor = lookFrame(
  "images/singleColor",
  composite([
    roundRect(0, 0, 480, 360, 32, { fill: vertical("#fff6e3", "#ffe9c4") }),
    roundRect(10, 10, 460, 340, 26, { stroke: { color: "rgba(240,200,140,0.7)", width: 4 } }),
  ]),
);
