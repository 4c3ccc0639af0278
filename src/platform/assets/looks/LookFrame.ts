import type { SpriteFrame } from "../SpriteFrame";
import { type BitmapCanvas, context2d, createBitmapCanvas, readAlpha } from "../bitmapCanvas";
import { type Canvas2D, drawLook } from "./drawLook";
import type { Box, Look, SvgLook } from "./Look";
import { colorAlpha } from "./colorAlpha";
import type * as GradientBands from "./gradientBands";
import { lookAlpha } from "./lookAlpha";
import { bitmapScaleFor, currentScreenScale, SLACK } from "./bitmapScale";
import { lookBounds } from "./lookBounds";
import { svgDataUrl } from "./svg";
import { svgParts } from "./svgParts";
import { canvasRectOf, copyOnWholePixels, drawingScale } from "../../render/paintScale";

/** A bitmap drawn at more than this many times its own pixels looks soft. */
const MAGNIFIED = 2;
/** A picture of which the canvas shows less than this share gets a bitmap of only that part. */
const PART_SHOWN = 0.75;

/** Fills a stretched gradient rectangle in bands of solid colour, once the page has brought that code. */
let bandFill: typeof GradientBands.fillGradientInBands | null = null;

/** From now on gradient rectangles stretched across the canvas (a stage) are filled in bands. */
export function fillGradientsInBands(fill: typeof GradientBands.fillGradientInBands): void {
  bandFill = fill;
}

export interface LookFrameOptions {
  /** The part of the look's space the frame covers; everything the look draws when absent. */
  box?: Box;
}

/**
 * A picture drawn from a look. In the browser it is drawn once into a bitmap per scale step
 * (frames never change, so only the bitmaps of a former screen scale are thrown away) and
 * touches read that bitmap's alpha; headless both come from the look's geometry.
 */
export class LookFrame implements SpriteFrame {
  /** Worked out when first asked for: a bundle makes frames of all its looks, few are shown soon. */
  private ownBox: Box | undefined;
  private readonly svgImages = new Map<SvgLook, HTMLImageElement>();
  private readonly ready: Promise<void>;
  private decoded = false;
  private readonly bitmaps = new Map<number, BitmapCanvas | null>();
  /** Its one bitmap made for a picture shown smaller than the screen's scale: its scales across and down, and that screen scale. */
  private smaller: { x: number; y: number; screen: number; bitmap: BitmapCanvas | null | undefined } | null =
    null;
  /** The part of the picture on the canvas kept as a bitmap, at a screen scale, in pixels of the whole picture's bitmap. */
  private part: {
    scale: number;
    left: number;
    top: number;
    right: number;
    bottom: number;
    bitmap: BitmapCanvas;
  } | null = null;
  /** Set once a part had to be made again at the same scale: a picture that moves is kept whole. */
  private keptWhole = false;
  private ownOpaque: boolean | undefined;
  /** Undefined until read; null where no bitmap can be read (headless). */
  private alpha: Uint8ClampedArray | null | undefined;

  constructor(
    readonly name: string,
    readonly look: Look,
    options: LookFrameOptions = {},
  ) {
    this.ownBox = options.box;
    this.ready = this.decodeSvgParts();
  }

  /** The part of the look's space the frame covers. */
  get box(): Box {
    return (this.ownBox ??= lookBounds(this.look) ?? { x: 0, y: 0, width: 0, height: 0 });
  }

  /** A plain rectangle filled with opaque colour over the whole frame. */
  get opaque(): boolean {
    return (this.ownOpaque ??= fillsBoxOpaquely(this.look, this.box));
  }

  get width(): number {
    return this.box.width;
  }

  get height(): number {
    return this.box.height;
  }

  /** Resolves once the inline SVG parts are decoded (at once when there are none, or headless). */
  whenReady(): Promise<void> {
    return this.ready;
  }

  draw(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
    if (this.width <= 0 || this.height <= 0 || w === 0 || h === 0) return;
    const s = this.decoded ? drawingScale(ctx) : null;
    const part = s && this.partOnCanvas(ctx, s, x, y, w, h);
    if (s && part) {
      copyOnWholePixels(ctx, part.bitmap, x + part.left / s.x, y + part.top / s.y);
      return;
    }
    const drawn = s && this.bitmapFor(s.x * Math.abs(w / this.width), s.y * Math.abs(h / this.height));
    if (s && drawn) {
      const { bitmap } = drawn;
      const bw = this.width * drawn.x;
      const bh = this.height * drawn.y;
      // a bitmap shown at its own pixels goes on whole pixels: a plain copy, sharp and cheap
      const ownPixels = w > 0 && h > 0 && nearly(s.x * w, bw) && nearly(s.y * h, bh);
      if (ownPixels && copyOnWholePixels(ctx, bitmap, x, y)) return;
      ctx.drawImage(bitmap, 0, 0, bw, bh, x, y, w, h);
      return;
    }
    if (this.fillsInBands(ctx, x, y, w, h)) return;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(w / this.width, h / this.height);
    this.drawInto(ctx);
    ctx.restore();
  }

