import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../core/time";
import { RUNNING, type Action } from "./Action";
import { easing, type Easing, type EasingName } from "./easing";

/** An action that runs for a fixed time and eases its progress from 0 to 1. */
export abstract class IntervalAction implements Action {
  tag = -1;
  done = false;
  protected target!: Node;
  private elapsed = 0;
  private curve: Easing = easing.linear;

  constructor(readonly duration: number) {}

  /** Sets the easing curve; returns this for chaining. */
  easing(curve: Easing | EasingName): this {
    this.curve = typeof curve === "string" ? easing[curve] : curve;
    return this;
  }

  start(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.done = false;
    this.begin();
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    const finished = this.elapsed >= this.duration - TIME_EPSILON;
    const t = finished || this.duration <= 0 ? 1 : this.elapsed / this.duration;
    this.update(this.curve(t));
    if (!finished) return RUNNING;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }

  stop(): void {
    this.done = true;
  }

  clone(): Action {
    const copy = this.copy();
    copy.curve = this.curve;
    copy.tag = this.tag;
    return copy;
  }

  /** Called once when the action starts on its target: capture start values here. */
  protected begin(): void {}

  /** Applies eased progress p (0 to 1). */
  protected abstract update(p: number): void;

  protected abstract copy(): IntervalAction;
}
