/*
 * Blends the two scale axes separately from the factors found at start, so an unevenly stretched
 * node still reaches its goal on both.
 */
import { IntervalAction } from "./IntervalAction";

/** Scales the node to a factor (x and y, or one for both). */
export class ScaleTo extends IntervalAction {
  private fromX = 1;
  private fromY = 1;

  constructor(
    duration: number,
    private readonly toX: number,
    private readonly toY: number = toX,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.fromX = this.target.scaleX;
    this.fromY = this.target.scaleY;
  }

  protected update(p: number): void {
    // From 1 to 1.5, p = 0.5 gives 1.25; a curve such as backOut takes p above 1, so the scale
    // overshoots before settling.
    this.target.scaleX = this.fromX + (this.toX - this.fromX) * p;
    this.target.scaleY = this.fromY + (this.toY - this.fromY) * p;
  }

  protected copy(): ScaleTo {
    return new ScaleTo(this.duration, this.toX, this.toY);
  }
}
