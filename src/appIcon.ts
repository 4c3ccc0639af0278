import {
  composite,
  ellipse,
  linear,
  lineTo,
  moveTo,
  path,
  polygon,
  quadTo,
  close,
  rect,
  vertical,
  type Look,
} from "./platform/assets/looks";
import { drawLook, type Canvas2D } from "./platform/assets/looks/drawLook";
import { bulbPicture } from "./framework/assets/ui/lightBulb";

/**
 * The game's icon on a home screen, drawn like every other picture of the game: a bright idea
 * on the stage of the main menu. The build draws it into the web app's icon files.
 */

/** The icon is drawn on a square this many units wide. */
export const APP_ICON_SIZE = 512;
const S = APP_ICON_SIZE;

/** One side of the curtain, gathered towards the edge it hangs from. */
const curtain = (side: 1 | -1): Look => {
  const edge = side === -1 ? 0 : S;
  const inner = S / 2 + side * 150;
  return path(
    [
      moveTo(edge, 0),
      lineTo(inner, 0),
      quadTo(inner + side * 40, S * 0.42, edge - side * 22, S * 0.7),
      lineTo(edge, S * 0.72),
      close(),
    ],
    { fill: linear([0, 0], [1, 0], side === -1 ? ["#c0283a", "#ff5a5f"] : ["#ff5a5f", "#c0283a"]) },
  );
};

/** Sun rays fanning out from behind the bulb. */
const rays: Look = composite(
  Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 12;
    const r = S;
    const [cx, cy] = [S / 2, S * 0.46];
    return polygon(
      [
        [cx, cy],
        [cx + r * Math.cos(a), cy + r * Math.sin(a)],
        [cx + r * Math.cos(b), cy + r * Math.sin(b)],
      ],
      "rgba(255,255,255,0.2)",
    );
  }),
);

/** Everything that reaches the icon's edges: the sky, the rays, the curtains and the stage. */
export const appIconBackground: Look = composite([
  rect(0, 0, S, S, vertical("#ffcf6b", "#ffe9b0", "#fff6dc")),
  rays,
  curtain(-1),
  curtain(1),
  rect(0, 0, S, 56, vertical("#a01f30", "#d23a48")),
  rect(0, S * 0.8, S, S * 0.2, vertical("#d99a5b", "#a8673a")),
  rect(0, S * 0.8, S, 10, "#8a5230"),
]);

/** The idea itself, a smiling light bulb; it keeps inside the middle of the icon. */
export const appIconEmblem: Look = composite([
  ellipse(S / 2, S * 0.8, 120, 20, "rgba(90,40,0,0.22)"),
  composite([bulbPicture()], { scale: 1.7, offset: [S / 2 - 170, S * 0.12] }),
  // the face sits above the glowing wire
  ellipse(S / 2 - 26, S * 0.345, 9, 13, "#6b4410"),
  ellipse(S / 2 + 26, S * 0.345, 9, 13, "#6b4410"),
  path([moveTo(S / 2 - 22, S * 0.39), quadTo(S / 2, S * 0.425, S / 2 + 22, S * 0.39)], {
    stroke: { color: "#6b4410", width: 7, cap: "round" },
  }),
  ellipse(S / 2 - 52, S * 0.38, 12, 8, "rgba(255,120,90,0.45)"),
  ellipse(S / 2 + 52, S * 0.38, 12, 8, "rgba(255,120,90,0.45)"),
]);

/** How round an ordinary icon's corners are, as a share of its width. */
const CORNER = 0.22;
/** A maskable icon's emblem keeps inside this share of the width, the circle any mask leaves. */
const MASK_SAFE = 0.8;

const noPictures = () => null;

/**
 * Draws the icon `size` pixels square into a 2D context. An ordinary icon has round corners;
 * a maskable one fills its square, the emblem inside the middle, for the system to cut.
 */
export function drawAppIcon(ctx: Canvas2D, size: number, maskable: boolean): void {
  ctx.save();
  if (!maskable) {
    ctx.beginPath();
    ctx.roundRect(0, 0, size, size, size * CORNER);
    ctx.clip();
  }
  ctx.scale(size / S, size / S);
  drawLook(ctx, appIconBackground, noPictures);
  if (maskable) {
    ctx.translate(S / 2, S / 2);
    ctx.scale(MASK_SAFE, MASK_SAFE);
    ctx.translate(-S / 2, -S / 2);
  }
  drawLook(ctx, appIconEmblem, noPictures);
  ctx.restore();
}
