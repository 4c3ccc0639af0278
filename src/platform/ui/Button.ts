import type { Action } from "../actions/Action";
import { call, scaleTo, sequence } from "../actions/coreActions";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { SceneTouchEvent } from "../input/SceneTouchEvent";
import { TouchType } from "../input/TouchType";
import type { Color } from "./Color";
import { type ComponentEventHandler, emitComponentEvents } from "./ComponentEventHandler";
import { type DragSurface, findDragSurface } from "./DragSurface";
import { Sprite } from "./Sprite";

/** How a pressed button looks: grown ("scale"), darker ("color"), or unchanged. */
export type ButtonTransition = "none" | "scale" | "color";

/**
 * A tappable node. A touch that ends on the button clicks it: `clickEvents` are called (each
 * with the touch event and its custom data) and "click" is emitted on the node with the button.
 * A touch that is cancelled, lifts outside, or became a drag of an enclosing page or scroll
 * view does not click. The button keeps its touches from its ancestors (handing them to an
 * enclosing drag surface, so swipes over buttons still scroll). While not `interactable` it
 * does not click, and its sprites (its node's and its descendants') turn grey unless
 * `autoGrayEffect` is off.
 */
export class Button extends Component {
  static override className = "Button";

  transition: ButtonTransition = "scale";
  /** Scale factor while pressed, "scale" transition. */
  zoomScale = 1.1;
  /** Seconds of the press and release animation. */
  duration = 0.1;
  /** Brightness factor of the node's sprite while pressed, "color" transition. */
  pressedBrightness = 0.75;
  clickEvents: ComponentEventHandler[] = [];

  private _interactable = true;
  private _autoGrayEffect = true;
  private touchId: number | null = null;
  private pressed = false;
  private surface: DragSurface | null = null;
  private scaling: Action | null = null;
  private restScaleX = 1;
  private restScaleY = 1;
  private restColor: Color | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release(true);
    this.applyGray();
  }

  get autoGrayEffect(): boolean {
    return this._autoGrayEffect;
  }

  set autoGrayEffect(v: boolean) {
    this._autoGrayEffect = v;
    this.applyGray();
  }

  override onEnable(): void {
    const node = this.node;
    node.targetOff(this); // never listen twice, however often the node is shown again
    node.on(TouchType.START, this.onTouchStart, this);
    node.on(TouchType.MOVE, this.onTouchMove, this);
    node.on(TouchType.END, this.onTouchEnd, this);
    node.on(TouchType.CANCEL, this.onTouchCancel, this);
    // a finger that was down when the node was hidden never lifts here: start afresh
    this.release(true);
    this.applyGray();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.release(true);
    // a click that hides the button (or its screen) would leave the release animation paused
    // until the button shows again: it comes back at rest instead
    this.settleScale();
  }

  private onTouchStart(e: SceneTouchEvent): void {
    e.stopPropagation();
    this.surface = findDragSurface(this.node);
    this.surface?.takeChildTouch(e);
    if (!this._interactable || this.touchId !== null) return;
    this.touchId = e.getID();
    this.press(true);
  }

  private onTouchMove(e: SceneTouchEvent): void {
    e.stopPropagation();
    this.surface?.takeChildTouch(e);
    if (e.getID() !== this.touchId) return;
    const dragged = this.surface?.wasDragged(e) ?? false;
    this.press(!dragged && this.node.containsPoint(e.getLocation()));
  }

  private onTouchEnd(e: SceneTouchEvent): void {
    e.stopPropagation();
    this.surface?.takeChildTouch(e);
    if (e.getID() !== this.touchId) return;
    const dragged = this.surface?.wasDragged(e) ?? false;
    this.release(false);
    if (this._interactable && !dragged) this.click(e);
  }

  private onTouchCancel(e: SceneTouchEvent): void {
    e.stopPropagation();
    this.surface?.takeChildTouch(e);
    if (e.getID() === this.touchId) this.release(false);
  }

  private click(e: SceneTouchEvent): void {
    emitComponentEvents(this.clickEvents, e);
    if (this.node.isValid) this.node.emit("click", this);
  }

  /** Lets the finger go; `now` skips the release animation. */
  private release(now: boolean): void {
    this.touchId = null;
    this.press(false, now);
  }

  private press(down: boolean, now = false): void {
    if (down === this.pressed) return;
    this.pressed = down;
    if (this.transition === "scale") this.scalePress(down, now);
    else if (this.transition === "color") this.darkenPress(down);
  }

  /** `scaling` is set from a press until the release animation has brought the node back to rest. */
  private scalePress(down: boolean, now: boolean): void {
    const node = this.node;
    if (down && !this.scaling) {
      this.restScaleX = node.scaleX;
      this.restScaleY = node.scaleY;
    }
    if (this.scaling) node.stopAction(this.scaling);
    const x = down ? this.restScaleX * this.zoomScale : this.restScaleX;
    const y = down ? this.restScaleY * this.zoomScale : this.restScaleY;
    if (now) {
      this.scaling = null;
      node.scaleX = x;
      node.scaleY = y;
    } else if (down) {
      this.scaling = node.runAction(scaleTo(this.duration, x, y));
    } else {
      this.scaling = node.runAction(
        sequence(
          scaleTo(this.duration, x, y),
          call(() => (this.scaling = null)),
        ),
      );
    }
  }

  private settleScale(): void {
    if (!this.scaling) return;
    this.node.stopAction(this.scaling);
    this.scaling = null;
    this.node.scaleX = this.restScaleX;
    this.node.scaleY = this.restScaleY;
  }

  private darkenPress(down: boolean): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    if (down) {
      this.restColor = sprite.color;
      sprite.color = sprite.color.darker(this.pressedBrightness);
    } else if (this.restColor) {
      sprite.color = this.restColor;
      this.restColor = null;
    }
  }

  private applyGray(): void {
    if (!this.node) return;
    const grey = this._autoGrayEffect && !this._interactable;
    forEachSprite(this.node, (s) => (s.grayscale = grey));
  }
}

function forEachSprite(node: Node, fn: (s: Sprite) => void): void {
  for (const c of node.getComponents()) if (c instanceof Sprite) fn(c);
  for (const child of node.children) forEachSprite(child, fn);
}
