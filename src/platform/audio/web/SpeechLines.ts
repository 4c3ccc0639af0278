import { speechSettings } from "../synth/speechSettings";
import type { VoiceSound } from "../synth/VoiceSound";
import type { Complaints } from "./Complaints";
import type { Playback } from "./Playback";

/** A Chinese voice of the browser: mainland first, then any other. */
function chineseVoice(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | null {
  const lang = (voice: SpeechSynthesisVoice) => voice.lang.replace("_", "-").toLowerCase();
  return (
    voices.find((voice) => lang(voice) === "zh-cn") ??
    voices.find((voice) => lang(voice).startsWith("zh-hans")) ??
    voices.find((voice) => lang(voice).startsWith("zh")) ??
    null
  );
}

/**
 * Voice lines spoken by the browser's speech synthesis. It says one line at a time; while a line
 * is being said, `speak` declines the next one (which then babbles), so that two people can talk
 * at once and no line waits in a queue behind another.
 */
export class SpeechLines {
  private voice: SpeechSynthesisVoice | null = null;
  private current: SpeechPlayback | null = null;
  private suspended = false;

  private constructor(
    private readonly synth: SpeechSynthesis,
    private readonly complaints: Complaints,
  ) {
    // Browsers fill the voice list late; it is read again whenever it changes.
    this.readVoices();
    synth.addEventListener?.(
      "voiceschanged",
      complaints.guarded("reading the speech voices", () => this.readVoices()),
    );
  }

  /** The browser's speech synthesis, or null where there is none. */
  static open(complaints: Complaints): SpeechLines | null {
    const scope = globalThis as { speechSynthesis?: SpeechSynthesis; SpeechSynthesisUtterance?: unknown };
    if (!scope.speechSynthesis || typeof scope.SpeechSynthesisUtterance !== "function") return null;
    return new SpeechLines(scope.speechSynthesis, complaints);
  }

  /**
   * Speaks a line at a volume (0 to 1). Null when there is no Chinese voice, a line is being said,
   * or the browser refuses (once with a console line): the caller then babbles the line.
   */
  speak(line: VoiceSound, volume: number, onEnded: () => void): Playback | null {
    // A line whose end event never came (some browsers lose it) is over once nothing is said.
    if (this.current && !this.synth.speaking && !this.synth.pending) this.finished(this.current);
    const voice = this.voice;
    if (!voice || this.current) return null;
    return this.complaints.guard("speaking a line", null, () => {
      const settings = speechSettings(line);
      const utterance = new SpeechSynthesisUtterance(line.text);
      utterance.voice = voice;
      utterance.lang = settings.lang;
      utterance.rate = settings.rate;
      utterance.pitch = settings.pitch;
      utterance.volume = volume;
      const playback = new SpeechPlayback(this, onEnded);
      utterance.onend = this.complaints.guarded("ending a spoken line", () => this.finished(playback));
      utterance.onerror = this.complaints.guarded("speaking a line", () => this.finished(playback));
      this.synth.speak(utterance);
      this.current = playback;
      this.apply();
      return playback;
    });
  }

  /** Holds or continues speech for the whole engine (the page hidden or shown). */
  setSuspended(suspended: boolean): void {
    this.suspended = suspended;
    this.apply();
  }

  /** Silences whatever is being said. */
  cancel(): void {
    this.current = null;
    this.synth.cancel();
  }

  /** Says nothing, inside the first touch: some phone browsers speak only after speaking in a gesture. */
  unlock(): void {
    const utterance = new SpeechSynthesisUtterance("");
    utterance.volume = 0;
    this.synth.speak(utterance);
  }

  /** @internal Stops the line being said, if it is this one. */
  end(playback: SpeechPlayback): void {
    if (this.current === playback) this.cancel();
  }

  /** A line came to its end by itself. */
  private finished(playback: SpeechPlayback): void {
    if (this.current !== playback) return;
    this.current = null;
    playback.onEnded();
  }

  /** @internal Pauses the synthesis while the page is hidden or the line is held, else lets it speak. */
  apply(): void {
    if (this.suspended || this.current?.held) this.synth.pause();
    else this.synth.resume();
  }

  private readVoices(): void {
    this.voice = chineseVoice(this.synth.getVoices());
  }
}

/** The line being said, as one of the engine's effects. */
class SpeechPlayback implements Playback {
  held = false;

  constructor(
    private readonly lines: SpeechLines,
    readonly onEnded: () => void,
  ) {}

  pause(): void {
    this.held = true;
    this.lines.apply();
  }

  resume(): void {
    this.held = false;
    this.lines.apply();
  }

  stop(): void {
    this.lines.end(this);
  }
}
