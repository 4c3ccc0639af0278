/*
 * Steps several actions on one node with the same dt and reports running until each has returned a
 * leftover.
 */
import type { Node } from "../core/Node";
import { RUNNING, type Action } from "./Action";

/** Runs actions together; done when the longest is done. */
export class Spawn implements Action {
  tag = -1;
  done = false;
  readonly duration: number;
  private leftovers: number[] = [];

  constructor(private readonly actions: Action[]) {
    // The leading 0 gives an empty list a duration of 0; Math.max of nothing would be -Infinity.
    this.duration = Math.max(0, ...actions.map((a) => a.duration));
  }

  start(target: Node): void {
    this.done = this.actions.length === 0;
    // RUNNING marks a child as unfinished; its real leftover, 0 or more, replaces the mark and
    // keeps it from being stepped again.
    this.leftovers = this.actions.map(() => RUNNING);
    for (const a of this.actions) a.start(target);
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.actions.forEach((a, i) => {
      if (this.leftovers[i] === RUNNING) this.leftovers[i] = a.step(dt);
    });
    if (this.leftovers.some((l) => l === RUNNING)) return RUNNING;
    this.done = true;
    return Math.min(...this.leftovers);
  }

  stop(): void {
    this.done = true;
    for (const a of this.actions) a.stop();
  }

  clone(): Action {
    // Children hold their own progress, so the copy needs clones of them.
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}
