import {
  circle,
  composite,
  ellipse,
  path,
  quadTo,
  moveTo,
  lineTo,
  close,
  radial,
  type Look,
} from "../../../platform/assets/looks";

/** A little ghost, more cute than frightening, so the warning itself scares no one. */
export const ghost: Look = composite([
  circle(80, 80, 76, { fill: radial(["rgba(160,120,255,0.35)", "rgba(160,120,255,0)"]) }),
  path(
    [
      moveTo(30, 140),
      lineTo(30, 70),
      quadTo(30, 20, 80, 20),
      quadTo(130, 20, 130, 70),
      lineTo(130, 140),
      quadTo(118, 126, 105, 140),
      quadTo(92, 126, 80, 140),
      quadTo(68, 126, 55, 140),
      quadTo(42, 126, 30, 140),
      close(),
    ],
    { fill: "#f7f4ff", stroke: { color: "#9b86d9", width: 5, join: "round" } },
  ),
  ellipse(62, 72, 9, 13, "#3b2a5a"),
  ellipse(98, 72, 9, 13, "#3b2a5a"),
  ellipse(80, 100, 10, 7, "#3b2a5a"),
  ellipse(50, 92, 8, 5, "rgba(255,120,160,0.5)"),
  ellipse(110, 92, 8, 5, "rgba(255,120,160,0.5)"),
]);
