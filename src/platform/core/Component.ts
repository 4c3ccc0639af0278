import type { Node } from "./Node";
import { Timer } from "./Timer";

export type ComponentClass<T extends Component = Component> = (new () => T) & { className?: string };

/**
 * Behaviour attached to a node. Life cycle: `onLoad` once when its node is first active in a
 * scene, `onEnable`/`onDisable` as the node's activity changes, `start` once before the first
 * `update`, `update(dt)` every frame while enabled, `onDestroy` when its node is destroyed.
 *
 * A component that is looked up by name (a level scene by its bundle name) declares a static
 * `className`, because class names do not survive minification.
 */
export class Component {
  static className?: string;

  node!: Node;
  /** Whether the component takes part in the frame loop. */
  enabled = true;
  /** @internal life-cycle bookkeeping of the scene */
  _loaded = false;
  /** @internal */
  _started = false;

  onLoad(): void {}
  onEnable(): void {}
  onDisable(): void {}
  start(): void {}
  update(_dt: number): void {}
  onDestroy(): void {}

  /** Repeats `fn` every `interval` seconds of game time (after a first wait of `delay`, default one interval). */
  schedule(fn: (dt: number) => void, interval = 0, repeat = Infinity, delay = interval): void {
    if (this.node.timers.some((t) => t.fn === fn && t.owner === this && !t.done)) return;
    this.node.addTimer(new Timer(fn, this, interval, repeat, delay));
  }

  /** Calls `fn` once after `delay` seconds of game time. */
  scheduleOnce(fn: (dt: number) => void, delay = 0): void {
    this.node.addTimer(new Timer(fn, this, 0, 1, delay));
  }

  unschedule(fn: (dt: number) => void): void {
    this.node.removeTimers((t) => t.owner === this && t.fn === fn);
  }

  unscheduleAllCallbacks(): void {
    this.node.removeTimers((t) => t.owner === this);
  }

  /** The name `getComponent` finds this component by. */
  get className(): string {
    const type = this.constructor as ComponentClass;
    return type.className ?? type.name;
  }
}
