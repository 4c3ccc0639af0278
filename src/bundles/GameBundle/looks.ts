import {
  circle,
  composite,
  ellipse,
  emoji,
  rect,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { buttonPlate } from "../../platform/assets/looks/figures/buttonPlate";
import { palette } from "../../framework/assets/ui/palette";

/** The game panel's pictures, all described in code. */

/** What shows around a scene smaller than the screen: a calm warm paper tone. */
export const stageBackground: Look = rect(0, 0, 64, 64, vertical("#fff3dc", "#ffe2b8"));

/** The bar's size: as wide as the design, so never wider than a scene, however wide the window. */
export const TOP_BAR_SIZE: [number, number] = [750, 170];

/** The bar across the top of every level, with a soft shadow on the scene. */
export const topBar: Look = composite([
  rect(0, 0, TOP_BAR_SIZE[0], TOP_BAR_SIZE[1], {
    fill: vertical("rgba(255,176,92,0.97)", "rgba(244,122,48,0.97)"),
    shadow: { color: "rgba(90,40,0,0.3)", blur: 14, offset: [0, 6] },
  }),
  rect(0, 162, TOP_BAR_SIZE[0], 4, "rgba(255,255,255,0.35)"),
]);

/** A light bulb with rays: the picture of both hint buttons. */
const bulb = (glass: string): Look =>
  composite([
    circle(50, 40, 34, "rgba(255,255,255,0.35)"),
    ellipse(50, 36, 22, 24, { fill: glass, stroke: { color: "#ffffff", width: 3 } }),
    roundRect(40, 56, 20, 14, 4, "#8a8f9c"),
    rect(42, 62, 16, 2, "#5f6470"),
    ellipse(44, 30, 6, 9, "rgba(255,255,255,0.7)"),
  ]);

/** The plate of a hint button; its lamp and label are the pulsing part above it. */
export const hintPlate = (colors: readonly [string, string]): Look =>
  buttonPlate(116, 116, { colors, radius: 30 });

/** The pulsing part of a hint button: the bulb and its word. */
export const hintIcon = (glass: string, word: string): Look =>
  composite([
    bulb(glass),
    text(word, {
      at: [50, 92],
      size: 26,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "rgba(0,0,0,0.3)", width: 4 },
    }),
  ]);

/** The add-time button: a clock pill whose right end offers more time. */
export const timerPill: Look = composite([
  roundRect(0, 0, 260, 76, 38, {
    fill: palette.paper,
    stroke: { color: palette.accent, width: 5 },
    shadow: { color: "rgba(0,0,0,0.25)", blur: 8, offset: [0, 4] },
  }),
  emoji("⏰", { at: [40, 38], size: 38 }),
  circle(222, 38, 30, { fill: vertical(...palette.good) }),
  text("+", { at: [222, 36], size: 44, weight: "bold", color: "#ffffff" }),
]);
