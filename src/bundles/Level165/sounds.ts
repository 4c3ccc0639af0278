import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { EXAMINATION, OPENING_LINE } from "./Level165";

/**
 * The clips of the stray dog. The remarks speak the caption's words without the speaker's name
 * before the colon, the father's in a man's voice and the daughter's in a child's, each as long
 * as its caption stays up.
 */

/** The spoken words of a caption: what follows "父亲：" or "女儿：". */
const spoken = (caption: string): string => caption.slice(caption.indexOf("：") + 1);

/** A tender tune in F major, slow and warm, over a rocking bass. */
const tender = music({
  tempo: 84,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.26,
  melody:
    "A4:0.5 C5:0.5 F5 E5:0.5 D5:0.5 C5 | D5:0.5 C5:0.5 A4 G4:2 | Bb4:0.5 D5:0.5 F5 G5:0.5 F5:0.5 E5 |" +
    " F5:0.5 E5:0.5 D5:0.5 C5:0.5 C5:2 | A4:0.5 C5:0.5 F5 A5:0.5 G5:0.5 F5 | G5:0.5 F5:0.5 D5 C5:2 |" +
    " Bb4:0.5 C5:0.5 D5:0.5 F5:0.5 E5:0.5 G5:0.5 F5:0.5 E5:0.5 | F5:3 -:1",
  bass: "F2:2 C3:2 | D3:2 C3:2 | Bb2:2 F2:2 | C3:2 C3:2 | F2:2 C3:2 | Bb2:2 C3:2 | Bb2:2 C3:2 | F2:4",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", tender),
  clip("music/shoushang", voice(OPENING_LINE, 2.68, "child")),
  ...EXAMINATION.map(({ caption, clip: name, hold }) =>
    clip(name, voice(spoken(caption), hold, caption.startsWith("父亲") ? "male" : "child")),
  ),
  clip("music/goujiao", effect("bark", { notes: [0, -1, 0, -1], duration: 0.75, volume: 0.55 })),
  clip("music/wuwu", effect("munch", { notes: [0, 1, 0, 1, 0, 1, 0, 1], duration: 2.2, volume: 0.45 })),
  clip("music/xintiao", effect("heartbeat", { duration: 0.9 })),
  clip("music/shuitong", effect("splash", { duration: 1 })),
]);
