import type { Node } from "../core/Node";
import { RUNNING, type Action } from "./Action";

/** Runs an action a number of times (Infinity: for ever), each run starting where the last ended. */
export class Repeat implements Action {
  tag = -1;
  done = false;
  readonly duration: number;
  private count = 0;
  private target!: Node;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    this.duration = inner.duration * times;
  }

  start(target: Node): void {
    this.target = target;
    this.count = 0;
    this.done = this.times <= 0;
    this.inner.start(target);
  }

  step(dt: number): number {
    let left = dt;
    while (!this.done) {
      const rest = this.inner.step(left);
      if (rest === RUNNING) return RUNNING;
      if (this.done) return rest;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return rest;
      }
      this.inner.start(this.target);
      // an inner action that takes no time runs once a frame, never in a tight loop
      if (this.inner.duration <= 0) return RUNNING;
      left = rest;
    }
    return left;
  }

  stop(): void {
    this.done = true;
    this.inner.stop();
  }

  clone(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
}
