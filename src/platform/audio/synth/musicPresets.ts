import type { MusicParams } from "./MusicSound";

/** A bar written once and played `n` times. */
const times = (bar: string, n: number): string => Array.from({ length: n }, () => bar).join(" | ");

/** Bass of a bar in the "oom-pah" of a dance: the root on the beat, the fifth after it. */
const oomPah = (root: string, fifth: string): string => times(`${root}:0.5 ${fifth}:0.5`, 4);

/** The tunes of the game, eight bars each unless said otherwise; every bar holds four beats. */
export const MUSIC_PRESETS = {
  /** Cheerful and bouncy, in C major: a title tune. */
  menu: {
    tempo: 120,
    melodyWave: "triangle",
    bassWave: "triangle",
    melody:
      "E5:0.5 G5:0.5 C6 G5:0.5 E5:0.5 G5 | A5:0.5 G5:0.5 E5:0.5 D5:0.5 C5 -:1 | D5:0.5 E5:0.5 G5 E5:0.5 D5:0.5 C5 |" +
      " D5:0.5 E5:0.5 D5:0.5 C5:0.5 G4 -:1 | E5:0.5 G5:0.5 C6 G5:0.5 E5:0.5 G5 | A5:0.5 C6:0.5 B5:0.5 A5:0.5 G5 -:1 |" +
      " F5:0.5 E5:0.5 D5:0.5 E5:0.5 F5:0.5 D5:0.5 B4 | C5:2 -:2",
    bass: "C3 G3 C3 G3 | A2 E3 A2 E3 | C3 G3 C3 G3 | G2 D3 G2 D3 | C3 G3 C3 G3 | F2 C3 F2 C3 | G2 D3 G2 D3 | C3 G3 C3:2",
  },
  /** Light and unhurried, in G major: to play under. */
  level: {
    tempo: 100,
    melodyWave: "triangle",
    bassWave: "sine",
    melody:
      "B4 D5 G5:1.5 F#5:0.5 | E5 D5 B4:2 | C5 E5 A5:1.5 G5:0.5 | F#5 E5 D5:2 | B4 D5 G5:1.5 A5:0.5 | B5 A5 G5 E5 |" +
      " C5 E5 D5 F#5 | G5:3 -:1",
    bass: "G2:2 D3:2 | E2:2 B2:2 | C3:2 G2:2 | D3:2 A2:2 | G2:2 D3:2 | E2:2 B2:2 | C3:2 D3:2 | G2:4",
  },
  /** Tense and pressing, in A minor, with a pulsing bass (four bars). */
  tense: {
    tempo: 140,
    melodyWave: "square",
    bassWave: "triangle",
    volume: 0.3,
    melody:
      "A4:0.5 -:0.5 A4:0.5 C5:0.5 B4:0.5 -:0.5 G#4 | A4:0.5 -:0.5 A4:0.5 E5:0.5 D5:0.5 C5:0.5 B4 |" +
      " A4:0.5 -:0.5 A4:0.5 C5:0.5 B4:0.5 -:0.5 G#4 | F4:0.5 E4:0.5 F4:0.5 G#4:0.5 A4:2",
    bass: `${times("A2:0.5 A2:0.5 A2:0.5 A2:0.5 E2:0.5 E2:0.5 E2:0.5 E2:0.5", 3)} | F2:0.5 F2:0.5 F2:0.5 F2:0.5 E2:0.5 E2:0.5 E2:0.5 E2:0.5`,
  },
  /** Slow and sad, in D minor. */
  sad: {
    tempo: 70,
    melodyWave: "sine",
    bassWave: "sine",
    melody:
      "D5:1.5 E5:0.5 F5 E5 | D5 C5 A4:2 | Bb4:1.5 C5:0.5 D5 C5 | A4:3 -:1 | D5:1.5 E5:0.5 F5 G5 | A5 G5 F5:2 |" +
      " E5 D5 C#5 E5 | D5:3 -:1",
    bass: "D3:2 A2:2 | F2:2 C3:2 | Bb2:2 F2:2 | A2:2 E2:2 | D3:2 A2:2 | F2:2 C3:2 | A2:2 E2:2 | D3:4",
  },
  /** Happy and skipping, in G major (four bars). */
  happy: {
    tempo: 132,
    melodyWave: "triangle",
    bassWave: "triangle",
    melody:
      "G4:0.5 B4:0.5 D5:0.5 G5:0.5 F#5:0.5 D5:0.5 E5 | C5:0.5 E5:0.5 G5:0.5 E5:0.5 D5:2 |" +
      " G4:0.5 B4:0.5 D5:0.5 G5:0.5 A5:0.5 G5:0.5 F#5:0.5 E5:0.5 | D5:0.5 E5:0.5 F#5:0.5 A5:0.5 G5:2",
    bass: "G2 D3 G2 D3 | C3 G2 D3 A2 | G2 D3 E3 B2 | D3 A2 G2:2",
  },
  /** A square-dance tune: a pentatonic fiddle line over an oom-pah bass. */
  dance: {
    tempo: 128,
    melodyWave: "square",
    bassWave: "triangle",
    volume: 0.3,
    melody:
      "E5:0.5 G5:0.5 A5 G5:0.5 E5:0.5 D5 | C5:0.5 D5:0.5 E5:0.5 G5:0.5 E5:2 | A5:0.5 C6:0.5 A5:0.5 G5:0.5 E5:0.5 G5:0.5 A5 |" +
      " G5:0.5 E5:0.5 D5:0.5 E5:0.5 G5:2 | E5:0.5 G5:0.5 A5 G5:0.5 E5:0.5 D5 | C5:0.5 D5:0.5 E5:0.5 G5:0.5 A5 G5 |" +
      " E5:0.5 D5:0.5 C5:0.5 D5:0.5 E5:0.5 G5:0.5 D5 | C5:3 -:1",
    bass: [
      oomPah("A2", "E3"),
      oomPah("C3", "G3"),
      oomPah("A2", "E3"),
      oomPah("C3", "G3"),
      oomPah("A2", "E3"),
      oomPah("C3", "G3"),
      oomPah("G2", "D3"),
      oomPah("C3", "G3"),
    ].join(" | "),
  },
} satisfies Record<string, Partial<MusicParams>>;

export type MusicPresetName = keyof typeof MUSIC_PRESETS;
