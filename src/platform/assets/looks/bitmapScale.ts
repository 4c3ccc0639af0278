/** Bitmaps are kept at the screen's own scale or at 1x, 2x or 4x the design size. */
const MAX_SCALE = 4;
const MAX_SIDE = 4096;
/** Rounding of transforms: a need this close to a size counts as that size. */
export const SLACK = 1e-3;
/**
 * A bitmap drawn up to this much larger than its own pixels (a character breathing or talking
 * over its pose) looks as sharp as one of the next step: the step would fill, keep and draw
 * from four times the pixels for what no eye tells apart.
 */
const SLIGHTLY_MAGNIFIED = 0.04;

let screenScale = 1;

/**
 * Device pixels per design unit of the screen pictures are drawn on, told by the renderer: a
 * picture shown at its own size gets a bitmap of exactly its on-screen pixels, so drawing it
 * costs no resampling and rasterising it fills no more pixels than the screen shows.
 */
export function setScreenScale(scale: number): void {
  if (Number.isFinite(scale) && scale > 0) screenScale = scale;
}

export const currentScreenScale = (): number => screenScale;

/**
 * The scale of the bitmap that draws a picture of `side` design units (its longer side) sharp
 * where it needs `needed` bitmap pixels per design unit: the screen's scale when that is
 * enough or nearly, else the first of 1, 2, 4 that is; null when the bitmap would be too large
 * to keep.
 * Scaling animations thus share a handful of bitmaps instead of one per step.
 */
export function bitmapScaleFor(needed: number, side: number, screen = screenScale): number | null {
  let scale: number;
  if (needed <= screen * (1 + SLIGHTLY_MAGNIFIED)) scale = screen;
  else {
    scale = 1;
    while (scale < MAX_SCALE && scale * (1 + SLIGHTLY_MAGNIFIED) < needed) scale *= 2;
  }
  while (scale > 1 && side * scale > MAX_SIDE) scale = Math.max(1, scale / 2);
  return side * scale > MAX_SIDE ? null : scale;
}
