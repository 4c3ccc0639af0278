import type { Action } from "../actions/Action";
import type { Component, ComponentClass } from "./Component";
import { EventEmitter } from "./EventEmitter";
import { Matrix, Rect, type Vec2 } from "./geometry";
import type { Scene } from "./Scene";
import type { Timer } from "./Timer";

/** Events a node emits of itself (touches are in `TouchType`). */
export const NodeEvent = {
  /** The node's width or height changed. */
  SIZE_CHANGED: "size-changed",
} as const;

export interface NodeOptions {
  name?: string;
  position?: [number, number];
  size?: [number, number];
  anchor?: [number, number];
  scale?: number | [number, number];
  angle?: number;
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  parent?: Node;
}

/**
 * A node of the scene tree. Positions are in the parent's space, y up, measured from the
 * parent's anchor point; the node's own rectangle is placed around its own anchor point.
 * Opacity (0-255) cascades to descendants; `zIndex` orders drawing among siblings.
 */
export class Node {
  name: string;
  parent: Node | null = null;
  readonly events = new EventEmitter();
  /** @internal the scene this node is attached to, if any */
  _scene: Scene | null = null;
  /** @internal counts the changes asked to be drawn; the renderer repaints where a node's count moved */
  _paintVersion = 0;
  /** @internal what the renderer's damage tracker last noted of the node */
  _painted: object | null = null;
  /** @internal timed actions and timers, stepped by the frame loop */
  readonly actions: Action[] = [];
  readonly timers: Timer[] = [];
  /**
   * When set, touches reach this node's children only where it returns true (a mask clips
   * the touches of what it hides).
   */
  clipsHit: ((world: Vec2) => boolean) | null = null;

  /**
   * While set, time stands still for this node and everything under it: the frame loop steps
   * none of their actions and timers and runs no `start` or `update` of their components, so
   * each goes on from where it stood once the pause is lifted. Drawing and touches go on; what
   * covers a paused part of the scene keeps fingers off it. Lifting it wakes a resting frame loop.
   */
  get paused(): boolean {
    return this._paused;
  }

  set paused(value: boolean) {
    if (this._paused === value) return;
    this._paused = value;
    if (!value) this._scene?.onWake?.();
  }

  private _paused = false;

  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private _components: Component[] = [];
  private _active = true;
  private _destroyed = false;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _zIndex = 0;
  private _actionsPaused = false;

  constructor(nameOrOptions: string | NodeOptions = {}) {
    const o = typeof nameOrOptions === "string" ? { name: nameOrOptions } : nameOrOptions;
    this.name = o.name ?? "Node";
    if (o.position) this.setPosition(o.position[0], o.position[1]);
    if (o.size) this.setSize(o.size[0], o.size[1]);
    if (o.anchor) this.setAnchor(o.anchor[0], o.anchor[1]);
    if (o.scale !== undefined) {
      if (typeof o.scale === "number") this.scale = o.scale;
      else [this._scaleX, this._scaleY] = o.scale;
    }
    if (o.angle !== undefined) this._angle = o.angle;
    if (o.opacity !== undefined) this._opacity = o.opacity;
    if (o.active !== undefined) this._active = o.active;
    if (o.zIndex !== undefined) this._zIndex = o.zIndex;
    o.parent?.addChild(this);
  }

  // ---- tree ----

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a slash-separated path of names ("bubble/label"). */
  find(path: string): Node | null {
    return path
      .split("/")
      .filter(Boolean)
      .reduce<Node | null>((node, part) => node?.getChildByName(part) ?? null, this);
  }

