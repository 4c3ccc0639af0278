import type { Action } from "../actions/Action";
import { call, moveTo, sequence } from "../actions/coreActions";
import { Component } from "../core/Component";
import { clamp } from "./clamp";
import { Node } from "../core/Node";
import type { SceneTouchEvent } from "../input/SceneTouchEvent";
import { TOUCH_TYPES, TouchType } from "../input/TouchType";
import { type ComponentEventHandler, emitComponentEvents } from "./ComponentEventHandler";
import type { DragSurface } from "./DragSurface";
import { DragTracker } from "./DragTracker";
import { RectClip } from "./RectClip";

/**
 * Horizontal pages: the children of `content`, in drawing order (so `zIndex` orders them),
 * each as large as the view and side by side. A finger drags the content; on release the page
 * turns when the drag passed a quarter of the page width or ended in a flick, and otherwise
 * snaps back; it never goes past the first or last page, and turns one page at most. While
 * not `enabled` it does not follow fingers. Each completed turn to another page emits
 * "page-turning" on the node with the view and calls `pageEvents` once.
 *
 * Taps inside: a child that reacts to the end of a touch asks `wasDragged(event)` (or reads
 * `isDragging` in its own handler, which runs before the view hears the event) and ignores the
 * touch when it was a swipe. Buttons do this by themselves.
 */
export class PageView extends Component implements DragSurface {
  static override className = "PageView";
  static readonly PAGE_TURNING = "page-turning";

  content: Node | null = null;
  /** Seconds a turn takes after a swipe. */
  pageTurningTime = 0.3;
  /** Part of the page width a drag must pass to turn the page. */
  turnThreshold = 0.25;
  /** A release faster than this many page widths per second turns the page, however short the drag. */
  flickSpeed = 1.2;
  pageEvents: ComponentEventHandler[] = [];

  private current = 0;
  private notified = 0;
  private clock = 0;
  private readonly tracker = new DragTracker();
  private dragFromX = 0;
  private worldScale = 1;
  private scroll: Action | null = null;
  private laid: Node[] = [];

  get isDragging(): boolean {
    return this.tracker.dragging;
  }

  wasDragged(event: SceneTouchEvent): boolean {
    return this.tracker.wasDragged(event);
  }

  takeChildTouch(event: SceneTouchEvent): void {
    this.handle(event);
  }

  override onLoad(): void {
    this.content ??= this.node.getChildByName("content") ?? new Node({ name: "content", parent: this.node });
    if (!this.node.getComponent(RectClip)) this.node.addComponent(RectClip);
    this.layoutPages();
  }

  override onEnable(): void {
    this.node.targetOff(this);
    for (const type of TOUCH_TYPES) this.node.on(type, this.handle, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.tracker.release();
    this.turnTo(this.current, 0);
  }

  override update(dt: number): void {
    this.clock += dt;
    this.layoutPages();
  }

  getPages(): readonly Node[] {
    this.layoutPages();
    return this.laid;
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  removeAllPages(): void {
    this.stopScroll();
    this.tracker.release();
    this.content?.removeAllChildren();
    this.current = this.notified = 0;
    this.layoutPages();
  }

  /** Turns to a page (clamped to the first and last) over `seconds`, easing out. */
  scrollToPage(index: number, seconds = this.pageTurningTime): void {
    this.layoutPages();
    if (!this.laid.length) return;
    this.tracker.release(); // the finger no longer drives the content
    this.turnTo(clamp(Math.round(index), 0, this.laid.length - 1), seconds);
  }

  private handle(e: SceneTouchEvent): void {
    const content = this.content;
    if (!content) return;
    if (e.type === TouchType.START) {
      this.tracker.touchDown(e);
      if (!this.enabled || this.laid.length === 0 || !this.tracker.begin(e, this.clock)) return;
      this.stopScroll(); // a finger catches a turning page where it is
      this.dragFromX = content.x;
      const m = this.node.worldMatrix;
      this.worldScale = Math.hypot(m.a, m.b) || 1;
      return;
    }
    if (!this.tracker.follows(e)) return;
    if (!this.enabled) {
      this.tracker.release();
      this.turnTo(this.current, this.pageTurningTime);
      return;
    }
    const dragging = this.tracker.sample(e, this.clock);
    if (dragging) {
      const last = 0 - (this.laid.length - 1) * this.node.width;
      content.x = clamp(this.dragFromX + this.tracker.offset.x / this.worldScale, last, 0);
    }
    if (e.type === TouchType.END || e.type === TouchType.CANCEL) {
      const target = dragging ? this.releasedTarget(content.x) : this.current;
      this.tracker.release();
      this.turnTo(target, this.pageTurningTime);
    }
  }

  /**
   * The page a released drag goes to. Of the two pages the content lies between, the one the
   * finger moved towards wins when the content travelled past the threshold towards it, or
   * the finger flicked that way; otherwise the other one.
   */
  private releasedTarget(x: number): number {
    const width = this.node.width;
    const pos = -x / width; // fractional page index
    const dx = this.tracker.offset.x;
    const speed = this.tracker.velocity.x / this.worldScale;
    const flick = Math.abs(speed) > this.flickSpeed * width && Math.sign(speed) === Math.sign(dx);
    let target = Math.round(pos);
    if (dx < 0) {
      const from = Math.floor(pos);
      target = pos - from > this.turnThreshold || flick ? from + 1 : from;
    } else if (dx > 0) {
      const from = Math.ceil(pos);
      target = from - pos > this.turnThreshold || flick ? from - 1 : from;
    }
    return clamp(target, 0, this.laid.length - 1);
  }

  private turnTo(index: number, seconds: number): void {
    const content = this.content;
    if (!content) return;
    this.stopScroll();
    this.current = index;
    const x = 0 - index * this.node.width; // never -0
    if (seconds <= 0 || content.x === x) {
      content.setPosition(x, 0);
      this.arrived();
      return;
    }
    const move = moveTo(seconds, { x, y: 0 }).easing("sineOut");
    this.scroll = content.runAction(
      sequence(
        move,
        call(() => this.arrived()),
      ),
    );
  }

  private arrived(): void {
    this.scroll = null;
    if (this.current === this.notified) return;
    this.notified = this.current;
    emitComponentEvents(this.pageEvents, this);
    this.node.emit(PageView.PAGE_TURNING, this);
  }

  private stopScroll(): void {
    if (this.scroll) this.content?.stopAction(this.scroll);
    this.scroll = null;
  }

  /** Places the pages side by side when the list of pages changed. */
  private layoutPages(): void {
    const content = this.content;
    if (!content) return;
    const pages = content.drawOrder;
    const { width: w, height: h, anchorX, anchorY } = this.node;
    let same = pages.length === this.laid.length;
    for (let i = 0; same && i < pages.length; i++) {
      const p = pages[i];
      same = p === this.laid[i] && p.width === w && p.x === pageX(i, p, w, anchorX);
    }
    if (same) return;
    this.laid = pages.slice();
    pages.forEach((page, i) => {
      page.setSize(w, h);
      page.setPosition(pageX(i, page, w, anchorX), (0.5 - anchorY) * h + (page.anchorY - 0.5) * h);
    });
    if (this.current > Math.max(0, pages.length - 1)) this.current = Math.max(0, pages.length - 1);
    if (!this.scroll && !this.tracker.dragging) content.setPosition(0 - this.current * w, 0);
  }
}

/** Page i's position in the content: its centre i widths right of the view's centre. */
function pageX(i: number, page: Node, width: number, viewAnchorX: number): number {
  return i * width + (0.5 - viewAnchorX) * width + (page.anchorX - 0.5) * width;
}
