import {
  characterBody,
  circle,
  composite,
  ellipse,
  emoji,
  linear,
  lookFrame,
  path,
  polygon,
  quadTo,
  lineTo,
  moveTo,
  close,
  radial,
  rect,
  roundRect,
  speechBubble,
  star,
  text,
  vertical,
  type Look,
} from "../../platform/assets/looks";
import { SoftId } from "../../framework/assets/libs/LibConfig";

/** Wide and tall enough to cover any phone around the 750 x 1334 design area. */
export const MENU_SIZE: [number, number] = [1125, 2000];
/** Where the 750 x 1334 design area starts inside the backdrop. */
const OX = (MENU_SIZE[0] - 750) / 2;
const OY = (MENU_SIZE[1] - 1334) / 2;

/** Sun rays fanning out from behind the title. */
const rays = (cx: number, cy: number): Look =>
  composite(
    Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8;
      const b = a + Math.PI / 16;
      const r = 1400;
      return polygon(
        [
          [cx, cy],
          [cx + r * Math.cos(a), cy + r * Math.sin(a)],
          [cx + r * Math.cos(b), cy + r * Math.sin(b)],
        ],
        "rgba(255,255,255,0.16)",
      );
    }),
  );

/** One side of the stage curtain, gathered towards the middle. */
const curtain = (side: 1 | -1): Look => {
  const [w, h] = MENU_SIZE;
  const edge = side === -1 ? 0 : w;
  const inner = w / 2 + side * 250;
  return path(
    [
      moveTo(edge, 0),
      lineTo(inner, 0),
      quadTo(inner + side * 60, h * 0.35, edge - side * (OX + 40), h * 0.62),
      lineTo(edge, h * 0.64),
      close(),
    ],
    { fill: linear([0, 0], [1, 0], side === -1 ? ["#c0283a", "#ff5a5f"] : ["#ff5a5f", "#c0283a"]) },
  );
};

/** A little theatre in daylight: sky, rays, curtains, a wooden stage and two puzzled actors. */
const menuBackground = (): Look => {
  const [w, h] = MENU_SIZE;
  const stageY = OY + 1334 - 330;
  return composite([
    rect(0, 0, w, h, vertical("#ffcf6b", "#ffe9b0", "#fff6dc")),
    rays(w / 2, OY + 330),
    circle(OX + 110, OY + 170, 10, "rgba(255,255,255,0.8)"),
    star(18, "rgba(255,255,255,0.85)", { at: [OX + 650, OY + 420] }),
    star(12, "rgba(255,255,255,0.85)", { at: [OX + 90, OY + 520] }),
    curtain(-1),
    curtain(1),
    rect(0, 0, w, OY + 70, vertical("#a01f30", "#d23a48")),
    rect(0, stageY, w, h - stageY, vertical("#d99a5b", "#a8673a")),
    rect(0, stageY, w, 16, "#8a5230"),
    ...[0.1, 0.3, 0.5, 0.7, 0.9].map((f) => rect(w * f, stageY + 16, 4, h - stageY, "rgba(90,50,20,0.25)")),
    ellipse(OX + 140, stageY + 10, 110, 22, "rgba(0,0,0,0.18)"),
    ellipse(OX + 610, stageY + 10, 110, 22, "rgba(0,0,0,0.18)"),
    characterBody({ at: [OX + 140, stageY - 130], height: 270, mood: "surprised", clothes: "#4f8ef7" }),
    characterBody({
      at: [OX + 610, stageY - 125],
      height: 260,
      mood: "happy",
      clothes: "#ff8fb1",
      trousers: "#7a3f8a",
      hair: "#6b3a20",
    }),
    speechBubble(100, 90, {
      at: [OX + 250, stageY - 240],
      text: "？",
      textSize: 56,
      tail: { side: "left", at: 0.7 },
    }),
    speechBubble(100, 90, {
      at: [OX + 500, stageY - 235],
      text: "！",
      textSize: 56,
      tail: { side: "right", at: 0.7 },
    }),
  ]);
};

/**
 * What lies beyond the menu's backdrop in a wide window, in the same bands as its edges: the
 * red of the curtains and their valance, a strip of the lit stage, the wooden floor.
 */
const menuWings = (): Look => {
  const h = MENU_SIZE[1];
  const stageY = OY + 1334 - 330;
  const curtainFoot = h * 0.64;
  return composite([
    rect(0, 0, 8, h, "#c0283a"),
    rect(0, 0, 8, OY + 70, vertical("#a01f30", "#d23a48")),
    rect(0, curtainFoot, 8, stageY - curtainFoot, "#fff1d2"),
    rect(0, stageY, 8, h - stageY, vertical("#d99a5b", "#a8673a")),
    rect(0, stageY, 8, 16, "#8a5230"),
  ]);
};

/** The game's name in fat comic letters, with a bright idea over it. */
const gameTitle = (): Look =>
  composite(
    [
      roundRect(0, 40, 620, 200, 60, {
        fill: vertical("#fff7d1", "#ffe08a"),
        stroke: { color: "#ffffff", width: 10 },
        shadow: { color: "rgba(120,60,0,0.3)", blur: 16, offset: [0, 8] },
      }),
      text(SoftId.gameName, {
        at: [310, 140],
        size: 96,
        weight: "bold",
        color: "#ff5a36",
        outline: { color: "#ffffff", width: 10 },
      }),
      circle(560, 40, 46, { fill: radial(["#fffbe0", "#ffd35c"]) }),
      emoji("💡", { at: [560, 40], size: 60 }),
    ],
    { rotation: -4 },
  );

/** A round settings button with a gear. */
const settingsButton = (): Look =>
  composite([
    circle(50, 54, 46, "rgba(0,0,0,0.2)"),
    circle(50, 48, 46, { fill: vertical("#7fd3ff", "#2f8fe0"), stroke: { color: "#ffffff", width: 6 } }),
    star(28, "#ffffff", { at: [50, 48], points: 8, inner: 0.72 }),
    circle(50, 48, 10, "#2f8fe0"),
  ]);

/** A small channel stamp for the menu's corner: just the channel's name on a plain tag. */
const channelTag = (name: string, color: string): Look =>
  composite([
    roundRect(0, 0, 240, 120, 34, { fill: color, stroke: { color: "#ffffff", width: 6 } }),
    text(name, { at: [120, 50], size: 50, weight: "bold", color: "#ffffff" }),
    text("小游戏", { at: [120, 94], size: 24, weight: "bold", color: "rgba(255,255,255,0.9)" }),
  ]);

/** The channel logos of both bundles share this 2:1 shape. */
export const LOGO_SIZE: [number, number] = [240, 120];

export const frames = {
  // the rays and curtains run past the edges: the picture is cut to the backdrop's own box
  background: lookFrame("images/bg_main", menuBackground(), {
    box: { x: 0, y: 0, width: MENU_SIZE[0], height: MENU_SIZE[1] },
  }),
  wings: lookFrame("images/bg_main_wings", menuWings()),
  gameTitle: lookFrame("images/title", gameTitle()),
  settings: lookFrame("images/btn_set", settingsButton()),
  logoVivo: lookFrame("images/pic_logo_vivo", channelTag("vivo", "#8a6cf0")),
  logoOppo: lookFrame("images/pic_logo_oppo", channelTag("OPPO", "#2aa9a0")),
  logo233: lookFrame("images/logo/pic_logo_233", channelTag("233", "#e0557f")),
};
