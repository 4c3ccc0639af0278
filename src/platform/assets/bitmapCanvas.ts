import type { Canvas2D } from "./looks/drawLook";

export type BitmapCanvas = OffscreenCanvas | HTMLCanvasElement;

/** A canvas off the page to draw pictures into; null headless, where there is none. */
export const createBitmapCanvas = (width: number, height: number): BitmapCanvas | null => {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  return canvas;
};

/** The canvas's 2D context; `forReading` asks for one that answers pixel reads quickly. */
export const context2d = (canvas: BitmapCanvas, forReading = false): Canvas2D | null =>
  typeof OffscreenCanvas !== "undefined" && canvas instanceof OffscreenCanvas
    ? canvas.getContext("2d", { willReadFrequently: forReading })
    : (canvas as HTMLCanvasElement).getContext("2d", { willReadFrequently: forReading });

/**
 * The alpha channel of a drawing, read back once; null when the canvas will not tell (a
 * picture from another origin taints it).
 */
export const readAlpha = (ctx: Canvas2D, width: number, height: number): Uint8ClampedArray | null => {
  try {
    const rgba = ctx.getImageData(0, 0, width, height).data;
    const alpha = new Uint8ClampedArray(width * height);
    for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
    return alpha;
  } catch {
    return null;
  }
};
