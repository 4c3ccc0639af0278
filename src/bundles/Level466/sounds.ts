import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { COMMENTS, MOTHER_PANICS, SON_BOASTS, SON_KNOCKS, SON_SEES_THROUGH } from "./lines";

/**
 * The clips of the hiding: every comment speaks its line for as long as its bubble shows, the
 * son's and the mother's lines likewise; the effects are synthesised; the tune tiptoes.
 */

/** A sneaky tiptoeing tune in D minor: plucked steps with rests between, over a walking bass. */
const tiptoe = music({
  tempo: 116,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.26,
  melody:
    "D5:0.5 -:0.5 F5:0.5 -:0.5 A5:0.5 G#5:0.5 A5 | F5:0.5 -:0.5 D5:0.5 -:0.5 E5:2 |" +
    " C5:0.5 -:0.5 E5:0.5 -:0.5 G5:0.5 F#5:0.5 G5 | E5:0.5 -:0.5 C#5:0.5 -:0.5 D5:2 |" +
    " D5:0.5 F5:0.5 A5:0.5 D6:0.5 C6:0.5 A5:0.5 F5 | G5:0.5 E5:0.5 C5:0.5 E5:0.5 F5 -:1 |" +
    " E5:0.5 -:0.5 G5:0.5 -:0.5 F5:0.5 E5:0.5 C#5 | D5:1 -:1 A4:0.5 -:0.5 D5",
  bass: "D3 A2 D3 A2 | D3 A2 C3 A2 | C3 G2 C3 G2 | A2 E2 A2 C#3 | D3 A2 D3 F3 | C3 G2 C3 A2 | A2 E2 A2 C#3 | D3 A2 D3:2",
});

const voiceOf = (name: string, line: { text: string; hold: number }, pitch: "child" | "female") =>
  clip(name, voice(line.text, line.hold, pitch));

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/lv_466_bj", tiptoe),
  voiceOf("music/first", SON_KNOCKS, "child"),
  voiceOf("music/second", MOTHER_PANICS, "female"),
  voiceOf("music/win", SON_BOASTS, "child"),
  voiceOf("music/lose", SON_SEES_THROUGH, "child"),
  ...COMMENTS.map((c, i) =>
    clip(`music/item${i}`, voice(c.line, c.time, c.speaker === "mother" ? "female" : "male")),
  ),
  clip("music/qiao", effect("knock", { notes: [0, -1, 0, -1], duration: 0.6 })),
  // a puff of magic: a bright sweep down with a fizz of noise
  clip(
    "music/bian",
    effect({
      wave: "triangle",
      from: 1400,
      to: 420,
      duration: 0.38,
      attack: 0.01,
      decay: 0.25,
      noise: 0.35,
      noiseTone: 4000,
      harmony: 7,
      volume: 0.4,
    }),
  ),
  // the door's hinge, creaking open
  clip(
    "music/men",
    effect({
      wave: "sawtooth",
      from: 170,
      to: 260,
      duration: 0.7,
      attack: 0.05,
      decay: 0.2,
      noise: 0.15,
      noiseTone: 900,
      tremolo: 22,
      volume: 0.28,
    }),
  ),
  clip("music/lian", effect("whoosh", { duration: 0.5, volume: 0.4 })),
  clip(
    "music/chui",
    effect("thud", { notes: [0, -3], duration: 0.5, decay: 0.1, noise: 0.5, noiseTone: 1600 }),
  ),
]);
