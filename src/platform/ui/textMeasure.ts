import { context2d, createBitmapCanvas } from "../assets/bitmapCanvas";
import type { Canvas2D } from "../assets/looks/drawLook";
import type { MeasureText } from "./layoutLines";

const WIDE =
  /[\u1100-\u11ff\u2e80-\ua4cf\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|\p{Extended_Pictographic}/u;
/** Measurements kept per font before the oldest are dropped. */
const CACHE_LIMIT = 2000;

/** A width estimate that needs no fonts: a CJK glyph or emoji is one em wide, anything else 0.55 em. */
export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += WIDE.test(ch) ? 1 : 0.55;
  return ems * fontSize;
}

let measuringContext: Canvas2D | null | undefined;
const caches = new Map<string, Map<string, number>>();

/**
 * A measure for one CSS font: the canvas's own `measureText` where there is a canvas, cached
 * per piece of text; the estimate headless, so sizes there do not depend on a machine's fonts.
 */
export function textMeasure(font: string, fontSize: number): MeasureText {
  measuringContext ??= ((canvas) => (canvas ? context2d(canvas) : null))(createBitmapCanvas(1, 1));
  const ctx = measuringContext;
  if (!ctx) return (text) => estimateTextWidth(text, fontSize);
  let cache = caches.get(font);
  if (!cache) caches.set(font, (cache = new Map()));
  const known = cache;
  return (text) => {
    let width = known.get(text);
    if (width === undefined) {
      ctx.font = font;
      width = ctx.measureText(text).width;
      if (known.size >= CACHE_LIMIT) known.delete(known.keys().next().value as string);
      known.set(text, width);
    }
    return width;
  };
}