  /** Children in drawing order: by `zIndex`, ties kept in insertion order. */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      this._drawOrder = this._children
        .map((child, i) => ({ child, i }))
        .sort((a, b) => a.child._zIndex - b.child._zIndex || a.i - b.i)
        .map((e) => e.child);
    }
    return this._drawOrder;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child === this || this.isDescendantOf(child))
      throw new Error(`cannot add "${child.name}" under itself`);
    if (child._destroyed) throw new Error(`cannot add destroyed node "${child.name}"`);
    child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._children.push(child);
    child.parent = this;
    this._drawOrder = null;
    if (this._scene) this._scene._attach(child);
    this.markDirty();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    this._children.splice(this._children.indexOf(child), 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._drawOrder = null;
  }

  removeFromParent(): void {
    const parent = this.parent;
    if (!parent) return;
    this._scene?._detach(this);
    parent._children.splice(parent._children.indexOf(this), 1);
    parent._drawOrder = null;
    this.parent = null;
    parent.markDirty();
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) child.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const child of this._children.slice()) child.destroy();
  }

  isDescendantOf(other: Node): boolean {
    for (let p = this.parent; p; p = p.parent) if (p === other) return true;
    return false;
  }

  /** The scene this node belongs to, or null while it is outside every scene. */
  get scene(): Scene | null {
    return this._scene;
  }

  // ---- activity and life ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    // a frame loop that slept is woken first: the timers of a node shown now did not run meanwhile
    this._scene?.onWake?.();
    const wasActive = this.activeInHierarchy;
    this._active = value;
    this.markDirty();
    if (this._scene && wasActive !== this.activeInHierarchy) {
      if (value) this._scene._activate(this);
      else this._scene._deactivate(this);
    }
  }

  /** Active itself, with every ancestor active, inside a scene. */
  get activeInHierarchy(): boolean {
    if (!this._scene || !this._active) return false;
    for (let p = this.parent; p; p = p.parent) if (!p._active) return false;
    return true;
  }

  /** Paused itself, or under a paused ancestor. */
  get pausedInHierarchy(): boolean {
    if (this.paused) return true;
    for (let p = this.parent; p; p = p.parent) if (p.paused) return true;
    return false;
  }

  /** Whether the frame loop moves this node now: active in a scene, in no paused subtree (one walk up). */
  get runsInHierarchy(): boolean {
    if (!this._scene || !this._active || this.paused) return false;
    for (let p = this.parent; p; p = p.parent) if (!p._active || p.paused) return false;
    return true;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Removes the node and its subtree for good: components get `onDestroy`, actions and timers stop. */
  destroy(): void {
    if (this._destroyed) return;
    this.removeFromParent();
    this._destroyTree();
  }

  private _destroyTree(): void {
    this._destroyed = true;
    for (const child of this._children) child._destroyTree();
    for (const c of this._components) if (c._loaded) c.onDestroy();
    for (const a of this.actions) a.stop();
    this.actions.length = 0;
    this.timers.length = 0;
    this.events.clear();
  }

  // ---- components ----

  addComponent<T extends Component>(type: ComponentClass<T>): T;
  addComponent<T extends Component>(instance: T): T;
  addComponent<T extends Component>(typeOrInstance: ComponentClass<T> | T): T {
    const comp = typeof typeOrInstance === "function" ? new typeOrInstance() : typeOrInstance;
    comp.node = this;
    this._components.push(comp);
    if (this.activeInHierarchy) this._scene?._activateComponent(comp);
    this.markDirty();
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentClass | string): Component | null {
    if (typeof type === "string") return this._components.find((c) => c.className === type) ?? null;
    return this._components.find((c) => c instanceof type) ?? null;
  }

  getComponents(): readonly Component[] {
    return this._components;
  }

  /** The first component of the type on this node or any descendant, depth first. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    if (comp._loaded && this.activeInHierarchy) comp.onDisable();
    this._scene?._forgetComponent(comp);
    this._components.splice(i, 1);
    if (comp._loaded) comp.onDestroy();
  }

  // ---- events ----

  on<A extends unknown[]>(type: string, fn: (...args: A) => void, owner?: unknown): void {
    this.events.on(type, fn, owner);
  }

  once<A extends unknown[]>(type: string, fn: (...args: A) => void, owner?: unknown): void {
    this.events.once(type, fn, owner);
  }

  off(type: string, fn?: (...args: never[]) => void, owner?: unknown): void {
    this.events.off(type, fn, owner);
  }

  targetOff(owner: unknown): void {
    this.events.targetOff(owner);
  }

  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, ...args);
  }

  // ---- actions and timers ----

  runAction(action: Action): Action {
    action.start(this);
    this.actions.push(action);
    this._scene?._track(this);
    return action;
  }

  stopAction(action: Action): void {
    const i = this.actions.indexOf(action);
    if (i >= 0) this.actions.splice(i, 1);
    action.stop();
  }

  stopActionByTag(tag: number): void {
    for (const a of this.actions.filter((x) => x.tag === tag)) this.stopAction(a);
  }

  stopAllActions(): void {
    for (const a of this.actions.splice(0)) a.stop();
  }

  get numberOfRunningActions(): number {
    return this.actions.length;
  }

  /** Holds every action of the node where it stands (a flight stops while it is carried). */
  pauseAllActions(): void {
    this._actionsPaused = true;
  }

  /** Lets the held actions go on from where they stood; actions run meanwhile were held too. */
  resumeAllActions(): void {
    this._actionsPaused = false;
    this._scene?.onWake?.();
  }

  get actionsPaused(): boolean {
    return this._actionsPaused;
  }

  /** @internal */
  addTimer(timer: Timer): void {
    // a frame loop that slept is woken first, so the time it slept is not this timer's
    this._scene?.onWake?.();
    this.timers.push(timer);
    this._scene?._track(this);
  }

  /** @internal */
  removeTimers(match: (t: Timer) => boolean): void {
    for (let i = this.timers.length - 1; i >= 0; i--) {
      if (match(this.timers[i])) {
        this.timers[i].done = true;
        this.timers.splice(i, 1);
      }
    }
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
    this.markDirty();
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
    this.markDirty();
  }

  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }

  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number, y: number): void {
    this._x = x;
    this._y = y;
    this.markDirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    this._scaleX = v;
    this.markDirty();
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    this._scaleY = v;
    this.markDirty();
  }

  /** The x scale; setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }

  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
    this.markDirty();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }

  set angle(v: number) {
    this._angle = v;
    this.markDirty();
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    this.setSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    this.setSize(this._width, v);
  }

  /** Sets both sides; listeners of `NodeEvent.SIZE_CHANGED` hear of a real change. */
  setSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.markDirty();
    this.events.emit(NodeEvent.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }

  get anchorY(): number {
    return this._anchorY;
  }

  setAnchor(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
    this.markDirty();
  }

  /** Own opacity, 0-255. */
  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
    this.markDirty();
  }

  /** Opacity as drawn: own opacity times every ancestor's, 0-255. */
  get worldOpacity(): number {
    let o = this._opacity;
    for (let p = this.parent; p; p = p.parent) o = (o * p._opacity) / 255;
    return o;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    if (this.parent) this.parent._drawOrder = null;
    this.markDirty();
  }

  /** The transform from this node's space into its parent's. */
  get localMatrix(): Matrix {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Matrix(
      cos * this._scaleX,
      sin * this._scaleX,
      -sin * this._scaleY,
      cos * this._scaleY,
      this._x,
      this._y,
    );
  }

  /** The transform from this node's space into world space. */
  get worldMatrix(): Matrix {
    let m = this.localMatrix;
    for (let p = this.parent; p; p = p.parent) m = p.localMatrix.multiply(m);
    return m;
  }

  toWorld(local: Vec2): Vec2 {
    return this.worldMatrix.apply(local);
  }

  toLocal(world: Vec2): Vec2 {
    return this.worldMatrix.invert().apply(world);
  }

  get worldPosition(): Vec2 {
    return this.toWorld({ x: 0, y: 0 });
  }

  /** The node's own rectangle in its own space, placed around its anchor point. */
  get localRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /**
   * The node's rectangle in world space. A node without a size of its own takes the union of
   * its active children's boxes.
   */
  get worldBox(): Rect {
    if (this._width === 0 && this._height === 0) {
      const boxes = this._children.filter((c) => c._active).map((c) => c.worldBox);
      if (boxes.length) return boxes.reduce((a, b) => a.union(b));
      const p = this.worldPosition;
      return new Rect(p.x, p.y, 0, 0);
    }
    const r = this.localRect;
    const m = this.worldMatrix;
    return Rect.around([
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.xMax, y: r.y }),
      m.apply({ x: r.x, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /** Whether a world point falls on this node (its own rectangle); a component may widen this. */
  containsPoint(world: Vec2): boolean {
    if (this._width === 0 || this._height === 0) return false;
    return this.localRect.contains(this.toLocal(world));
  }

  /** Asks for a redraw of the scene this node is in. */
  markDirty(): void {
    this._paintVersion++;
    if (this._scene) this._scene.dirty = true;
  }
}
