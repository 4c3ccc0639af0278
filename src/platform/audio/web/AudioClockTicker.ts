/**
 * Calls `tick` about every `period` seconds of the audio context's own clock, with no browser
 * timer: a silent oscillator is started and stopped `period` later, and its end event is the
 * tick. The clock stops with the context, so a suspended context ticks no more until it runs.
 */
export class AudioClockTicker {
  private source: OscillatorNode | null = null;

  constructor(
    private readonly ctx: BaseAudioContext,
    private readonly sink: AudioNode,
    private readonly period: number,
    private readonly tick: () => void,
  ) {}

  get running(): boolean {
    return this.source !== null;
  }

  start(): void {
    if (!this.source) this.arm();
  }

  stop(): void {
    const source = this.source;
    this.source = null;
    if (!source) return;
    source.onended = null;
    source.stop();
    source.disconnect();
  }

  private arm(): void {
    const source = this.ctx.createOscillator();
    source.connect(this.sink);
    source.onended = () => {
      source.disconnect();
      if (this.source !== source) return;
      // Armed before the tick, so that a tick that fails does not stop the clock.
      this.arm();
      this.tick();
    };
    source.start();
    source.stop(this.ctx.currentTime + this.period);
    this.source = source;
  }
}
