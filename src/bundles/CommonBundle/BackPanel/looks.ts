import { circle, composite, radial, roundRect, type Look } from "../../../platform/assets/looks";

/** The pause picture: a calm round badge with the two bars of a pause sign. */
export const pausePicture = (): Look =>
  composite([
    circle(84, 88, 80, "rgba(0,0,0,0.12)"),
    circle(80, 80, 80, {
      fill: radial(["#9be7c4", "#3fbf8a", "#2a9a6c"], { center: [0.4, 0.35], radius: 0.62 }),
      stroke: { color: "#ffffff", width: 6 },
    }),
    roundRect(50, 44, 22, 72, 9, "#ffffff"),
    roundRect(88, 44, 22, 72, 9, "#ffffff"),
    circle(52, 40, 12, "rgba(255,255,255,0.45)"),
  ]);
