import { Rect, type Size } from "../core/geometry";

/** Distances from the screen's edges, in CSS pixels or design units. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The portrait design resolution every scene is laid out in. */
export const DESIGN_SIZE: Size = { width: 750, height: 1334 };

/**
 * The backing store holds at most 2 device pixels per CSS pixel: on a 3x phone the browser
 * scales the canvas up the last step, which the eye hardly tells apart at that density, while
 * every frame fills well under half the pixels (2.25 times fewer).
 */
export const MAX_PIXEL_RATIO = 2;

/** What the browser says about the screen the canvas covers. */
export interface ScreenMetrics {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly devicePixelRatio: number;
  /** The notch and home-bar insets, CSS pixels. */
  readonly safeArea: Insets;
}

/** How the design area sits on one screen. */
export interface DesignFit {
  /** CSS pixels per design unit. */
  readonly scale: number;
  /** Device pixels per CSS pixel of the backing store. */
  readonly pixelRatio: number;
  /** The canvas in CSS pixels. */
  readonly cssWidth: number;
  readonly cssHeight: number;
  /** The world rectangle the whole screen shows (y up); the design area spans 0..width, 0..height. */
  readonly visible: Rect;
  /** The safe-area insets in design units, measured from the visible edges. */
  readonly safeInsets: Insets;
}

/**
 * Fits the whole design area into the safe part of the screen, centred there; the screen shows
 * more of the world along the free axis, so a wide window sees more than 750 units across.
 */
export function fitDesign(screen: ScreenMetrics, design: Size = DESIGN_SIZE): DesignFit {
  const width = Math.max(1, screen.width);
  const height = Math.max(1, screen.height);
  const safe = screen.safeArea;
  const safeWidth = Math.max(1, width - safe.left - safe.right);
  const safeHeight = Math.max(1, height - safe.top - safe.bottom);
  const scale = Math.min(safeWidth / design.width, safeHeight / design.height);
  // where the design area's top-left corner lands, in CSS pixels
  const left = safe.left + (safeWidth - design.width * scale) / 2;
  const top = safe.top + (safeHeight - design.height * scale) / 2;
  const ratio =
    Number.isFinite(screen.devicePixelRatio) && screen.devicePixelRatio > 0 ? screen.devicePixelRatio : 1;
  return {
    scale,
    pixelRatio: Math.min(ratio, MAX_PIXEL_RATIO),
    cssWidth: width,
    cssHeight: height,
    visible: new Rect(-left / scale, design.height - (height - top) / scale, width / scale, height / scale),
    safeInsets: {
      top: safe.top / scale,
      right: safe.right / scale,
      bottom: safe.bottom / scale,
      left: safe.left / scale,
    },
  };
}
