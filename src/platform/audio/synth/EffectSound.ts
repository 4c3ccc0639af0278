import { EFFECT_PRESETS, type EffectPresetName } from "./effectPresets";
import { WAVEFORMS, type Waveform } from "./waveforms";

/** The parameters of a synthesised effect. */
export interface EffectParams {
  /** Tone colour of the pitched part. */
  readonly wave: Waveform;
  /** Pitch in hertz at the start and at the end; the pitch glides evenly (in octaves) between them. */
  readonly from: number;
  readonly to: number;
  /** Length in seconds. */
  readonly duration: number;
  /** Seconds to rise from silence to full loudness, and to fall back to silence at the end. */
  readonly attack: number;
  readonly decay: number;
  /** Share of noise in the mix, 0 (pure tone) to 1 (pure noise). */
  readonly noise: number;
  /** Brightness of the noise: the pitch in hertz above which it is muffled; it glides with the tone. */
  readonly noiseTone: number;
  /**
   * An arpeggio: semitone steps above the gliding pitch, played one after another in equal parts of
   * the duration, each struck anew; a step equal to the one before holds the note longer.
   */
  readonly notes: readonly number[];
  /** A second note sounding along with the first, this many semitones above it (fractions for bell-like partials). */
  readonly harmony: number | null;
  /** Beats a second of a pulsing loudness (chatter, splashing); 0 for none. */
  readonly tremolo: number;
  /** Loudness, 0 to 1. */
  readonly volume: number;
}

export interface EffectSound extends EffectParams {
  readonly kind: "effect";
}

const DEFAULTS: EffectParams = {
  wave: "sine",
  from: 440,
  to: 440,
  duration: 0.2,
  attack: 0.005,
  decay: 0.14,
  noise: 0,
  noiseTone: 3000,
  notes: [],
  harmony: null,
  tremolo: 0,
  volume: 0.5,
};

/** A number within [min, max], or the default with a console line when the value is not one. */
function checked(field: string, value: number, fallback: number, min: number, max: number): number {
  if (typeof value === "number" && Number.isFinite(value) && value >= min && value <= max) return value;
  console.warn(`audio: effect ${field} ${String(value)} is not within ${min} to ${max}; ${fallback} is used`);
  return fallback;
}

/**
 * An effect from a named preset, from parameters, or from a preset with some parameters changed:
 * `effect("slap")`, `effect("bell", { from: 660 })`, `effect({ wave: "square", from: 330 })`.
 * Unknown presets and values out of range get a console line and the defaults.
 */
export function effect(
  base: EffectPresetName | Partial<EffectParams>,
  changes: Partial<EffectParams> = {},
): EffectSound {
  let preset: Partial<EffectParams> = {};
  if (typeof base === "string") {
    if (Object.hasOwn(EFFECT_PRESETS, base)) preset = EFFECT_PRESETS[base];
    else console.warn(`audio: there is no effect preset "${String(base)}"; a plain tone is used`);
  } else preset = base;
  const wanted: Partial<EffectParams> = { ...preset, ...changes };
  const from = checked("from", wanted.from ?? DEFAULTS.from, DEFAULTS.from, 20, 20000);
  const duration = checked("duration", wanted.duration ?? DEFAULTS.duration, DEFAULTS.duration, 0.01, 10);
  const wave = wanted.wave !== undefined && WAVEFORMS.includes(wanted.wave) ? wanted.wave : DEFAULTS.wave;
  if (wanted.wave !== undefined && wave !== wanted.wave)
    console.warn(`audio: unknown waveform "${String(wanted.wave)}"`);
  const notes = (wanted.notes ?? []).filter((step) => Number.isFinite(step));
  if (notes.length !== (wanted.notes ?? []).length)
    console.warn("audio: effect notes that are not numbers are left out");
  const harmony = wanted.harmony ?? null;
  return {
    kind: "effect",
    wave,
    from,
    to: checked("to", wanted.to ?? from, from, 20, 20000),
    duration,
    // A click-free start needs at least a millisecond.
    attack: checked("attack", wanted.attack ?? DEFAULTS.attack, DEFAULTS.attack, 0.001, 10),
    decay: checked("decay", wanted.decay ?? duration * 0.7, duration * 0.7, 0.001, 10),
    noise: checked("noise", wanted.noise ?? DEFAULTS.noise, DEFAULTS.noise, 0, 1),
    noiseTone: checked("noiseTone", wanted.noiseTone ?? DEFAULTS.noiseTone, DEFAULTS.noiseTone, 20, 20000),
    notes,
    harmony: harmony === null ? null : checked("harmony", harmony, 12, -48, 48),
    tremolo: checked("tremolo", wanted.tremolo ?? DEFAULTS.tremolo, DEFAULTS.tremolo, 0, 50),
    volume: checked("volume", wanted.volume ?? DEFAULTS.volume, DEFAULTS.volume, 0, 1),
  };
}
