import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";

/**
 * The clips of the graduation photo. The right girl's line is spoken for as long as her
 * bubble shows it: 0.2 s in, 0.68 s held, 0.2 s out.
 */

/** What the right girl says as she gets up. */
export const RIGHT_GIRL_LINE = "俺也一样";
export const RIGHT_GIRL_LINE_SECONDS = 0.2 + 0.68 + 0.2;

/** A bright, proud march in F major for a sunny day on the campus lawn. */
const graduationDay = music({
  tempo: 112,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.28,
  melody:
    "C5:0.5 F5:0.5 A5 G5:0.5 F5:0.5 C5 | D5:0.5 F5:0.5 Bb5 A5:2 | G5:0.5 A5:0.5 Bb5 A5:0.5 G5:0.5 F5 |" +
    " E5:0.5 F5:0.5 G5:0.5 A5:0.5 G5:2 | C5:0.5 F5:0.5 A5 C6:0.5 A5:0.5 F5 | Bb5:0.5 A5:0.5 G5 F5:0.5 D5:0.5 Bb4 |" +
    " C5:0.5 D5:0.5 F5:0.5 A5:0.5 G5:0.5 E5:0.5 G5 | F5:3 -:1",
  bass: "F2:2 C3:2 | Bb2:2 F2:2 | C3:2 G2:2 | C3:2 C2:2 | F2:2 C3:2 | Bb2:2 G2:2 | C3:2 C2:2 | F2:4",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", graduationDay),
  clip("music/an", voice(RIGHT_GIRL_LINE, RIGHT_GIRL_LINE_SECONDS, "female")),
  // a tassel scrubbed across a nose: quick brushing strokes of soft noise
  clip(
    "music/ca",
    effect({
      wave: "sine",
      from: 320,
      to: 520,
      duration: 0.45,
      attack: 0.02,
      decay: 0.15,
      noise: 0.9,
      noiseTone: 2600,
      tremolo: 14,
      volume: 0.45,
    }),
  ),
  clip("music/pai", effect("shutter")),
]);
