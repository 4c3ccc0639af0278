import type { AudioClip } from "../AudioClip";
import { effect, type EffectSound } from "./EffectSound";
import { music, type MusicSound } from "./MusicSound";
import { voice, type VoiceSound } from "./VoiceSound";

export type ReadSound = EffectSound | MusicSound | VoiceSound;

const read = new WeakMap<AudioClip, ReadSound>();

/**
 * The clip's recipe read into a sound, once per clip: presets looked up, lines parsed, every
 * value checked (an unknown preset or a value out of range gets its console line here).
 */
export function soundOf(clip: AudioClip): ReadSound {
  let sound = read.get(clip);
  if (!sound) {
    const recipe = clip.sound;
    sound =
      recipe.kind === "effect"
        ? effect(recipe.base, recipe.changes)
        : recipe.kind === "music"
          ? music(recipe.base, recipe.changes)
          : voice(recipe.text, recipe.duration, recipe.pitch);
    read.set(clip, sound);
  }
  return sound;
}
