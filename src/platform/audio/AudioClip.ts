import type { EffectSound } from "./synth/EffectSound";
import type { MusicSound } from "./synth/MusicSound";
import type { VoiceSound } from "./synth/VoiceSound";

export { effect } from "./synth/EffectSound";
export { music } from "./synth/MusicSound";
export { voice } from "./synth/VoiceSound";

/** What a clip sounds like: a synthesised effect, a looping tune, or a spoken line. */
export type ClipSound = EffectSound | MusicSound | VoiceSound;

/**
 * A sound asset described in code; the package carries no recordings:
 *
 *     new AudioClip("music/slap", effect("slap"))
 *     new AudioClip("music/theme", music("happy"))
 *     new AudioClip("music/greeting", voice("你好，欢迎", 1.2, "female"))
 */
export class AudioClip {
  /** Seconds the clip lasts (one pass of a tune). */
  readonly duration: number;

  constructor(
    readonly name: string,
    readonly sound: ClipSound,
  ) {
    this.duration = sound.duration;
  }
}
