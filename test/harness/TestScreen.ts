import { Rect, type Size } from "../../src/platform/core/geometry";
import type { ScreenInfo } from "../../src/platform/render/View";

const DESIGN: Size = { width: 750, height: 1334 };

/**
 * The screen of a headless game, in design units: the design area centred in what it shows,
 * which a test turns or resizes like a window, telling the game as the browser's view does.
 */
export class TestScreen implements ScreenInfo {
  readonly designSize = DESIGN;
  readonly safeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
  private visible: Size;
  private readonly listeners = new Set<() => void>();

  constructor(visible: Size) {
    this.visible = { ...visible };
  }

  get visibleSize(): Size {
    return { ...this.visible };
  }

  get visibleRect(): Rect {
    const { width, height } = this.visible;
    return new Rect((DESIGN.width - width) / 2, (DESIGN.height - height) / 2, width, height);
  }

  onChange(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** The window takes a new size (a rotation, a resize); the game hears of it at once. */
  resize(visible: Size): void {
    this.visible = { ...visible };
    for (const fn of [...this.listeners]) fn();
  }
}
