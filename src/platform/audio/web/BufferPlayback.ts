import type { Playback } from "./Playback";

/** Seconds of the fade that ends or holds a sound, short enough to feel instant, long enough not to click. */
export const FADE = 0.015;

/** Rendered samples playing through a bus, once or looped; held and continued where it was. */
export class BufferPlayback implements Playback {
  private source: AudioBufferSourceNode | null = null;
  private output: GainNode | null = null;
  /** Context time at which the buffer's start would have played in the current run. */
  private origin = 0;
  private heldAt: number | null = null;

  constructor(
    private readonly ctx: BaseAudioContext,
    private readonly bus: AudioNode,
    private readonly buffer: AudioBuffer,
    private readonly loop: boolean,
    private readonly onEnded: () => void,
  ) {
    this.run(0);
  }

  pause(): void {
    if (!this.source) return;
    const played = this.ctx.currentTime - this.origin;
    this.heldAt = this.loop ? played % this.buffer.duration : Math.min(played, this.buffer.duration);
    this.fadeOut();
  }

  resume(): void {
    if (this.heldAt === null) return;
    const offset = this.heldAt;
    this.heldAt = null;
    this.run(offset);
  }

  stop(): void {
    this.heldAt = null;
    this.fadeOut();
  }

  private run(offset: number): void {
    const source = this.ctx.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loop;
    const output = this.ctx.createGain();
    source.connect(output).connect(this.bus);
    source.onended = () => {
      output.disconnect();
      // Only a run that was neither held nor stopped ends the sound.
      if (this.source !== source) return;
      this.source = null;
      this.onEnded();
    };
    const now = this.ctx.currentTime;
    source.start(now, offset);
    this.origin = now - offset;
    this.source = source;
    this.output = output;
  }

  private fadeOut(): void {
    const source = this.source;
    const output = this.output;
    this.source = null;
    this.output = null;
    if (!source || !output) return;
    const now = this.ctx.currentTime;
    output.gain.setValueAtTime(1, now);
    output.gain.linearRampToValueAtTime(0, now + FADE);
    source.stop(now + FADE);
  }
}
