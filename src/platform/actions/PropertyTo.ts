/*
 * Tweens whichever node properties the given record names, all on one eased progress, from values
 * read off the node at each start.
 */
import { IntervalAction } from "./IntervalAction";

/** The node's numeric properties a tween may drive. */
export type TweenProps = Partial<
  Record<"x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity", number>
>;

/** Drives several numeric node properties to (or by) values at once. */
export class PropertyTo extends IntervalAction {
  private from: TweenProps = {};

  constructor(
    duration: number,
    private readonly props: TweenProps,
    private readonly relative = false,
  ) {
    super(duration);
  }

  protected override begin(): void {
    this.from = {};
    for (const key of Object.keys(this.props) as (keyof TweenProps)[]) this.from[key] = this.target[key];
  }

  protected update(p: number): void {
    for (const key of Object.keys(this.props) as (keyof TweenProps)[]) {
      const from = this.from[key] ?? 0;
      const value = this.props[key] ?? 0;
      // With a start of 10 and a value of 5, the property ends at 15 when relative and at 5
      // otherwise.
      const to = this.relative ? from + value : value;
      this.target[key] = from + (to - from) * p;
    }
  }

  protected copy(): PropertyTo {
    // The copy shares the props object, so changing that object later would change both actions.
    return new PropertyTo(this.duration, this.props, this.relative);
  }
}
