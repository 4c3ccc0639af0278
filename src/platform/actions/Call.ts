/*
 * Fires a callback as an instant step: the first step after a start runs it with the node, and dt
 * passes on whole.
 */
import type { Node } from "../core/Node";
import type { Action } from "./Action";

/** Calls a function once, taking no time. */
export class Call implements Action {
  tag = -1;
  done = false;
  readonly duration = 0;
  private target!: Node;

  constructor(private readonly fn: (target: Node) => void) {}

  start(target: Node): void {
    this.target = target;
    this.done = false;
  }

  step(dt: number): number {
    if (!this.done) {
      // Set before the callback runs, so stepping this action again from inside it cannot fire it
      // twice.
      this.done = true;
      this.fn(this.target);
    }
    return dt;
  }

  stop(): void {
    this.done = true;
  }

  clone(): Action {
    return new Call(this.fn);
  }
}
