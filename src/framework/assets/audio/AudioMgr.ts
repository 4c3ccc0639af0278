import type { AudioClip } from "../../../platform/audio/AudioClip";
import { GameConfig } from "../../../Script/data/GameConfig";
import { cl } from "../core/cl";
import { Util } from "../util/Util";
import { SfxHandle } from "./SfxHandle";
import { Singleton } from "./Singleton";

const RESOURCES = "resources";
/** `playSFX1` refuses a path started less than this many milliseconds ago. */
const SFX1_GUARD_MS = 300;

/**
 * The game's sound: one looping background track and any number of effects, each loaded by
 * path from a bundle. It applies the two sound switches: effects off plays no effect, music off
 * keeps the track paused.
 */
export class AudioMgr extends Singleton<AudioMgr>() {
  static DEFAULT_VOLUME = 1;

  bgmVolume = AudioMgr.DEFAULT_VOLUME;
  sfxVolume = AudioMgr.DEFAULT_VOLUME;
  bgmAudioID = -1;
  audioId = -1;
  lastplaysfxtime = new Map<string, number>();
  private nextTrackId = 0;
  private bgmRequest = 0;
  /** Counts `stopAllSFX` calls, so an effect whose clip was still loading at one never starts. */
  private stopAllCount = 0;

  /** Back to a new process's state (a new set of platform services). */
  reset(): void {
    this.bgmVolume = AudioMgr.DEFAULT_VOLUME;
    this.sfxVolume = AudioMgr.DEFAULT_VOLUME;
    this.bgmAudioID = -1;
    this.audioId = -1;
    this.lastplaysfxtime.clear();
  }

  /** Applies the two switches read from storage at start. */
  loadSounds(): void {
    this.bgmVolume = GameConfig.musicSound === 0 ? 0 : AudioMgr.DEFAULT_VOLUME;
    this.sfxVolume = GameConfig.musicEffect === 0 ? 0 : AudioMgr.DEFAULT_VOLUME;
  }

  /** Starts an effect once its clip has loaded; yields its id, or nothing while effects are off. */
  playSFX(
    path: string,
    loop = false,
    bundle = RESOURCES,
    done?: (err: Error | null) => void,
  ): Promise<number | undefined> {
    return this.startWhenLoaded(path, loop, bundle, done, null);
  }

  /** Starts an effect as `playSFX` does, with a handle that stops it, even while its clip still loads. */
  startSFX(path: string, loop = false, bundle = RESOURCES): SfxHandle {
    const handle = new SfxHandle((id) => this.stopSFX(id));
    void this.startWhenLoaded(path, loop, bundle, undefined, handle);
    return handle;
  }

  /** As `playSFX`, but a path started by this call less than 300 ms ago is refused. */
  async playSFX1(
    path: string,
    loop = false,
    bundle = RESOURCES,
    done?: (err: Error | null) => void,
  ): Promise<number | undefined> {
    const now = Util.getServerTime();
    const last = this.lastplaysfxtime.get(path);
    if (last !== undefined && now - last < SFX1_GUARD_MS) return undefined;
    this.lastplaysfxtime.set(path, now);
    return this.playSFX(path, loop, bundle, done);
  }

  stopSFX(id: number): void {
    cl.audio.stopEffect(id);
  }

  /** Ends every effect, and keeps those whose clips are still loading from starting. */
  stopAllSFX(): void {
    this.stopAllCount++;
    cl.audio.stopAllEffects();
  }

  private async startWhenLoaded(
    path: string,
    loop: boolean,
    bundle: string,
    done: ((err: Error | null) => void) | undefined,
    handle: SfxHandle | null,
  ): Promise<number | undefined> {
    const stopsBefore = this.stopAllCount;
    const clip = await loadClip(path, bundle, done);
    if (!clip || this.sfxVolume <= 0) return undefined;
    // stopped while its clip was loading
    if (stopsBefore !== this.stopAllCount || handle?.stopped) return undefined;
    this.audioId = cl.audio.playEffect(clip, loop);
    handle?.started(this.audioId);
    return this.audioId;
  }

  /** Replaces the background track; while music is off it waits paused for the switch. */
  async playBGM(path: string, loop = true, bundle = RESOURCES): Promise<void> {
    // the track asked for last wins, even when an earlier one's clip arrives after it
    const request = ++this.bgmRequest;
    const clip = await loadClip(path, bundle);
    if (!clip || request !== this.bgmRequest) return;
    cl.audio.playMusic(clip, loop);
    this.bgmAudioID = this.nextTrackId++;
    if (this.bgmVolume <= 0) cl.audio.pauseMusic();
  }

  pauseBGM(): void {
    cl.audio.pauseMusic();
  }

  setBGMVolume(volume: number, force = false): void {
    if (volume !== this.bgmVolume || force) {
      this.bgmVolume = volume;
      cl.audio.setMusicVolume(volume);
    }
    if (this.bgmAudioID >= 0) {
      if (volume > 0) cl.audio.resumeMusic();
      else cl.audio.pauseMusic();
    }
  }

  setSFXVolume(volume: number, force = false): void {
    if (volume !== this.sfxVolume || force) {
      this.sfxVolume = volume;
      cl.audio.setEffectsVolume(volume);
    }
  }
}

/** A clip of a bundle, or null (with a console line) when the bundle or the clip is missing. */
async function loadClip(
  path: string,
  bundleName: string,
  done?: (err: Error | null) => void,
): Promise<AudioClip | null> {
  try {
    const bundle = await cl.assets.loadBundle(bundleName);
    const clip = (await bundle.load(path, "audioClip")) as AudioClip;
    done?.(null);
    return clip;
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    console.warn(`sound ${bundleName}/${path} is missing: ${error.message}`);
    done?.(error);
    return null;
  }
}
