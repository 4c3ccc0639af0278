/*
 * Builds the bulb as one composite of vector shapes, with fixed coordinates and colours; each call
 * computes the rays afresh and returns a new look.
 */
import {
  circle,
  close,
  composite,
  cubicTo,
  line,
  lineTo,
  moveTo,
  path,
  radial,
  roundRect,
  vertical,
  type Look,
} from "../../../platform/assets/looks";

/** A glowing light bulb with little rays: the hint dialog's picture, and the game's icon. */
export const bulbPicture = (): Look => {
  // Horizontal positions hang on this centre line, while heights are literal. The seven rays fan
  // from 200 to 339.8 degrees around (cx, 80); the fourth, at 269.9, points almost straight away
  // from the base, which lies at larger y.
  const cx = 100;
  const rays: Look[] = [];
  for (let i = 0; i < 7; i++) {
    const a = ((200 + i * 23.3) * Math.PI) / 180;
    rays.push(
      line(
        [cx + 78 * Math.cos(a), 80 + 78 * Math.sin(a)],
        [cx + 98 * Math.cos(a), 80 + 98 * Math.sin(a)],
        "#ffb640",
        8,
      ),
    );
  }
  // The base bands stack without gaps from y 140, where the glass outline closes: 140 + 14 = 154,
  // then 154 + 12 = 166, so changing one height means moving the bands after it.
  return composite([
    circle(cx, 80, 74, { fill: radial(["rgba(255,240,160,0.9)", "rgba(255,240,160,0)"]) }),
    ...rays,
    path(
      [
        moveTo(cx - 24, 140),
        cubicTo([cx - 30, 116], [cx - 56, 104], [cx - 56, 76]),
        cubicTo([cx - 56, 44], [cx - 30, 22], [cx, 22]),
        cubicTo([cx + 30, 22], [cx + 56, 44], [cx + 56, 76]),
        cubicTo([cx + 56, 104], [cx + 30, 116], [cx + 24, 140]),
        lineTo(cx - 24, 140),
        close(),
      ],
      { fill: vertical("#fff8c4", "#ffd84a"), stroke: { color: "#e8a010", width: 5, join: "round" } },
    ),
    path(
      [moveTo(cx - 14, 132), lineTo(cx - 8, 96), lineTo(cx, 106), lineTo(cx + 8, 96), lineTo(cx + 14, 132)],
      {
        stroke: { color: "#e8a010", width: 4, join: "round", cap: "round" },
      },
    ),
    roundRect(cx - 26, 140, 52, 14, 5, "#9aa3b5"),
    roundRect(cx - 24, 154, 48, 12, 5, "#7d8699"),
    roundRect(cx - 14, 166, 28, 10, 5, "#5f6778"),
    circle(cx - 24, 58, 10, "rgba(255,255,255,0.8)"),
  ]);
};
