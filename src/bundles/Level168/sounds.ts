import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { LINES } from "./lines";

/**
 * The clips of the eras mix-up. The lines of the pages speak their bubbles' texts for as long
 * as the page waits on them; the radio plays a little song, the cola fizzes, the mammoth
 * trumpets and the old camera clicks.
 */

/** A jaunty tune that hops between old-time swing and pop, in F major. */
const timeHop = music({
  tempo: 126,
  melodyWave: "square",
  bassWave: "triangle",
  volume: 0.22,
  melody:
    "C5:0.5 F5:0.5 A5:0.5 F5:0.5 G5 E5 | F5:0.5 E5:0.5 D5:0.5 C5:0.5 A4:2 | Bb4:0.5 D5:0.5 F5:0.5 D5:0.5 E5 C5 |" +
    " D5:0.5 C5:0.5 Bb4:0.5 A4:0.5 G4:2 | C5:0.5 F5:0.5 A5:0.5 C6:0.5 Bb5 A5 | G5:0.5 A5:0.5 G5:0.5 F5:0.5 D5:2 |" +
    " C5:0.5 D5:0.5 E5:0.5 G5:0.5 F5:0.5 E5:0.5 D5:0.5 E5:0.5 | F5:3 -:1",
  bass:
    "F2:1 C3:1 F2:1 C3:1 | F2:1 C3:1 F2:1 C3:1 | Bb2:1 F3:1 Bb2:1 F3:1 | C3:1 G3:1 C3:1 G3:1 |" +
    " F2:1 C3:1 F2:1 C3:1 | Bb2:1 F3:1 Bb2:1 F3:1 | C3:1 G3:1 C3:1 G3:1 | F2:2 C3:2",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", timeHop),
  clip("music/right", effect("right")),
  clip("music/wrong", effect("wrong")),
  clip("music/brevane", voice(LINES.y1933, 5.94, "female")),
  clip("music/kuaile", voice(LINES.y1997, 9, "male")),
  clip("music/tiwen", voice(LINES.y2017, 8, "male")),
  clip("music/ganggan", voice(LINES.y221bc, 3.6, "old")),
  clip("music/zaijie", voice(LINES.y1687, 7.5, "male")),
  // a sweet little song from the radio, seven seconds of it
  clip(
    "music/keai",
    effect({
      wave: "triangle",
      from: 523.25,
      notes: [0, 4, 7, 7, 9, 7, 4, 4, 5, 4, 2, 2, 0, 4, 7, 12, 9, 7, 4, 2, 0, 0, 0, 0],
      harmony: 12,
      duration: 7,
      attack: 0.01,
      decay: 0.25,
      volume: 0.4,
    }),
  ),
  // fizz rising out of the bottle, then a happy sigh
  clip(
    "music/kele",
    effect({
      wave: "sine",
      from: 700,
      to: 260,
      duration: 2,
      attack: 0.05,
      decay: 1.2,
      noise: 0.75,
      noiseTone: 7000,
      tremolo: 14,
      volume: 0.4,
    }),
  ),
  // the mammoth's trumpet
  clip(
    "music/xiang",
    effect({
      wave: "sawtooth",
      from: 240,
      to: 420,
      notes: [0, 7, 5, 3],
      duration: 2.5,
      attack: 0.08,
      decay: 0.9,
      noise: 0.2,
      noiseTone: 1600,
      tremolo: 7,
      volume: 0.45,
    }),
  ),
  clip("music/pai", effect("shutter")),
]);
