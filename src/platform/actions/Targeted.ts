import type { Node } from "../core/Node";
import type { Action } from "./Action";

/**
 * Runs an action on another node than the one that carries it, so that a chain kept on a node
 * that stays active (a scene's root) can fade a bubble or move a figure that may be hidden
 * meanwhile. A target destroyed on the way ends the step at once.
 */
export class Targeted implements Action {
  tag = -1;

  constructor(
    private readonly target: Node,
    private readonly inner: Action,
  ) {}

  get done(): boolean {
    return this.inner.done;
  }

  get duration(): number {
    return this.inner.duration;
  }

  start(): void {
    this.inner.start(this.target);
  }

  step(dt: number): number {
    if (!this.target.isValid) {
      this.inner.stop();
      return dt;
    }
    return this.inner.step(dt);
  }

  stop(): void {
    this.inner.stop();
  }

  clone(): Action {
    return new Targeted(this.target, this.inner.clone());
  }
}
