import type { AudioClip } from "./AudioClip";

/**
 * The game's sound output: one music track and any number of effects, each group with its own
 * volume. Every operation is fire-and-forget and never throws; bad values get a console line.
 */
export interface AudioEngine {
  /** Plays a clip on the music track, replacing whatever the track held (also the same clip, which restarts). */
  playMusic(clip: AudioClip, loop: boolean): void;
  /** Pauses the track where it is; nothing happens when no track plays. */
  pauseMusic(): void;
  /** Continues a paused track; nothing happens when none is paused. */
  resumeMusic(): void;
  /** Ends the track; `resumeMusic` cannot bring it back. */
  stopMusic(): void;
  /** 0 to 1; other values are clamped (a value that is no number keeps the volume) with a console line. */
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Whether the track is wanted playing: started, not paused, not stopped, not ended. */
  isMusicPlaying(): boolean;

  /** Starts an effect (a spoken line is one too) and returns its id; -1 when no clip was given. */
  playEffect(clip: AudioClip, loop: boolean): number;
  /** Ends one effect; an id that ended already, or never was, is ignored. */
  stopEffect(id: number): void;
  /** Ends every effect and any line being spoken; the music track plays on. */
  stopAllEffects(): void;
  /** Holds the effects playing now; effects started later play. */
  pauseAllEffects(): void;
  resumeAllEffects(): void;
  /** 0 to 1, checked like the music volume. */
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;

  /** Holds all sound while the page is hidden. */
  suspend(): void;
  /** Continues after `suspend`. */
  resume(): void;
  /** Called on the first touch: phone browsers allow sound only from a user gesture. */
  unlock(): void;
}
