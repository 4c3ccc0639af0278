import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { EXITS, LAUNCH, PHONE } from "./exits";

/**
 * The clips of the square-dance court: the dance tune the loudspeaker blares, the aunties'
 * lines spoken from their own text for as long as the caption holds them, and the effects of
 * their exits (a drum roll, running feet, a whoosh into the sky, the spring, the flying kick).
 */

/** A bar of "oom-pah": the root on the beat, the fifth after it. */
const oomPah = (root: string, fifth: string): string =>
  Array.from({ length: 4 }, () => `${root}:0.5 ${fifth}:0.5`).join(" ");

/** A bouncy square-dance tune in G, bright square-wave lead over a thumping bass, at 128 beats a minute. */
const squareDance = music({
  tempo: 128,
  melodyWave: "square",
  bassWave: "triangle",
  volume: 0.26,
  melody:
    "G5:0.5 E5:0.5 D5 E5:0.5 G5:0.5 A5 | B5:0.5 A5:0.5 G5:0.5 E5:0.5 D5:2 | E5:0.5 G5:0.5 A5 B5:0.5 D6:0.5 B5 |" +
    " A5:0.5 G5:0.5 A5:0.5 B5:0.5 A5:2 | G5:0.5 E5:0.5 D5 E5:0.5 G5:0.5 A5 | B5:0.5 D6:0.5 B5:0.5 A5:0.5 G5 E5 |" +
    " D5:0.5 E5:0.5 G5:0.5 A5:0.5 B5:0.5 A5:0.5 G5:0.5 E5:0.5 | G5:3 -:1",
  bass: [
    oomPah("G2", "D3"),
    oomPah("C3", "G3"),
    oomPah("G2", "D3"),
    oomPah("D3", "A3"),
    oomPah("G2", "D3"),
    oomPah("C3", "G3"),
    oomPah("D3", "A3"),
    oomPah("G2", "D3"),
  ].join(" | "),
});

/** Every auntie's line, voiced for its hold on the strip. */
const lines: [string, string, number][] = [
  ...Object.values(EXITS).map((exit): [string, string, number] => [exit.second, exit.line, exit.hold]),
  ["music/zao", PHONE.line, PHONE.hold],
  ["music/wo", LAUNCH.line, LAUNCH.hold],
];

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", squareDance),
  ...lines.map(([path, text, hold]) => clip(path, voice(text, hold, "female"))),
  // a drum roll and a clash of cymbals for the acrobat
  clip(
    "music/wushi",
    effect({
      wave: "sine",
      from: 120,
      to: 90,
      notes: [0, 0, 0, 7, 0, 12],
      duration: 1,
      attack: 0.002,
      decay: 0.35,
      noise: 0.55,
      noiseTone: 3000,
      volume: 0.6,
    }),
  ),
  // quick feet pattering away
  clip(
    "music/pao",
    effect({
      wave: "triangle",
      from: 200,
      to: 170,
      notes: [0, 4, 0, 4, 0, 4, 0, 4],
      duration: 0.9,
      attack: 0.002,
      decay: 0.04,
      noise: 0.45,
      noiseTone: 1600,
      volume: 0.45,
    }),
  ),
  clip("music/feizou", effect("whoosh", { from: 300, to: 1600, duration: 0.8, decay: 0.45 })),
  clip(
    "music/tan",
    effect({
      wave: "sine",
      from: 170,
      to: 760,
      duration: 0.6,
      attack: 0.002,
      decay: 0.4,
      tremolo: 16,
      volume: 0.6,
    }),
  ),
  clip("music/chuaifei", effect("thud", { noise: 0.55, noiseTone: 1300, duration: 0.4, decay: 0.35 })),
]);
