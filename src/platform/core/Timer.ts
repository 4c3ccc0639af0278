import { TIME_EPSILON } from "./time";

/** A callback repeated on game time, owned by a component and stepped by the frame loop. */
export class Timer {
  private elapsed = 0;
  private fired = 0;
  private nextIn: number;
  done = false;

  constructor(
    readonly fn: (dt: number) => void,
    readonly owner: object,
    private readonly interval: number,
    /** How many times it fires in all; Infinity for ever. */
    private readonly times: number,
    delay: number,
  ) {
    this.nextIn = Math.max(0, delay);
  }

  /** Game seconds until it next fires. */
  get dueIn(): number {
    return Math.max(0, this.nextIn - this.elapsed);
  }

  /** Advances by dt; fires once for every period that dt completes. */
  step(dt: number): void {
    this.elapsed += dt;
    while (!this.done && this.elapsed >= this.nextIn - TIME_EPSILON) {
      this.elapsed = Math.max(0, this.elapsed - this.nextIn);
      this.nextIn = this.interval;
      this.fired++;
      if (this.fired >= this.times) this.done = true;
      this.fn.call(this.owner, this.interval || dt);
      if (this.interval <= 0) break; // a zero interval fires once per frame
    }
  }
}
