/*
 * Draws the pictures of the settings dialog and wraps each one as a frame under its own path. The
 * row icons share one disc and differ in the glyph, while both switch states come from one
 * function and so keep the same outline.
 */
import {
  circle,
  composite,
  emoji,
  lineTo,
  lookFrame,
  moveTo,
  path,
  roundRect,
  text,
  vertical,
  type Look,
} from "../../../platform/assets/looks";

export const SWITCH_SIZE: [number, number] = [160, 76];

/** A sliding switch: green with the knob right when on, grey with the knob left when off. */
const switchLook = (on: boolean): Look => {
  const [w, h] = SWITCH_SIZE;
  const r = h / 2;
  // With 160 by 76 the radius is 38, so the knob's centre is at 122 when on and at 38 when off.
  const knobX = on ? w - r : r;
  // The word goes on the side the knob leaves free: at x 46 when on, at 114 when off. The knob
  // comes after its shadow, which lies 3 lower.
  return composite([
    roundRect(0, 0, w, h, r, {
      fill: on ? vertical("#8ee06a", "#3fae3a") : vertical("#d9d9d9", "#a9a9a9"),
      stroke: { color: "#ffffff", width: 4 },
    }),
    text(on ? "开" : "关", { at: [on ? r + 8 : w - r - 8, r], size: 30, weight: "bold", color: "#ffffff" }),
    circle(knobX, r + 3, r - 8, "rgba(0,0,0,0.18)"),
    circle(knobX, r, r - 8, { fill: vertical("#ffffff", "#f1f1f1") }),
  ]);
};

/** A round red button with a white cross. */
const closeLook = (): Look =>
  composite([
    circle(40, 44, 38, "rgba(0,0,0,0.2)"),
    circle(40, 40, 38, { fill: vertical("#ff8a7a", "#e0433a"), stroke: { color: "#ffffff", width: 5 } }),
    path([moveTo(26, 26), lineTo(54, 54), moveTo(54, 26), lineTo(26, 54)], {
      stroke: { color: "#ffffff", width: 8, cap: "round" },
    }),
  ]);

const iconLook = (glyph: string): Look =>
  composite([circle(40, 40, 40, "#ffe7b8"), emoji(glyph, { at: [40, 40], size: 44 })]);

export const frames = {
  on: lookFrame("images/set/switch_on", switchLook(true)),
  off: lookFrame("images/set/switch_off", switchLook(false)),
  close: lookFrame("images/set/btn_close", closeLook()),
  musicIcon: lookFrame("images/set/icon_music", iconLook("🎵")),
  effectIcon: lookFrame("images/set/icon_effect", iconLook("🔔")),
};
