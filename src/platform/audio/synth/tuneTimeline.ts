import type { MusicSound } from "./MusicSound";
import type { ToneStep } from "./notes";

export type TuneLine = "melody" | "bass";

/** One note of a tune: when it starts in a pass (seconds), how long it sounds, its pitch and its line. */
export interface TuneNote {
  readonly time: number;
  readonly length: number;
  readonly frequency: number;
  readonly line: TuneLine;
}

/** A note placed on the tune's own clock: `at` seconds since the tune began, counting every pass. */
export interface PlacedNote extends TuneNote {
  readonly at: number;
}

/** One pass of a tune, its notes in order of time. */
export interface TuneTimeline {
  readonly notes: readonly TuneNote[];
  /** Seconds of one pass; a looping tune starts its next pass exactly here. */
  readonly length: number;
}

/** Share of a step that the note sounds: the melody is a little detached, the bass nearly joined. */
const GATE: Record<TuneLine, number> = { melody: 0.85, bass: 0.92 };

/** Notes of one line laid over one pass; a shorter line repeats and its last repeat is cut at the pass end. */
function lay(steps: readonly ToneStep[], line: TuneLine, beat: number, length: number): TuneNote[] {
  const notes: TuneNote[] = [];
  const lineLength = steps.reduce((sum, step) => sum + step.beats * beat, 0);
  if (lineLength <= 0) return notes;
  for (let start = 0; start < length - 1e-9; start += lineLength) {
    let time = start;
    for (const step of steps) {
      if (time >= length - 1e-9) break;
      const sounding = Math.min(step.beats * beat * GATE[line], length - time);
      if (step.frequency !== null) notes.push({ time, length: sounding, frequency: step.frequency, line });
      time += step.beats * beat;
    }
  }
  return notes;
}

/** The notes of one pass of a tune. */
export function tuneTimeline(sound: MusicSound): TuneTimeline {
  const beat = 60 / sound.tempo;
  const notes = [
    ...lay(sound.melody, "melody", beat, sound.duration),
    ...lay(sound.bass, "bass", beat, sound.duration),
  ];
  notes.sort((a, b) => a.time - b.time);
  return { notes, length: sound.duration };
}

/**
 * The notes that start in [from, to) of the tune's own clock. A looping tune repeats its pass
 * without a gap, so asking for consecutive windows yields every note of every pass exactly once;
 * a tune that does not loop has nothing after its one pass.
 */
export function notesBetween(timeline: TuneTimeline, from: number, to: number, loop: boolean): PlacedNote[] {
  const out: PlacedNote[] = [];
  if (!(to > from) || timeline.length <= 0) return out;
  const firstPass = Math.max(0, Math.floor(from / timeline.length));
  const lastPass = loop ? Math.floor(to / timeline.length) : 0;
  for (let pass = firstPass; pass <= lastPass; pass++) {
    const offset = pass * timeline.length;
    for (const note of timeline.notes) {
      const at = offset + note.time;
      if (at >= from && at < to) out.push({ ...note, at });
    }
  }
  return out;
}
