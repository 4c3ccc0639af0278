import { Random } from "../../core/Random";
import type { EffectSound } from "./EffectSound";
import { effectEnvelope, gainsAlong } from "./envelope";
import { waveSample } from "./waveforms";

/** Level of the second note against the first. */
const HARMONY_LEVEL = 0.5;
/** Share of each arpeggio step that sounds; the rest is the gap that makes the steps distinct. */
const STEP_SOUNDING = 0.7;
/** Fade at both ends of an arpeggio step, so a struck note never clicks. */
const STEP_EDGE = 0.005;
/** How far an arpeggio step fades while it sounds (1 is no fading). */
const STEP_FADE_TO = 0.4;
/** Deepest dip of the tremolo. */
const TREMOLO_DEPTH = 0.6;

/** Samples between settings of the noise filter's corner. */
const FILTER_STEP = 32;
/** Scale of the noise against the tone: about a third of full loudness, as the tone averages. */
const NOISE_LEVEL = 0.6;

/**
 * The gain that gives white noise through two one-pole low-passes (coefficient `a`) the loudness
 * it had: the filters pass a share a^4 (1 + b^2) / (1 - b^2)^3 of its power, with b = 1 - a.
 */
function lowPassMakeUp(a: number): number {
  const b2 = (1 - a) ** 2;
  return Math.sqrt((1 - b2) ** 3 / (a ** 4 * (1 + b2)));
}

/** Runs of equal arpeggio steps, each struck once: [first step, steps it lasts]. */
function strikes(notes: readonly number[]): Array<[number, number]> {
  const runs: Array<[number, number]> = [];
  notes.forEach((step, i) => {
    const last = runs[runs.length - 1];
    if (last && notes[last[0]] === step) last[1]++;
    else runs.push([i, 1]);
  });
  return runs;
}

/** The loudness of an arpeggio at `t`: each strike rises, fades a little, and ends before the next. */
function strikeGain(runs: Array<[number, number]>, stepLength: number, t: number): number {
  const step = Math.floor(t / stepLength);
  const run = runs.find(([first, steps]) => step >= first && step < first + steps);
  if (!run) return 0;
  const start = run[0] * stepLength;
  const sounding = run[1] * stepLength - stepLength * (1 - STEP_SOUNDING);
  const into = t - start;
  if (into >= sounding) return 0;
  const edges = Math.min(1, into / STEP_EDGE, (sounding - into) / STEP_EDGE);
  return edges * (1 - (1 - STEP_FADE_TO) * (into / sounding));
}

/**
 * Renders an effect into samples (mono, -volume to volume), `duration` seconds long. The noise is
 * drawn from a seeded source, so one effect always sounds and tests the same.
 */
export function renderEffect(sound: EffectSound, sampleRate: number, seed = 1): Float32Array {
  const length = Math.max(1, Math.round(sound.duration * sampleRate));
  const out = new Float32Array(length);
  const gainAt = gainsAlong(effectEnvelope(sound.duration, sound.attack, sound.decay));
  const noise = new Random(seed);
  const arpeggio = sound.notes.length > 0;
  const runs = strikes(sound.notes);
  const stepLength = sound.duration / Math.max(1, sound.notes.length);
  const harmonyRatio = sound.harmony === null ? 0 : 2 ** (sound.harmony / 12);
  const octaves = Math.log2(sound.to / sound.from);
  // the glide and the noise's corner follow the glide smoothly: stepped along, not worked out afresh
  const glideStep = 2 ** (octaves / (sound.duration * sampleRate));
  let glide = 1;
  let phase = 0;
  let harmonyPhase = 0;
  let smooth = 0;
  let muffled = 0;
  let a = 0;
  let makeUp = 0;
  for (let i = 0; i < length; i++, glide *= glideStep) {
    const t = i / sampleRate;
    const step = arpeggio ? sound.notes[Math.min(sound.notes.length - 1, Math.floor(t / stepLength))] : 0;
    const frequency = step === 0 ? sound.from * glide : sound.from * glide * 2 ** (step / 12);
    phase += (2 * Math.PI * frequency) / sampleRate;
    let tone = waveSample(sound.wave, phase, frequency, sampleRate);
    if (harmonyRatio > 0) {
      harmonyPhase += (2 * Math.PI * frequency * harmonyRatio) / sampleRate;
      const upper = waveSample(sound.wave, harmonyPhase, frequency * harmonyRatio, sampleRate);
      tone = (tone + HARMONY_LEVEL * upper) / (1 + HARMONY_LEVEL);
    }
    let mix = tone * (1 - sound.noise);
    if (sound.noise > 0) {
      // White noise through two one-pole low-passes whose corner follows the glide, scaled back
      // to the loudness of white noise so that a dark noise is not also a quiet one. The corner
      // is set anew every few samples: it moves by far less than a hertz between.
      if (i % FILTER_STEP === 0) {
        const corner = Math.min(sampleRate / 2, sound.noiseTone * glide);
        a = 1 - Math.exp((-2 * Math.PI * corner) / sampleRate);
        makeUp = lowPassMakeUp(a);
      }
      smooth += a * (noise.next() * 2 - 1 - smooth);
      muffled += a * (smooth - muffled);
      mix += sound.noise * muffled * NOISE_LEVEL * makeUp;
    }
    let gain = gainAt(t);
    if (arpeggio) gain *= strikeGain(runs, stepLength, t);
    if (sound.tremolo > 0)
      gain *= 1 - TREMOLO_DEPTH * (0.5 - 0.5 * Math.cos(2 * Math.PI * sound.tremolo * t));
    out[i] = Math.max(-1, Math.min(1, mix)) * gain * sound.volume;
  }
  return out;
}
