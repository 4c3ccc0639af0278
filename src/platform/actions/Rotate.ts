import { IntervalAction } from "./IntervalAction";

/** Turns the node by an angle in degrees (counter-clockwise positive). */
export class RotateBy extends IntervalAction {
  private from = 0;

  constructor(
    duration: number,
    private readonly by: number,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.from = this.target.angle;
  }

  protected update(p: number): void {
    this.target.angle = this.from + this.by * p;
  }

  protected copy(): RotateBy {
    return new RotateBy(this.duration, this.by);
  }
}
