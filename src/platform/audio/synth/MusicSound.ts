import { MUSIC_PRESETS, type MusicPresetName } from "./musicPresets";
import { readLine, type NoteStep, type ToneStep } from "./notes";
import { WAVEFORMS, type Waveform } from "./waveforms";

/** A looping tune as it is written. */
export interface MusicParams {
  /** Beats a minute. */
  readonly tempo: number;
  /** The tune and its accompaniment, as steps or as text ("E5:0.5 G5:0.5 C6 | -:2"). */
  readonly melody: string | readonly NoteStep[];
  readonly bass: string | readonly NoteStep[];
  /** The instruments of the two lines. */
  readonly melodyWave: Waveform;
  readonly bassWave: Waveform;
  /** Loudness of the tune within the music track, 0 to 1. */
  readonly volume: number;
}

/** A tune ready to play: its lines read into pitches. */
export interface MusicSound {
  readonly kind: "music";
  readonly tempo: number;
  readonly melody: readonly ToneStep[];
  readonly bass: readonly ToneStep[];
  readonly melodyWave: Waveform;
  readonly bassWave: Waveform;
  readonly volume: number;
  /** Seconds of one pass: the longer of the two lines (the shorter one repeats under it). */
  readonly duration: number;
}

const DEFAULT_TEMPO = 110;
const DEFAULT_VOLUME = 0.35;

const beatsOf = (line: readonly ToneStep[]): number => line.reduce((sum, step) => sum + step.beats, 0);

function waveOr(wave: Waveform | undefined, fallback: Waveform): Waveform {
  if (wave === undefined) return fallback;
  if (WAVEFORMS.includes(wave)) return wave;
  console.warn(`audio: unknown waveform "${String(wave)}"; ${fallback} is used`);
  return fallback;
}

/**
 * A tune from a named preset, from its own lines, or from a preset with some parameters changed:
 * `music("menu")`, `music("dance", { tempo: 140 })`, `music({ tempo: 90, melody: "C5 E5 G5:2", bass: "C3:4" })`.
 */
export function music(
  base: MusicPresetName | Partial<MusicParams>,
  changes: Partial<MusicParams> = {},
): MusicSound {
  let preset: Partial<MusicParams> = {};
  if (typeof base === "string") {
    if (Object.hasOwn(MUSIC_PRESETS, base)) preset = MUSIC_PRESETS[base];
    else {
      console.warn(`audio: there is no music preset "${String(base)}"; the "level" tune is used`);
      preset = MUSIC_PRESETS.level;
    }
  } else preset = base;
  const wanted: Partial<MusicParams> = { ...preset, ...changes };
  let tempo = wanted.tempo ?? DEFAULT_TEMPO;
  if (!Number.isFinite(tempo) || tempo < 20 || tempo > 400) {
    console.warn(
      `audio: a tempo of ${String(tempo)} beats a minute is not within 20 to 400; ${DEFAULT_TEMPO} is used`,
    );
    tempo = DEFAULT_TEMPO;
  }
  let volume = wanted.volume ?? DEFAULT_VOLUME;
  if (!Number.isFinite(volume) || volume < 0 || volume > 1) {
    console.warn(`audio: a tune volume of ${String(volume)} is not within 0 to 1; ${DEFAULT_VOLUME} is used`);
    volume = DEFAULT_VOLUME;
  }
  const melody = readLine(wanted.melody ?? []);
  const bass = readLine(wanted.bass ?? []);
  let beats = Math.max(beatsOf(melody), beatsOf(bass));
  if (beats === 0) {
    console.warn("audio: a tune without notes is one silent bar");
    beats = 4;
  }
  return {
    kind: "music",
    tempo,
    melody,
    bass,
    melodyWave: waveOr(wanted.melodyWave, "triangle"),
    bassWave: waveOr(wanted.bassWave, "sine"),
    volume,
    duration: (beats * 60) / tempo,
  };
}
