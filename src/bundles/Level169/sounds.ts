import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { level169 } from "../../Script/data/levels/level169";

/**
 * The clips of the blind date. The suitor's remarks and the woman's retorts speak the texts of
 * the level record, each as long as the record's hold time for it; a retort's clip is named by
 * its question digit and its place in the catalogue row.
 */

const topic = level169().topicData;
const remarks = topic.questionArr ?? [];
const retorts = topic.topicArr ?? [];

/** The man's battle cry lasts as long as his bubble shows it, the woman's likewise. */
const BATTLE_CRY = "我跟你拼了";

/** A light tea-house tune on a pentatonic scale, plucked over a soft bass. */
const teaHouse = music({
  tempo: 104,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.28,
  melody:
    "E5:0.5 G5:0.5 A5 G5:0.5 E5:0.5 D5 | E5:0.5 D5:0.5 C5 A4:2 | C5:0.5 D5:0.5 E5 G5:0.5 A5:0.5 G5 |" +
    " E5:0.5 D5:0.5 E5:0.5 G5:0.5 D5:2 | E5:0.5 G5:0.5 A5 C6:0.5 A5:0.5 G5 | A5:0.5 G5:0.5 E5 D5:2 |" +
    " C5:0.5 D5:0.5 E5:0.5 G5:0.5 E5:0.5 D5:0.5 C5:0.5 A4:0.5 | C5:3 -:1",
  bass: "C3:2 G2:2 | A2:2 E3:2 | F2:2 C3:2 | G2:2 D3:2 | C3:2 G2:2 | A2:2 E3:2 | F2:2 G2:2 | C3:4",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", teaHouse),
  ...remarks.map((line, q) => clip(`music/lv_169_${q}`, voice(line, topic.layTime?.[q] ?? 0, "male"))),
  ...retorts.flatMap((row, q) =>
    row.map((line, i) => clip(`music/lv_169_${q}${i}`, voice(line, topic.layBack?.[q]?.[i] ?? 0, "female"))),
  ),
  clip("music/da", effect("slap", { volume: 0.85 })),
  clip("music/wrong", effect("wrong")),
  clip("music/nanpinl", voice(BATTLE_CRY, 0.85, "male")),
  clip("music/nvpinl", voice(BATTLE_CRY, 0.94, "female")),
  // a scuffle: thumps and shouts churning under a cloud of dust
  clip(
    "music/dachengyituan",
    effect({
      wave: "sawtooth",
      from: 170,
      to: 120,
      notes: [0, -5, 3, -2, 5, -4, 2, -6],
      duration: 1.9,
      attack: 0.02,
      decay: 0.4,
      noise: 0.7,
      noiseTone: 1400,
      tremolo: 9,
      volume: 0.5,
    }),
  ),
]);
