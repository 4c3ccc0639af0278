import type { Vec2 } from "../core/geometry";
import type { TouchDispatcher } from "../input/TouchDispatcher";
import type { View } from "../render/View";

/**
 * Turns the canvas's pointer events (finger, pen, mouse) into design-space touches. Each
 * pointer is captured on the canvas, so a drag that leaves it still ends; a pointer the browser
 * takes back (a system gesture, a lost capture) is a cancel, and so is every finger when the
 * page loses focus or is hidden. While it is attached the page neither scrolls, zooms nor
 * opens a context menu.
 */
export class DomInput {
  private readonly down = new Set<number>();
  private attached = false;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly view: View,
    private readonly touches: TouchDispatcher,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const c = this.canvas;
    c.style.touchAction = "none";
    c.addEventListener("pointerdown", this.onDown);
    c.addEventListener("pointermove", this.onMove);
    c.addEventListener("pointerup", this.onUp);
    c.addEventListener("pointercancel", this.onCancel);
    c.addEventListener("lostpointercapture", this.onCancel);
    c.addEventListener("contextmenu", this.prevent);
    document.addEventListener("gesturestart", this.prevent);
    document.addEventListener("wheel", this.onWheel, { passive: false });
    document.addEventListener("visibilitychange", this.onVisibility);
    window.addEventListener("blur", this.cancelAll);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.cancelAll();
    const c = this.canvas;
    c.removeEventListener("pointerdown", this.onDown);
    c.removeEventListener("pointermove", this.onMove);
    c.removeEventListener("pointerup", this.onUp);
    c.removeEventListener("pointercancel", this.onCancel);
    c.removeEventListener("lostpointercapture", this.onCancel);
    c.removeEventListener("contextmenu", this.prevent);
    document.removeEventListener("gesturestart", this.prevent);
    document.removeEventListener("wheel", this.onWheel);
    document.removeEventListener("visibilitychange", this.onVisibility);
    window.removeEventListener("blur", this.cancelAll);
  }

  private readonly onDown = (e: PointerEvent): void => {
    // only the main button of a mouse; fingers and pens report 0 as well
    if (e.button !== 0 || this.down.has(e.pointerId)) return;
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // the pointer is already gone; its up or cancel follows and ends the touch
    }
    this.down.add(e.pointerId);
    this.touches.touchStart(e.pointerId, this.worldOf(e));
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (!this.down.has(e.pointerId)) return;
    this.touches.touchMove(e.pointerId, this.worldOf(e));
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.down.delete(e.pointerId)) return;
    this.touches.touchEnd(e.pointerId, this.worldOf(e));
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.down.delete(e.pointerId)) return;
    this.touches.touchCancel(e.pointerId);
  };

  private readonly cancelAll = (): void => {
    for (const id of this.down) this.touches.touchCancel(id);
    this.down.clear();
  };

  private readonly onVisibility = (): void => {
    if (document.hidden) this.cancelAll();
  };

  /** A pinch on a trackpad arrives as a wheel with ctrl held; it would zoom the page. */
  private readonly onWheel = (e: WheelEvent): void => {
    if (e.ctrlKey) e.preventDefault();
  };

  private readonly prevent = (e: Event): void => e.preventDefault();

  private worldOf(e: PointerEvent): Vec2 {
    const box = this.canvas.getBoundingClientRect();
    return this.view.toWorld(e.clientX - box.left, e.clientY - box.top);
  }
}
