import type { AudioEngine } from "../audio/AudioEngine";

/** The part of the frame loop that stops while the page is hidden. */
export interface Pausable {
  paused: boolean;
}

/**
 * Follows the page's visibility: while it is hidden game time stands still and the sound is
 * suspended; both come back with the page. Browsers let sound start only from a user gesture,
 * so every press and release unlocks the audio (a finger's gesture counts on release, a mouse's
 * on press): a sound engine that arrives after the first touch, or a context the phone stopped
 * for a call, starts at the next one.
 */
export class PageLife {
  private attached = false;

  constructor(
    private readonly game: Pausable,
    private readonly audio: Pick<AudioEngine, "unlock" | "suspend" | "resume">,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    document.addEventListener("visibilitychange", this.onVisibility);
    window.addEventListener("pointerdown", this.unlock, true);
    window.addEventListener("pointerup", this.unlock, true);
    if (document.hidden) this.onVisibility();
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    document.removeEventListener("visibilitychange", this.onVisibility);
    window.removeEventListener("pointerdown", this.unlock, true);
    window.removeEventListener("pointerup", this.unlock, true);
  }

  private readonly onVisibility = (): void => {
    const hidden = document.hidden;
    if (hidden === this.game.paused) return;
    this.game.paused = hidden;
    if (hidden) this.audio.suspend();
    else this.audio.resume();
  };

  private readonly unlock = (): void => this.audio.unlock();
}
