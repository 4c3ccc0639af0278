import { partialsOf, PARTIALS, type Waveform } from "../synth/waveforms";

type AudioContextClass = new () => AudioContext;

/** Seconds a volume change takes, so that it never clicks. */
const VOLUME_GLIDE = 0.02;

/** The browser's audio context class, if there is one (there is none in Node). */
function audioContextClass(): AudioContextClass | null {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

/**
 * The audio context and its fixed wiring: a music bus and an effects bus, each with its volume,
 * joined in a gentle limiter (many effects at once never clip), and a silent sink for the clock
 * ticks.
 */
export class AudioGraph {
  readonly music: GainNode;
  readonly effects: GainNode;
  /** A node that goes to the speakers at zero volume: sources that only keep time connect here. */
  readonly silent: GainNode;
  private readonly waves = new Map<Waveform, PeriodicWave>();

  private constructor(readonly ctx: AudioContext) {
    const limiter = ctx.createDynamicsCompressor();
    limiter.threshold.value = -6;
    limiter.knee.value = 6;
    limiter.ratio.value = 8;
    limiter.attack.value = 0.003;
    limiter.release.value = 0.2;
    limiter.connect(ctx.destination);
    this.music = ctx.createGain();
    this.music.connect(limiter);
    this.effects = ctx.createGain();
    this.effects.connect(limiter);
    this.silent = ctx.createGain();
    this.silent.gain.value = 0;
    this.silent.connect(ctx.destination);
  }

  /** A new graph, or null where the browser has no Web Audio. */
  static open(): AudioGraph | null {
    const Context = audioContextClass();
    return Context ? new AudioGraph(new Context()) : null;
  }

  setVolume(bus: GainNode, volume: number): void {
    bus.gain.setTargetAtTime(volume, this.ctx.currentTime, VOLUME_GLIDE / 3);
  }

  /** The oscillator shape of a waveform, built from the same partials as the rendered effects. */
  periodicWave(wave: Waveform): PeriodicWave {
    let shape = this.waves.get(wave);
    if (!shape) {
      const imag = new Float32Array(PARTIALS + 1);
      imag.set(partialsOf(wave));
      shape = this.ctx.createPeriodicWave(new Float32Array(PARTIALS + 1), imag);
      this.waves.set(wave, shape);
    }
    return shape;
  }

  /** A one-channel buffer holding samples rendered at `rate` a second (the context's own unless told). */
  buffer(samples: Float32Array, rate = this.ctx.sampleRate): AudioBuffer {
    const buffer = this.ctx.createBuffer(1, samples.length, rate);
    buffer.getChannelData(0).set(samples);
    return buffer;
  }

  /** Plays a moment of silence: some phone browsers open their output only for a sound started in a gesture. */
  playSilence(): void {
    const source = this.ctx.createBufferSource();
    source.buffer = this.ctx.createBuffer(1, 1, this.ctx.sampleRate);
    source.connect(this.silent);
    source.start();
  }
}
