import type { Action } from "../actions/Action";
import { call, moveTo, sequence } from "../actions/actions";
import { Component } from "../core/Component";
import { clamp } from "./clamp";
import type { Vec2 } from "../core/geometry";
import { Node } from "../core/Node";
import type { SceneTouchEvent } from "../input/SceneTouchEvent";
import { TOUCH_TYPES, TouchType } from "../input/TouchType";
import type { DragSurface } from "./DragSurface";
import { DragTracker } from "./DragTracker";
import { RectClip } from "./RectClip";

/** Release speeds are capped, so a jump within one frame does not fling the content away. */
const MAX_FLING_SPEED = 5000;
/** Below this speed (units per second) a fling stops. */
const MIN_FLING_SPEED = 10;

/**
 * A view onto a larger `content` node, dragged by a finger along the enabled axes and kept
 * within its edges: the content never uncovers the view beyond them. With `inertia` a release
 * lets the content glide on and slow down. While not `enabled` it does not follow fingers.
 * Offsets count from the top-left corner: x to the right, y downwards. The content starts at
 * its top-left corner.
 *
 * Taps inside: as with the page view, a child asks `wasDragged(event)` at the end of its touch.
 */
export class ScrollView extends Component implements DragSurface {
  static override className = "ScrollView";

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** How fast a fling slows down: its speed falls by e every 1/damping seconds. */
  inertiaDamping = 4;

  private clock = 0;
  private readonly tracker = new DragTracker();
  private fromX = 0;
  private fromY = 0;
  private worldScale = 1;
  private vx = 0;
  private vy = 0;
  private scroll: Action | null = null;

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
  }

  override start(): void {
    this.scrollToOffset({ x: 0, y: 0 });
  }

  override onEnable(): void {
    this.node.targetOff(this);
    for (const type of TOUCH_TYPES) this.node.on(type, this.handle, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.tracker.release();
    this.vx = this.vy = 0;
  }

  override update(dt: number): void {
    this.clock += dt;
    const content = this.content;
    if (!content || this.tracker.id !== null || (this.vx === 0 && this.vy === 0)) return;
    const b = this.bounds(content);
    const x = clamp(content.x + this.vx * dt, b.xEnd, b.xStart);
    const y = clamp(content.y + this.vy * dt, b.yStart, b.yEnd);
    // an edge stops the glide along its axis
    if (x !== content.x + this.vx * dt) this.vx = 0;
    if (y !== content.y + this.vy * dt) this.vy = 0;
    content.setPosition(x, y);
    const decay = Math.exp(-this.inertiaDamping * dt);
    this.vx *= decay;
    this.vy *= decay;
    if (Math.hypot(this.vx, this.vy) < MIN_FLING_SPEED) this.vx = this.vy = 0;
  }

  /** How far the content is scrolled from its top-left corner. */
  getScrollOffset(): Vec2 {
    const content = this.content;
    if (!content) return { x: 0, y: 0 };
    const b = this.bounds(content);
    return { x: b.xStart - content.x, y: content.y - b.yStart };
  }

  /** The largest offsets, at the bottom-right corner. */
  getMaxScrollOffset(): Vec2 {
    const content = this.content;
    if (!content) return { x: 0, y: 0 };
    const b = this.bounds(content);
    return { x: b.xStart - b.xEnd, y: b.yEnd - b.yStart };
  }

  /** Scrolls to an offset (clamped to the edges), at once or over `seconds`. */
  scrollToOffset(offset: Vec2, seconds = 0): void {
    const content = this.content;
    if (!content) return;
    this.stopAutoScroll();
    const b = this.bounds(content);
    const to = {
      x: clamp(b.xStart - offset.x, b.xEnd, b.xStart),
      y: clamp(b.yStart + offset.y, b.yStart, b.yEnd),
    };
    if (seconds <= 0) {
      content.setPosition(to.x, to.y);
      return;
    }
    const move = moveTo(seconds, to).easing("quadOut");
    this.scroll = content.runAction(
      sequence(
        move,
        call(() => (this.scroll = null)),
      ),
    );
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  /** Stops a glide or an animated scroll where the content is. */
  stopAutoScroll(): void {
    if (this.scroll) this.content?.stopAction(this.scroll);
    this.scroll = null;
    this.vx = this.vy = 0;
  }

  private handle(e: SceneTouchEvent): void {
    const content = this.content;
    if (!content) return;
    if (e.type === TouchType.START) {
      this.tracker.touchDown(e);
      if (!this.enabled || !this.tracker.begin(e, this.clock)) return;
      this.stopAutoScroll();
      this.fromX = content.x;
      this.fromY = content.y;
      const m = this.node.worldMatrix;
      this.worldScale = Math.hypot(m.a, m.b) || 1;
      return;
    }
    if (!this.tracker.follows(e)) return;
    if (!this.enabled) {
      this.tracker.release();
      return;
    }
    if (this.tracker.sample(e, this.clock)) {
      const b = this.bounds(content);
      const d = this.tracker.offset;
      const x = this.horizontal ? clamp(this.fromX + d.x / this.worldScale, b.xEnd, b.xStart) : content.x;
      const y = this.vertical ? clamp(this.fromY + d.y / this.worldScale, b.yStart, b.yEnd) : content.y;
      content.setPosition(x, y);
    }
    if (e.type === TouchType.END || e.type === TouchType.CANCEL) {
      if (this.tracker.dragging && this.inertia) {
        const v = this.tracker.velocity;
        this.vx = this.horizontal ? clamp(v.x / this.worldScale, -MAX_FLING_SPEED, MAX_FLING_SPEED) : 0;
        this.vy = this.vertical ? clamp(v.y / this.worldScale, -MAX_FLING_SPEED, MAX_FLING_SPEED) : 0;
      }
      this.tracker.release();
    }
  }

  /**
   * Content positions at the edges, in the view's space: x from `xStart` (left edges meet)
   * down to `xEnd` (right edges meet); y from `yStart` (top edges meet) up to `yEnd` (bottom
   * edges meet). A content smaller than the view stays at its start.
   */
  private bounds(content: Node): { xStart: number; xEnd: number; yStart: number; yEnd: number } {
    const view = this.node;
    const cw = content.width * Math.abs(content.scaleX);
    const ch = content.height * Math.abs(content.scaleY);
    const xStart = -view.anchorX * view.width + content.anchorX * cw;
    const yStart = (1 - view.anchorY) * view.height - (1 - content.anchorY) * ch;
    return {
      xStart,
      xEnd: xStart - Math.max(0, cw - view.width),
      yStart,
      yEnd: yStart + Math.max(0, ch - view.height),
    };
  }
}
