import {
  circle,
  composite,
  ellipse,
  lookFrame,
  polygon,
  radial,
  rect,
  roundRect,
  star,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { SoftId } from "../../framework/assets/libs/LibConfig";

export const BAR_TRACK: [number, number] = [480, 40];
export const BAR: [number, number] = [468, 28];
/** The card a message stands on. */
export const CARD: [number, number] = [600, 340];

/** Wide and tall enough to cover any phone around the 750 x 1334 design area. */
export const BACKGROUND_SIZE: [number, number] = [1125, 2000];

const cloud = (cx: number, cy: number, s: number): Look =>
  composite([
    ellipse(cx, cy, 90 * s, 40 * s, "rgba(255,255,255,0.9)"),
    circle(cx - 40 * s, cy - 20 * s, 42 * s, "rgba(255,255,255,0.9)"),
    circle(cx + 25 * s, cy - 32 * s, 52 * s, "rgba(255,255,255,0.9)"),
  ]);

/** A bright morning sky over a green hill: the loading screens' backdrop. */
const backgroundLook = (): Look => {
  const [w, h] = BACKGROUND_SIZE;
  return composite([
    rect(0, 0, w, h, vertical("#7fd0ff", "#bfe8ff", "#fff3d6")),
    circle(w - 260, 420, 90, {
      fill: radial(["#fff6b0", "#ffd35c"]),
      shadow: { color: "#ffe58a", blur: 40 },
    }),
    cloud(300, 480, 1.2),
    cloud(820, 700, 0.9),
    cloud(200, 900, 0.7),
    ellipse(w / 2, h + 120, w * 0.9, 520, vertical("#9be37a", "#5cbf4a")),
    ellipse(w * 0.15, h - 120, 260, 160, "#7fd663"),
    ellipse(w * 0.85, h - 100, 300, 170, "#74cf5b"),
  ]);
};

/**
 * What lies beyond the loading backdrop in a wide window: the same sky, and the grass where
 * the hills meet the backdrop's edges.
 */
const wingsLook = (): Look => {
  const h = BACKGROUND_SIZE[1];
  const grassFrom = 1690;
  return composite([
    rect(0, 0, 8, h, vertical("#7fd0ff", "#bfe8ff", "#fff3d6")),
    rect(0, grassFrom, 8, h - grassFrom, vertical("#8edb6e", "#5cbf4a")),
  ]);
};

/** The web build's title card: the game's name in fat comic letters on a burst. */
const titleCardLook = (): Look => {
  const burst = Array.from({ length: 28 }, (_, i) => {
    const a = (i * Math.PI) / 14;
    const r = i % 2 ? 190 : 250;
    return [280 + r * Math.cos(a) * 1.1, 170 + r * Math.sin(a) * 0.62] as const;
  });
  return composite([
    polygon(burst, {
      fill: radial(["#fff27a", "#ffb640"]),
      stroke: { color: "#ffffff", width: 8, join: "round" },
      shadow: { color: "rgba(0,0,0,0.25)", blur: 14, offset: [0, 6] },
    }),
    text(SoftId.gameName, {
      at: [280, 160],
      size: 86,
      weight: "bold",
      color: "#ff5a36",
      outline: { color: "#ffffff", width: 10 },
    }),
    roundRect(150, 226, 260, 52, 26, "#5a3fd6"),
    text("烧脑 · 搞笑 · 解谜", { at: [280, 252], size: 28, weight: "bold", color: "#ffffff" }),
    star(22, "#ffffff", { at: [70, 80] }),
    star(16, "#ffffff", { at: [500, 260] }),
  ]);
};

/** A plain badge with a channel's name: no imitation of anyone's mark, just the name. */
const channelBadge = (name: string, sub: string, colors: readonly [string, string]): Look =>
  composite([
    roundRect(0, 0, 440, 220, 48, {
      fill: vertical(...colors),
      stroke: { color: "#ffffff", width: 8 },
      shadow: { color: "rgba(0,0,0,0.25)", blur: 14, offset: [0, 6] },
    }),
    roundRect(24, 20, 392, 70, 35, "rgba(255,255,255,0.2)"),
    text(name, {
      at: [220, 96],
      size: 84,
      weight: "bold",
      color: "#ffffff",
      outline: { color: "rgba(0,0,0,0.2)", width: 4 },
    }),
    text(sub, { at: [220, 176], size: 34, weight: "bold", color: "rgba(255,255,255,0.92)" }),
  ]);

/** A round sweet of a dot, one of the three that blink while a level loads. */
const dotLook = (): Look =>
  composite([
    circle(18, 18, 18, { fill: radial(["#ffe07a", "#ff8a3d"], { center: [0.4, 0.35] }) }),
    circle(12, 11, 5, "rgba(255,255,255,0.8)"),
  ]);

export const frames = {
  // the hills run past the edges: the picture is cut to the backdrop's own box
  background: lookFrame("images/bg_load", backgroundLook(), {
    box: { x: 0, y: 0, width: BACKGROUND_SIZE[0], height: BACKGROUND_SIZE[1] },
  }),
  wings: lookFrame("images/bg_load_wings", wingsLook()),
  title: lookFrame("images/pic_title", titleCardLook()),
  dot: lookFrame("images/dian_01", dotLook()),
  barTrack: lookFrame(
    "images/bar_bg",
    roundRect(0, 0, BAR_TRACK[0], BAR_TRACK[1], 20, "rgba(90,60,30,0.35)"),
  ),
  bar: lookFrame("images/bar", roundRect(0, 0, BAR[0], BAR[1], 14, vertical("#ffe27a", "#ff9a2e"))),
  card: lookFrame(
    "images/card",
    roundRect(0, 0, CARD[0], CARD[1], 36, { fill: "#fff8ea", stroke: { color: "#f0d9a8", width: 8 } }),
  ),
  logoVivo: lookFrame("images/pic_logo_vivo", channelBadge("vivo", "小游戏", ["#b59bff", "#7a5ae0"])),
  logoOppo: lookFrame("images/pic_logo_oppo", channelBadge("OPPO", "小游戏", ["#6fe0d0", "#1f9e9a"])),
  logo233: lookFrame("images/pic_logo_233", channelBadge("233", "游戏", ["#ff9fc4", "#e0557f"])),
  logo4399: lookFrame("images/pic_logo_4399", channelBadge("4399", "游戏", ["#ffd36b", "#f08a1c"])),
};
