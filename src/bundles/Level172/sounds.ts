import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { CLUES } from "./clues";

/**
 * The clips of the fruit stall: the daughter's opening line, the mother's twelve clues and her
 * praise at the end, the right and wrong drops, and a bright market tune.
 */

/** A bouncy morning-market tune in G major, a plucked melody over a walking bass. */
const marketMorning = music({
  tempo: 116,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.26,
  melody:
    "G4:0.5 B4:0.5 D5 B4:0.5 D5:0.5 E5 | D5:0.5 B4:0.5 A4 G4:2 | A4:0.5 B4:0.5 C5 E5:0.5 D5:0.5 B4 |" +
    " A4:0.5 G4:0.5 A4:0.5 B4:0.5 A4:2 | G4:0.5 B4:0.5 D5 G5:0.5 E5:0.5 D5 | E5:0.5 D5:0.5 B4 A4:2 |" +
    " C5:0.5 B4:0.5 A4:0.5 G4:0.5 A4:0.5 B4:0.5 D5:0.5 B4:0.5 | G4:3 -:1",
  bass: "G2:2 D3:2 | G2:2 B2:2 | C3:2 G2:2 | D3:2 A2:2 | G2:2 D3:2 | E3:2 B2:2 | C3:2 D3:2 | G2:4",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", marketMorning),
  clip("music/bangni", voice("妈，我来帮你摆摊啦", 1.45, "child")),
  ...Object.values(CLUES).map((c) => clip(c.voice, voice(c.text, c.seconds, "female"))),
  clip("music/lihai", voice("厉害了我的孩", 1.68, "female")),
  clip("music/right", effect("right")),
  clip("music/cuo", effect("wrong")),
]);