  /** A gradient rectangle stretched across the canvas (a stage) as bands of solid colour, where it can be. */
  private fillsInBands(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): boolean {
    const look = this.look;
    if (!bandFill || look.kind !== "shape" || look.geometry.shape !== "rect" || w <= 0 || h <= 0)
      return false;
    const g = look.geometry;
    const fx = w / this.width;
    const fy = h / this.height;
    const rect = canvasRectOf(
      ctx,
      x + (g.x - this.box.x) * fx,
      y + (g.y - this.box.y) * fy,
      g.width * fx,
      g.height * fy,
    );
    return rect !== null && bandFill(ctx, look, rect, ctx.canvas);
  }

  alphaAt(u: number, v: number): number {
    if (!(u >= 0 && u <= 1 && v >= 0 && v <= 1) || this.width <= 0 || this.height <= 0) return 0;
    const pixels = this.alphaPixels();
    if (pixels) {
      const w = Math.max(1, Math.ceil(this.width));
      const h = Math.max(1, Math.ceil(this.height));
      const px = Math.min(w - 1, Math.floor(u * this.width));
      const py = Math.min(h - 1, Math.floor(v * this.height));
      return pixels[py * w + px];
    }
    const b = this.box;
    return Math.round(255 * lookAlpha(this.look, [b.x + u * b.width, b.y + v * b.height]));
  }

  private drawInto(ctx: Canvas2D): void {
    ctx.translate(-this.box.x, -this.box.y);
    drawLook(ctx, this.look, (svg) => (this.decoded ? (this.svgImages.get(svg) ?? null) : null));
  }

  /**
   * The bitmap that draws the picture sharp where `x` and `y` bitmap pixels per unit are needed,
   * with its scales across and down; null to draw vectors.
   */
  private bitmapFor(x: number, y: number): { bitmap: BitmapCanvas; x: number; y: number } | null {
    const needed = Math.max(x, y);
    const scale = bitmapScaleFor(needed, Math.max(this.width, this.height));
    // a lone shape stretched far past its largest bitmap (a backdrop five screens wide) is drawn
    // as the shape itself: sharper, and cheaper than magnifying a small bitmap many times over
    const plain = this.look.kind === "shape" && !this.look.shadow;
    if (scale === null || (plain && needed > scale * MAGNIFIED)) return null;
    const screen = currentScreenScale();
    if (scale === screen && needed < screen * (1 - SLACK)) {
      const smaller = this.smallerBitmap(x, y, screen);
      if (smaller) return smaller;
    }
    const bitmap = this.bitmap(scale);
    return bitmap && { bitmap, x: scale, y: scale };
  }

  /**
   * A picture shown smaller than the screen's scale (a card laid out at 0.93 across and 0.92
   * down) gets a bitmap of exactly its size, which is then copied pixel for pixel instead of
   * filtered down every frame. Only one such size per screen: at another (a picture shrinking
   * in an animation) it is filtered down from the screen's bitmap as before, and null is given.
   */
  private smallerBitmap(
    x: number,
    y: number,
    screen: number,
  ): { bitmap: BitmapCanvas; x: number; y: number } | null {
    if (this.smaller?.screen !== screen) this.smaller = { x, y, screen, bitmap: undefined };
    const kept = this.smaller;
    if (Math.abs(kept.x - x) > SLACK * x || Math.abs(kept.y - y) > SLACK * y) return null;
    kept.bitmap ??= this.rasterise(kept.x, kept.y, false)?.canvas ?? null;
    return kept.bitmap && { bitmap: kept.bitmap, x: kept.x, y: kept.y };
  }

