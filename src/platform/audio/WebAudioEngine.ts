import { AudioClip } from "./AudioClip";
import type { AudioEngine } from "./AudioEngine";
import { BABBLE_RATE, renderBabble } from "./synth/babble";
import type { EffectSound } from "./synth/EffectSound";
import { renderEffect } from "./synth/renderEffect";
import { soundOf } from "./synth/soundOf";
import type { VoiceSound } from "./synth/VoiceSound";
import { checkedVolume } from "./volume";
import { AudioGraph } from "./web/AudioGraph";
import { BufferPlayback } from "./web/BufferPlayback";
import { Complaints } from "./web/Complaints";
import type { Playback } from "./web/Playback";
import { SpeechLines } from "./web/SpeechLines";
import { TunePlayback } from "./web/TunePlayback";

interface MusicTrack {
  readonly clip: AudioClip;
  readonly loop: boolean;
  paused: boolean;
  playback: Playback | null;
}

/** A seed for a clip's noise, taken from its name, so that each clip has its own grain and keeps it. */
function seedOf(name: string): number {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/**
 * Sound in the browser on the Web Audio API. Effects are rendered from their parameters once per
 * clip and played from buffers; tunes are scheduled note by note on the audio clock; voice lines
 * are spoken by the browser's speech synthesis where it has a Chinese voice, else babbled.
 *
 * Nothing sounds before `unlock` (called on the first touch): effects asked for until then are
 * dropped, the music track starts on unlock. Where there is no Web Audio (in Node) it stays silent.
 * No call ever throws: a failure gets one console line and silence.
 */
export class WebAudioEngine implements AudioEngine {
  private readonly complaints = new Complaints();
  private readonly speech: SpeechLines | null;
  private graph: AudioGraph | null = null;
  private unlocked = false;
  private suspended = false;
  private musicVolume = 1;
  private effectsVolume = 1;
  private track: MusicTrack | null = null;
  private readonly effects = new Map<number, Playback>();
  private nextId = 1;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();

  constructor() {
    this.speech = this.complaints.guard("opening speech synthesis", null, () =>
      SpeechLines.open(this.complaints),
    );
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    if (!this.isClip(clip, "playMusic")) return;
    this.complaints.guard("playing music", undefined, () => {
      this.track?.playback?.stop();
      this.track = { clip, loop: Boolean(loop), paused: false, playback: null };
      this.startTrack();
    });
  }

  pauseMusic(): void {
    this.complaints.guard("pausing music", undefined, () => {
      if (!this.track || this.track.paused) return;
      this.track.paused = true;
      this.track.playback?.pause();
    });
  }

  resumeMusic(): void {
    this.complaints.guard("resuming music", undefined, () => {
      if (!this.track?.paused) return;
      this.track.paused = false;
      if (this.track.playback) this.track.playback.resume();
      else this.startTrack();
    });
  }

  stopMusic(): void {
    this.complaints.guard("stopping music", undefined, () => {
      this.track?.playback?.stop();
      this.track = null;
    });
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = checkedVolume("music", volume, this.musicVolume);
    this.complaints.guard("setting the music volume", undefined, () =>
      this.graph?.setVolume(this.graph.music, this.musicVolume),
    );
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.track !== null && !this.track.paused;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    if (!this.isClip(clip, "playEffect")) return -1;
    const id = this.nextId++;
    this.complaints.guard(`playing "${clip.name}"`, undefined, () => {
      const graph = this.graph;
      if (!graph) return;
      const playback = this.start(graph, graph.effects, clip, Boolean(loop), () => this.effects.delete(id));
      if (playback) this.effects.set(id, playback);
    });
    return id;
  }

  stopEffect(id: number): void {
    this.complaints.guard("stopping an effect", undefined, () => {
      this.effects.get(id)?.stop();
      this.effects.delete(id);
    });
  }

  stopAllEffects(): void {
    this.complaints.guard("stopping the effects", undefined, () => {
      for (const playback of this.effects.values()) playback.stop();
      this.effects.clear();
      this.speech?.cancel();
    });
  }

  pauseAllEffects(): void {
    this.complaints.guard("pausing the effects", undefined, () => {
      for (const playback of this.effects.values()) playback.pause();
    });
  }

  resumeAllEffects(): void {
    this.complaints.guard("resuming the effects", undefined, () => {
      for (const playback of this.effects.values()) playback.resume();
    });
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = checkedVolume("effects", volume, this.effectsVolume);
    this.complaints.guard("setting the effects volume", undefined, () =>
      this.graph?.setVolume(this.graph.effects, this.effectsVolume),
    );
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  suspend(): void {
    this.suspended = true;
    this.complaints.guard("suspending sound", undefined, () => {
      this.graph?.ctx
        .suspend()
        .catch((error: unknown) => this.complaints.report("suspending sound failed", error));
      this.speech?.setSuspended(true);
    });
  }

  resume(): void {
    this.suspended = false;
    this.complaints.guard("resuming sound", undefined, () => {
      this.wake();
      this.speech?.setSuspended(false);
    });
  }

  unlock(): void {
    this.complaints.guard("starting sound", undefined, () => {
      if (this.unlocked) {
        // A phone may have stopped the context (a call came in); a later touch starts it again.
        if (this.graph?.ctx.state !== "running") this.wake();
        return;
      }
      this.unlocked = true;
      this.graph = AudioGraph.open();
      if (!this.graph) {
        this.complaints.report("this browser has no Web Audio");
        return;
      }
      this.graph.setVolume(this.graph.music, this.musicVolume);
      this.graph.setVolume(this.graph.effects, this.effectsVolume);
      this.graph.playSilence();
      this.speech?.unlock();
      if (this.suspended) this.graph.ctx.suspend().catch(() => undefined);
      else this.wake();
      if (this.track && !this.track.paused) this.startTrack();
    });
  }

  /** Lets the context run, unless the page is hidden. */
  private wake(): void {
    if (!this.graph || this.suspended) return;
    this.graph.ctx.resume().catch((error: unknown) => this.complaints.report("resuming sound failed", error));
  }

  private startTrack(): void {
    const track = this.track;
    const graph = this.graph;
    if (!track || !graph || track.paused) return;
    track.playback = this.start(graph, graph.music, track.clip, track.loop, () => {
      if (this.track === track) this.track = null;
    });
  }

  /** Starts a clip on a bus; a voice line on the effects bus is spoken where it can be. */
  private start(
    graph: AudioGraph,
    bus: GainNode,
    clip: AudioClip,
    loop: boolean,
    onEnded: () => void,
  ): Playback | null {
    const sound = soundOf(clip);
    if (sound.kind === "music") {
      return new TunePlayback(graph, bus, sound, loop, onEnded, (what, fn) =>
        this.complaints.guarded(what, fn),
      );
    }
    if (sound.kind === "voice" && bus === graph.effects && !loop && this.speech) {
      if (this.effectsVolume === 0) return null;
      const spoken = this.speech.speak(sound, this.effectsVolume, onEnded);
      if (spoken) return spoken;
    }
    return new BufferPlayback(graph.ctx, bus, this.bufferOf(graph, clip, sound), loop, onEnded);
  }

  /** The clip's samples, rendered on first use. */
  private bufferOf(graph: AudioGraph, clip: AudioClip, sound: EffectSound | VoiceSound): AudioBuffer {
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      const seed = seedOf(clip.name);
      if (sound.kind === "effect") {
        buffer = graph.buffer(renderEffect(sound, graph.ctx.sampleRate, seed));
      } else {
        const rate = Math.min(graph.ctx.sampleRate, BABBLE_RATE);
        buffer = graph.buffer(renderBabble(sound, rate, seed), rate);
      }
      this.buffers.set(clip, buffer);
    }
    return buffer;
  }

  /** A missing clip (an asset that failed to load) plays nothing. */
  private isClip(clip: AudioClip, operation: string): boolean {
    if (clip instanceof AudioClip) return true;
    this.complaints.report(`${operation} was given no clip`);
    return false;
  }
}
