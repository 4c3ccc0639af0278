/**
 * Counts accepted taps of one object: `tap()` is true on the N-th tap only; later taps count
 * no further and do nothing. A level keeps its counter in a field of its own.
 */
export class TapCounter {
  count = 0;

  constructor(readonly needed: number) {}

  tap(): boolean {
    if (this.count >= this.needed) return false;
    this.count++;
    return this.count === this.needed;
  }

  get done(): boolean {
    return this.count >= this.needed;
  }
}
