import { AudioClip, clip, effect, music, voice } from "../../platform/audio/AudioClip";
import type { VoicePitch } from "../../platform/audio/synth/VoiceSound";

/**
 * The clips of the missing daughter. Every line speaks its own text for as long as its bubble
 * or caption holds it; the father says his own remarks on the caption strip too.
 */

/** Clip, text, seconds and voice of every spoken line. */
export const LINES: readonly [string, string, number, VoicePitch][] = [
  ["music/shifenzhong", "我就离开了十分钟，我女儿怎么不见了！", 2.36, "male"],
  ["music/nverzhaopian", "这是我女儿照片，你看见过她吗？", 2.42, "male"],
  ["music/kanjian", "你看见我女儿了吗？", 0.96, "male"],
  ["music/nanmeiyou", "没有", 0.54, "male"],
  ["music/nvmeiyou", "没有", 0.54, "female"],
  ["music/dashitou", "我看见她在那块大石头那里玩", 2.23, "male"],
  ["music/yezishu", "我看见她在椰子树下面玩", 1.71, "female"],
  ["music/shazi", "这是我给她买的装沙子的，可是铲子去哪里了", 2.6, "male"],
  ["music/nverhuade", "这是我女儿画的", 0.87, "male"],
  ["music/emo", "这个恶魔不是我女儿画的，还有什么人", 2.96, "male"],
  ["music/nverdexie", "这是我女儿的鞋，另一只哪里去了", 2.13, "male"],
  ["music/xue", "这椰子上面有血，是树上掉下来的还是人为的", 3.51, "male"],
  ["music/jiaoyin", "脚印和鞋吻合，可是怎么是被拖过去了", 3.17, "male"],
  ["music/shuibian", "刚刚我在水边发现了这个，是你女儿的吗？", 2.29, "male"],
  ["music/womaide", "这是我买的没错。", 0.85, "male"],
  ["music/xie", "这是她的另一只鞋。", 1.01, "male"],
  ["music/ganggang", "刚刚有个小女孩在水里面玩，我一转头不见了", 2.86, "old"],
  ["music/yezi", "刚刚我被椰子砸到，想到水边洗一下，可是海浪把我冲走了，幸亏他们救了我", 6.13, "child"],
  ["music/duibuqi", "宝贝对不起", 0.5, "male"],
];

/** A calm seaside tune in a lilting three, a little wistful, over a rocking bass. */
const seaside = music({
  tempo: 96,
  melodyWave: "triangle",
  bassWave: "sine",
  volume: 0.26,
  melody:
    "A4 C5 E5 | D5:2 C5 | B4 G4 B4 | C5:3 | A4 C5 E5 | G5:2 E5 | D5 C5 B4 | A4:3 |" +
    " F4 A4 C5 | E5:2 D5 | C5 B4 A4 | G4:3 | A4 B4 C5 | D5 E5 G5 | E5 D5 B4 | A4:2 -:1",
  bass: "A2:3 | F2:3 | G2:3 | C3:3 | A2:3 | E2:3 | G2:3 | A2:3 | F2:3 | C3:3 | F2:3 | G2:3 | A2:3 | D3:3 | E2:3 | A2:3",
});

export const audioClips: Record<string, AudioClip> = Object.fromEntries([
  clip("music/bgm", seaside),
  ...LINES.map(([name, text, seconds, pitch]) => clip(name, voice(text, seconds, pitch))),
  // the shovel scraping through sand
  clip(
    "music/washazi",
    effect({
      wave: "sawtooth",
      from: 180,
      to: 120,
      notes: [0, 2, 0, 2, 0, 2],
      duration: 1.3,
      attack: 0.02,
      decay: 0.2,
      noise: 0.9,
      noiseTone: 1800,
      tremolo: 5,
      volume: 0.45,
    }),
  ),
  // the water gun's jet
  clip("music/zishui", effect("splash", { duration: 2.3, tremolo: 16, decay: 0.5 })),
  // a motor boat coming closer
  clip(
    "music/chanlai",
    effect({
      wave: "sawtooth",
      from: 70,
      to: 95,
      duration: 2.6,
      attack: 0.8,
      decay: 0.6,
      noise: 0.4,
      noiseTone: 700,
      tremolo: 22,
      volume: 0.4,
    }),
  ),
]);
