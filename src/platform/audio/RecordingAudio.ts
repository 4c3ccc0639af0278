import { AudioClip } from "./AudioClip";
import type { AudioEngine } from "./AudioEngine";
import { soundOf } from "./synth/soundOf";
import { checkedVolume } from "./volume";

/** One call the game made, with the time of the clock it was made at. */
export type AudioCall = (
  | { readonly op: "playMusic"; readonly clip: string; readonly loop: boolean }
  | { readonly op: "playEffect"; readonly clip: string; readonly loop: boolean; readonly id: number }
  | { readonly op: "stopEffect"; readonly id: number }
  | { readonly op: "setMusicVolume" | "setEffectsVolume"; readonly volume: number }
  | {
      readonly op:
        | "pauseMusic"
        | "resumeMusic"
        | "stopMusic"
        | "stopAllEffects"
        | "pauseAllEffects"
        | "resumeAllEffects"
        | "suspend"
        | "resume"
        | "unlock";
    }
) & { readonly at: number };

/** The music track as the game left it. */
export interface MusicTrack {
  readonly clip: string | null;
  readonly loop: boolean;
  readonly state: "playing" | "paused" | "stopped";
}

export interface RecordingAudioOptions {
  /** The game clock in seconds (a test passes its virtual clock), so that effects end after their length. */
  readonly now?: () => number;
}

interface LiveEffect {
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly startedAt: number;
}

/**
 * An audio backend for tests: plays nothing, records every call in order and keeps the state a
 * player would hear. It records whatever the game asks, before `unlock` too. Without a clock,
 * effects last until they are stopped; with one, an effect that does not loop ends after its
 * length, and so does a track that does not loop (time spent paused is not counted).
 */
export class RecordingAudio implements AudioEngine {
  /** Every call since the start or the last `clear`, in order. */
  readonly calls: AudioCall[] = [];
  effectsPaused = false;
  suspended = false;
  unlocked = false;
  private readonly now: () => number;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextId = 1;
  private readonly live = new Map<number, LiveEffect>();
  private track: { clip: AudioClip; loop: boolean; paused: boolean; startedAt: number } | null = null;

  constructor(options: RecordingAudioOptions = {}) {
    this.now = options.now ?? (() => 0);
  }

  /** The music track: its clip name, loop flag and state. */
  get music(): MusicTrack {
    const track = this.track;
    if (!track || (!track.loop && this.now() >= track.startedAt + soundOf(track.clip).duration)) {
      return { clip: null, loop: false, state: "stopped" };
    }
    return { clip: track.clip.name, loop: track.loop, state: track.paused ? "paused" : "playing" };
  }

  /** Names of every effect started, in order (repeats included). */
  played(): string[] {
    return this.calls.flatMap((call) => (call.op === "playEffect" ? [call.clip] : []));
  }

  /** How many times an effect was started. */
  timesPlayed(name: string): number {
    return this.played().filter((played) => played === name).length;
  }

  /** Names of the music tracks started, in order. */
  musicPlayed(): string[] {
    return this.calls.flatMap((call) => (call.op === "playMusic" ? [call.clip] : []));
  }

  /** Names of the effects still sounding (a paused one counts), in the order they started. */
  playing(): string[] {
    const now = this.now();
    const names: string[] = [];
    for (const [id, effect] of this.live) {
      if (effect.loop || now < effect.startedAt + soundOf(effect.clip).duration) names.push(effect.clip.name);
      else this.live.delete(id);
    }
    return names;
  }

  /** Forgets the calls recorded so far; what plays and the volumes stay. */
  clear(): void {
    this.calls.length = 0;
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    if (!this.isClip(clip, "playMusic")) return;
    this.track = { clip, loop: Boolean(loop), paused: false, startedAt: this.now() };
    this.record({ op: "playMusic", clip: clip.name, loop: Boolean(loop) });
  }

  pauseMusic(): void {
    if (this.music.state === "playing" && this.track) this.track.paused = true;
    this.record({ op: "pauseMusic" });
  }

  resumeMusic(): void {
    if (this.music.state === "paused" && this.track) this.track.paused = false;
    this.record({ op: "resumeMusic" });
  }

  stopMusic(): void {
    this.track = null;
    this.record({ op: "stopMusic" });
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = checkedVolume("music", volume, this.musicVolume);
    this.record({ op: "setMusicVolume", volume: this.musicVolume });
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.music.state === "playing";
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    if (!this.isClip(clip, "playEffect")) return -1;
    const id = this.nextId++;
    this.live.set(id, { clip, loop: Boolean(loop), startedAt: this.now() });
    this.record({ op: "playEffect", clip: clip.name, loop: Boolean(loop), id });
    return id;
  }

  stopEffect(id: number): void {
    this.live.delete(id);
    this.record({ op: "stopEffect", id });
  }

  stopAllEffects(): void {
    this.live.clear();
    this.record({ op: "stopAllEffects" });
  }

  pauseAllEffects(): void {
    this.effectsPaused = true;
    this.record({ op: "pauseAllEffects" });
  }

  resumeAllEffects(): void {
    this.effectsPaused = false;
    this.record({ op: "resumeAllEffects" });
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = checkedVolume("effects", volume, this.effectsVolume);
    this.record({ op: "setEffectsVolume", volume: this.effectsVolume });
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  suspend(): void {
    this.suspended = true;
    this.record({ op: "suspend" });
  }

  resume(): void {
    this.suspended = false;
    this.record({ op: "resume" });
  }

  unlock(): void {
    this.unlocked = true;
    this.record({ op: "unlock" });
  }

  private record(call: DistributiveOmit<AudioCall, "at">): void {
    this.calls.push({ ...call, at: this.now() } as AudioCall);
  }

  /** A missing clip (an asset that failed to load) plays nothing, as in the browser. */
  private isClip(clip: AudioClip, operation: string): boolean {
    if (clip instanceof AudioClip) return true;
    console.warn(`audio: ${operation} was given no clip (${String(clip)})`);
    return false;
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
