import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import {
  FATAL_LINE,
  OPENING_LINE,
  PROMISE_LINE,
  PUZZLED_LINE,
  THANKS_LINE,
  TOO_LATE_LINE,
  USEFUL,
  type Line,
} from "./lines";

/**
 * The clips of the father's tuition. Every line speaks its own text, as long as its bubble
 * holds it: the father's in a man's voice, the son's in a boy's.
 */

const spoken = (line: Line, pitch: "male" | "child"): [string, AudioClip] =>
  clip(line.clip, voice(line.text, line.hold, pitch));

/** A tender tune in F major over a slow walking bass: a father at work at the end of the day. */
const workday = music({
  tempo: 84,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.26,
  melody:
    "A4 C5 F5:1.5 E5:0.5 | D5 C5 A4:2 | Bb4 D5 G5:1.5 F5:0.5 | E5 D5 C5:2 | A4 C5 F5:1.5 G5:0.5 |" +
    " A5 G5 F5 D5 | C5 D5 E5 G5 | F5:3 -:1",
  bass: "F2:2 C3:2 | D2:2 A2:2 | G2:2 D3:2 | C2:2 G2:2 | F2:2 C3:2 | D2:2 A2:2 | C3:2 C2:2 | F2:4",
});

/** The same key brighter and warmer once the son has said it: hope for the fees. */
const hope = music({
  tempo: 96,
  melodyWave: "sine",
  bassWave: "triangle",
  volume: 0.3,
  melody:
    "C5:0.5 F5:0.5 A5 G5:0.5 F5:0.5 A5 | C6:2 A5:2 | Bb5:0.5 A5:0.5 G5 F5:0.5 G5:0.5 A5 | G5:3 -:1 |" +
    " F5:0.5 G5:0.5 A5 C6:0.5 A5:0.5 G5 | F5 D5 F5:2 | G5:0.5 A5:0.5 Bb5 A5 G5 | F5:3 -:1",
  bass: "F2 C3 A2 C3 | F2 C3 A2 C3 | Bb2 F3 D3 F3 | C3 G3 E3 G3 | F2 C3 A2 C3 | D2 A2 F2 A2 | C3 G2 C3 E3 | F2:4",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", workday),
  clip("music/bgm2", hope),
  spoken(OPENING_LINE, "male"),
  spoken(TOO_LATE_LINE, "child"),
  spoken(PUZZLED_LINE, "male"),
  spoken(FATAL_LINE, "male"),
  spoken(THANKS_LINE, "child"),
  spoken(PROMISE_LINE, "male"),
  ...Object.values(USEFUL).map((item) => spoken(item.remark, "male")),
  clip("music/right", effect("right")),
  // a heavy body and three sacks hitting the ground
  clip("music/daodi", effect("thud", { duration: 0.7, notes: [0, -3, -5], volume: 0.8 })),
]);