  /**
   * A picture far larger than the canvas (a backdrop that covers any phone), shown at the
   * screen's scale and only partly on the canvas, gets a bitmap of just that part: the pixels
   * no screen shows are never filled. Null to draw it as any other picture.
   */
  private partOnCanvas(
    ctx: CanvasRenderingContext2D,
    s: { x: number; y: number },
    x: number,
    y: number,
    w: number,
    h: number,
  ): { bitmap: BitmapCanvas; left: number; top: number } | null {
    const scale = currentScreenScale();
    if (this.keptWhole || w <= 0 || h <= 0) return null;
    if (!nearly(s.x * w, this.width * scale) || !nearly(s.y * h, this.height * scale)) return null;
    if (bitmapScaleFor(scale, Math.max(this.width, this.height)) !== scale) return null;
    const at = canvasRectOf(ctx, x, y, w, h);
    const canvas = ctx.canvas as { width: number; height: number } | undefined;
    if (!at || !canvas) return null;
    // in pixels of the whole picture's bitmap, which goes on the canvas at a whole pixel
    const wide = Math.ceil(at.width);
    const high = Math.ceil(at.height);
    const left = clamp(-Math.round(at.x), wide);
    const right = clamp(canvas.width - Math.round(at.x), wide);
    const top = clamp(-Math.round(at.y), high);
    const bottom = clamp(canvas.height - Math.round(at.y), high);
    if (right <= left || bottom <= top || (right - left) * (bottom - top) > PART_SHOWN * wide * high)
      return null;
    const kept = this.part?.scale === scale ? this.part : null;
    if (kept && kept.left <= left && kept.top <= top && kept.right >= right && kept.bottom >= bottom)
      return kept;
    if (kept) {
      this.keptWhole = true;
      this.part = null;
      return null;
    }
    const bitmap = createBitmapCanvas(right - left, bottom - top);
    const into = bitmap && context2d(bitmap);
    if (!bitmap || !into) return null;
    into.translate(-left, -top);
    into.scale(scale, scale);
    this.drawInto(into);
    this.part = { scale, left, top, right, bottom, bitmap };
    return this.part;
  }

  private bitmap(scale: number): BitmapCanvas | null {
    if (!this.bitmaps.has(scale)) {
      this.dropBitmapsOfOldScreens();
      this.bitmaps.set(scale, this.rasterise(scale, scale, false)?.canvas ?? null);
    }
    return this.bitmaps.get(scale) ?? null;
  }

  /** After a resize the bitmaps made for the screen's former scale are no longer asked for. */
  private dropBitmapsOfOldScreens(): void {
    const screen = currentScreenScale();
    for (const scale of this.bitmaps.keys())
      if (scale !== screen && !Number.isInteger(Math.log2(scale))) this.bitmaps.delete(scale);
  }

  private rasterise(
    scaleX: number,
    scaleY: number,
    forReading: boolean,
  ): { canvas: BitmapCanvas; ctx: Canvas2D } | null {
    const canvas = createBitmapCanvas(this.width * scaleX, this.height * scaleY);
    const ctx = canvas && context2d(canvas, forReading);
    if (!canvas || !ctx) return null;
    ctx.scale(scaleX, scaleY);
    this.drawInto(ctx);
    return { canvas, ctx };
  }

  private alphaPixels(): Uint8ClampedArray | null {
    if (this.alpha !== undefined) return this.alpha;
    // until its SVG parts decode the picture is incomplete: answer from geometry meanwhile
    if (!this.decoded) return null;
    const drawn = this.rasterise(1, 1, true);
    this.alpha = drawn ? readAlpha(drawn.ctx, drawn.canvas.width, drawn.canvas.height) : null;
    return this.alpha;
  }

  private async decodeSvgParts(): Promise<void> {
    const parts = svgParts(this.look);
    if (parts.length && typeof Image !== "undefined") {
      await Promise.all(
        parts.map(async (part) => {
          const image = new Image();
          image.src = svgDataUrl(part);
          try {
            await image.decode();
            this.svgImages.set(part, image);
          } catch {
            console.warn(`picture "${this.name}": an inline SVG part does not decode and is left out`);
          }
        }),
      );
    }
    this.decoded = true;
  }
}

/**
 * Whether `look` covers `box` exactly with opaque colour: a square-cornered rectangle of it with
 * nothing else drawn, or an untransformed, unfaded group with one such part (whatever the other
 * parts draw over it or under it, every pixel of the box ends up opaque).
 */
function fillsBoxOpaquely(look: Look, box: Box): boolean {
  if (look.kind === "composite")
    return (
      !look.offset &&
      !look.rotation &&
      look.scale === undefined &&
      (look.opacity ?? 1) === 1 &&
      look.parts.some((part) => fillsBoxOpaquely(part, box))
    );
  if (look.kind !== "shape" || look.shadow || look.stroke || !look.fill) return false;
  const g = look.geometry;
  if (g.shape !== "rect" || g.radius > 0) return false;
  const fill = look.fill;
  const stops = typeof fill === "string" ? [fill] : fill.stops.map(([, color]) => color);
  return (
    stops.every((color) => colorAlpha(color) === 1) &&
    g.x === box.x &&
    g.y === box.y &&
    g.width === box.width &&
    g.height === box.height
  );
}

const nearly = (a: number, b: number): boolean => Math.abs(a - b) < 1e-6 * b;

const clamp = (v: number, most: number): number => Math.min(most, Math.max(0, v));

/** A sprite frame from a look. */
export const lookFrame = (name: string, look: Look, options?: LookFrameOptions): LookFrame =>
  new LookFrame(name, look, options);
