import type { Vec2 } from "../core/geometry";
import { IntervalAction } from "./IntervalAction";

/**
 * Moves the node to a position in its parent's space. When something else puts the node
 * elsewhere meanwhile (a bird carried and let go), the move goes on from there and still ends
 * at its goal.
 */
export class MoveTo extends IntervalAction {
  private from: Vec2 = { x: 0, y: 0 };
  private placed: Vec2 = { x: 0, y: 0 };
  private progress = 0;

  constructor(
    duration: number,
    private readonly to: Vec2,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.from = { x: this.target.x, y: this.target.y };
    this.placed = { ...this.from };
    this.progress = 0;
  }

  protected update(p: number): void {
    const node = this.target;
    if ((node.x !== this.placed.x || node.y !== this.placed.y) && this.progress < 1) {
      // the start that puts the node where it is now at the progress already made
      const q = this.progress;
      this.from = { x: (node.x - this.to.x * q) / (1 - q), y: (node.y - this.to.y * q) / (1 - q) };
    }
    this.progress = p;
    this.placed = {
      x: this.from.x + (this.to.x - this.from.x) * p,
      y: this.from.y + (this.to.y - this.from.y) * p,
    };
    node.setPosition(this.placed.x, this.placed.y);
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
