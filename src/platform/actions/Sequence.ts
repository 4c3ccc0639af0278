import type { Node } from "../core/Node";
import { RUNNING, type Action } from "./Action";

/** Runs actions one after another; the time one leaves over goes to the next. */
export class Sequence implements Action {
  tag = -1;
  done = false;
  readonly duration: number;
  private index = 0;
  private target!: Node;

  constructor(private readonly actions: Action[]) {
    this.duration = actions.reduce((sum, a) => sum + a.duration, 0);
  }

  start(target: Node): void {
    this.target = target;
    this.index = 0;
    this.done = this.actions.length === 0;
    this.actions[0]?.start(target);
  }

  step(dt: number): number {
    let left = dt;
    while (!this.done) {
      const rest = this.actions[this.index].step(left);
      if (rest === RUNNING) return RUNNING;
      left = rest;
      // a call inside the sequence may have stopped every action of the node
      if (this.done) return left;
      this.index++;
      if (this.index >= this.actions.length) this.done = true;
      else this.actions[this.index].start(this.target);
    }
    return left;
  }

  stop(): void {
    this.done = true;
    this.actions[this.index]?.stop();
  }

  clone(): Action {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}
