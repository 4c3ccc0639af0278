/*
 * Blends opacity from the value found at start to a fixed goal, so starting again fades from
 * wherever the node then stands.
 */
import { IntervalAction } from "./IntervalAction";

/** Fades the node's opacity (0-255) to a value. */
export class FadeTo extends IntervalAction {
  private from = 0;

  constructor(
    duration: number,
    private readonly to: number,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.from = this.target.opacity;
  }

  protected update(p: number): void {
    // From 255 to 0, p = 0.2 gives 204.
    this.target.opacity = this.from + (this.to - this.from) * p;
  }

  protected copy(): FadeTo {
    return new FadeTo(this.duration, this.to);
  }
}
