import {
  arc,
  close,
  composite,
  ellipse,
  lineTo,
  moveTo,
  path,
  place,
  quadTo,
  roundRect,
  type Look,
  type PathCommand,
} from "../../platform/assets/looks";
import { HEAD_R } from "./body";

/** Hair, in the head's own frame (its centre at 0, 0, y down). */

export type HairStyle = "long" | "ponytail" | "bob";

const shine = (color: string): Look =>
  path([arc(0, 0, HEAD_R * 0.8, 215, 260)], { stroke: { color, width: 5, cap: "round" } });

/** What shows behind the head and shoulders. */
export const hairBehind = (style: HairStyle, color: string): Look => {
  switch (style) {
    case "long":
      return roundRect(-54, -34, 108, 138, 44, color);
    case "ponytail":
      return composite([
        place(ellipse(0, 0, 16, 34, color), { offset: [50, -6], rotation: -25 }),
        ellipse(38, -26, 9, 7, "#ff7aa8"),
      ]);
    case "bob":
      return roundRect(-56, -40, 112, 88, 38, color);
  }
};

/** The top of the hair, its fringe clear of the eyes. */
export const hairOnTop = (style: HairStyle, color: string): Look => {
  const crown = path([arc(0, 0, HEAD_R * 1.06, 196, 344), close()], color);
  const light = shine("rgba(255,255,255,0.22)");
  switch (style) {
    case "long":
      return composite([
        crown,
        path(
          [
            moveTo(-48, -14),
            quadTo(-30, -4, -6, -22),
            quadTo(20, -6, 48, -12),
            lineTo(46, -30),
            lineTo(-46, -30),
          ],
          color,
        ),
        light,
      ]);
    case "ponytail":
      return composite([
        crown,
        path(
          [
            moveTo(-48, -10),
            quadTo(-20, -26, 10, -14),
            quadTo(30, -24, 48, -10),
            lineTo(46, -30),
            lineTo(-46, -30),
          ],
          color,
        ),
        light,
      ]);
    case "bob":
      return composite([
        crown,
        path(
          [
            moveTo(-50, 16),
            quadTo(-54, -20, -40, -26),
            lineTo(40, -26),
            quadTo(54, -20, 50, 16),
            quadTo(44, -8, 30, -14),
            quadTo(0, -6, -30, -14),
            quadTo(-44, -8, -50, 16),
          ],
          color,
        ),
        light,
      ]);
  }
};

/** The ragged ends of hair hanging over a face, from its right side to its left. */
const RAGGED_ENDS: readonly [number, number][] = [
  [46, 32],
  [34, 50],
  [21, 35],
  [8, 54],
  [-6, 37],
  [-20, 52],
  [-32, 35],
  [-45, 44],
];

/** Hair hanging over the face: `top` is its upper edge from the left side to the right, then ragged ends. */
const curtain = (color: string, top: readonly PathCommand[], strandsFrom: number): Look =>
  composite([
    path([...top, ...RAGGED_ENDS.map(([x, y]) => lineTo(x, y)), close()], color),
    ...[-30, -10, 10, 28].map((x) =>
      path([moveTo(x, strandsFrom), quadTo(x + 7, (strandsFrom + 36) / 2, x - 2, 40)], {
        stroke: { color: "rgba(255,255,255,0.16)", width: 3, cap: "round" },
      }),
    ),
  ]);

/** A messy curtain of hair flopped over the whole face, a few strands astray. */
export const hairOverFace = (color: string): Look =>
  composite([
    curtain(color, [moveTo(-47, -16), quadTo(-50, -54, 0, -54), quadTo(50, -54, 47, -16)], -40),
    path([moveTo(40, -30), quadTo(70, -24, 62, 10)], { stroke: { color, width: 5, cap: "round" } }),
    path([moveTo(-38, -36), quadTo(-70, -24, -64, 6)], { stroke: { color, width: 5, cap: "round" } }),
  ]);

/**
 * A fringe flopped down over the lower face from under a cap pulled over the eyes: its top
 * follows the cap's rim, so it seems to come out from under it.
 */
export const hairUnderCap = (color: string): Look =>
  curtain(color, [moveTo(-47, 2), quadTo(0, 24, 47, 2)], 16);

/** A runny nose: a drip down to the lip and a bubble blown from one nostril. */
export const runnyNose = (): Look =>
  composite([
    path([moveTo(-6, 13), quadTo(-10, 22, -7, 30), quadTo(-3, 34, -1, 27), quadTo(0, 20, -2, 13), close()], {
      fill: "rgba(170,230,150,0.9)",
      stroke: { color: "rgba(90,160,80,0.9)", width: 1.5 },
    }),
    ellipse(9, 18, 10, 9, {
      fill: "rgba(200,240,255,0.55)",
      stroke: { color: "rgba(110,170,200,0.9)", width: 1.5 },
    }),
    ellipse(6, 14, 3, 2, "rgba(255,255,255,0.9)"),
  ]);
