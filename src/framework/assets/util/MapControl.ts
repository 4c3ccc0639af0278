import { Component } from "../../../platform/core/Component";
import { Rect, type Vec2 } from "../../../platform/core/geometry";
import type { Node } from "../../../platform/core/Node";
import type { SceneTouchEvent } from "../../../platform/input/SceneTouchEvent";
import { TouchType } from "../../../platform/input/TouchType";
import { clamp } from "../../../platform/ui/clamp";
import { followScreen } from "./followScreen";

/** A finger on the map. */
export interface MapTouch {
  readonly id: number;
  /** The node that took the touch; the map hears the touch as it bubbles up from there. */
  readonly target: Node;
  start: Vec2;
  location: Vec2;
}

/**
 * The pan-and-zoom map of a level scene. It listens on its own node, so the touches of the
 * scene objects inside bubble to it: one finger that travels more than `moveOffset` pans
 * `mapContainer` (`isMoving` is true from then until the fingers lift), two fingers pinch it
 * around their midpoint between `minScale` and `maxScale`, `fingerIncreaseRate` times as fast
 * as the fingers spread (a pinch that moved sets `isMoving` too, so the last finger to lift is
 * no tap). The container always covers the view, the map node's own rectangle
 * grown to the whole screen (a container smaller than the view is centred). While `locked` (an item is being dragged)
 * the map neither pans nor zooms. `mapTouchList` holds the fingers now on the map.
 */
export class MapControl extends Component {
  static override className = "MapControl";

  mapContainer: Node | null = null;
  defaultScaling = 1;
  minScale = 1;
  maxScale = 2;
  moveOffset = 10;
  fingerIncreaseRate = 1;
  isMoving = false;
  locked = false;
  mapTouchList: MapTouch[] = [];

  private pinch: { distance: number; scale: number; anchor: Vec2 } | null = null;
  /** The view as the scene laid it out: the least it covers, whatever the screen. */
  private laidOut = { width: 0, height: 0 };
  private stopFollowingScreen = (): void => {};

  override onLoad(): void {
    this.laidOut = { width: this.node.width, height: this.node.height };
    const container = this.mapContainer;
    if (!container) {
      console.warn(`MapControl on "${this.node.name}" has no mapContainer; the map will not move`);
      return;
    }
    container.scale = clamp(this.defaultScaling, this.minScale, this.maxScale);
    this.keepInView();
  }

  /**
   * On a screen taller or wider than the design the view grows to the whole screen (the
   * "Canvas" node), so no edge of the map shows there and a finger anywhere on it pans; it
   * grows or shrinks again with every resize and rotation, never below its laid-out size.
   */
  private coverScreen(screen: Node): void {
    const node = this.node;
    const { width: ownWidth, height: ownHeight } = this.laidOut;
    if (ownWidth === 0 || ownHeight === 0) return;
    const own = node.worldBox;
    const whole = screen.worldBox;
    // world units per unit of the view's own space, measured on its present size
    const perX = own.width / node.width;
    const perY = own.height / node.height;
    node.setSize(Math.max(ownWidth, whole.width / perX), Math.max(ownHeight, whole.height / perY));
    if (this.mapContainer) this.keepInView();
  }

  override onEnable(): void {
    const node = this.node;
    node.targetOff(this);
    node.on(TouchType.START, this.onTouchStart, this);
    node.on(TouchType.MOVE, this.onTouchMove, this);
    node.on(TouchType.END, this.onTouchEnd, this);
    node.on(TouchType.CANCEL, this.onTouchEnd, this);
    this.stopFollowingScreen = followScreen(node, (screen) => this.coverScreen(screen));
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.stopFollowingScreen();
    this.mapTouchList = [];
    this.pinch = null;
    this.isMoving = false;
  }

  private onTouchStart(e: SceneTouchEvent): void {
    this.forgetLostTouches();
    const id = e.getID();
    const at = e.getLocation();
    this.mapTouchList = this.mapTouchList.filter((t) => t.id !== id);
    this.mapTouchList.push({ id, target: e.target, start: at, location: at });
    if (this.mapTouchList.length === 2) this.beginPinch();
  }

