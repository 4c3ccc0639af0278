/**
 * A note of a tune: a name such as "C4", "F#5" or "Bb3"; a number of semitones above middle C
 * (0 is C4, -12 is C3, fractions allowed); or a rest, written null or "-".
 */
export type Note = string | number | null;

/** One step of a line: the note and how many beats it lasts. */
export type NoteStep = readonly [note: Note, beats: number];

/** One step of a line after reading: its pitch in hertz (null for a rest) and its length in beats. */
export interface ToneStep {
  readonly frequency: number | null;
  readonly beats: number;
}

const MIDDLE_C = 261.6255653005986;
const LETTER_FROM_C: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const NAME = /^([A-Ga-g])([#b]*)(-?\d)$/;

/** Semitones above middle C of a note name, or null when it is not a note name. */
export function semitonesOf(name: string): number | null {
  const match = NAME.exec(name.trim());
  if (!match) return null;
  const [, letter, accidentals, octave] = match;
  let semitones = LETTER_FROM_C[letter.toUpperCase()] + (Number(octave) - 4) * 12;
  for (const sign of accidentals) semitones += sign === "#" ? 1 : -1;
  return semitones;
}

/** The pitch of a note in hertz; null for a rest. A name that is no note is a rest with a console line. */
export function frequencyOf(note: Note): number | null {
  if (note === null || note === "-") return null;
  const semitones = typeof note === "number" ? note : semitonesOf(note);
  if (semitones === null || !Number.isFinite(semitones)) {
    console.warn(`audio: "${String(note)}" is not a note; it is played as a rest`);
    return null;
  }
  return MIDDLE_C * 2 ** (semitones / 12);
}

/**
 * Reads a line written either as steps or as text: tokens "note:beats" separated by spaces or
 * bars ("E5:0.5 G5:0.5 C6 | -:2 7:1"); a token without ":beats" lasts one beat.
 */
export function readLine(line: string | readonly NoteStep[]): ToneStep[] {
  const steps: readonly NoteStep[] =
    typeof line === "string"
      ? line
          .split(/[\s|]+/)
          .filter((token) => token !== "")
          .map((token): NoteStep => {
            const [note, beats = "1"] = token.split(":");
            const semitones = Number(note);
            return [
              note !== "" && note !== "-" && Number.isFinite(semitones) ? semitones : note,
              Number(beats),
            ];
          })
      : line;
  const out: ToneStep[] = [];
  for (const [note, beats] of steps) {
    if (!Number.isFinite(beats) || beats <= 0) {
      console.warn(`audio: a step of ${String(beats)} beats is left out of a tune`);
      continue;
    }
    out.push({ frequency: frequencyOf(note), beats });
  }
  return out;
}
