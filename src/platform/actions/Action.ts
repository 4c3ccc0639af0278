import type { Node } from "../core/Node";

/**
 * A timed change run on a node. `step` returns the time left over once the action has
 * completed (0 or more), or -1 while it still runs, so a sequence hands the rest of a frame
 * to its next action and a 0.2 s fade followed by a call fires in the same frame.
 */
export interface Action {
  /** Begins, or begins again, on a node. */
  start(target: Node): void;
  step(dt: number): number;
  readonly done: boolean;
  /** Total length in seconds (Infinity for ever). */
  readonly duration: number;
  /** Ends the action where it stands; it does nothing more. */
  stop(): void;
  /** A fresh copy that has not started. */
  clone(): Action;
  tag: number;
}

export const RUNNING = -1;