  private onTouchMove(e: SceneTouchEvent): void {
    const touch = this.mapTouchList.find((t) => t.id === e.getID());
    if (!touch) return;
    touch.location = e.getLocation();
    if (this.locked || !this.mapContainer) return;
    if (this.mapTouchList.length >= 2) {
      if (this.pinch) {
        this.isMoving = true;
        this.applyPinch();
      }
      return;
    }
    if (this.isMoving) {
      this.panBy(e.getPreviousLocation(), touch.location);
    } else if (
      Math.hypot(touch.location.x - touch.start.x, touch.location.y - touch.start.y) > this.moveOffset
    ) {
      this.isMoving = true;
      this.panBy(touch.start, touch.location);
    }
  }

  private onTouchEnd(e: SceneTouchEvent): void {
    this.mapTouchList = this.mapTouchList.filter((t) => t.id !== e.getID());
    this.afterFingerLeft();
  }

  private afterFingerLeft(): void {
    if (this.mapTouchList.length < 2 && this.pinch) {
      this.pinch = null;
      // the finger left behind pans from where it is now, without a jump
      for (const t of this.mapTouchList) t.start = t.location;
    }
    if (this.mapTouchList.length === 0) this.isMoving = false;
  }

  /**
   * A finger whose node was hidden under it never reports its end to the map: drop it, or
   * the map would think a finger is down for ever.
   */
  private forgetLostTouches(): void {
    const kept = this.mapTouchList.filter((t) => t.target.isValid && t.target.activeInHierarchy);
    if (kept.length === this.mapTouchList.length) return;
    this.mapTouchList = kept;
    this.afterFingerLeft();
  }

  private panBy(fromWorld: Vec2, toWorld: Vec2): void {
    const container = this.mapContainer;
    const parent = container?.parent;
    if (!container || !parent) return;
    const a = parent.toLocal(fromWorld);
    const b = parent.toLocal(toWorld);
    container.setPosition(container.x + b.x - a.x, container.y + b.y - a.y);
    this.keepInView();
  }

  private beginPinch(): void {
    const container = this.mapContainer;
    const parent = container?.parent;
    if (!container || !parent) return;
    const [a, b] = this.mapTouchList;
    const mid = parent.toLocal(midpoint(a.location, b.location));
    const scale = container.scale;
    this.pinch = {
      distance: Math.max(1, distance(a.location, b.location)),
      scale,
      // the point of the map under the fingers' midpoint, which stays under it
      anchor: { x: (mid.x - container.x) / scale, y: (mid.y - container.y) / scale },
    };
  }

  private applyPinch(): void {
    const container = this.mapContainer;
    const parent = container?.parent;
    const pinch = this.pinch;
    if (!container || !parent || !pinch) return;
    const [a, b] = this.mapTouchList;
    const spread = distance(a.location, b.location) / pinch.distance;
    const scale = clamp(
      pinch.scale * (1 + (spread - 1) * this.fingerIncreaseRate),
      this.minScale,
      this.maxScale,
    );
    const mid = parent.toLocal(midpoint(a.location, b.location));
    container.scale = scale;
    container.setPosition(mid.x - pinch.anchor.x * scale, mid.y - pinch.anchor.y * scale);
    this.keepInView();
  }

  /** Moves the container so that it covers the view, centred on an axis where it is smaller than the view. */
  private keepInView(): void {
    const container = this.mapContainer;
    const parent = container?.parent;
    if (!container || !parent || container.width === 0 || container.height === 0) return;
    const view = this.viewIn(parent);
    const w = container.width * Math.abs(container.scaleX);
    const h = container.height * Math.abs(container.scaleY);
    const x = fit(container.x, container.anchorX, w, view.x, view.xMax);
    const y = fit(container.y, container.anchorY, h, view.y, view.yMax);
    if (x !== container.x || y !== container.y) container.setPosition(x, y);
  }

  /** The map node's rectangle in the space of the container's parent. */
  private viewIn(space: Node): Rect {
    const node = this.node;
    const r = node.localRect;
    const corners = [
      { x: r.x, y: r.y },
      { x: r.xMax, y: r.y },
      { x: r.x, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ];
    return Rect.around(corners.map((p) => space.toLocal(node.toWorld(p))));
  }
}

/** The position on one axis that keeps an extent of `size` (placed by `anchor`) over [min, max]. */
function fit(pos: number, anchor: number, size: number, min: number, max: number): number {
  if (size < max - min) return (min + max) / 2 + (anchor - 0.5) * size;
  return clamp(pos, max - (1 - anchor) * size, min + anchor * size);
}

const midpoint = (a: Vec2, b: Vec2): Vec2 => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Vec2, b: Vec2): number => Math.hypot(a.x - b.x, a.y - b.y);
