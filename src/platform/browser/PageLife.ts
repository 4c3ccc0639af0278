import type { AudioEngine } from "../audio/AudioEngine";

/** The part of the frame loop that stops while the page is hidden. */
export interface Pausable {
  paused: boolean;
}

/**
 * Follows the page's visibility: while it is hidden, or the game is covered by `cover` (a
 * hint the page's style shows, such as "turn your phone"), game time stands still and the
 * sound is suspended; both come back with the page. Browsers let sound start only from a user gesture,
 * so every press and release unlocks the audio (a finger's gesture counts on release, a mouse's
 * on press): a sound engine that arrives after the first touch, or a context the phone stopped
 * for a call, starts at the next one.
 */
export class PageLife {
  private attached = false;

  constructor(
    private readonly game: Pausable,
    private readonly audio: Pick<AudioEngine, "unlock" | "suspend" | "resume">,
    private readonly cover: HTMLElement | null = null,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    document.addEventListener("visibilitychange", this.follow);
    // the page's style shows the cover by the window's shape
    window.addEventListener("resize", this.follow);
    window.addEventListener("orientationchange", this.follow);
    window.addEventListener("pointerdown", this.unlock, true);
    window.addEventListener("pointerup", this.unlock, true);
    this.follow();
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    document.removeEventListener("visibilitychange", this.follow);
    window.removeEventListener("resize", this.follow);
    window.removeEventListener("orientationchange", this.follow);
    window.removeEventListener("pointerdown", this.unlock, true);
    window.removeEventListener("pointerup", this.unlock, true);
  }

  private readonly follow = (): void => {
    const away = document.hidden || this.covered();
    if (away === this.game.paused) return;
    this.game.paused = away;
    if (away) this.audio.suspend();
    else this.audio.resume();
  };

  private covered(): boolean {
    return this.cover !== null && getComputedStyle(this.cover).display !== "none";
  }

  private readonly unlock = (): void => this.audio.unlock();
}
