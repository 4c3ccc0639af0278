/*
 * Follows a tune from written notes to the moments they sound. Text is read into steps with a
 * frequency and a length in beats, music joins a melody and a bass with a tempo, and tuneTimeline
 * lays one pass out in seconds. From that, notesBetween picks the notes that start within a
 * window, going on into later passes if the tune loops. Windows laid end to end must yield a note
 * once, neither lost nor doubled where they meet.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { music } from "../../../src/platform/audio/synth/MusicSound";
import { MUSIC_PRESETS, type MusicPresetName } from "../../../src/platform/audio/synth/musicPresets";
import { frequencyOf, readLine } from "../../../src/platform/audio/synth/notes";
import { notesBetween, tuneTimeline, type PlacedNote } from "../../../src/platform/audio/synth/tuneTimeline";

const presets = Object.keys(MUSIC_PRESETS) as MusicPresetName[];
/**
 * Adds up the lengths of a line in beats; rests count too, as they are steps with a length and a
 * null frequency.
 */
const beatsOf = (steps: readonly { beats: number }[]) => steps.reduce((sum, step) => sum + step.beats, 0);

/** Every note of `[0, until)`, gathered in windows of `chunk` seconds the way the scheduler asks. */
function scheduled(name: MusicPresetName, until: number, chunk: number): PlacedNote[] {
  const timeline = tuneTimeline(music(name));
  const notes: PlacedNote[] = [];
  // Each window starts at the very sum the one before it ended on, so rounding opens no gap
  // between them. The last one is cut at until.
  for (let from = 0; from < until; from += chunk)
    notes.push(...notesBetween(timeline, from, Math.min(until, from + chunk), true));
  return notes;
}

afterEach(() => vi.restoreAllMocks());

describe("notes", () => {
  it.each<[string | number | null, number | null]>([
    ["A4", 440],
    ["C4", 261.63],
    ["F#5", 739.99],
    ["Bb3", 233.08],
    ["c5", 523.25],
    [12, 523.25],
    [-12, 130.81],
    ["-", null],
    [null, null],
  ])("%s sounds at %s Hz", (note, hertz) => {
    // Numbers count semitones from C4: 12 is an octave up, the same 523.25 Hz as C5, and -12 an
    // octave down. A rest is null rather than 0 Hz.
    const frequency = frequencyOf(note);
    if (hertz === null) expect(frequency).toBeNull();
    else expect(frequency).toBeCloseTo(hertz, 1);
  });

  it("reads a written line, one beat where no length is given, and keeps bad steps out with a console line", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Four steps come out of this line. The bar sign yields none, 7 gets the default single beat,
    // and H4 keeps its two beats as a rest so that what follows stays in time. E5:0 and G5:x have
    // no usable length and are dropped, which with H4 makes three console lines.
    const steps = readLine("C5:0.5 -:1 | 7 H4:2 E5:0 G5:x");
    expect(steps.map((step) => step.beats)).toEqual([0.5, 1, 1, 2]);
    expect(steps[0].frequency).toBeCloseTo(523.25, 1);
    expect(steps[1].frequency).toBeNull();
    expect(steps[2].frequency).toBeCloseTo(392, 0);
    // an unknown name is a rest
    expect(steps[3].frequency).toBeNull();
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe("music presets", () => {
  it.each(presets)(
    "%s: both lines fill the same whole bars, and a pass lasts its beats at its tempo",
    (name) => {
      const tune = music(name);
      const beats = beatsOf(tune.melody);
      expect(beatsOf(tune.bass)).toBe(beats);
      // Four beats make a bar here, so a pass that repeats starts again on the first beat of one.
      expect(beats % 4).toBe(0);
      expect(tune.duration).toBeCloseTo((beats * 60) / tune.tempo, 9);
      expect(tune.melody.some((step) => step.frequency !== null)).toBe(true);
    },
  );
});

describe("tune timeline", () => {
  it.each(presets)("%s: no note rings past the end of its pass", (name) => {
    const timeline = tuneTimeline(music(name));
    // The margin of 1e-9 allows for rounding when times and lengths in seconds are added.
    for (const note of timeline.notes)
      expect(note.time + note.length).toBeLessThanOrEqual(timeline.length + 1e-9);
  });

  it.each([0.1, 0.37, 2.5])(
    "a looping tune asked for in windows of %f s yields every note of every pass once",
    (chunk) => {
      const timeline = tuneTimeline(music("dance"));
      // Stopping halfway through the third pass checks the cut as well: the expected list lays out
      // three full passes and then drops the notes starting at or after the end.
      const passes = 2.5;
      const notes = scheduled("dance", timeline.length * passes, chunk);
      const expected = [0, 1, 2]
        .flatMap((pass) =>
          timeline.notes.map((note) => ({ ...note, at: pass * timeline.length + note.time })),
        )
        .filter((note) => note.at < timeline.length * passes);
      // Melody and bass notes can start at the same moment, so frequency breaks the tie and both
      // lists sort alike.
      const byTime = (a: PlacedNote, b: PlacedNote) => a.at - b.at || a.frequency - b.frequency;
      expect(notes.sort(byTime)).toEqual(expected.sort(byTime));
    },
  );

  it("has nothing after the one pass of a tune that does not loop", () => {
    const timeline = tuneTimeline(music("happy"));
    expect(notesBetween(timeline, 0, timeline.length * 3, false)).toHaveLength(timeline.notes.length);
    // This window opens exactly where the pass ends, and the first note must not come round again
    // there.
    expect(notesBetween(timeline, timeline.length, timeline.length * 2, false)).toEqual([]);
  });

  it("repeats the shorter line under the longer one and cuts its last repeat at the end of the pass", () => {
    // At 60 beats a minute a beat is one second. The bass fills 4 of the melody's 10 s, so it runs
    // twice in full, and its third run gets as far as the C3 at 8; the G3 due at 10 falls on the
    // end of the pass and is left out.
    const timeline = tuneTimeline(music({ tempo: 60, melody: "C5:10", bass: "C3:2 G3:2", bassWave: "sine" }));
    expect(timeline.length).toBe(10);
    const bass = timeline.notes.filter((note) => note.line === "bass");
    expect(bass.map((note) => note.time)).toEqual([0, 2, 4, 6, 8]);
    // the melody note is detached a little, the bass notes nearly joined
    expect(timeline.notes.find((note) => note.line === "melody")?.length).toBeCloseTo(8.5, 9);
    // A bass note sounds for 0.92 of its 2 s, against 0.85 of the melody's 10 s.
    expect(bass[0].length).toBeCloseTo(1.84, 9);
  });

  it("gives a tempo out of range and an unknown preset a console line and a playable tune", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(music("menu", { tempo: 0 }).tempo).toBe(110);
    // An unknown name falls back to the level tune, and this and the bad tempo account for one
    // console line each.
    expect(music("polka" as MusicPresetName).melody).toEqual(music("level").melody);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
