import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { Call } from "./Call";
import { Delay } from "./Delay";
import type { EasingName } from "./easing";
import { PropertyTo, type TweenProps } from "./PropertyTo";
import { Repeat } from "./Repeat";
import { Sequence } from "./Sequence";

/**
 * A chainable builder of actions on one node:
 * `tween(node).to(0.2, { scale: 1.1 }, "sineOut").to(0.2, { scale: 1 }).call(done).start()`.
 */
export class Tween {
  private steps: Action[] = [];

  constructor(private readonly target: Node) {}

  to(seconds: number, props: TweenProps, curve: EasingName = "linear"): this {
    this.steps.push(new PropertyTo(seconds, props).easing(curve));
    return this;
  }

  by(seconds: number, props: TweenProps, curve: EasingName = "linear"): this {
    this.steps.push(new PropertyTo(seconds, props, true).easing(curve));
    return this;
  }

  delay(seconds: number): this {
    this.steps.push(new Delay(seconds));
    return this;
  }

  call(fn: () => void): this {
    this.steps.push(new Call(fn));
    return this;
  }

  /** Repeats everything chained so far. */
  repeat(times: number): this {
    this.steps = [new Repeat(new Sequence(this.steps), times)];
    return this;
  }

  repeatForever(): this {
    return this.repeat(Infinity);
  }

  /** The chain as one action, not yet run. */
  build(): Action {
    return new Sequence(this.steps);
  }

  /** Runs the chain on the node and returns the running action (stop it with `node.stopAction`). */
  start(): Action {
    return this.target.runAction(this.build());
  }
}

export const tween = (target: Node): Tween => new Tween(target);
