/**
 * An effect asked for by `startSFX`. Stopping it works at any moment: before its clip has
 * loaded the effect never starts, after that it ends (a looping one too).
 */
export class SfxHandle {
  private id: number | undefined;
  private _stopped = false;

  constructor(private readonly stopById: (id: number) => void) {}

  get stopped(): boolean {
    return this._stopped;
  }

  /** @internal the effect has started with this id */
  started(id: number): void {
    if (this._stopped) this.stopById(id);
    else this.id = id;
  }

  stop(): void {
    this._stopped = true;
    if (this.id !== undefined) this.stopById(this.id);
    this.id = undefined;
  }
}
