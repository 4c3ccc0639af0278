import type { EffectParams } from "./synth/EffectSound";
import type { EffectPresetName } from "./synth/effectPresets";
import type { MusicParams } from "./synth/MusicSound";
import type { MusicPresetName } from "./synth/musicPresets";
import type { VoicePitch } from "./synth/VoiceSound";

/**
 * How a clip is to sound, as written beside the code that plays it. A recipe names its preset
 * and changes only; the sound engine reads it into a sound (checking every value) the first
 * time the clip plays, so the presets and the synthesiser download with the engine and not
 * with every bundle that has a sound.
 */
export type ClipSound =
  | {
      readonly kind: "effect";
      readonly base: EffectPresetName | Partial<EffectParams>;
      readonly changes: Partial<EffectParams>;
    }
  | {
      readonly kind: "music";
      readonly base: MusicPresetName | Partial<MusicParams>;
      readonly changes: Partial<MusicParams>;
    }
  | { readonly kind: "voice"; readonly text: string; readonly duration: number; readonly pitch: VoicePitch };

/**
 * An effect from a named preset, from parameters, or from a preset with some parameters changed:
 * `effect("slap")`, `effect("bell", { from: 660 })`, `effect({ wave: "square", from: 330 })`.
 */
export const effect = (
  base: EffectPresetName | Partial<EffectParams>,
  changes: Partial<EffectParams> = {},
): ClipSound => ({ kind: "effect", base, changes });

/** A tune from a named preset, from its own lines, or from a preset with some parameters changed. */
export const music = (
  base: MusicPresetName | Partial<MusicParams>,
  changes: Partial<MusicParams> = {},
): ClipSound => ({ kind: "music", base, changes });

/** A spoken line with the seconds the recorded line would last: `voice("你好，欢迎", 1.2, "female")`. */
export const voice = (text: string, duration: number, pitch: VoicePitch = "female"): ClipSound => ({
  kind: "voice",
  text,
  duration,
  pitch,
});

/**
 * A sound asset described in code; the package carries no recordings:
 *
 *     new AudioClip("music/slap", effect("slap"))
 *     new AudioClip("music/theme", music("happy"))
 *     new AudioClip("music/greeting", voice("你好，欢迎", 1.2, "female"))
 */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly sound: ClipSound,
  ) {}
}

/** An entry of a bundle's clip table, named like its path: `Object.fromEntries([clip("music/bgm", tune)])`. */
export const clip = (path: string, sound: AudioClip["sound"]): [string, AudioClip] => [
  path,
  new AudioClip(path, sound),
];
