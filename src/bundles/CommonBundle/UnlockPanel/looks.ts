import { circle, composite, path, arc, roundRect, vertical, type Look } from "../../../platform/assets/looks";

/** A friendly golden padlock with a keyhole, over a soft glow. */
export const padlock: Look = composite([
  circle(75, 80, 72, "rgba(255,214,92,0.3)"),
  path([arc(75, 62, 34, 180, 360)], { stroke: { color: "#9aa3b5", width: 14, cap: "round" } }),
  roundRect(25, 62, 100, 78, 18, {
    fill: vertical("#ffd35c", "#f5a31e"),
    stroke: { color: "#ffffff", width: 5 },
    shadow: { color: "rgba(0,0,0,0.25)", blur: 8, offset: [0, 4] },
  }),
  circle(75, 94, 11, "#8a4b12"),
  roundRect(70, 98, 10, 24, 4, "#8a4b12"),
]);
