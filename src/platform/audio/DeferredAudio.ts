import type { AudioClip } from "./AudioClip";
import type { AudioEngine } from "./AudioEngine";
import { checkedVolume } from "./volume";

interface WantedTrack {
  readonly clip: AudioClip;
  readonly loop: boolean;
  paused: boolean;
}

/**
 * A sound engine fetched the first time it is needed, the first sound asked for or the first
 * touch, so that the synthesiser is not part of the download the first screens wait for.
 * Until it has arrived this keeps what the game told it (the volumes, the music track and its
 * pause, the page's suspension, the first touch) and hands all of it over; an effect asked for
 * meanwhile plays nothing and gets the id 0, which no effect ever has.
 */
export class DeferredAudio implements AudioEngine {
  private engine: AudioEngine | null = null;
  private loading = false;
  private failedOnce = false;
  private musicVolume = 1;
  private effectsVolume = 1;
  private track: WantedTrack | null = null;
  private suspended = false;
  private unlocked = false;

  constructor(private readonly load: () => Promise<AudioEngine>) {}

  playMusic(clip: AudioClip, loop: boolean): void {
    if (this.engine) return this.engine.playMusic(clip, loop);
    if (!this.isClip(clip, "playMusic")) return;
    this.track = { clip, loop: Boolean(loop), paused: false };
    this.fetch();
  }

  pauseMusic(): void {
    if (this.engine) return this.engine.pauseMusic();
    if (this.track) this.track.paused = true;
  }

  resumeMusic(): void {
    if (this.engine) return this.engine.resumeMusic();
    if (this.track) this.track.paused = false;
  }

  stopMusic(): void {
    if (this.engine) return this.engine.stopMusic();
    this.track = null;
  }

  setMusicVolume(volume: number): void {
    if (this.engine) return this.engine.setMusicVolume(volume);
    this.musicVolume = checkedVolume("music", volume, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.engine ? this.engine.getMusicVolume() : this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.engine ? this.engine.isMusicPlaying() : this.track !== null && !this.track.paused;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    if (this.engine) return this.engine.playEffect(clip, loop);
    if (!this.isClip(clip, "playEffect")) return -1;
    this.fetch();
    return 0;
  }

  stopEffect(id: number): void {
    this.engine?.stopEffect(id);
  }

  stopAllEffects(): void {
    this.engine?.stopAllEffects();
  }

  pauseAllEffects(): void {
    this.engine?.pauseAllEffects();
  }

  resumeAllEffects(): void {
    this.engine?.resumeAllEffects();
  }

  setEffectsVolume(volume: number): void {
    if (this.engine) return this.engine.setEffectsVolume(volume);
    this.effectsVolume = checkedVolume("effects", volume, this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.engine ? this.engine.getEffectsVolume() : this.effectsVolume;
  }

  suspend(): void {
    if (this.engine) return this.engine.suspend();
    this.suspended = true;
  }

  resume(): void {
    if (this.engine) return this.engine.resume();
    this.suspended = false;
  }

  unlock(): void {
    if (this.engine) return this.engine.unlock();
    this.unlocked = true;
    this.fetch();
  }

  /** Starts fetching the engine once; a failed fetch is told once and tried again when sound is next asked for. */
  private fetch(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (engine) => this.takeOver(engine),
      (error: unknown) => {
        this.loading = false;
        if (this.failedOnce) return;
        this.failedOnce = true;
        console.warn(
          `audio: the sound engine could not be loaded; the game is silent until it can (${String(error)})`,
        );
      },
    );
  }

  private takeOver(engine: AudioEngine): void {
    engine.setMusicVolume(this.musicVolume);
    engine.setEffectsVolume(this.effectsVolume);
    if (this.suspended) engine.suspend();
    if (this.track) {
      engine.playMusic(this.track.clip, this.track.loop);
      if (this.track.paused) engine.pauseMusic();
    }
    if (this.unlocked) engine.unlock();
    this.engine = engine;
  }

  /** A missing clip (an asset that failed to load) plays nothing. */
  private isClip(clip: AudioClip | null | undefined, operation: string): clip is AudioClip {
    if (clip) return true;
    console.warn(`audio: ${operation} was given no clip`);
    return false;
  }
}
