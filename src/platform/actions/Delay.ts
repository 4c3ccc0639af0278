/*
 * Lets time pass without touching the node, while IntervalAction does the counting.
 */
import { IntervalAction } from "./IntervalAction";

/** Waits. */
export class Delay extends IntervalAction {
  protected update(): void {}

  protected copy(): Delay {
    return new Delay(this.duration);
  }
}
