import type { Vec2 } from "../core/geometry";
import { IntervalAction } from "./IntervalAction";

/** Moves the node to a position in its parent's space. */
export class MoveTo extends IntervalAction {
  private from: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly to: Vec2,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.from = { x: this.target.x, y: this.target.y };
  }

  protected update(p: number): void {
    this.target.setPosition(
      this.from.x + (this.to.x - this.from.x) * p,
      this.from.y + (this.to.y - this.from.y) * p,
    );
  }

  protected copy(): MoveTo {
    return new MoveTo(this.duration, this.to);
  }
}

/** Moves the node by an offset. */
export class MoveBy extends IntervalAction {
  private from: Vec2 = { x: 0, y: 0 };

  constructor(
    duration: number,
    private readonly by: Vec2,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.from = { x: this.target.x, y: this.target.y };
  }

  protected update(p: number): void {
    this.target.setPosition(this.from.x + this.by.x * p, this.from.y + this.by.y * p);
  }

  protected copy(): MoveBy {
    return new MoveBy(this.duration, this.by);
  }
}
