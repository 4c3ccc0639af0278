import { Component } from "./Component";
import { Node } from "./Node";

/**
 * The root of a running tree. It keeps the bookkeeping of the frame loop: which nodes have
 * actions or timers, which components wait for `start` and which take `update`, and whether
 * anything visible changed since the last drawing.
 */
export class Scene extends Node {
  /**
   * Told when the scene gets something to do after none: a change to draw, an action or timer,
   * a component to start or update. The browser's frame loop sleeps until then.
   */
  onWake: (() => void) | null = null;
  private _dirty = true;
  /** @internal nodes with actions or timers */
  readonly _working = new Set<Node>();
  /** @internal components waiting for their `start` */
  _startQueue: Component[] = [];
  /** @internal components with an `update` of their own, in the order they were enabled */
  readonly _updaters = new Set<Component>();

  constructor(name = "Scene") {
    super(name);
    this._scene = this;
  }

  /** Something visible changed since the last drawing. */
  get dirty(): boolean {
    return this._dirty;
  }

  set dirty(value: boolean) {
    const woke = value && !this._dirty;
    this._dirty = value;
    if (woke) this.onWake?.();
  }

  /** @internal a subtree joined this scene */
  _attach(root: Node): void {
    this.walk(root, (n) => {
      n._scene = this;
      this._track(n);
    });
    if (root.activeInHierarchy) this._activate(root);
  }

  /** @internal a subtree left this scene */
  _detach(root: Node): void {
    if (root.activeInHierarchy) this._deactivate(root);
    this.walk(root, (n) => {
      n._scene = null;
      this._working.delete(n);
      for (const c of n.getComponents()) this._forgetComponent(c);
    });
  }

  /** @internal a subtree became active: load and enable its components, parents first */
  _activate(root: Node): void {
    const visit = (n: Node): void => {
      if (!n.active || !n.isValid) return;
      for (const c of n.getComponents().slice()) this._activateComponent(c);
      for (const child of n.children.slice()) visit(child);
    };
    visit(root);
  }

  /** @internal a subtree became inactive (its root may already read as inactive) */
  _deactivate(root: Node): void {
    const visit = (n: Node): void => {
      if (n !== root && !n.active) return;
      for (const c of n.getComponents()) {
        if (!c._loaded) continue;
        this._updaters.delete(c);
        c.onDisable();
      }
      for (const child of n.children) visit(child);
    };
    visit(root);
  }

  /** @internal */
  _activateComponent(c: Component): void {
    if (!c.node.activeInHierarchy) return;
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad();
      if (!c.node.isValid || !c.node.activeInHierarchy) return;
    }
    if (!c._started && !this._startQueue.includes(c)) this._startQueue.push(c);
    c.onEnable();
    if (hasOwnUpdate(c)) this._updaters.add(c);
    this.onWake?.();
  }

  /** @internal */
  _forgetComponent(c: Component): void {
    this._updaters.delete(c);
    this._startQueue = this._startQueue.filter((q) => q !== c);
  }

  /** @internal the node has actions or timers to step */
  _track(n: Node): void {
    if (!n.actions.length && !n.timers.length) return;
    // a frame loop that slept is woken before the node joins, so the time slept is not its own
    this.onWake?.();
    this._working.add(n);
  }

  private walk(root: Node, fn: (n: Node) => void): void {
    fn(root);
    for (const child of root.children) this.walk(child, fn);
  }
}

function hasOwnUpdate(c: Component): boolean {
  return c.update !== Component.prototype.update;
}
