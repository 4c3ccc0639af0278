import { Matrix, Rect, type Size, type Vec2 } from "../core/geometry";
import {
  DESIGN_SIZE,
  fitDesign,
  NO_INSETS,
  type DesignFit,
  type Insets,
  type ScreenMetrics,
} from "./DesignFit";

/** What the game may know about the screen: sizes in design units, never pixels. */
export interface ScreenInfo {
  readonly designSize: Size;
  /** The world size the whole screen shows; at least the design size on both axes. */
  readonly visibleSize: Size;
  /** The world rectangle the whole screen shows (y up). */
  readonly visibleRect: Rect;
  /** The notch and home-bar insets in design units. */
  readonly safeInsets: Insets;
  /** Calls `fn` after every change of the fit; returns a function that stops it. */
  onChange(fn: () => void): () => void;
}

/**
 * The mapping between the canvas (CSS pixels from its top-left corner, y down) and the world
 * (design units, y up). The browser layer feeds it the screen's metrics.
 */
export class View implements ScreenInfo {
  readonly designSize: Size;
  private current: DesignFit;
  private readonly listeners = new Set<() => void>();

  constructor(design: Size = DESIGN_SIZE) {
    this.designSize = design;
    this.current = fitDesign(
      { width: design.width, height: design.height, devicePixelRatio: 1, safeArea: NO_INSETS },
      design,
    );
  }

  get fit(): DesignFit {
    return this.current;
  }

  get visibleSize(): Size {
    return { width: this.current.visible.width, height: this.current.visible.height };
  }

  get visibleRect(): Rect {
    const v = this.current.visible;
    return new Rect(v.x, v.y, v.width, v.height);
  }

  get safeInsets(): Insets {
    return this.current.safeInsets;
  }

  /** Refits to new screen metrics; listeners hear of it only when something moved. */
  update(screen: ScreenMetrics): void {
    const next = fitDesign(screen, this.designSize);
    if (sameFit(next, this.current)) return;
    this.current = next;
    for (const fn of [...this.listeners]) fn();
  }

  onChange(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** A point on the canvas (CSS pixels from its top-left corner) as a world point. */
  toWorld(cssX: number, cssY: number): Vec2 {
    const { scale, visible } = this.current;
    return { x: visible.x + cssX / scale, y: visible.yMax - cssY / scale };
  }

  /** A world point as CSS pixels from the canvas's top-left corner. */
  toCss(world: Vec2): Vec2 {
    const { scale, visible } = this.current;
    return { x: (world.x - visible.x) * scale, y: (visible.yMax - world.y) * scale };
  }

  /** The transform from world space (y up) to backing-store pixels (y down). */
  get worldToDevice(): Matrix {
    const { scale, pixelRatio, visible } = this.current;
    const k = scale * pixelRatio;
    return new Matrix(k, 0, 0, -k, -visible.x * k, visible.yMax * k);
  }
}

function sameFit(a: DesignFit, b: DesignFit): boolean {
  return (
    a.scale === b.scale &&
    a.pixelRatio === b.pixelRatio &&
    a.cssWidth === b.cssWidth &&
    a.cssHeight === b.cssHeight &&
    a.visible.x === b.visible.x &&
    a.visible.y === b.visible.y &&
    a.safeInsets.top === b.safeInsets.top &&
    a.safeInsets.right === b.safeInsets.right &&
    a.safeInsets.bottom === b.safeInsets.bottom &&
    a.safeInsets.left === b.safeInsets.left
  );
}
