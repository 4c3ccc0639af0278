import type { Insets, ScreenMetrics } from "../render/DesignFit";
import type { View } from "../render/View";

/**
 * Keeps the view fitted to the canvas: its CSS size, the device pixel ratio and the safe-area
 * insets of a notched phone (read from CSS `env()` through a hidden probe, the only place the
 * browser gives them). Refits on resize, rotation and a change of pixel ratio (zoom, moving the
 * window to another monitor).
 */
export class ScreenWatcher {
  private readonly probe: HTMLDivElement;
  private ratioQuery: MediaQueryList | null = null;
  private readonly refit = (): void => this.measure();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
  ) {
    this.probe = document.createElement("div");
    this.probe.setAttribute("aria-hidden", "true");
    this.probe.style.cssText =
      "position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;" +
      "padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)";
  }

  start(): void {
    document.body.appendChild(this.probe);
    window.addEventListener("resize", this.refit);
    window.addEventListener("orientationchange", this.refit);
    this.measure();
  }

  stop(): void {
    window.removeEventListener("resize", this.refit);
    window.removeEventListener("orientationchange", this.refit);
    this.ratioQuery?.removeEventListener("change", this.refit);
    this.probe.remove();
  }

  measure(): void {
    this.view.update(this.metrics());
    this.watchPixelRatio();
  }

  private metrics(): ScreenMetrics {
    const box = this.canvas.getBoundingClientRect();
    return {
      width: box.width || window.innerWidth,
      height: box.height || window.innerHeight,
      devicePixelRatio: window.devicePixelRatio || 1,
      safeArea: this.safeArea(),
    };
  }

  private safeArea(): Insets {
    const style = getComputedStyle(this.probe);
    const px = (value: string): number => parseFloat(value) || 0;
    return {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    };
  }

  /** A resolution query matches only the current ratio, so it is renewed after every change. */
  private watchPixelRatio(): void {
    this.ratioQuery?.removeEventListener("change", this.refit);
    this.ratioQuery = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    this.ratioQuery.addEventListener("change", this.refit);
  }
}
