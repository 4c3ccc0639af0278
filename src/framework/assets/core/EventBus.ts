import { EventEmitter } from "../../../platform/core/EventEmitter";

/**
 * The game's event bus (`cl.event`). A handler subscribed with an owner is called with the
 * owner as `this` and can be removed with everything else of that owner (`targetOff`), which
 * every panel does when it is destroyed.
 */
export class EventBus extends EventEmitter {
  /** A subscription that ends after its first event. */
  onOnce<A extends unknown[]>(name: string, handler: (...args: A) => void, owner?: unknown): void {
    this.once(name, handler, owner);
  }
}
