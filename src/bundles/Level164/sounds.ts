import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import { level164 } from "../../Script/data/levels/level164";

/**
 * The clips of winning her heart. Her lines and his speak their own text, each as long as its
 * line stays up; a reply's clip is named by its question digit and its place in the catalogue
 * row, and the reply of turning to run has none. Her frights come with a sting and a line of
 * hers; the kiss with a smack, a chime and her giggle.
 */

const topic = level164().topicData;
const replies = topic.topicArr ?? [];
/** The reply that has no voice: he only turns and runs. */
const SILENT = "（转身就跑）";

/** Her lines and his remarks, with the seconds each stays up. */
const LINES: readonly (readonly [path: string, text: string, seconds: number, who: "male" | "female"])[] = [
  ["music/lv_164_0", "你看我美吗", 0.74, "female"],
  ["music/lv_164_1", "现在还美吗", 0.85, "female"],
  ["music/lv_164_2", "我还想变得更美，你能帮帮我吗？", 2.36, "female"],
  ["music/lv_164_ya", "牙好胃口就好", 0.82, "male"],
  ["music/lv_164_pi", "这下皮肤就好多啦", 1, "male"],
  ["music/yuanyi", "那你愿意和我在一起吗？", 1.48, "female"],
  ["music/jixu", "继续啊，亲爱的", 1.41, "female"],
  // what she says with her face against the screen
  ["music/shiwang", "你太让我失望了", 1.3, "female"],
  ["music/bunengjianren", "你是嫌我见不得人吗", 1.6, "female"],
  ["music/juedechou", "你是不是觉得我丑", 1.4, "female"],
];

/** A music box turning in a minor key: sweet, with a shiver in it. */
const musicBox = music({
  tempo: 92,
  melodyWave: "sine",
  bassWave: "triangle",
  volume: 0.26,
  melody:
    "A4:0.5 C5:0.5 E5 D5:0.5 C5:0.5 B4 | C5:0.5 E5:0.5 A5 G#5:2 | F5:0.5 E5:0.5 D5 C5:0.5 B4:0.5 A4 |" +
    " B4:0.5 C5:0.5 D5:0.5 E5:0.5 E5:2 | A4:0.5 C5:0.5 E5 D5:0.5 C5:0.5 B4 | C5:0.5 E5:0.5 A5 B5:0.5 C6:0.5 B5 |" +
    " A5:0.5 G5:0.5 F5:0.5 E5:0.5 D5:0.5 B4:0.5 G#4 | A4:3 -:1",
  bass: "A2:2 E3:2 | A2:2 E3:2 | D3:2 A2:2 | E2:2 E3:2 | A2:2 E3:2 | F2:2 C3:2 | D3:2 E2:2 | A2:4",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", musicBox),
  ...LINES.map(([path, text, seconds, who]) => clip(path, voice(text, seconds, who))),
  ...replies.flatMap((row, q) =>
    row.flatMap((reply, i) =>
      reply === SILENT
        ? []
        : [clip(`music/lv_164_${q}${i}`, voice(reply, topic.layBack?.[q]?.[i] ?? 0, "male"))],
    ),
  ),
  clip("music/wrong", effect("wrong")),
  // the fright: a screech sliding down a tritone, over a burst of noise
  clip(
    "music/tieliansha",
    effect({
      wave: "sawtooth",
      from: 880,
      to: 150,
      harmony: 6,
      duration: 0.75,
      attack: 0.004,
      decay: 0.5,
      noise: 0.55,
      noiseTone: 2600,
      volume: 0.6,
    }),
  ),
  // bristles scrubbing back and forth
  clip(
    "music/shuaya",
    effect({
      wave: "sine",
      from: 1800,
      to: 1700,
      duration: 1,
      attack: 0.02,
      decay: 0.1,
      noise: 0.9,
      noiseTone: 4200,
      tremolo: 8,
      volume: 0.32,
    }),
  ),
  clip("music/qinwen", effect("pop", { from: 300, to: 900, duration: 0.22, noise: 0.25, noiseTone: 2000 })),
  clip("music/zaiyiqi", effect("sparkle", { duration: 1.1, volume: 0.36 })),
  clip("music/xiao", effect("laugh", { from: 440, to: 350, volume: 0.32 })),
]);
