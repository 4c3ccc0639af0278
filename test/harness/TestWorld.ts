import { Director } from "../../src/platform/core/Director";
import type { Vec2 } from "../../src/platform/core/geometry";
import { Node } from "../../src/platform/core/Node";
import type { Scene } from "../../src/platform/core/Scene";

type Target = Node | Vec2;

const centreOf = (target: Target): Vec2 => {
  if (!(target instanceof Node)) return { ...target };
  const box = target.worldBox;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * A scene on a virtual clock with a finger that acts like a player's: every touch goes in at a
 * world point and reaches whatever a real finger would reach there.
 */
export class TestWorld {
  private nextId = 1;

  constructor(readonly director: Director = new Director()) {}

  get scene(): Scene {
    return this.director.scene;
  }

  /** Steps game time by exactly `seconds`. */
  advance(seconds: number): void {
    this.director.advance(seconds);
  }

  /** The node at a slash-separated path of names under the scene root. */
  find(path: string): Node {
    const node = this.scene.find(path);
    if (!node) throw new Error(`no node at "${path}"`);
    return node;
  }

  touchStart(at: Target, id = this.nextId++): number {
    this.director.input.touchStart(id, centreOf(at));
    return id;
  }

  touchMove(id: number, to: Target): void {
    this.director.input.touchMove(id, centreOf(to));
  }

  touchEnd(id: number, at: Target): void {
    this.director.input.touchEnd(id, centreOf(at));
  }

  touchCancel(id: number, at?: Target): void {
    this.director.input.touchCancel(id, at ? centreOf(at) : undefined);
  }

  /** A touch that starts and ends at the centre of a node (or at a point). */
  tap(at: Target): void {
    const p = centreOf(at);
    const id = this.touchStart(p);
    this.touchEnd(id, p);
  }

  /** Presses on `from`, moves in a few steps and lifts at `to`. */
  drag(from: Target, to: Target, steps = 5): void {
    const a = centreOf(from);
    const b = centreOf(to);
    const id = this.touchStart(a);
    for (let i = 1; i <= steps; i++) {
      this.touchMove(id, { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
    }
    this.touchEnd(id, b);
  }

  /** A drag from the centre of `from` by an offset. */
  swipe(from: Target, dx: number, dy: number, steps = 5): void {
    const a = centreOf(from);
    this.drag(a, { x: a.x + dx, y: a.y + dy }, steps);
  }

  /** Two fingers that start `gap` apart around a point and end `gap * factor` apart. */
  pinch(around: Target, gap: number, factor: number, steps = 5): void {
    const c = centreOf(around);
    const a = this.touchStart({ x: c.x - gap / 2, y: c.y });
    const b = this.touchStart({ x: c.x + gap / 2, y: c.y });
    for (let i = 1; i <= steps; i++) {
      const half = (gap / 2) * (1 + ((factor - 1) * i) / steps);
      this.touchMove(a, { x: c.x - half, y: c.y });
      this.touchMove(b, { x: c.x + half, y: c.y });
    }
    const half = (gap / 2) * factor;
    this.touchEnd(a, { x: c.x - half, y: c.y });
    this.touchEnd(b, { x: c.x + half, y: c.y });
  }
}
